/*
 * Drives the countdown with fake timers and checks the values it writes to `duration`, the
 * statuses it publishes and the boolean its promise resolves to. A counting run is started without
 * awaiting it, the clock is moved by hand, and the promise is awaited once the run has had its
 * time, because its timers do not fire on their own. The remaining tests cover refused input, a
 * wipe of the whole tree and the restore of a stored count.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { RootStoreModel } from '@/stores/RootStore';
import { DelayStoreModel, type DelayStore } from './DelayStore';

function watch(store: DelayStore) {
  const statuses: (string | null)[] = [];
  store.onSAction((value) => statuses.push(value));
  return statuses;
}

describe('DelayStore countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 down one a second, then ends 300 ms after 0', async () => {
    const store = DelayStoreModel.create({});
    const statuses = watch(store);
    const run = store.runDelay(60);
    // A step of 0 ms lets the waits before the first tick pass, so the starting value and both
    // opening statuses are in place while the one-second timer is not yet due.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.duration).toBe(60);
    expect(statuses).toEqual(['S_RUN_DELAY', 'S_RUN_DELAY_START']);

    await jest.advanceTimersByTimeAsync(1000);
    expect(store.duration).toBe(59);
    await jest.advanceTimersByTimeAsync(59_000);
    expect(store.duration).toBe(0);
    // A tick writes `duration` and no status, so the count is still 2 at zero; the end status
    // waits for the pause after it.
    expect(statuses).toHaveLength(2);

    await jest.advanceTimersByTimeAsync(300);
    expect(statuses).toEqual(['S_RUN_DELAY', 'S_RUN_DELAY_START', 'S_RUN_DELAY_END', null]);
    await expect(run).resolves.toBe(true);
  });

  // The loop tests `n > 0` before each tick. With 0 it never runs, leaving the one starting write;
  // with 2.5 the value 0.5 still passes, so the last write is -0.5.
  it.each([
    [0, [0]],
    [2.5, [2.5, 1.5, 0.5, -0.5]],
  ])('runDelay(%p) writes %p', async (seconds, written) => {
    const store = DelayStoreModel.create({});
    const values: number[] = [];
    const run = store.runDelay(seconds);
    for (let i = 0; i < written.length; i++) {
      await jest.advanceTimersByTimeAsync(i === 0 ? 0 : 1000);
      values.push(store.duration);
    }
    await jest.advanceTimersByTimeAsync(300);
    await expect(run).resolves.toBe(true);
    expect(values).toEqual(written);
    expect(store.sAction).toBeNull();
  });

  it('stops a running countdown when a new one starts', async () => {
    const store = DelayStoreModel.create({});
    const first = store.runDelay(10);
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.duration).toBe(7);

    // The second call raises `latest`, so the first run finds itself replaced at its next tick and
    // returns false before writing.
    const second = store.runDelay(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.duration).toBe(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.duration).toBe(1);
    // the first one would have written 4 by now
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.duration).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.duration).toBe(0);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });

  it('refuses a delay sent as text at its first write, and runs no countdown', async () => {
    const store = DelayStoreModel.create({ duration: 0 });
    // The cast gets text past the compiler; the runtime type check in `setDuration` throws, and
    // `runDelay` turns that into false and clears its status.
    const run = store.runDelay('60' as unknown as number);
    await expect(run).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.duration).toBe(0);
    expect(store.sAction).toBeNull();
    expect(() => store.setDuration('5' as unknown as number)).toThrow('error_conversion');
  });

  it('goes on through a sign-out wipe, writing its next value into the fresh store', async () => {
    const root = RootStoreModel.create({});
    void root.delayStore.runDelay(10);
    await jest.advanceTimersByTimeAsync(2000);
    expect(root.delayStore.duration).toBe(8);

    // The run counts in its own local `n`, not from `duration`. The wipe sets the store to 0 while
    // `n` stays 8, so the next tick writes 7.
    applySnapshot(root, getSnapshot(RootStoreModel.create({})));
    expect(root.delayStore.duration).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(root.delayStore.duration).toBe(7);
  });
});

describe('DelayStore restore', () => {
  it('reads a stored count as 0: no countdown survives a restart', () => {
    const store = DelayStoreModel.create({ duration: 42 });
    expect(store.duration).toBe(0);
    // The same rule must hold on both ways in: creating a store and applying a snapshot to a live
    // one.
    applySnapshot(store, { duration: 42 });
    expect(store.duration).toBe(0);
  });
});
