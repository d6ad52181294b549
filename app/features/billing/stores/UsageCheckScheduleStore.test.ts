/**
 * @jest-environment node
 */
import { fail, ok } from '../../../../local-backend/http';
import { SCHEDULE_SAMPLE_CODES } from '../../../../local-backend/routes/usageCheckSchedule';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { signInOnBackend } from '@/foundation/testing/signedInBackend';
import { readingDateText, readSubmitWindow } from './UsageCheckScheduleModel';
import { UsageCheckScheduleStoreActions as A } from './UsageCheckScheduleStore';

// The rest of the module stays real. The `api` instance is rebuilt from the default configuration
// with a `retryDelay` of 1, so failing replies do not hold the tests up for the usual wait.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryDelay: 1 }) };
});
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const backend = createTestBackend();
const LIST = 'GET /rimbel/search/working-schedule-list';
/**
 * Read once when the module loads, so the queries and the expected days below share one date.
 * `getMonth` counts from 0, hence the added 1: January is 1.
 */
const now = new Date();
const YEAR = now.getFullYear();
const MONTH = now.getMonth() + 1;
const query = (contact_code: string, branch_code = 'NT') => ({
  contact_code,
  branch_code,
  year: YEAR,
  month: MONTH,
});
let root: RootStore;
/**
 * Looks the store up through `root` at each call, because `beforeEach` replaces the root. A
 * reference kept from one test would point into the tree of an earlier one.
 */
const store = () => root.usageCheckScheduleStore;

beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  // A fixed language keeps translated messages independent of the machine's locale.
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// The new root gives each test a store with no entry, no list and request counters at zero.
beforeEach(async () => {
  await backend.reset();
  await signInOnBackend(backend);
  root = RootStoreModel.create({});
});

/**
 * Returns each logged query as name and value pairs, which lets a test assert the order of the
 * parameters as well as their values.
 */
async function queriesOf(path: string) {
  return (await backend.log()).filter((r) => r.path === `/v1${path}`).map((r) => r.query);
}

