import * as Elements from '@react-navigation/elements';
import * as Native from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import { getMembers } from 'mobx-state-tree';

import { Screen } from '@/components/screen/Screen';
import { StatusBar } from '@/components/status-bar/StatusBar';
import { whenIdle } from '@/foundation/utils/whenIdle';
import { rootStore } from '@/stores/RootStore';
import { AppNavigator } from './AppNavigator';
import { AppStack } from './AppStack';
import { appRoutes } from './appRoutes';
import { headerServiceButtons } from './headerParts';
import { linking } from './linking';
import { useAppLoop } from './useAppLoop';

/** The longest run of reads in one task, in ms. */
const SLICE = 8;

/** What the warm-up has read; kept so that no read of it is left out as unused. */
export const warmedParts: unknown[] = [];

/** One read of the warm-up; a read may hand back the reads that follow from it. */
type Read = () => Read[] | void;

/**
 * The reads of each member of `values()` by name, one at a time; `values()` itself, which runs
 * its module, is the first read, so that nothing runs before the first idle slice.
 */
const readEach =
  (values: () => object, names: (value: object) => readonly string[] = Object.keys): Read =>
  () => {
    const value = values() as Record<string, unknown>;
    return names(value).map((name) => () => void warmedParts.push(value[name]));
  };

/**
 * The member stores that the navigator's first mount reads, besides those the restore makes.
 * Only the time of the first screen depends on this list: a store left out is made when first
 * read, as any store is.
 */
export const FIRST_SCREEN_STORES = [
  'customerStore',
  'notificationStore',
  'notificationIconStore',
  'chatDetailStore',
  'appUpdateStore',
  'navigationTrackerStore',
  'billingSummaryStore',
] as const satisfies readonly (keyof typeof rootStore)[];

/**
 * The reads before the navigator's mount, each a small piece of work: modules run when first
 * used, and the member stores are made when first read.
 */
function warmUpReads(): Read[] {
  return [
    readEach(() => Native),
    readEach(() => NativeStack),
    readEach(() => Elements),
    // reading an import runs its module
    () => void warmedParts.push(AppNavigator, AppStack, appRoutes, headerServiceButtons),
    () => void warmedParts.push(useAppLoop, linking, Screen, StatusBar),
    readEach(
      () => rootStore,
      () => FIRST_SCREEN_STORES,
    ),
  ];
}

/**
 * A queue of reads run in short slices when the thread is idle. Reads added while it runs join
 * the queue; once stopped, it runs and takes nothing more.
 */
function idleReader() {
  const reads: Read[] = [];
  let cancel: (() => void) | undefined;
  let stopped = false;
  const run = () => {
    cancel = undefined;
    const end = Date.now() + SLICE;
    do {
      const next = reads.shift()?.();
      if (next) reads.unshift(...next);
    } while (reads.length > 0 && Date.now() < end);
    if (reads.length > 0) cancel = whenIdle(run);
  };
  return {
    add(more: Read[]) {
      if (stopped) return;
      reads.push(...more);
      cancel ??= whenIdle(run);
    },
    stop() {
      stopped = true;
      reads.length = 0;
      cancel?.();
    },
  };
}

/**
 * Runs the modules of the navigator's first mount and makes the member stores it reads ahead of
 * it, in short slices when the thread is idle while the restore pauses: the mount then mostly
 * draws, and the pauses' timers are held up by one slice at most. Once `restored` has settled,
 * the navigator mounts first and the other member stores are made after it, in idle slices too,
 * for the screens after the first. The returned function stops the rest.
 */
export function warmNavigator(restored: Promise<unknown>): () => void {
  const reader = idleReader();
  reader.add(warmUpReads());
  void restored.finally(() =>
    reader.add([
      readEach(
        () => rootStore,
        (store) => Object.keys(getMembers(store).properties),
      ),
    ]),
  );
  return reader.stop;
}
