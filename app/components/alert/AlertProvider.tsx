import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AlertService } from '@/foundation/utils/AlertService';
import { Alert } from './Alert';
import { AlertContext } from './AlertContext';
import {
  INITIAL_ALERT_STATE,
  stateFromOptions,
  stateFromShow,
  type AlertState,
} from './alertState';

/** Holds the one dialog's state, hands down its service and draws it after the children. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AlertState>(INITIAL_ALERT_STATE);
  // The state last drawn: closing keeps its content in place while the dialog goes away.
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });

  const service = useMemo<AlertService>(
    () => ({
      show(...args) {
        const next = stateFromShow(...args);
        if (next) setState(next);
      },
      showAlert(options) {
        const next = stateFromOptions(options);
        if (next) setState(next);
      },
      // Within one turn the last update wins, so an opening made in a footer button's press
      // is undone by the hide that follows it.
      hide() {
        setState({ ...drawn.current, isOpen: false });
      },
    }),
    [],
  );

  return (
    <AlertContext.Provider value={service}>
      {children}
      {/* the dialog, and the modules it is drawn with, come in with its first state */}
      {state !== INITIAL_ALERT_STATE && <Alert {...state} hide={service.hide} />}
    </AlertContext.Provider>
  );
}