describe('UsageCheckScheduleStore current entry', () => {
  it('asks for code, branch, year and month in that order and keeps the month entry', async () => {
    const outcome = await store().getCurrentUsageCheckSchedule(query(SCHEDULE_SAMPLE_CODES.open));
    expect(await queriesOf('/rimbel/search/working-schedule-list')).toEqual([
      [
        ['contact_code', SCHEDULE_SAMPLE_CODES.open],
        ['branch_code', 'NT'],
        ['year', String(YEAR)],
        ['month', String(MONTH)],
      ],
    ]);
    expect(outcome).toMatchObject({
      ok: true,
      status: A.S_GET_CURRENT_USAGE_CHECK_SCHEDULE_SUCCESS,
      contact_code: SCHEDULE_SAMPLE_CODES.open,
      entry: { ky: MONTH, nam: YEAR, thoi_gian_cho_phep_doc_so: expect.stringContaining(';') },
    });
    expect(store().currentUsageCheckScheduleSnapshot).toEqual(outcome.entry);
    // The status has been cleared again by now, which is why the outcome carries its own copy of
    // it.
    expect(store().sAction).toBeNull();

    // a code without this month's entry: success with none
    const none = await store().getCurrentUsageCheckSchedule(
      query(SCHEDULE_SAMPLE_CODES.noCurrentMonth, 'TCT'),
    );
    // A month without an entry is a success, and it replaces the entry stored by the fetch above
    // with null.
    expect(none).toMatchObject({ ok: true, entry: null });
    expect(store().currentUsageCheckSchedule).toBeNull();
  });

  it.each([
    [SCHEDULE_SAMPLE_CODES.open, -2, 3],
    [SCHEDULE_SAMPLE_CODES.ended, -7, -1],
  ])('sample code %s has its window from %i to %i days from today', async (code, from, to) => {
    const { entry } = await store().getCurrentUsageCheckSchedule(query(code));
    const window = readSubmitWindow(entry?.thoi_gian_cho_phep_doc_so);
    // The Date constructor rolls over month and year ends, so on the 1st an offset of -2 lands in
    // the previous month.
    const day = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    expect(window?.from).toEqual(day(from));
    // The window ends on the last millisecond of its final day. With `to` at 3 that is midnight of
    // day 4 less 1 ms, which is 23:59:59.999 of day 3.
    expect(window?.to).toEqual(new Date(day(to + 1).getTime() - 1));
  });

  it('matches `ky` as a number only, on the raw list', async () => {
    // The text `ky` comes first on purpose: a loose comparison or a conversion to number would
    // pick that row instead of the second.
    backend.override(LIST, () =>
      ok({
        data: [
          { ky: String(MONTH), nv_doc_so: 'text' },
          { ky: MONTH, nv_doc_so: 'number' },
        ],
      }),
    );
    const outcome = await store().getCurrentUsageCheckSchedule(query('1'));
    expect(outcome.entry).toMatchObject({ ky: MONTH, nv_doc_so: 'number' });
    // an odd entry of another month does not spoil the match
    backend.override(LIST, () => ok({ data: [{ ky: String(MONTH) }, null, { ky: 99, nam: 'x' }] }));
    // Rows that do not match are skipped without a check against the model, so neither the null
    // nor the `nam` of 'x' makes the fetch fail.
    expect(await store().getCurrentUsageCheckSchedule(query('1'))).toMatchObject({
      ok: true,
      entry: null,
    });
  });

  it.each([
    // 2027-01-10 05:00 UTC, noon in Vietnam
    ['a date text', '2027-01-10', '2027-01-10'],
    ['Unix seconds', 1_799_557_200, '2027-01-10'],
  ])('keeps the month entry whose reading date is %s', async (_case, sent, kept) => {
    // Both forms must end as the same stored text. The seconds are turned into a local date, so
    // the expected day holds where local time is UTC-5 or ahead of it.
    backend.override(LIST, () => ok({ data: [{ ky: MONTH, nam: YEAR, ngay_doc_so: sent }] }));
    const outcome = await store().getCurrentUsageCheckSchedule(query('1'));
    expect(outcome).toMatchObject({ ok: true, entry: { ky: MONTH, ngay_doc_so: kept } });
    // Reads the stored value back through the display helper, which proves that the conversion did
    // not shift the day.
    expect(readingDateText(store().currentUsageCheckScheduleSnapshot?.ngay_doc_so)).toBe(
      '10/01/2027',
    );
  });

  it.each([
    [
      'an error text without data',
      () => ok({ success: false, error: 'Máy chủ bận' }),
      'Máy chủ bận',
    ],
    ['no list in data', () => ok({ data: { ky: MONTH } }), null],
    ['a server error', () => fail(500, 'x'), null],
    ['a bare list', () => ok([{ ky: MONTH }]), null],
    ['a misfit entry', () => ok({ data: [{ ky: MONTH, ma_lo_trinh: 'R-12' }] }), null],
  ])('%s fails and keeps the stored entry', async (_case, reply, message) => {
    // A good fetch comes first, so that there is an entry which a failing reply could wrongly
    // clear or replace.
    await store().getCurrentUsageCheckSchedule(query(SCHEDULE_SAMPLE_CODES.open));
    const kept = store().currentUsageCheckScheduleSnapshot;
    backend.override(LIST, reply);
    const outcome = await store().getCurrentUsageCheckSchedule(query(SCHEDULE_SAMPLE_CODES.open));
    expect(outcome).toMatchObject({
      ok: false,
      status: A.S_GET_CURRENT_USAGE_CHECK_SCHEDULE_FAIL,
      entry: null,
    });
    // A null in the table means that the case leaves the message unchecked.
    if (message) expect(outcome.message).toBe(message);
    expect(store().currentUsageCheckScheduleSnapshot).toEqual(kept);
    expect(store().loading).toBe(false);
  });

  it('drops a reply that a later fetch overtook', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs immediately, so `release` already holds the real resolver when the
    // late request starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override(LIST, async (ctx) => {
      if (ctx.query.contact_code === 'late') await held;
      return ok({ data: [{ ky: MONTH, nv_doc_so: ctx.query.contact_code }] });
    });
    // Deliberately not awaited. It takes request number 1, the next call takes 2, and from then on
    // the first is no longer current.
    const late = store().getCurrentUsageCheckSchedule(query('late'));
    const latest = await store().getCurrentUsageCheckSchedule(query('latest'));
    // Released after the newer reply has been stored, so the old reply arrives last and would
    // overwrite it if the order of arrival decided.
    release();
    // A null status marks an overtaken fetch and sets it apart from a failed one, which carries
    // the FAIL status.
    expect(await late).toMatchObject({ status: null, contact_code: 'late', entry: null });
    expect(latest.entry?.nv_doc_so).toBe('latest');
    expect(store().currentUsageCheckSchedule?.nv_doc_so).toBe('latest');
    expect(store().loading).toBe(false);
  });
});

