/*
 * Checks which bill requests the chart screen sends as the selected code changes, on the real root
 * store with faked HTTP. Each test starts with two linked codes and waits for the chart store to
 * settle before it looks at queries or text.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { ChartScreen } from './ChartScreen';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
const CODE = { contact_code: '2101000123', branch_code: 'NT' };
const OTHER = { contact_code: '2201000456', branch_code: 'TN' };

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  applySnapshot(rootStore, {});
  signInTestUser();
  rootStore.customerStore.setCustomers([CODE, OTHER]);
  fake = fakeHttp({
    [PAGES]: () => ({ status: 200, body: { data: [{ ky: 5, nam: 2026, luong_nuoc_su_dung: 7 }] } }),
  });
});
afterEach(() => fake.restore());

/**
 * A null serviceCode in the chart store is taken as no load under way.
 */
const settled = () => waitFor(() => expect(rootStore.waterUsageChartStore.serviceCode).toBeNull());

describe('ChartScreen', () => {
  it('asks nothing and shows no data while no code is linked', async () => {
    // Undoes the two codes linked before each test.
    rootStore.customerStore.setCustomers([]);
    render(<ChartScreen />);
    await settled();
    expect(screen.getByText('Water usage chart')).toBeTruthy();
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(fake.queries(PAGES)).toEqual([]);
  });

  it('charts the selected code, again on each change of it', async () => {
    rootStore.customerStore.setSelectedCustomer(CODE);
    render(<ChartScreen />);
    await settled();
    // Switched only after the first load has settled, so both requests run to their end.
    act(() => rootStore.customerStore.setSelectedCustomer(OTHER));
    await settled();
    // One request per code, in order, each with its own branch.
    expect(fake.queries(PAGES)).toEqual([
      'so_danh_bo=2101000123&branch_code=NT&page=1',
      'so_danh_bo=2201000456&branch_code=TN&page=1',
    ]);
    // With a single bill, that bill is also the maximum.
    expect(screen.getByTestId('water-usage-chart-max')).toHaveTextContent(/Period: 5\/2026/);
  });
});
