/*
 * Drives the outbox through a real root store, with the chat service replaced by promises that
 * each test settles by hand and with a fake clock. A saved message goes out, its reply is
 * scripted, and the clock is moved over the 300 ms pause before the next send is expected. The
 * requests, reply times, root store and newest page are shared variables that are set afresh
 * before each test. Restart tests build a second root from a snapshot of the first, and its
 * requests land in the same list. Further groups cover what the view is handed, kept picture
 * files, which replies count as accepted, and which messages wait behind a failure.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { ApiResult as AnyApiResult } from '@/foundation/api/apiResult';

import { i18n, translate } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { ChatApi, decideChatPage, decideChatSend } from '@/features/support/services/ChatApi';
import {
  addKeptFile,
  clearKeptFiles,
  keptFiles,
} from '@/features/support/testing/memoryKeptChatPictures';
import {
  type ChatDetail,
  ChatMessageSubmitStatus as S,
  ChatMessageTypes,
  createLocalChatMessage,
} from './ChatDetailModel';
import { waitsBehindFailure } from './ChatDetailProcessStore';

type ApiResult = AnyApiResult<any>;

// Jest hoists this call above the imports, so the factory loads the in-memory module itself
// instead of using an imported name. The helpers imported above work on that same module, which is
// how a test can add or remove the files the store sees.
jest.mock('@/features/support/services/keptChatPictures', () =>
  jest.requireActual('@/features/support/testing/memoryKeptChatPictures'),
);

/**
 * The answers a test can give to one request. 'throw' rejects the promise, and 'hang' leaves it
 * unsettled, as when the app is closed in the middle of a send.
 */
type Script = 'ok' | 'fail' | 'one' | '401' | 'throw' | 'hang';

/**
 * One request that reached the chat service. For a picture, content holds the file name, so texts
 * and pictures can be compared in one list.
 */
interface Sent {
  content: string | null;
  at: number;
  answer(script: Script): Promise<void>;
}

/**
 * The given fields are spread after the id, so a test can add content or media to the reply, or
 * replace the id 900.
 */
const okReply = (data: object = {}): ApiResult => ({
  kind: 'ok',
  data: { success: true, data: { id: 900, ...data } },
});

/**
 * 'throw' and 'hang' are left out because they produce no result at all. 'one' carries the number
 * 1 where the boolean true is needed, so it counts as a failure.
 */
const resultOf: Record<Exclude<Script, 'throw' | 'hang'>, ApiResult> = {
  ok: okReply(),
  fail: { kind: 'ok', data: { success: false, error: 'X' }, message: 'X' },
  one: { kind: 'ok', data: { success: 1 } },
  '401': { kind: 'unauthorized', temporary: false, message: 'no' } as ApiResult,
};

/**
 * Requests in the order they were made, so sent[i] is the i-th request of the test, whichever root
 * store made it.
 */
let sent: Sent[];
let replyTimes: number[];
let root: RootStore;
/** The newest page of every conversation, as the look-up before a second try reads it. */
let newestPage: ApiResult;

/** The chat service answers each send when the test says so. */
function scriptChatApi() {
  sent = [];
  replyTimes = [];
  // A promise runs its executor at once, so the request is listed as soon as the service is
  // called. Tests can therefore look at the list right after saveMessage, without awaiting.
  const take = (content: string | null) =>
    new Promise<ApiResult>((resolve, reject) => {
      sent.push({
        content,
        at: Date.now(),
        answer: async (script) => {
          if (script === 'hang') return;
          // Taken before the promise settles, so a pause is measured from the reply itself. A
          // hanging request records no reply time.
          replyTimes.push(Date.now());
          if (script === 'throw') reject(new Error('boom'));
          else resolve(decideChatSend(resultOf[script]));
          // Moving the clock by 0 ms runs the waiting promise callbacks without using up any of
          // the pause, so the store has handled the reply when answer() returns.
          await jest.advanceTimersByTimeAsync(0);
        },
      });
    });
  // The spies sit on the prototype, so a root store created later in a test, as after a restart,
  // is answered by the same script.
  jest
    .spyOn(ChatApi.prototype, 'sendMessage')
    .mockImplementation((content: string | null) => take(content));
  jest
    .spyOn(ChatApi.prototype, 'sendImages')
    .mockImplementation((image: { name: string }) => take(image.name));
  // An empty page by default: a look-up finds no copy and the send goes ahead. The variable is
  // read at each call, so a test may replace the page after the store exists.
  newestPage = { kind: 'ok', data: { data: [] } };
  jest
    .spyOn(ChatApi.prototype, 'fetchChatDetails')
    .mockImplementation(async () => decideChatPage(newestPage));
}

