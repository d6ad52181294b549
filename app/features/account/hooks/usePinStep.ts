import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { timing } from '@/theme';

/**
 * One pending run of a form step at a time: `later` dismisses the keyboard and runs the step (as
 * it was when called) a moment later with the form it was given; `now` runs it at once. Either
 * drops a pending run, as does unmounting.
 */
export function usePinStep<T>(step: (form: T) => unknown) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    cancel,
    now(form: T) {
      cancel();
      void step(form);
    },
    later(form: T) {
      cancel();
      Keyboard.dismiss();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        void step(form);
      }, timing.quickest);
    },
  };
}
