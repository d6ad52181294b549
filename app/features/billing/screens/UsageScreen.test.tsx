/*
 * Checks the end-of-scroll rule first as a plain function on both sides of its limit, then through
 * the rendered screen, where a scroll must lead to a second page request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { ScrollView } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { nearContentEnd, UsageScreen } from './UsageScreen';

// Waits resolve at once, so the tests spend no real time in `delay`.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
/**
 * With these sizes the limit is 2000 - 600 / 10 - 600 = 1340, hence the pair 1339 and 1340 below.
 */
const scrolled = (offset: number) => ({
  layoutMeasurement: { height: 600, width: 390 },
  contentOffset: { y: offset, x: 0 },
  contentSize: { height: 2000, width: 390 },
});

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // The root store is shared by the tests, so it is emptied before the user and code are set.
  applySnapshot(rootStore, {});
  signInTestUser();
  const code = { contact_code: '2101000123', branch_code: 'NT' };
  rootStore.customerStore.setCustomers([code]);
  rootStore.customerStore.setSelectedCustomer(code);
  // Echoes the requested page and reports two in total, so one more page exists after the first.
  fake = fakeHttp({
    [PAGES]: (params) => ({
      status: 200,
      body: {
        data: [{ ky: Number(params.page), nam: 2026 }],
        meta: { page: Number(params.page), totalPage: 2 },
      },
    }),
  });
});
afterEach(() => fake.restore());

describe('UsageScreen', () => {
  it.each([
    [1339, false],
    [1340, true],
  ])('counts an offset of %p as the end: %p', (offset, end) => {
    expect(nearContentEnd(scrolled(offset) as never)).toBe(end);
  });

  it('asks for the next page when its scroll comes near the end', async () => {
    render(<UsageScreen />);
    // The first load has to finish before the scroll.
    await waitFor(() => expect(rootStore.usageStore.sAction).toBeNull());
    // Picked by its throttle, since other scroll views may be rendered too.
    const outer = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.scrollEventThrottle === 100);
    fireEvent.scroll(outer!, { nativeEvent: scrolled(1500) });
    await waitFor(() => expect(fake.queries(PAGES)).toHaveLength(2));
    expect(fake.queries(PAGES)[1]).toContain('page=2');
  });
});