const text = (content: string, branch_code = 'NT') =>
  createLocalChatMessage({ type: ChatMessageTypes.text, content, branch_code });

/**
 * Reads the current root at each call, because the root is replaced before each test. Tests that
 * restart look at the restarted store directly instead.
 */
const outbox = () => root.chatDetailProcessStore.chatMessages;
/**
 * A picture record has null content, so its file name identifies it here.
 */
const states = () => outbox().map((r) => [r.content ?? r.selectImage?.name, r.submitStatus]);
/**
 * Exactly the queue's pause after a reply: enough for the next send to start, and not enough for a
 * second one.
 */
const pause = () => jest.advanceTimersByTimeAsync(300);
const lookUps = () => jest.mocked(ChatApi.prototype.fetchChatDetails).mock.calls;

// Fake timers come first because they also replace the clock that record times and request times
// are read from. The sign-out is stubbed so that an unauthorized reply can be counted without
// emptying the stores.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  clearKeptFiles();
  scriptChatApi();
  root = RootStoreModel.create({});
  jest.spyOn(root.userStore, 'forceLogout').mockResolvedValue(null as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the outbox queue', () => {
  it('sends quick saves one at a time, in order, each 300 ms after the last reply', async () => {
    const store = root.chatDetailProcessStore;
    ['a', 'b', 'c'].forEach((c) => store.saveMessage(text(c)));
    expect(sent.map((s) => s.content)).toEqual(['a']);
    expect(states()).toEqual([
      ['a', S.submitting],
      ['b', S.pending],
      ['c', S.pending],
    ]);

    // At 299 ms after the reply the number of requests must not have changed; one more millisecond
    // lets the next one out.
    for (const [i, next] of [
      [0, 'b'],
      [1, 'c'],
    ] as const) {
      await sent[i].answer('ok');
      await jest.advanceTimersByTimeAsync(299);
      expect(sent).toHaveLength(i + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent.map((s) => s.content).at(-1)).toBe(next);
    }
    await sent[2].answer('ok');
    await pause();
    expect(sent).toHaveLength(3);
    // Leaving out the first request lines each later one up with the reply before it: request 1
    // against reply 0, request 2 against reply 1.
    sent.slice(1).forEach((s, i) => expect(s.at - replyTimes[i]).toBeGreaterThanOrEqual(300));
    expect(outbox()).toEqual([]);
  });

  // After a fails, b stays pending because it shares the unit NT, while t of unit TN goes out
  // after the usual pause. Starting the queue again neither retries a nor releases b, so the count
  // of requests stays at two.
  it('a failure ({success: 1}) holds the later records of its unit, not those of another', async () => {
    const store = root.chatDetailProcessStore;
    store.saveMessage(text('a'));
    store.saveMessage(text('b'));
    store.saveMessage(text('t', 'TN'));
    await sent[0].answer('one');
    expect(store.sAction).toBe('S_SEND_MESSAGE_FAIL');
    await pause();
    expect(sent.map((s) => s.content)).toEqual(['a', 't']);
    await sent[1].answer('ok');
    await pause();
    await store.submitMessages(); // a return of the connection
    expect(states()).toEqual([
      ['a', S.fail],
      ['b', S.pending],
    ]);
    expect(sent).toHaveLength(2);
  });

  // Three starts in a row must lead to a single request for f. The retry first reads page 1 of the
  // unit, since the failed attempt may still have reached the back end. Once f is accepted, w is
  // no longer held and follows after the pause.
  it('a retry sends the failed record, then the ones it held, in order; nothing twice at once', async () => {
    const store = root.chatDetailProcessStore;
    const failed = { ...text('f'), submitStatus: S.fail };
    store.setChatMessages([failed, text('w')]);
    expect(sent).toHaveLength(0); // setting the outbox starts nothing

    void store.submitMessage(failed);
    void store.submitMessages();
    void store.submitMessage(failed);
    await jest.advanceTimersByTimeAsync(0);
    expect(lookUps()).toEqual([[1, 'NT']]);
    expect(sent.map((s) => s.content)).toEqual(['f']);
    await sent[0].answer('ok');
    await pause();
    expect(sent.map((s) => s.content)).toEqual(['f', 'w']);
    // the held record was not written in this run: it may have gone out before, so it is looked up
    expect(lookUps()).toHaveLength(2);
    expect(states()).toEqual([['w', S.submitting]]);
  });

  // With 100 ms of the pause gone, the new record does not wait for the remaining 200 ms. The
  // pause that follows shows that the earlier timer does not send b a second time.
  it('starts a record saved in the pause after a send at once', async () => {
    const store = root.chatDetailProcessStore;
    store.saveMessage(text('a'));
    await sent[0].answer('ok');
    await jest.advanceTimersByTimeAsync(100);
    store.saveMessage(text('b'));
    expect(sent.map((s) => s.content)).toEqual(['a', 'b']);
    await pause();
    expect(sent).toHaveLength(2);
  });

  // Each case gives the replies in order and what the outbox must hold afterwards. For ok then
  // fail, a is gone, b has failed and c was never requested, so two replies are enough for three
  // messages.
  it.each<[string, Script[], [string, S][]]>([
    ['all accepted', ['ok', 'ok', 'ok'], []],
    [
      'a failure in the middle',
      ['ok', 'fail'],
      [
        ['b', S.fail],
        ['c', S.pending],
      ],
    ],
    [
      'an unauthorized reply',
      ['401'],
      [
        ['a', S.fail],
        ['b', S.pending],
        ['c', S.pending],
      ],
    ],
    ['a raised failure last', ['ok', 'ok', 'throw'], [['c', S.fail]]],
  ])('%s: each message accepted once or kept, never lost', async (_name, script, kept) => {
    const store = root.chatDetailProcessStore;
    ['a', 'b', 'c'].forEach((c) => store.saveMessage(text(c)));
    for (const [i, step] of script.entries()) {
      // sent[i] exists at this point because the pause at the end of the previous round let the
      // next request start.
      await sent[i].answer(step);
      await pause();
    }
    const accepted = sent.filter((_, i) => script[i] === 'ok').map((s) => s.content);
    // The accepted messages must be the first ones in writing order, so one that is skipped or
    // sent twice shows up here.
    expect(accepted).toEqual(['a', 'b', 'c'].slice(0, accepted.length));
    expect(states()).toEqual(kept);
    expect(sent).toHaveLength(script.length);
    if (script.includes('401')) expect(root.userStore.forceLogout).toHaveBeenCalledTimes(1);
  });

  describe('a record cut off by a restart', () => {
    /** Saves the texts, leaves the first one's send unanswered and restarts from the snapshot. */
    async function restartDuring(...texts: string[]) {
      // The first text is being sent and the others wait when the snapshot is taken. Passing it
      // through JSON leaves plain data that shares nothing with the old tree, like a state read
      // back from storage. The unanswered request stays in the list as sent[0], so requests of the
      // restarted store begin at sent[1].
      texts.forEach((t) => root.chatDetailProcessStore.saveMessage(text(t)));
      await sent[0].answer('hang');
      const restarted = RootStoreModel.create(JSON.parse(JSON.stringify(getSnapshot(root))));
      jest.spyOn(restarted.userStore, 'forceLogout').mockResolvedValue(null as never);
      return restarted;
    }
    // A fetched message that fits the record in every compared field and has no localId. Equal
    // times are enough, since a copy may not be older than its record. Each case then changes what
    // it is about.
    const ownCopy = (record: ChatDetail, over: ChatDetail = {}): ChatDetail => ({
      id: 700,
      owner: 1,
      type: ChatMessageTypes.text,
      branch_code: 'NT',
      content: record.content,
      created_at: record.created_at,
      ...over,
    });

    // Creating the store from the snapshot sends nothing, even though the record is still marked
    // as submitting. The queue start reads page 1 of the unit, finds no copy and sends the text a
    // second time.
    it('is sent again at the next queue start when the newest page does not hold it', async () => {
      const restarted = await restartDuring('a');
      const store = restarted.chatDetailProcessStore;
      expect(store.chatMessages.map((r) => r.submitStatus)).toEqual([S.submitting]);
      expect(sent).toHaveLength(1);
      void store.submitMessages();
      await jest.advanceTimersByTimeAsync(0);
      expect(lookUps()).toEqual([[1, 'NT']]);
      expect(sent.map((s) => s.content)).toEqual(['a', 'a']);
      await sent[1].answer('ok');
      expect(store.chatMessages).toEqual([]);
    });

    // The flag tells whether the record is dropped as already delivered. A copy matches with
    // either the raw or the escaped text, so 'a <b>' and 'a &lt;b&gt;' both count. In the owner 0
    // case the text and time are equal, so the owner alone decides.
    it.each<[string, (r: ChatDetail) => ChatDetail, boolean]>([
      [
        'its copy, escaped as stored: dropped without a send',
        (r) => ownCopy(r, { content: 'a &lt;b&gt;' }),
        true,
      ],
      [
        'its copy, a second later: dropped',
        (r) => ownCopy(r, { created_at: r.created_at! + 1 }),
        true,
      ],
      [
        'the same text written before it was queued: sent',
        (r) => ownCopy(r, { created_at: 1 }),
        false,
      ],
      ["the unit's own message: sent", (r) => ownCopy(r, { owner: 0, content: 'a <b>' }), false],
      ['another text: sent', (r) => ownCopy(r, { content: 'b' }), false],
    ])('a page holding %s', async (_name, copyOf, dropped) => {
      const restarted = await restartDuring('a <b>');
      const store = restarted.chatDetailProcessStore;
      // Set only after the restart, because the copy is built from the text and time of the
      // restored record.
      newestPage = { kind: 'ok', data: { data: [copyOf(store.chatMessages[0])] } };
      const handed: ChatDetail[] = [];
      restarted.chatDetailStore.listen((value, list) => {
        if (value === 'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS') handed.push(list[0]);
      });
      const done = store.submitMessages();
      await jest.advanceTimersByTimeAsync(0);
      // The request from before the restart counts as one, so a dropped record leaves the count at
      // one and a resent record makes it two.
      expect(sent).toHaveLength(dropped ? 1 : 2);
      if (!dropped) return;
      // The clock moves before the promise is awaited: under fake timers a wait inside the queue
      // ends only when the test advances it.
      await pause();
      expect(await done).toMatchObject({ ok: true, status: 'S_SEND_MESSAGE_SUCCESS' });
      expect(store.chatMessages).toEqual([]);
      // The view is handed the stored message under the back end's id 700, marked as a success,
      // just as if the send itself had been answered.
      expect(handed.at(-1)).toMatchObject({ id: 700, submitStatus: S.success });
    });

    // A pending state does not prove that a restored record was never sent. Without the look-up,
    // this text would reach the back end twice.
    it('a record stored as waiting (its state written before its send) is looked up, not sent twice', async () => {
      const restarted = await restartDuring('a');
      const store = restarted.chatDetailProcessStore;
      // the snapshot of the outbox was written before the send marked the record
      store.setChatMessages(store.chatMessages.map((r) => ({ ...r, submitStatus: S.pending })));
      newestPage = { kind: 'ok', data: { data: [ownCopy(store.chatMessages[0])] } };
      const done = store.submitMessages();
      await pause();
      expect(await done).toMatchObject({ ok: true });
      expect(sent).toHaveLength(1);
      expect(store.chatMessages).toEqual([]);
    });

    // Both records have the same text, unit and second, so the one copy on the page fits either of
    // them. The first record uses it up and is dropped; the second is looked up after the pause,
    // finds no copy left for it and is sent.
    it('takes one stored copy for one record only', async () => {
      const restarted = await restartDuring('a', 'a');
      const store = restarted.chatDetailProcessStore;
      // the second record, waiting as stored, is looked up too: the copy is the first's only
      newestPage = { kind: 'ok', data: { data: [ownCopy(store.chatMessages[0])] } };
      void store.submitMessages();
      await jest.advanceTimersByTimeAsync(0);
      expect(sent).toHaveLength(1);
      await pause();
      expect(sent).toHaveLength(2);
      expect(lookUps()).toHaveLength(2);
    });

    // When the page cannot be read, nobody can tell whether the text arrived, so it is not sent
    // again. The record fails with the message of the look-up, and b stays pending behind it.
    it('fails when the look-up cannot read the page, and holds the records after it', async () => {
      const restarted = await restartDuring('a', 'b');
      const store = restarted.chatDetailProcessStore;
      newestPage = { kind: 'cannot-connect', message: 'offline' } as ApiResult;
      const done = store.submitMessages();
      await pause();
      expect(await done).toMatchObject({ ok: false, message: 'offline' });
      expect(sent).toHaveLength(1);
      expect(store.chatMessages.map((r) => [r.content, r.submitStatus])).toEqual([
        ['a', S.fail],
        ['b', S.pending],
      ]);
    });
  });
});

