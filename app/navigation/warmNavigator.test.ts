/*
 * Checks when warmNavigator reads the member stores of the real root store, using `warmedParts` as
 * the record of what has been read. Fake timers hold the idle slices until a test runs them, and a
 * promise settled by hand stands for the restore, so each test chooses the order of slices,
 * restore and stop. The record and the root store are shared by the tests; only the record is
 * emptied between them.
 */
import { getMembers } from 'mobx-state-tree';

import { rootStore } from '@/stores/RootStore';
import { FIRST_SCREEN_STORES, warmedParts, warmNavigator } from './warmNavigator';

/**
 * Widened to plain strings, as `includes` on the literal tuple would not accept an arbitrary
 * member name.
 */
const first: readonly string[] = FIRST_SCREEN_STORES;
/**
 * Taken from the model's own properties, so a store added to the tree is covered here without an
 * edit.
 */
const later = Object.keys(getMembers(rootStore).properties).filter((name) => !first.includes(name));
/**
 * Reading a member makes its store if it is not made yet, and later reads give the same object, so
 * it can be looked up in `warmedParts` by identity.
 */
const member = (name: string) => (rootStore as unknown as Record<string, unknown>)[name];

describe('warmNavigator', () => {
  let settle: () => void;
  let restored: Promise<void>;
  beforeEach(() => {
    jest.useFakeTimers();
    // The array is an exported constant that warmNavigator pushes to, so it is emptied in place;
    // entries left by an earlier test would spoil the checks for nothing read.
    warmedParts.length = 0;
    // The promise's executor runs at once, so `settle` is set before any test body starts.
    restored = new Promise((resolve) => (settle = resolve));
  });
  afterEach(() => jest.useRealTimers());

  it('reads in idle slices the first screen’s stores, and the others once the restore has ended', async () => {
    warmNavigator(restored);
    // Even the first reads wait for an idle slice: the call itself only queues them.
    expect(warmedParts).toHaveLength(0);
    jest.runAllTimers();
    for (const name of first) expect(warmedParts).toContain(member(name));
    // The restore is still pending here, so the queue has run empty without the read that covers
    // all members.
    expect(later.filter((name) => warmedParts.includes(member(name)))).toEqual([]);

    settle();
    // warmNavigator attached its own callback to this promise earlier, so that callback has queued
    // the remaining reads by the time this await goes on.
    await restored;
    jest.runAllTimers();
    expect(later.filter((name) => !warmedParts.includes(member(name)))).toEqual([]);
  });

  it('reads nothing more once stopped, also after the restore', async () => {
    const stop = warmNavigator(restored);
    // Stopping does not detach the callback on the promise: it still runs after the restore, but
    // its reads are turned away because the reader is stopped.
    stop();
    settle();
    await restored;
    jest.runAllTimers();
    expect(warmedParts).toHaveLength(0);
  });

  it('stops the reads before the mount too when stopped after the restore', async () => {
    const stop = warmNavigator(restored);
    settle();
    await restored;
    // By now both batches are queued and no slice has run, so stopping has to empty the queue as
    // well as refuse new reads.
    stop();
    jest.runAllTimers();
    expect(warmedParts).toHaveLength(0);
  });
});
