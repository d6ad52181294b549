// `npm run bench:store`: the cost of persisting and restoring a large state tree. It prints its
// figures, each goal as met or MISSED; the test fails only on the peak heap, at most 1 GB (the
// script also caps the heap there, so garbage is collected as on a phone rather than left to
// grow). The key-value storage is an in-memory double that counts writes without keeping their
// texts, so the times are the JavaScript thread's own work (snapshot, blanking, JSON), without
// disk, and thousands of 1 MB writes do not pile up. The code runs as in the phone's release
// build (see jest.config.js).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, getSnapshot } from 'mobx-state-tree';
import { getHeapStatistics } from 'node:v8';
import { AppState, type AppStateStatus } from 'react-native';

import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import {
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  storageQueue,
} from '@/foundation/stores/setupRootStore';
import { countingStorage } from '@/foundation/testing/countingStorage';
import { SecureCredentialStorage } from '@/foundation/utils/SecureCredentialStorage';
import { STORED_SECRETS, largeStoredTree } from './storeFixture';

// The set-ups' status pauses are waiting, not work: skip them so the restore time is the work.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@/foundation/testing/countingStorage').countingStorageModule(),
);

const BURST = 200;
const RUNS = 7;
const HEAP_LIMIT = 1024 ** 3;
const GOALS = { restoreWarm: 50, restoreCold: 100, writes: 2, savingTime: 30 };

const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/** Milliseconds from a monotonic clock (the test set-up's `performance.now` is coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

type Mode = 'oneTurn' | 'perStep' | 'perTurn';
const MODES: Mode[] = ['oneTurn', 'perStep', 'perTurn'];
const LABELS: Record<Mode, string> = {
  oneTurn: 'in one turn',
  perStep: 'one per awaited step',
  perTurn: 'one per event-loop turn',
};
const pause: Record<Mode, (() => Promise<unknown>) | null> = {
  oneTurn: null,
  perStep: () => Promise.resolve(),
  perTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

function change(root: RootStore, i: number) {
  if (i % 2) root.configStore.setKeyboardHeight(300 + i);
  else root.configStore.setPinConfig({ usePin: i % 4 === 0 });
}

/** One burst of persisted changes, until every save it caused has ended. */
async function burst(root: RootStore, mode: Mode) {
  const start = now();
  for (let i = 1; i <= BURST; i += 1) {
    change(root, i);
    const wait = pause[mode];
    if (wait) await wait();
  }
  await storageQueue.idle();
  return now() - start;
}

const savesOfTree = () => countingStorage.writesOf(ROOT_STATE_STORAGE_KEY);

/** The highest heap use seen at any write (each one holds a large text) or when asked. */
let peakHeap = 0;
const sampleHeap = () => {
  peakHeap = Math.max(peakHeap, getHeapStatistics().used_heap_size);
};

const storedText = JSON.stringify(largeStoredTree());

async function storeFixture() {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, storedText);
  for (const [entry, value] of Object.entries(STORED_SECRETS)) {
    await SecureCredentialStorage.save(entry, value, entry);
  }
}

async function restore() {
  const root = RootStoreModel.create({});
  const start = now();
  const { unsubscribe } = await setupRootStore(root);
  return { root, unsubscribe, time: now() - start };
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Half a burst, then the app goes to the background and is ended there: no timer runs any more,
 * and nothing asks the storage queue to write what waits. The stored snapshot must hold the last
 * change.
 */
async function burstCutByBackground(root: RootStore) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  const { unsubscribe } = await setupRootStore(root);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  let last = 0;
  for (let i = 1; i <= BURST / 2; i += 1) {
    last = 300 + i * 2 + 1;
    root.configStore.setKeyboardHeight(last);
    await turn();
  }
  listeners.forEach((listener) => listener('background'));
  for (let i = 0; i < 5; i += 1) await turn();
  const stored = JSON.parse((await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY))!);
  unsubscribe();
  jest.useRealTimers();
  await storageQueue.idle();
  return stored.configStore.keyboardHeight === last;
}

