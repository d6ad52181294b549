import { useEffect, useState } from 'react';

import { AppManifest } from '@/foundation/config/AppManifest';
import { devLogError } from '@/foundation/logging/log';
import { cryptoLibrary } from '@/foundation/utils/cryptoLibrary';
import { useStores } from '@/stores/RootStore';
import { callAdapters } from '@/features/support/services/callPlatform';
import { CallPermissions } from '@/features/support/services/CallPermissions';
import { SipCallEngine, type SipEngineState } from '@/features/support/services/SipCallEngine';

const AUDIO_ONLY: MediaStreamConstraints = { audio: true, video: false };

/** A new call identifier; the engine is set up only once the crypto module is there. */
function createCallId(): string {
  const crypto = cryptoLibrary.loaded();
  if (!crypto) throw new Error('call identifier asked for before the crypto module loaded');
  return crypto.randomUUID();
}

export type UseSipResult = SipEngineState &
  Pick<
    SipCallEngine,
    | 'connect'
    | 'destroy'
    | 'startCall'
    | 'endCall'
    | 'sendDTMF'
    | 'toggleCallSpeaker'
    | 'toggleCallMuted'
    | 'formatCallDestination'
  > & { destination: string | null; destinationAlias: string | null };

/**
 * The call engine of its owner's life. Every published state reaches one render of the owner
 * in order, so a value that lasts a moment (a countdown's 0) is still seen.
 */
export function useSip(constraints: MediaStreamConstraints = AUDIO_ONLY, reconnectSeconds = 5) {
  const { configStore } = useStores();
  const [engine] = useState(
    () =>
      new SipCallEngine({
        constraints,
        reconnectSeconds,
        adapters: callAdapters,
        getAccount: () => configStore.branchSipConfig,
        requestPermissions: CallPermissions.requestPermissions,
        createCallId,
        appName: AppManifest.displayName,
        appId: AppManifest.applicationId,
        release: !__DEV__,
      }),
  );
  const [states, setStates] = useState<SipEngineState[]>(() => [engine.getState()]);

  useEffect(() => {
    const unsubscribe = engine.subscribe((state) => setStates((queue) => [...queue, state]));
    let mounted = true;
    void cryptoLibrary
      .load()
      .catch(devLogError)
      .then(() => (mounted ? engine.setup() : undefined));
    return () => {
      mounted = false;
      unsubscribe();
      void engine.teardown();
    };
  }, [engine]);

  useEffect(() => {
    // the next published state gets its own render once this one is committed
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (states.length > 1) setStates((queue) => queue.slice(1));
  }, [states]);

  const state = states[0];
  return {
    ...state,
    connect: () => engine.connect(),
    destroy: () => engine.destroy(),
    startCall: (destination: string, alias: string, from?: string) =>
      engine.startCall(destination, alias, from),
    endCall: () => engine.endCall(),
    sendDTMF: (key: string) => engine.sendDTMF(key),
    toggleCallSpeaker: engine.toggleCallSpeaker,
    toggleCallMuted: engine.toggleCallMuted,
    formatCallDestination: engine.formatCallDestination,
    destination: engine.destination,
    destinationAlias: engine.destinationAlias,
  } satisfies UseSipResult;
}
