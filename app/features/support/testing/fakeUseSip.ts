// A stand-in for `useSip` in component tests: the test publishes engine states by hand and
// every operation is a recording mock.
import { useEffect, useReducer } from 'react';

import { initialSipState, type SipEngineState } from '@/features/support/services/SipCallEngine';
import type { UseSipResult } from '@/features/support/hooks/useSip';

const INITIAL = initialSipState(3);

/**
 * Rerender triggers of the mounted components that use the fake hook; module-wide, so one
 * `publish` reaches them together.
 */
const listeners = new Set<() => void>();

export const fakeSip = {
  state: { ...INITIAL },
  connect: jest.fn(async () => undefined),
  destroy: jest.fn(async () => undefined),
  startCall: jest.fn(async (_destination: string, _alias: string, _from?: string) => undefined),
  endCall: jest.fn(async () => undefined),
  sendDTMF: jest.fn(async (_key: string) => undefined),
  toggleCallSpeaker: jest.fn(async () => undefined),
  toggleCallMuted: jest.fn(async () => undefined),
  formatCallDestination: jest.fn((text: string) => `sip:${text}@127.0.0.1`),
  /** Publishes a state change, as the engine does. */
  publish(patch: Partial<SipEngineState>) {
    const next = { ...fakeSip.state, ...patch };
    // Derived after the merge, so an `isCalling` in the patch is overridden: `{ callState:
    // 'Established' }` gives true without naming it.
    next.isCalling = next.callState === 'Establishing' || next.callState === 'Established';
    fakeSip.state = next;
    listeners.forEach((listener) => listener());
  },
  // Forgets recorded calls but keeps the mock implementations. Listeners are not told, so a
  // component still mounted shows the old state until it renders again.
  reset() {
    fakeSip.state = { ...INITIAL };
    for (const value of Object.values(fakeSip)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  },
};

export function useFakeSip(): UseSipResult {
  // The count itself is unused; changing it forces a render, which reads the current
  // `fakeSip.state`.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    listeners.add(rerender);
    return () => void listeners.delete(rerender);
  }, []);
  // The state fields are spread on top, so callers see them directly beside the mocks.
  return { ...fakeSip, ...fakeSip.state, destination: null, destinationAlias: null };
}
