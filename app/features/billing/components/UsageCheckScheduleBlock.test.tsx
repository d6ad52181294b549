/**
 * @jest-environment ./jest.timezone-env.js
 * @jest-environment-options {"timezone": "America/Bogota"}
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { UsageCheckScheduleBlock } from './UsageCheckScheduleBlock';

// Makes waits through this helper resolve immediately, so the tests need no fake timers.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const LIST = '/v1/rimbel/search/working-schedule-list';
/**
 * Read once when the module loads, while the component reads the clock at each fetch. Both must
 * fall in the same month for the entries to match.
 */
const now = new Date();
const MONTH = now.getMonth() + 1;
const A = { contact_code: 'A01', branch_code: 'NT' };
const B = { contact_code: 'B02', branch_code: 'TN' };
/**
 * Matches the current month as it stands; a case overrides only the fields it is about.
 */
const entry = (fields: object = {}) => ({
  ky: MONTH,
  nam: now.getFullYear(),
  nv_doc_so: 'Trần Văn Bảo',
  sdt_nv_doc_so: '0905000001',
  ma_lo_trinh: 1206,
  thoi_gian_cho_phep_doc_so: '2026-06-10;2026-06-12',
  ...fields,
});
const answer =
  (...data: object[]): FakeRoute =>
  () => ({ status: 200, body: { data, setting: null } });

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
// A is selected before any render, so the block's first fetch is for A.
beforeEach(() => {
  applySnapshot(rootStore, {});
  rootStore.customerStore.setCustomers([A, B]);
  rootStore.customerStore.saveSelectedCustomer(A);
  fake = fakeHttp({ [LIST]: answer(entry()) });
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Polls until the schedule store has no action under way. The block applies a reply in a promise
 * callback of its own, so some assertions wait once more.
 */
const settled = () => waitFor(() => expect(rootStore.usageCheckScheduleStore.sAction).toBeNull());
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Hands back the callback mock, whose calls record the entries reported from the first render on.
 */
async function renderBlock() {
  const reports = jest.fn();
  render(<UsageCheckScheduleBlock onUsageCheckScheduleChange={reports} />);
  await settled();
  return reports;
}

describe('UsageCheckScheduleBlock', () => {
  it('reports none first, then the month entry of its own fetch, with its lines', async () => {
    const reports = await renderBlock();
    expect(fake.queries(LIST)).toEqual([
      `contact_code=A01&branch_code=NT&year=${now.getFullYear()}&month=${MONTH}`,
    ]);
    // The query text would look the same for a number and a string, so the type is checked on the
    // raw parameters.
    expect(typeof fake.requests[0].params.month).toBe('number');
    // The first report is made on mount, before any reply; the second carries the fetched entry.
    expect(reports.mock.calls.map(([reported]) => reported?.ma_lo_trinh ?? null)).toEqual([
      null,
      1206,
    ]);
    expect(shown('Trần Văn Bảo')).toBe(true);
    // calendar dates read in local time: west of Greenwich a UTC reading gives the day before
    expect(shown('From date 10/06/2026 - To date 12/06/2026')).toBe(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('0905000001'));
    expect(dial).toHaveBeenCalledWith('tel:0905000001');
  });

  // A window needs both ends, so a lone start, a start with an empty second part, a lone end and
  // null all hide it.
  it.each([
    ['only a start', '2026-06-10'],
    ['a start and ";"', '2026-06-10;'],
    ['only an end', ';2026-06-12'],
    ['none', null],
  ])('shows no window with %s', async (_case, window) => {
    fake.route(LIST, answer(entry({ thoi_gian_cho_phep_doc_so: window })));
    await renderBlock();
    expect(shown('Trần Văn Bảo')).toBe(true);
    expect(screen.queryByTestId('usage-check-schedule-block-window')).toBeNull();
    expect(shown('Submit usage time')).toBe(false);
  });

  it('without a reader, a phone or this month, shows only the code line', async () => {
    fake.route(LIST, answer(entry({ nv_doc_so: null, sdt_nv_doc_so: '' })));
    await renderBlock();
    expect(screen.queryByTestId('usage-check-schedule-block-employee')).toBeNull();
    expect(screen.queryByTestId('usage-check-schedule-block-phone')).toBeNull();

    // Neither entry is taken for this month: the first has the right number but as text, the
    // second is one month on. With nothing chosen, the entry stays null and is not reported again.
    fake.route(LIST, answer(entry({ ky: String(MONTH) }), entry({ ky: MONTH + 1 })));
    const reports = await renderBlock();
    expect(reports.mock.calls).toEqual([[null]]);
  });

  it('a failure shows none, says it failed without a toast, and its retry loads the entry', async () => {
    const reports = await renderBlock();
    fake.route(LIST, () => ({ status: 500, body: { error: 'Máy chủ bận' } }));
    act(() => rootStore.customerStore.saveSelectedCustomer(B));
    await settled();
    // Three reports in all: null on mount, A's entry, then null when B's fetch fails.
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(3));
    expect(reports.mock.calls[2]).toEqual([null]);
    expect(shown('Trần Văn Bảo')).toBe(false);
    expect(shownFailure()).toBe(translate('errors.serverError'));
    fake.route(LIST, answer(entry()));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(shown('Trần Văn Bảo')).toBe(true));
    // The retry asks for B, the code selected when it is pressed, and not for A.
    expect(fake.queries(LIST).at(-1)).toContain('contact_code=B02');
  });

  it("drops the late reply of the code chosen before, and tells the picker's choice", async () => {
    const held = heldReply();
    // Only A's request hangs; B's is answered straight away and so overtakes it.
    fake.route(LIST, (params) =>
      params.contact_code === 'A01'
        ? held.reply
        : { status: 200, body: { data: [entry({ nv_doc_so: 'B reader' })] } },
    );
    const reports = jest.fn();
    const chosen = jest.fn();
    render(
      <UsageCheckScheduleBlock onUsageCheckScheduleChange={reports} onCustomerChange={chosen} />,
    );
    act(() => rootStore.customerStore.saveSelectedCustomer(B));
    await settled();
    await act(async () => held.release({ status: 200, body: { data: [entry()] } }));
    await settled();
    expect(shown('B reader')).toBe(true);
    expect(shown('Trần Văn Bảo')).toBe(false);
    // A's entry is absent from the reports, so the late reply changed neither the view nor what
    // the parent was told.
    expect(reports.mock.calls.map(([reported]) => reported?.nv_doc_so ?? null)).toEqual([
      null,
      'B reader',
    ]);
    // The picker tells of A at first and of B at the change, whatever becomes of the fetches.
    expect(chosen.mock.calls.map(([customer]) => customer.contact_code)).toEqual(['A01', 'B02']);
  });
});
