/*
 * Pins down how the chat list rules merge server pages, outbox records and store actions into one
 * list, newest first. Short builders make local and fetched records, and most checks compare just
 * the contents in order. The cases centre on duplicates: a message can exist as an outbox record
 * and as a stored copy under another id, yet should be listed once. The remaining cases cover the
 * store actions and the choice of the next page.
 */
import {
  type ChatDetail,
  ChatMessageSubmitStatus as S,
} from '@/features/support/stores/ChatDetailModel';
import {
  addLocalRecord,
  appendLaterPage,
  applyChatDetailAction,
  mergeFirstPage,
  nextPageToFetch,
  updateLocalRecord,
} from './chatListRules';

/**
 * A local record starts with the same number as id and localId; a different id later marks it as
 * stored by the back end.
 */
const local = (name: string, localId: number, submitStatus: S, branch_code = 'NT'): ChatDetail => ({
  id: localId,
  localId,
  content: name,
  branch_code,
  submitStatus,
});
const fetched = (id: number): ChatDetail => ({ id, content: `M${id}`, branch_code: 'NT' });
const names = (list: ChatDetail[]) => list.map((r) => r.content);

describe('page 1', () => {
  it("puts the open unit's outbox records below the page, newest at the bottom", () => {
    // The outbox is given oldest first and each record is put at position 0, so A, C, B comes out
    // as B, C, A. T belongs to unit TN and is dropped.
    const outbox = [
      local('A', 11, S.fail),
      local('C', 12, S.submitting),
      local('B', 13, S.pending),
      local('T', 14, S.pending, 'TN'),
    ];
    // position 0 is the bottom: bottom up B, C (being sent), A, M2, M1
    expect(names(mergeFirstPage([fetched(2), fetched(1)], outbox, 'NT'))).toEqual([
      'B',
      'C',
      'A',
      'M2',
      'M1',
    ]);
  });

  it.each([
    ['by local id', { ...fetched(2), localId: 13 }],
    ['by id', fetched(13)],
  ])('leaves out an outbox record the page already holds %s', (_name, listed) => {
    // The record has 13 as both localId and id, so either kind of match is enough and the page
    // keeps its two entries.
    const merged = mergeFirstPage([listed, fetched(1)], [local('B', 13, S.pending)], 'NT');
    expect(merged).toHaveLength(2);
  });

  describe('a message being sent while page 1 reloads is shown once all along', () => {
    const sending: ChatDetail = { ...local('C', 12, S.submitting), owner: 1, type: 1 };
    sending.created_at = 500;
    const stored: ChatDetail = { id: 99, content: 'C', owner: 1, type: 1, created_at: 501 };
    // The finished record takes the stored id 99 and time 501 but keeps localId 12, by which its
    // entry in the list is found.
    const done: ChatDetail = { ...sending, ...stored, localId: 12, submitStatus: S.success };
    const older = { ...fetched(1), created_at: 400 };
    const shownOnce = (list: ChatDetail[]) => list.filter((r) => r.content === 'C');

    it.each<[string, ChatDetail[]]>([
      ['a page read before it was stored', [older]],
      ['a page that holds its stored copy', [stored, older]],
    ])('%s: sending, then the stored copy in its place', (_name, page) => {
      // Both pages lead to the same list here: the stored copy, if the page has it, is held back
      // while the outbox record is still being sent.
      const during = mergeFirstPage(page, [sending], 'NT');
      expect(shownOnce(during)).toEqual([sending]);
      const after = updateLocalRecord(during, done);
      expect(shownOnce(after)).toEqual([done]);
      expect(after).toHaveLength(2);
    });

    it.each<[string, ChatDetail[], ChatDetail[]]>([
      ['a stale page keeps it', [older], [done, older]],
      ['a page holding it shows its copy', [stored, older], [stored, older]],
      [
        'a page newer than it leaves it to the older pages',
        [{ ...fetched(3), created_at: 600 }],
        [{ ...fetched(3), created_at: 600 }],
      ],
    ])('after its send, %s', (_name, page, expected) => {
      // The outbox is empty since the send has ended, so the message can only come from the page
      // or from the list shown before. Its time 501 is kept against an oldest page time of 400,
      // but not against 600.
      expect(mergeFirstPage(page, [], 'NT', [done, older])).toEqual(expected);
    });

    it('a stored copy that shows when the send ends gives way to it', () => {
      // The update gives the entry with localId 12 the id 99, and the other entry with id 99 is
      // then removed.
      const list = [local('C', 12, S.submitting), stored, older];
      expect(updateLocalRecord(list, done)).toEqual([done, older]);
    });
  });
});

