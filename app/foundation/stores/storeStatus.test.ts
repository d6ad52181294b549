/*
 * Puts the status extension on a bare store, then drives such a store through the request runner,
 * and last checks how a paging record takes in reply members. The runner tests keep every write of
 * `sAction` in a `trail`, so they pin the order and number of writes and not only the final value.
 * They run on fake timers: the final clear waits a pause that passes only when a test advances the
 * clock.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { MetaModel } from './MetaModel';
import {
  ERROR_CONVERSION,
  STATUS_CLEAR_DELAY,
  defineStoreActions,
  freshList,
  runRequestAction,
  startRequestAction,
  storeStatusWith,
  withStoreStatus,
} from './storeStatus';

const TestStore = types.model('TestStore', { n: 0 }).extend(withStoreStatus);
const Rows = types.array(types.model('Row', { id: types.number, tags: types.array(types.string) }));

describe('store status', () => {
  it('tells a watcher of every write of sAction, also of the value it already holds', () => {
    const store = TestStore.create();
    const seen: (string | null)[] = [];
    const stop = store.onSAction((value) => seen.push(value));
    store.setSAction('S_X_SUCCESS');
    store.setSAction('S_X_SUCCESS');
    store.resetSAction();
    stop();
    // The remover has already run, so this write must not reach `seen`.
    store.setSAction('S_Y');
    expect(seen).toEqual(['S_X_SUCCESS', 'S_X_SUCCESS', null]);
  });

  it('setResult copies message and errors, and clears absent ones', () => {
    const store = TestStore.create();
    store.setResult({ message: 'bad', errors: { phone: ['taken'] } });
    expect(store).toMatchObject({ message: 'bad', errors: { phone: ['taken'] } });
    // Neither `message` nor `errors` is present here, and both must become null, or the text of
    // the earlier refusal would outlive it.
    store.setResult({ kind: 'ok' } as never);
    expect(store).toMatchObject({ message: null, errors: null });
  });

  // The last column holds the expected flag after the first end and after the surplus one. With
  // two starts, the counted variant goes 2, 1, 0 and reads true in between; the plain one drops to
  // 0 at the first end.
  it.each([
    ['plain flags: the first action to end clears them', withStoreStatus, [false, false]],
    [
      'counted flags: they stay up until the last one ends',
      storeStatusWith({ countBusy: true }),
      [true, false],
    ],
  ])('%s', (_name, extension, afterFirst) => {
    const store = types.model({}).extend(extension).create();
    store.startLoading();
    store.startLoading();
    store.startSubmitting();
    store.startSubmitting();
    store.endLoading();
    store.endSubmitting();
    expect([store.loading, store.submitting]).toEqual([afterFirst[0], afterFirst[0]]);
    store.endLoading();
    store.endSubmitting();
    // One end more than there were starts: the count is held at 0 instead of going to -1, and the
    // next start still raises the flag.
    store.endLoading();
    expect([store.loading, store.submitting]).toEqual([afterFirst[1], afterFirst[1]]);
    store.startLoading();
    expect(store.loading).toBe(true);
  });

  it.each([
    ['a list field', (rows: typeof Rows) => rows],
    ['an optional list field', (rows: typeof Rows) => types.optional(rows, [])],
  ])(
    'a fresh list takes the place of %s, in order; a misfit throws and keeps the rows',
    (_n, field) => {
      const store = types
        .model({ rows: field(Rows) })
        .actions((self) => ({
          set(rows: unknown) {
            // `freshList` gets the bare `Rows` even when the field wraps it in `types.optional`,
            // since the new list must be of the field's own list type.
            self.rows = freshList(Rows, rows);
          },
        }))
        .create({ rows: [{ id: 1, tags: ['a'] }] });
      const handedOut = getSnapshot(store.rows);
      store.set([
        { id: 3, tags: [] },
        { id: 2, tags: ['b'] },
      ]);
      expect(getSnapshot(store.rows)).toEqual([
        { id: 3, tags: [] },
        { id: 2, tags: ['b'] },
      ]);
      // A snapshot is an immutable value, so the one taken before the replacement still shows the
      // old row.
      expect(handedOut).toEqual([{ id: 1, tags: ['a'] }]);
      // The string id fails the check inside `freshList`, which throws before the assignment, so
      // rows 3 and 2 stay.
      expect(() => store.set([{ id: '4', tags: [] }])).toThrow(ERROR_CONVERSION);
      expect(store.rows.map((row) => row.id)).toEqual([3, 2]);
    },
  );

  it('names each status value after itself', () => {
    expect(defineStoreActions(['S_A', 'S_A_FAIL'])).toEqual({ S_A: 'S_A', S_A_FAIL: 'S_A_FAIL' });
  });
});

describe('the request runner', () => {
  const reply = { kind: 'ok', data: { id: 1 } } as const;
  // `extra` is spread last, so a test can replace `send` or add optional steps.
  const steps = (name: string, extra: object = {}) => ({
    running: name,
    success: `${name}_SUCCESS`,
    fail: `${name}_FAIL`,
    send: async () => reply,
    ...extra,
  });
  const watched = () => {
    const store = TestStore.create();
    const trail: (string | null)[] = [];
    store.onSAction((value) => trail.push(value));
    return { store, trail };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the caller its outcome with the busy flag off, and clears sAction after the pause', async () => {
    const { store, trail } = watched();
    // This resolves without moving the clock, because the runner starts the pause but does not
    // make its caller wait for it.
    const outcome = await runRequestAction(store, steps('S_A'));
    expect(outcome).toMatchObject({ ok: true, status: 'S_A_SUCCESS' });
    expect([store.sAction, store.loading]).toEqual(['S_A_SUCCESS', false]);
    await jest.advanceTimersByTimeAsync(STATUS_CLEAR_DELAY - 1);
    expect(store.sAction).toBe('S_A_SUCCESS');
    await jest.advanceTimersByTimeAsync(1);
    expect(trail).toEqual(['S_A', 'S_A_SUCCESS', null]);
  });

  it('writes a pending clear before the next running value, and that clear only once', async () => {
    const { store, trail } = watched();
    await runRequestAction(store, steps('S_A'));
    // The first clear is still pending here, so the start of `S_B` writes null itself and raises
    // the round from 0 to 1. The older timer then finds its round outdated and writes nothing; a
    // second null in a row would show that it did.
    await runRequestAction(store, steps('S_B', { send: async () => ({ kind: 'server' }) }));
    await jest.advanceTimersByTimeAsync(STATUS_CLEAR_DELAY * 2);
    expect(trail).toEqual(['S_A', 'S_A_SUCCESS', null, 'S_B', 'S_B_FAIL', null]);
  });

  it('resolves done after the pause, and keeps the busy flag up through the follow-up', async () => {
    const { store } = watched();
    let busyInFollowUp = false;
    const cycle = startRequestAction(
      store,
      steps('S_A', { busy: 'submitting', afterSuccess: () => (busyInFollowUp = store.submitting) }),
    );
    await cycle.ended;
    expect([busyInFollowUp, store.submitting, store.sAction]).toEqual([true, false, 'S_A_SUCCESS']);
    let done = false;
    // Awaiting `done` here would hang, since it resolves only after the clock has been advanced.
    void cycle.done.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(STATUS_CLEAR_DELAY);
    expect([done, store.sAction]).toEqual([true, null]);
  });

  it.each([
    ['a local action that throws', { work: () => Promise.reject(new Error('x')) }, 'S_A_FAIL'],
    ['a local action', { work: async () => undefined }, 'S_A_SUCCESS'],
    [
      'a success step that rejects',
      { onSuccess: () => Promise.reject(new Error('x')) },
      'S_A_FAIL',
    ],
  ])('ends %s in its outcome value', async (_name, extra, status) => {
    const { store, trail } = watched();
    const base: Record<string, unknown> = steps('S_A', extra);
    // The runner chooses its branch by whether the key `send` exists, so setting it to undefined
    // would still count as a request.
    if ('work' in extra) delete base.send;
    const outcome = await runRequestAction(store, base as never);
    expect(outcome.status).toBe(status);
    // The clock has not moved, so no closing null is in the trail yet.
    expect(trail).toEqual(['S_A', status]);
  });

  it('clears at once when told to', async () => {
    const { store, trail } = watched();
    // The null is written before the returned promise resolves, so no timer has to be advanced.
    await runRequestAction(store, steps('S_A', { clear: 'atOnce' }));
    expect(trail).toEqual(['S_A', 'S_A_SUCCESS', null]);
  });
});

describe('MetaModel', () => {
  // `prev` is left out on purpose: the expected records show it as null.
  const first = { total: 45, page: 1, totalPage: 3, pageSize: 20, from: 1, to: 20, next: 'p2' };

  it.each([
    [
      'merge keeps members the reply lacks',
      'merge',
      { page: 2, next: null },
      { ...first, page: 2, next: null, prev: null },
    ],
    ['merge ignores an absent meta', 'merge', undefined, { ...first, prev: null }],
    [
      'replace sets members the reply lacks to null',
      'replace',
      { page: 1, total: 3 },
      {
        total: 3,
        page: 1,
        totalPage: null,
        pageSize: null,
        from: null,
        to: null,
        next: null,
        prev: null,
      },
    ],
  ] as const)('%s', (_name, op, reply, expected) => {
    const meta = MetaModel.create(first);
    meta[op](reply as never);
    expect({ ...meta }).toEqual(expected);
  });

  it('refuses a reply member of the wrong type and keeps the record as it was', () => {
    const meta = MetaModel.create(first);
    expect(() => meta.merge({ page: '2' } as never)).toThrow(ERROR_CONVERSION);
    expect(meta.page).toBe(1);
  });
});
