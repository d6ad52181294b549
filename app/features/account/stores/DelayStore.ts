import { type Instance, types } from 'mobx-state-tree';

import { TIME_UNITS } from '@/foundation/config/constants';
import {
  assertFits,
  defineStoreActions,
  nextStep,
  STATUS_CLEAR_DELAY,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { delay } from '@/foundation/utils/delay';

export const DelayStoreActions = defineStoreActions([
  'S_RUN_DELAY',
  'S_RUN_DELAY_START',
  'S_RUN_DELAY_END',
]);

/** The countdown, in seconds, that holds back every resend-code button. */
export const DelayStoreModel = types
  .model('DelayStore', {
    duration: types.optional(types.number, 0),
  })
  // No countdown survives a restart: a stored count reads 0 (the back end keeps its own delay).
  .preProcessSnapshot((snapshot) =>
    snapshot && typeof snapshot.duration === 'number' && snapshot.duration > 0
      ? { ...snapshot, duration: 0 }
      : snapshot,
  )
  .extend(withStoreStatus)
  .actions((self) => ({
    setDuration(n?: number) {
      self.duration = assertFits(types.number, n ?? 0);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    // Each countdown counts only while it is the latest one started.
    let latest = 0;
    return {
      /**
       * Counts `seconds` down to 0, one a second, and stops the countdown it replaces.
       * Resolves to true when it counted to its end, false when it failed or was replaced.
       */
      async runDelay(seconds: number): Promise<boolean> {
        const run = ++latest;
        const current = () => run === latest;
        self.setSAction(DelayStoreActions.S_RUN_DELAY);
        await nextStep();
        try {
          self.setDuration(seconds);
        } catch {
          if (current()) self.resetSAction();
          return false;
        }
        await nextStep();
        self.setSAction(DelayStoreActions.S_RUN_DELAY_START);
        let n = seconds;
        while (n > 0) {
          await delay(TIME_UNITS.SECOND);
          if (!current()) return false;
          n -= 1;
          self.setDuration(n);
        }
        await delay(STATUS_CLEAR_DELAY);
        if (!current()) return false;
        self.setSAction(DelayStoreActions.S_RUN_DELAY_END);
        self.resetSAction();
        return true;
      },
    };
  });

export type DelayStore = Instance<typeof DelayStoreModel>;

export const createDelayStoreDefaultModel = () => types.optional(DelayStoreModel, {});