it('appends a later page without ids already listed before it', () => {
  const list = [fetched(5), fetched(4)];
  expect(names(appendLaterPage(list, [fetched(4), fetched(3), fetched(2)]))).toEqual([
    'M5',
    'M4',
    'M3',
    'M2',
  ]);
});

describe('hand-overs', () => {
  const list = [local('B', 13, S.pending), fetched(1)];
  // meta is null here, so a row with a fetched page is ignored unless the test supplies its own
  // meta.
  const base = { list, meta: null, outbox: [], unit: 'NT' };

  it.each<[string, string | null, ChatDetail[], string[], string | null]>([
    [
      'a new record goes to the bottom',
      'S_ADD_LOCAL_CHAT_DETAIL_SUCCESS',
      [local('N', 20, S.pending)],
      ['N', 'B', 'M1'],
      null,
    ],
    [
      'a listed local id is not added twice',
      'S_ADD_LOCAL_CHAT_DETAIL_SUCCESS',
      [local('B', 13, S.pending)],
      ['B', 'M1'],
      null,
    ],
    [
      'an update takes the record over its entry',
      'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS',
      [{ localId: 13, content: 'B2' }],
      ['B2', 'M1'],
      null,
    ],
    [
      'an update of an unlisted record changes nothing',
      'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS',
      [{ localId: 77, content: 'X' }],
      ['B', 'M1'],
      null,
    ],
    [
      'new records go in front, unseen ids only',
      'S_FETCH_NEW_CHAT_DETAILS_SUCCESS',
      [fetched(3), fetched(1)],
      ['M3', 'B', 'M1'],
      null,
    ],
    [
      'the add running value scrolls a list that is not empty',
      'S_ADD_LOCAL_CHAT_DETAIL',
      [],
      ['B', 'M1'],
      'scrollToBottom',
    ],
    ['a failed page asks for the toast', 'S_FETCH_CHAT_DETAILS_FAIL', [], ['B', 'M1'], 'failToast'],
    [
      'a page without meta changes nothing',
      'S_FETCH_CHAT_DETAILS_SUCCESS',
      [fetched(9)],
      ['B', 'M1'],
      null,
    ],
    [
      'any other value changes nothing',
      'S_FETCH_NEW_CHAT_DETAILS_FAIL',
      [fetched(9)],
      ['B', 'M1'],
      null,
    ],
  ])('%s', (_name, sAction, chatDetails, expected, effect) => {
    // The names are in list order, so the first expected name is the one drawn at the bottom.
    const step = applyChatDetailAction({ ...base, sAction, chatDetails });
    expect(names(step.list)).toEqual(expected);
    expect(step.effect).toBe(effect);
  });

  it('does not scroll an empty list; page 1 replaces, a later page appends', () => {
    expect(
      applyChatDetailAction({
        ...base,
        list: [],
        sAction: 'S_ADD_LOCAL_CHAT_DETAIL',
        chatDetails: [],
      }).effect,
    ).toBeNull();
    const first = applyChatDetailAction({
      ...base,
      sAction: 'S_FETCH_CHAT_DETAILS_SUCCESS',
      chatDetails: [fetched(8)],
      meta: { page: 1, totalPage: 2 },
    });
    // The old list is passed on as the records already shown, yet neither survives: B is still
    // pending and is not in the outbox, and M1 has no local id to mark it as sent from this view.
    expect([names(first.list), first.firstPage]).toEqual([['M8'], true]);
    const later = applyChatDetailAction({
      ...base,
      sAction: 'S_FETCH_CHAT_DETAILS_SUCCESS',
      chatDetails: [fetched(0)],
      meta: { page: 2, totalPage: 2 },
    });
    // Id 0 is not among the listed ids 13 and 1, so the record is appended at the oldest end.
    expect([names(later.list), later.firstPage]).toEqual([['B', 'M1', 'M0'], false]);
  });
});

// The columns after the name are meta, loading, whether page 1 was applied, and the expected page.
// Page 1 of 3 gives 2; page 3 of 3 gives null because there is nothing after it.
it.each([
  ['page 1 of 3', { page: 1, totalPage: 3 }, false, true, 2],
  ['page 3 of 3', { page: 3, totalPage: 3 }, false, true, null],
  ['no totalPage', { page: 1 }, false, true, null],
  ['while loading', { page: 1, totalPage: 3 }, true, true, null],
  ['before page 1 was applied', { page: 1, totalPage: 3 }, false, false, null],
  ['no meta', null, false, true, null],
])('next page: %s', (_name, meta, loading, firstPageApplied, expected) => {
  expect(nextPageToFetch({ meta, loading, firstPageApplied })).toBe(expected);
});

it('adds nothing for a missing record', () => {
  // An add action with an empty chatDetails array passes undefined as its first record, so this
  // input can really occur.
  expect(addLocalRecord([fetched(1)], undefined)).toEqual([fetched(1)]);
});