describe('hand-over to the view', () => {
  // All four deliveries happen before saveMessage returns, so nothing is awaited here. Each list
  // is copied on arrival, so a later change to it cannot alter what was seen.
  it('delivers add running, add success with the record, then the submitting update', () => {
    const seen: [string | null, ChatDetail[]][] = [];
    root.chatDetailStore.listen((value, list) => seen.push([value, [...list]]));
    const { record } = root.chatDetailProcessStore.saveMessage(text('a'));

    expect(seen.map(([value]) => value)).toEqual([
      'S_ADD_LOCAL_CHAT_DETAIL',
      'S_ADD_LOCAL_CHAT_DETAIL_SUCCESS',
      'S_UPDATE_LOCAL_CHAT_DETAIL',
      'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS',
    ]);
    expect(seen[1][1]).toEqual([record]);
    expect(seen[3][1]).toEqual([{ ...record, submitStatus: S.submitting }]);
  });

  it.each([
    ['the reply content when it has one', { content: '<p>stored</p>' }, '<p>stored</p>'],
    ['the escaped text otherwise', {}, 'a &lt;b&gt;'],
  ])('hands over the stored record with %s', async (_name, reply, content) => {
    // Answers this one request directly, past the script, so nothing is added to the list of
    // requests.
    jest
      .mocked(ChatApi.prototype.sendMessage)
      .mockResolvedValueOnce(decideChatSend(okReply(reply)));
    const seen: ChatDetail[] = [];
    root.chatDetailStore.listen((value, list) => {
      if (value === 'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS') seen.push(list[0]);
    });
    const { record, sent: done } = root.chatDetailProcessStore.saveMessage(text('a <b>'));
    await pause();
    expect(await done).toMatchObject({ ok: true, status: 'S_SEND_MESSAGE_SUCCESS' });
    // The id becomes the back end's 900 while localId stays as it was, so the entry can still be
    // matched to the record the view was given first.
    expect(seen.at(-1)).toMatchObject({
      id: 900,
      localId: record.localId,
      submitStatus: S.success,
      content,
    });
  });

  // Applying an empty snapshot resets the store to its defaults while the request is still open.
  // The late success must then find no record to finish and must not bring one back.
  it('adds nothing back when the outbox was emptied by a sign-out during the send', async () => {
    root.chatDetailProcessStore.saveMessage(text('a'));
    applySnapshot(root.chatDetailProcessStore, {});
    await sent[0].answer('ok');
    await pause();
    expect(outbox()).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

// Time is pinned because the seconds are part of the id. Each text draws 0.5 when it is built; the
// second id is then taken, the next draw of 0.5 gives the same number again, and 0.1 gives 900 +
// 1000 = 1900, which is free. The id must be replaced together with localId.
it('draws the local id again while it is taken', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.5);
  random.mockReturnValueOnce(0.1);
  const store = root.chatDetailProcessStore;
  const first = store.saveMessage(text('a')).record;
  const second = store.saveMessage(text('b')).record;
  expect(first.localId).toBe(1_700_000_000 + 5500);
  expect(second.localId).toBe(1_700_000_000 + 1900);
  expect(second.id).toBe(second.localId);
});

describe('pictures', () => {
  // The picture is kept first, and the record is built from what keepPicture returns, so its
  // address is that of the kept file and not the blob address passed in.
  const picture = async (name = 'p.jpg') =>
    createLocalChatMessage({
      type: ChatMessageTypes.image,
      branch_code: 'NT',
      selectImage: await root.chatDetailProcessStore.keepPicture({
        uri: `blob:${name}`,
        name,
        type: 'image/jpeg',
      }),
    });

  // An empty media list in the reply must not wipe the picture from the conversation, so the local
  // address stays on show. A list with entries takes its place.
  it.each([
    ['an empty reply media keeps the local address', [], 'local'],
    ['a non-empty one replaces it', [{ thumb: 'http://x/1.png', image: 'http://x/1.png' }], 'x'],
  ])('%s', async (_name, media, expected) => {
    const record = await picture();
    const local = record.selectImage!.uri;
    jest
      .mocked(ChatApi.prototype.sendImages)
      .mockResolvedValueOnce(decideChatSend(okReply({ media })));
    const { sent: done } = root.chatDetailProcessStore.saveMessage(record);
    let handed: ChatDetail | undefined;
    // Overwritten at each delivery, so after the wait it holds the record as it was last handed
    // over.
    root.chatDetailStore.listen((_v, list) => (handed = list[0]));
    await pause();
    await done;
    expect(handed?.media?.[0].thumb).toBe(expected === 'local' ? local : 'http://x/1.png');
    expect(keptFiles()).toEqual([]); // released once its record left the outbox
  });

  // The file is removed between keeping it and saving the record. The send must end before the
  // service is called, with the reason listed under images, and the record stays in the outbox as
  // failed.
  it('fails a picture whose kept file is gone at once, without a request', async () => {
    const record = await picture();
    clearKeptFiles();
    const done = root.chatDetailProcessStore.saveMessage(record).sent;
    await pause();
    const outcome = await done;
    expect(outcome).toMatchObject({
      ok: false,
      status: 'S_SEND_IMAGES_FAIL',
      errors: { images: [translate('errors.unableToSendImage')] },
    });
    expect(ChatApi.prototype.sendImages).not.toHaveBeenCalled();
    expect(states()).toEqual([['p.jpg', S.fail]]);
  });

  it('restores each record with its state, sends nothing, and the next start skips the failed', async () => {
    // Both pictures get a kept file, then all files are removed and only the first one is put
    // back, along with a file that belongs to no record. That leaves one record with its file, one
    // without, and one orphan.
    const kept = await picture('kept.jpg');
    const gone = { ...(await picture('gone.jpg')), submitStatus: S.pending };
    clearKeptFiles();
    addKeptFile(kept.selectImage!.uri);
    addKeptFile('memory://chat/orphan.jpg');
    // One record in each state a restart can leave, all of the unit NT. The last has text as its
    // id, does not fit the message model and must be left out, which is why five of the six are
    // compared below.
    const records = [
      { ...text('p'), submitStatus: S.pending },
      { ...text('s'), submitStatus: S.submitting },
      { ...text('f'), submitStatus: S.fail },
      { ...kept, submitStatus: S.fail },
      gone,
      { id: 'not a number', content: 'misfit' },
    ];
    const restored = RootStoreModel.create({
      chatDetailProcessStore: { chatMessages: records as never },
    });
    await restored.chatDetailProcessStore.restorePictures();
    const store = restored.chatDetailProcessStore;

    expect(store.chatMessages.map((r) => [r.localId, r.submitStatus])).toEqual(
      records.slice(0, 5).map((r) => [(r as ChatDetail).localId, (r as ChatDetail).submitStatus]),
    );
    expect(store.chatMessages[3].selectImage).toEqual(kept.selectImage);
    expect(keptFiles()).toEqual([kept.selectImage!.uri]); // the orphan swept
    expect(sent).toHaveLength(0);

    // The stub set before each test covers only the shared root, so the restored one needs its
    // own.
    jest.spyOn(restored.userStore, 'forceLogout').mockResolvedValue(null as never);
    void store.submitMessages();
    await jest.advanceTimersByTimeAsync(0);
    // The shared root has sent nothing in this test, so the list starts with the restored store's
    // first request. Both p and s go out because the newest page is empty and shows no copy of
    // either.
    await sent[0].answer('ok');
    await pause();
    await sent[1].answer('ok');
    await pause();
    await pause();
    // the failed text holds the pictures written after it
    expect(sent.map((s) => s.content)).toEqual(['p', 's']);
    expect(
      store.chatMessages.map((r) => [r.content ?? r.selectImage?.name, r.submitStatus]),
    ).toEqual([
      ['f', S.fail],
      ['kept.jpg', S.fail],
      ['gone.jpg', S.pending],
    ]);
  });
});

// Only the boolean true counts as accepted; 1, the text "true" and an absent body all fail. A
// failure whose reply gives no reason ends with the message null.
describe('the send rule', () => {
  // The kind doubles as the message, so a case can check that the text of the problem reaches the
  // outcome unchanged.
  const problem = (kind: string): ApiResult =>
    ({ kind, temporary: true, message: kind }) as ApiResult;
  it.each<[string, ApiResult, boolean, string | null]>([
    ['success true', okReply(), true, null],
    ['success false with "X"', resultOf.fail, false, 'X'],
    ['success 1', resultOf.one, false, null],
    ['success "true"', { kind: 'ok', data: { success: 'true' } }, false, null],
    ['an empty body', { kind: 'ok', data: {} }, false, null],
    ['no body', { kind: 'ok' }, false, null],
    ['a server error', problem('internal'), false, 'internal'],
    ['no connection', problem('cannot-connect'), false, 'cannot-connect'],
  ])('%s', async (_name, result, accepted, message) => {
    // The raw result passes through the real decideChatSend, so each case tests that decision
    // together with what the store makes of it.
    jest.mocked(ChatApi.prototype.sendMessage).mockResolvedValueOnce(decideChatSend(result));
    const done = root.chatDetailProcessStore.saveMessage(text('a')).sent;
    await pause();
    expect(await done).toMatchObject({ ok: accepted, message });
    expect(states()).toEqual(accepted ? [] : [['a', S.fail]]);
  });
});

describe('waitsBehindFailure', () => {
  const { pending: P, fail: F, submitting: U } = S;
  const record = (localId: number, submitStatus: number, branch_code = 'NT') =>
    ({ localId, submitStatus, branch_code }) as ChatDetail;
  // A message waits only if a failed one of the same unit stands before it in the list and it has
  // not failed itself. With records 1 failed and 2 pending, 2 waits and 1 does not. A failed
  // message can be retried even behind another failure, and an id that is no longer in the outbox
  // waits for nothing.
  it.each<[string, ChatDetail[], number, boolean]>([
    ['a message after a failed one', [record(1, F), record(2, P)], 2, true],
    ['the failed one itself', [record(1, F), record(2, P)], 1, false],
    ['a message before a failure', [record(1, P), record(2, F)], 1, false],
    ['a message after a failed one of another unit', [record(1, F, 'TN'), record(2, P)], 2, false],
    ['a later failure behind an earlier one', [record(1, F), record(2, F)], 2, false],
    ['a message being sent, nothing failed', [record(1, U), record(2, P)], 2, false],
    ['a message no longer in the outbox', [record(1, F)], 9, false],
  ])('%s: %p', (_name, records, localId, waits) => {
    expect(waitsBehindFailure(records, localId)).toBe(waits);
  });
});