describe('UsageCheckScheduleStore year list', () => {
  it('asks without a month, keeps the periods newest first and the setting', async () => {
    const outcome = await store().fetchUsageCheckScheduleList({
      contact_code: SCHEDULE_SAMPLE_CODES.open,
      branch_code: 'NT',
      year: String(YEAR),
    });
    // The exact match also proves that no `month` pair is sent when the caller gives none.
    expect(await queriesOf('/rimbel/search/working-schedule-list')).toEqual([
      [
        ['contact_code', SCHEDULE_SAMPLE_CODES.open],
        ['branch_code', 'NT'],
        ['year', String(YEAR)],
      ],
    ]);
    expect(outcome).toMatchObject({ ok: true, contact_code: SCHEDULE_SAMPLE_CODES.open });
    // twelve periods, one of them with `ky` as text, newest first
    expect(outcome.list.map((row) => Number(row.ky))).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    expect(store().usageCheckScheduleList).toEqual(outcome.list);
    expect(store().setting).toMatchObject({ branch_code: 'NT', min_ngay_doc_so: 5 });
  });

  it('a failure keeps the stored list and tells its message', async () => {
    const params = { contact_code: '1', branch_code: 'NT', year: String(YEAR) };
    await store().fetchUsageCheckScheduleList(params);
    // This is an array, but its items are numbers and not records, so the list check refuses it.
    backend.override(LIST, () => ok({ data: [1, 2] }));
    expect(await store().fetchUsageCheckScheduleList(params)).toMatchObject({
      ok: false,
      list: [],
    });
    // The high count makes a repeated request meet a failure again instead of the sample list.
    await backend.fail('/rimbel/search/working-schedule-list', { status: 500, count: 10 });
    const failed = await store().fetchUsageCheckScheduleList(params);
    expect(failed).toMatchObject({ ok: false, status: A.S_FETCH_USAGE_CHECK_SCHEDULE_LIST_FAIL });
    expect(failed.message).toBeTruthy();
    // The twelve periods come from the first fetch and have survived both failures.
    expect(store().usageCheckScheduleList).toHaveLength(12);
  });

  it("one code's schedule comes as a bare list, kept newest first", async () => {
    const outcome = await store().fetchUsageCheckSchedule(SCHEDULE_SAMPLE_CODES.open);
    expect(await queriesOf('/water-consume/schedule')).toEqual([
      [['danh_bo', SCHEDULE_SAMPLE_CODES.open]],
    ]);
    expect(outcome).toMatchObject({ ok: true, status: A.S_FETCH_USAGE_CHECK_SCHEDULE_SUCCESS });
    // `Number` is needed because the list keeps `ky` as it was sent, and the sample has one period
    // with it as text.
    expect(Number(store().usageCheckScheduleList?.[0]?.ky)).toBe(12);
  });
});

describe('UsageCheckScheduleStore setters', () => {
  it('refuse values that do not fit', () => {
    // The casts to `never` silence the compiler so that the wrong values reach the runtime check.
    expect(() => store().setCurrentUsageCheckSchedule({ ky: '6' } as never)).toThrow(
      'error_conversion',
    );
    expect(() => store().setUsageCheckScheduleList({} as never)).toThrow('error_conversion');
    // An array is not enough: its null item is not a record, so the whole list is refused.
    expect(() => store().setUsageCheckScheduleList([null] as never)).toThrow('error_conversion');
    expect(() => store().setUsageCheckScheduleSetting({ id: 'x' } as never)).toThrow(
      'error_conversion',
    );
  });
});
