/*
 * Runs the chat store's page fetches inside a full root store while a spy stands in for the API
 * call, so each test decides what the back end answers. Replies are still built with
 * `decideChatPage`, so rows and paging pass the same check as a real body. The tests follow the
 * list, the paging and the outcome through successive pages, failed replies, a change of unit in
 * mid-request and the closing of the chat.
 */
import type { ApiResult as AnyApiResult } from '@/foundation/api/apiResult';

import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { ChatApi, decideChatPage } from '@/features/support/services/ChatApi';

type ApiResult = AnyApiResult<any>;

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

/**
 * With no `meta` the key is left out of the body altogether, which is how a reply without paging
 * is made. The default rows differ on purpose: one carries its buttons as JSON text, the other has
 * no button or action fields.
 */
const page = (
  meta?: object,
  data: unknown = [{ id: 2, crm_buttons: '[{"label":"x"}]' }, { id: 1 }],
) => decideChatPage({ kind: 'ok', data: { data, ...(meta ? { meta } : {}) } }) as ApiResult;

let root: RootStore;
/**
 * The spy sits on the prototype because the store makes a new `ChatApi` for each fetch, so a spy
 * on one instance would never be reached.
 */
const fetchPage = jest.spyOn(ChatApi.prototype, 'fetchChatDetails');

beforeEach(() => {
  root = RootStoreModel.create({});
  // Also drops replies queued with `mockResolvedValueOnce` but not used, so none leaks into the
  // next test.
  fetchPage.mockReset();
});

describe('ChatDetailStore pages', () => {
  it('keeps a page-1 reply, then merges later pages and keeps paging without meta', async () => {
    const store = root.chatDetailStore;
    store.setCurrentChattingBranchCode('NT');
    fetchPage.mockResolvedValueOnce(page({ page: 1, totalPage: 3, total: 25, pageSize: 10 }));
    const first = await store.fetchChatDetails(1, 'NT');
    expect(first).toMatchObject({ ok: true, status: 'S_FETCH_CHAT_DETAILS_SUCCESS', stale: false });
    expect(store.chatDetails.map((r) => r.id)).toEqual([2, 1]);
    expect(store.chatDetails[0].crm_buttons).toEqual([{ label: 'x' }]);
    expect(store.chatDetails[1].crm_actions).toEqual([]);

    fetchPage.mockResolvedValueOnce(page({ page: 2, totalPage: 3 }));
    await store.fetchChatDetails(2, 'NT');
    // The second reply names neither `total` nor `pageSize`, so 25 and 10 are still those of page
    // 1.
    expect(store.metaSnapshot).toMatchObject({ page: 2, totalPage: 3, total: 25, pageSize: 10 });

    fetchPage.mockResolvedValueOnce(page());
    await store.fetchChatDetails(3, 'NT');
    // Page 3 was asked for, but its reply had no paging, so `page` stays at 2.
    expect(store.metaSnapshot).toMatchObject({ page: 2, total: 25 });

    fetchPage.mockResolvedValueOnce(page({ page: 1, totalPage: 1 }));
    await store.fetchChatDetails(1, 'NT');
    // A page-1 reply replaces the paging, so the 25 kept until now gives way to null.
    expect(store.metaSnapshot).toMatchObject({ page: 1, totalPage: 1, total: null });
  });

  it.each([
    ['a data that is not a list', page({ page: 1 }, { id: 1 }), false],
    ['a misfit meta', page({ page: 'one' }), false],
    ['a server error', { kind: 'server', temporary: false, message: 'down' } as ApiResult, false],
    [
      'an unauthorized reply',
      { kind: 'unauthorized', temporary: false, message: 'no' } as ApiResult,
      true,
    ],
  ])('fails on %s and keeps the list and paging', async (_name, result, signsOut) => {
    const store = root.chatDetailStore;
    // Stubbed so that the sign-out is only counted and does not run.
    const forceLogout = jest.spyOn(root.userStore, 'forceLogout').mockResolvedValue(null as never);
    fetchPage.mockResolvedValueOnce(page({ page: 1, totalPage: 2 }));
    await store.fetchChatDetails(1, null);
    fetchPage.mockResolvedValueOnce(result);
    const outcome = await store.fetchChatDetails(2, null);
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_CHAT_DETAILS_FAIL' });
    expect(store.chatDetails.map((r) => r.id)).toEqual([2, 1]);
    expect(store.metaSnapshot).toMatchObject({ page: 1, totalPage: 2 });
    expect(forceLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('drops a reply for a unit no longer open', async () => {
    const store = root.chatDetailStore;
    store.setCurrentChattingBranchCode('NT');
    let answer: (r: ApiResult) => void = () => undefined;
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const seen: (string | null)[] = [];
    store.listen((value) => seen.push(value));
    const running = store.fetchChatDetails(1, 'NT');
    // The request was made for NT and is still open; the store compares units only when the reply
    // arrives, and finds TN.
    store.setCurrentChattingBranchCode('TN');
    answer(page({ page: 1, totalPage: 3 }));
    expect(await running).toMatchObject({ ok: false, status: null, stale: true });
    expect(store.chatDetails).toEqual([]);
    expect(store.meta).toBeNull();
    // A stale reply writes neither success nor failure: the running value goes straight to null.
    expect(seen).toEqual(['S_FETCH_CHAT_DETAILS', null]);
  });

  it('clears the conversation when the chat closes and refuses a misfit unit', () => {
    const store = root.chatDetailStore;
    store.setCurrentChattingBranchCode('NT');
    store.setMeta({ page: 1 } as never);
    store.addLocalChatDetail({ id: 1 });
    store.clearChatDetails();
    expect([store.chatDetails, store.meta, store.getCurrentChattingBranchCode()]).toEqual([
      [],
      null,
      null,
    ]);
    // The check throws before the assignment, as 7 is neither a string nor null.
    expect(() => store.setCurrentChattingBranchCode(7 as never)).toThrow('error_conversion');
  });
});
