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
  (values: () => object, names: (value: object) => string[] = Object.keys): Read =>
  () => {
    const value = values() as Record<string, unknown>;
    return names(value).map((name) => () => void warmedParts.push(value[name]));
  };

/**
 * The reads of the warm-up, each a small piece of work: modules run when first used, and the
 * member stores are made when first read.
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
      (store) => Object.keys(getMembers(store).properties),
    ),
  ];
}

/**
 * Runs the modules of the navigator's first mount and makes the member stores ahead of it, in
 * short slices when the thread is idle while the restore pauses: the mount then mostly draws,
 * and the pauses' timers are held up by one slice at most. The returned function stops the rest.
 */
export function warmNavigator(): () => void {
  const reads = warmUpReads();
  let cancel = () => {};
  const run = () => {
    const end = Date.now() + SLICE;
    do {
      const next = reads.shift()?.();
      if (next) reads.unshift(...next);
    } while (reads.length > 0 && Date.now() < end);
    if (reads.length > 0) cancel = whenIdle(run);
  };
  cancel = whenIdle(run);
  return () => cancel();
}
