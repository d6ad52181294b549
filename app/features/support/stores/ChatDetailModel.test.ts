/*
 * Checks the plain functions behind chat messages by calling them directly, with no store around
 * them. Fetched rows go in with button and action columns in several shapes and must come out with
 * lists. Local records are built under a pinned clock and random source, so ids can be compared as
 * exact numbers. The last part decides whether a fetched message is the back end's copy of a local
 * one, which turns on owner, kind, unit, time and content.
 */
import {
  ChatMessageSubmitStatus,
  ChatMessageTypes,
  createLocalChatMessage,
  type ChatDetail,
  escapeChatText,
  isStoredCopyOf,
  objectifyCrmButtonsAndActions,
} from './ChatDetailModel';

const two = [
  { 'data-intent': 'a', 'data-question': 'A', label: 'A' },
  { 'data-intent': 'b', 'data-question': 'B', label: 'B' },
];

describe('objectifyCrmButtonsAndActions', () => {
  // The same value goes into both columns, so each case covers buttons and actions alike. Anything
  // that is not a list, or JSON text of one, ends as an empty list instead of raising.
  it.each([
    ['a list, unchanged', two, two],
    ['the JSON text of a list', JSON.stringify(two), two],
    ['the JSON text of an object', '{"a":1}', []],
    ['text that is not JSON', 'not json', []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a number', 7, []],
    ['an object', { a: 1 }, []],
  ])('%s', (_name, value, expected) => {
    const [row] = objectifyCrmButtonsAndActions([
      { id: 1, content: 'x', crm_buttons: value, crm_actions: value },
    ]);
    expect(row).toEqual({ id: 1, content: 'x', crm_buttons: expected, crm_actions: expected });
  });

  it('keeps the order and leaves the given records alone', () => {
    const rows = [{ id: 2, crm_buttons: '[]' }, { id: 1 }];
    const out = objectifyCrmButtonsAndActions(rows);
    expect(out.map((r) => r.id)).toEqual([2, 1]);
    expect(rows[0].crm_buttons).toBe('[]');
  });
});

describe('createLocalChatMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  // The random part is floor(random * 9000) + 1000: 0.5 gives 4500 + 1000 = 5500, and 0.99999
  // gives 8999 + 1000 = 9999, the upper end.
  it.each([
    [0, 1000],
    [0.5, 5500],
    [0.99999, 9999],
  ])('adds Unix seconds and the random part as numbers (random %p → %p)', (random, extra) => {
    // The trailing 900 ms must be cut off, not rounded up, so created_at stays 1_700_000_000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_900);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const record = createLocalChatMessage({ type: ChatMessageTypes.text, content: 'hi' });
    expect(record).toMatchObject({
      id: 1_700_000_000 + extra,
      localId: 1_700_000_000 + extra,
      created_at: 1_700_000_000,
      owner: 1,
      submitStatus: ChatMessageSubmitStatus.pending,
      content: 'hi',
      intent: null,
      media: [],
      buttons: [],
      crm_buttons: null,
      crm_actions: null,
      selectImage: null,
    });
  });

  it('gives two records of one second the same time and ids apart by the random part', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // 0.1 gives 1900 and 0.2 gives 2800, hence the difference of 900 below.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    const a = createLocalChatMessage({ type: ChatMessageTypes.text });
    const b = createLocalChatMessage({ type: ChatMessageTypes.text });
    expect(a.created_at).toBe(b.created_at);
    expect(b.localId - a.localId).toBe(900);
  });

  // Owner 0 marks a message not written by the customer, so it must survive the default of 1,
  // which replaces null and undefined alone. Content is dropped because it is copied for text
  // messages only.
  it('keeps an owner 0 and builds a picture record with its local media', () => {
    const selectImage = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    const record = createLocalChatMessage({
      type: ChatMessageTypes.image,
      owner: 0,
      content: 'ignored',
      branch_code: 'NT',
      selectImage,
    });
    expect(record).toMatchObject({ owner: 0, content: null, branch_code: 'NT', selectImage });
    expect(record.media).toEqual([
      {
        id_media: null,
        file_name: 'p.jpg',
        file_type: 'image/jpeg',
        file_size: null,
        created_at: null,
        thumb: 'file:///p.jpg',
        image: 'file:///p.jpg',
      },
    ]);
    expect(createLocalChatMessage({ type: ChatMessageTypes.image }).media).toEqual([]);
  });
});

it('escapes typed text for HTML, line breaks as <br>', () => {
  expect(escapeChatText('a & <b>x</b>\nnext')).toBe('a &amp; &lt;b&gt;x&lt;/b&gt;<br>next');
  expect(escapeChatText(null)).toBe('');
});

describe('isStoredCopyOf', () => {
  const picture: ChatDetail = {
    type: ChatMessageTypes.image,
    branch_code: 'NT',
    created_at: 100,
    localId: 5,
    selectImage: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
  };
  // Carries no localId: a defined one marks a record as local, and isStoredCopyOf then refuses it
  // at once.
  const storedPicture = (file_name: string, over: ChatDetail = {}): ChatDetail => ({
    id: 9,
    owner: 1,
    type: ChatMessageTypes.image,
    branch_code: 'NT',
    created_at: 100,
    media: [{ file_name }],
    ...over,
  });
  // In the empty text case kind, owner and time all agree, and null equals null; the answer is
  // still false because a local text without content never matches.
  it.each<[string, ChatDetail, ChatDetail, boolean]>([
    ['a picture of the same file', storedPicture('p.jpg'), picture, true],
    ['a picture of another file', storedPicture('q.jpg'), picture, false],
    ['a picture of another unit', storedPicture('p.jpg', { branch_code: 'TN' }), picture, false],
    ['a local record', storedPicture('p.jpg', { localId: 9 }), picture, false],
    [
      'an empty text',
      { id: 9, owner: 1, type: 1, content: null, created_at: 100 },
      { type: 1, content: null, created_at: 100 },
      false,
    ],
  ])('%s', (_name, stored, local, expected) => {
    expect(isStoredCopyOf(stored, local)).toBe(expected);
  });
});