function print(lines: [string, string][]) {
  const width = Math.max(...lines.map(([label]) => label.length));
  process.stdout.write(
    `\nStore persistence (${BURST} changes a burst, median of ${RUNS} runs)\n` +
      lines.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`).join('\n') +
      '\n\n',
  );
}

it('measures saving and restoring a large tree', async () => {
  countingStorage.setOnWrite(sampleHeap);
  await storeFixture();
  const storedBytes = Buffer.byteLength((await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY))!);

  // restore: the first run is a cold start, the rest are warm
  const restores: number[] = [];
  let kept: Awaited<ReturnType<typeof restore>> | undefined;
  for (let run = 0; run <= RUNS; run += 1) {
    await storeFixture();
    const next = await restore();
    restores.push(next.time);
    if (kept) {
      kept.unsubscribe();
      destroy(kept.root);
    }
    kept = next;
  }
  const { root } = kept!;
  const liveBytes = Buffer.byteLength(JSON.stringify(getSnapshot(root)));
  expect(liveBytes).toBeGreaterThan(storedBytes * 0.95); // the fixture still fits the models

  // bursts with the saver installed, then the same bursts without it
  const timed = { saved: new Map<Mode, number[]>(), bare: new Map<Mode, number[]>() };
  const writes = new Map<Mode, number[]>();
  const add = <T>(map: Map<Mode, T[]>, mode: Mode, value: T) =>
    map.set(mode, [...(map.get(mode) ?? []), value]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const mode of MODES) {
      const before = savesOfTree();
      add(timed.saved, mode, await burst(root, mode));
      add(writes, mode, savesOfTree() - before);
    }
  }
  kept!.unsubscribe();
  for (let run = 0; run < RUNS; run += 1) {
    for (const mode of MODES) add(timed.bare, mode, await burst(root, mode));
  }
  const savingTime = (mode: Mode) =>
    Math.max(0, median(timed.saved.get(mode)!) - median(timed.bare.get(mode)!));
  const savedBytes = countingStorage.bytesOf(ROOT_STATE_STORAGE_KEY);
  destroy(root);
  const keptAtBackground = await burstCutByBackground(RootStoreModel.create({}));
  sampleHeap();
  countingStorage.setOnWrite(null);

  const cold = restores[0];
  const warm = median(restores.slice(1));
  print([
    ['snapshot "root-v1"', `${(savedBytes / 1024).toFixed(0)} KiB`],
    [
      'restore, cold start',
      `${ms(cold)} (goal at most ${GOALS.restoreCold} ms) ${verdict(cold <= GOALS.restoreCold)}`,
    ],
    [
      'restore, warm',
      `${ms(warm)} (goal at most ${GOALS.restoreWarm} ms) ${verdict(warm <= GOALS.restoreWarm)}`,
    ],
    ...MODES.flatMap((mode): [string, string][] => {
      const count = median(writes.get(mode)!);
      const time = savingTime(mode);
      return [
        [
          `burst ${LABELS[mode]}: writes`,
          `${count} (goal at most ${GOALS.writes}) ${verdict(count <= GOALS.writes)}`,
        ],
        [
          `burst ${LABELS[mode]}: main-thread time saving`,
          `${ms(time)} (${ms(time / Math.max(1, count))} a write; goal at most ` +
            `${GOALS.savingTime} ms) ${verdict(time <= GOALS.savingTime)}`,
        ],
      ];
    }),
    [
      'burst cut by the app going to the background',
      `stored snapshot holds the last change: ${verdict(keptAtBackground)}`,
    ],
    [
      'peak heap',
      `${(peakHeap / 1024 ** 2).toFixed(0)} MiB (goal under 1024 MiB) ${verdict(peakHeap < HEAP_LIMIT)}`,
    ],
  ]);
  expect(peakHeap).toBeLessThan(HEAP_LIMIT);
});
