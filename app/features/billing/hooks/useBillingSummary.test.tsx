/*
 * Checks that hooks sharing one billing summary store keep separate copies, each taking results
 * just for the code it follows. A hook follows the code it last fetched, or the selected
 * customer's code if it has not fetched. Replies are held and released by hand, so the tests
 * decide the order of arrival and can look at the other hooks in between. The paid decision is
 * also tested by itself, as a plain function of the reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { rootStore } from '@/stores/RootStore';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { summaryCopy, useBillingSummary } from './useBillingSummary';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const SUMMARY = '/v1/rimbel/search/invoice-not-paid-velnor';
const A = { contact_code: '2101000123', branch_code: 'NT' };
const B = { contact_code: '2201000456', branch_code: 'TN' };
const INVOICE = { ky: 5, nam: 2026, tong_cong: 120000 };

let fake: ReturnType<typeof fakeHttp>;
// The root store outlives a test, so it is emptied first. The fake starts without routes and each
// hook test adds its own.
beforeEach(() => {
  applySnapshot(rootStore, {});
  fake = fakeHttp({});
});
afterEach(() => fake.restore());

/**
 * Reads `current` at the time of the call, so it reflects the latest render. The invoices are
 * reduced to their number for short comparisons.
 */
const copyOf = (r: { current: ReturnType<typeof useBillingSummary> }) => ({
  summary: r.current.summary,
  paid: r.current.paid,
  billings: r.current.billings.length,
});

describe('the paid decision', () => {
  // Paid needs a total of exactly 0 together with exactly one invoice. A missing total also gives
  // a summary of 0 but is not paid, and a credit keeps its minus sign.
  it.each([
    ['one invoice, nothing due', { total_amount: 0, invoices: [INVOICE] }, 0, true],
    ['two invoices, nothing due', { total_amount: 0, invoices: [INVOICE, INVOICE] }, 0, false],
    ['no invoices', { total_amount: 0, invoices: [] }, 0, false],
    ['no list', { total_amount: 0, invoices: null }, 0, false],
    ['no total', { total_amount: null, invoices: [INVOICE] }, 0, false],
    ['an amount due', { total_amount: 240000, invoices: [INVOICE, INVOICE] }, 240000, false],
    ['a credit', { total_amount: -50000, invoices: [] }, -50000, false],
  ])('%s', (_label, data, summary, paid) => {
    expect(summaryCopy(data)).toMatchObject({ summary, paid });
  });
});

describe('useBillingSummary', () => {
  it('takes only the results for the code it follows', async () => {
    const replies = { A: heldReply(), B: heldReply() };
    // Answers by the code in the request, so the two loads can be released independently.
    const route: FakeRoute = (params) =>
      params.contact_code === A.contact_code ? replies.A.reply : replies.B.reply;
    fake.route(SUMMARY, route);
    // Selected before the hooks are rendered, because the follower takes its code from here.
    rootStore.customerStore.setSelectedCustomer({ ...A });

    const ownerA = renderHook(() => useBillingSummary()).result;
    const ownerB = renderHook(() => useBillingSummary()).result;
    // never fetched: it follows the selected code, A
    const follower = renderHook(() => useBillingSummary()).result;

    // Assigned inside the `act` callback and awaited later; the resolved start values give them a
    // value before that.
    let doneA: Promise<unknown> = Promise.resolve();
    let doneB: Promise<unknown> = Promise.resolve();
    act(() => {
      doneA = ownerA.current.fetchSummary(A.contact_code, A.branch_code);
      doneB = ownerB.current.fetchSummary(B.contact_code, B.branch_code);
      // one for A runs: a second owner of A joins it
      void follower.current.fetchSummary(A.contact_code, A.branch_code);
    });
    // Three fetches were started but two requests are expected, since the follower's joins the one
    // already running for A.
    await waitFor(() => expect(fake.queries(SUMMARY)).toHaveLength(2));

    // Awaiting the fetch inside `act` lets the resulting state updates finish before the copies
    // are read.
    await act(async () => {
      replies.A.release({
        status: 200,
        body: { data: { total_amount: 240000, invoices: [INVOICE, INVOICE] } },
      });
      await doneA;
    });
    expect(copyOf(ownerA)).toEqual({ summary: 240000, paid: false, billings: 2 });
    expect(copyOf(follower)).toEqual({ summary: 240000, paid: false, billings: 2 });
    // B's own reply is still held, so its copy has to stay empty while A's amount arrives.
    expect(copyOf(ownerB)).toEqual({ summary: 0, paid: false, billings: 0 });

    await act(async () => {
      replies.B.release({ status: 200, body: { data: { total_amount: 0, invoices: [INVOICE] } } });
      await doneB;
    });
    expect(copyOf(ownerB)).toEqual({ summary: 0, paid: true, billings: 1 });
    // B's result is now the latest in the shared store, yet A's owner keeps the amount from its
    // own reply.
    expect(ownerA.current.summary).toBe(240000);

    // a failure for A empties A's copies only, and keeps the stored summary
    fake.route(SUMMARY, () => ({ status: 500 }));
    await act(async () => {
      await ownerA.current.fetchSummary(A.contact_code, A.branch_code);
    });
    expect(ownerA.current.summary).toBe(0);
    expect(ownerB.current.paid).toBe(true);
    // The stored summary is still B's, the last successful one, recognisable by its single invoice
    // where A's had two.
    expect(rootStore.billingSummaryStore.billingSummarySnapshot?.invoices).toHaveLength(1);
    // Two earlier requests plus the failed one: the 500 is not asked again by itself.
    expect(fake.queries(SUMMARY)).toHaveLength(3);
    // nothing due is not known: A's owners hold the failure, B's do not
    expect([ownerA, follower, ownerB].map((o) => o.current.failure !== null)).toEqual([
      true,
      true,
      false,
    ]);
    fake.route(SUMMARY, () => ({
      status: 200,
      body: { data: { total_amount: 5000, invoices: [] } },
    }));
    // The retry held by the failure loads A again. The new amount may arrive after `act` returns,
    // hence the wait, and success clears the failure.
    await act(async () => ownerA.current.failure?.retry());
    await waitFor(() => expect(ownerA.current.summary).toBe(5000));
    expect(ownerA.current.failure).toBeNull();
  });

  it('empties the copy when the code it follows changes', async () => {
    fake.route(SUMMARY, () => ({
      status: 200,
      body: { data: { total_amount: 99000, invoices: [INVOICE] } },
    }));
    rootStore.customerStore.setSelectedCustomer({ ...A });
    const owner = renderHook(() => useBillingSummary()).result;
    // The load goes through the store and not through the hook, which still takes the result
    // because A is the selected code.
    await act(async () => {
      await rootStore.billingSummaryStore.fetchBillingSummary(A.contact_code, A.branch_code);
    });
    await waitFor(() => expect(owner.current.summary).toBe(99000));
    // No load for B is started, so the copy must empty through the change of code alone; otherwise
    // A's 99000 would stand under B.
    act(() => rootStore.customerStore.setSelectedCustomer({ ...B }));
    expect(owner.current.summary).toBe(0);
    // Resetting an already empty copy leaves it empty and not paid.
    act(() => owner.current.resetSummary());
    expect(copyOf(owner)).toEqual({ summary: 0, paid: false, billings: 0 });
  });
});
