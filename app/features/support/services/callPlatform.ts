/*
 * Binds the call engine's adapter interface to the native modules for WebRTC, the system call
 * service and in-call audio. The forms hold no state and mostly pass their arguments straight on.
 * Differences between Android and iOS are settled inside them at each call, so the engine can use
 * one interface for both.
 */
import RNCallKeep from 'react-native-callkeep';
import InCallManager from 'react-native-incall-manager';
import { RTCAudioSession, registerGlobals } from 'react-native-webrtc';

import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import type { CallAdapters } from './callAdapters';
import { AudioRouteConstants } from './callConstants';
import type { AudioRoute } from './CallPermissionUtils';

/** The phone forms: WebRTC, the call-management service and the in-call audio manager. */
export const callAdapters: CallAdapters = {
  sipStack: {
    prepare: registerGlobals,
    // the phone's WebRTC plays the remote track by itself
    attach: () => undefined,
    // WebRTC does not own the audio session during a system-managed call, so the engine relays the
    // service's activation and deactivation events through these two.
    audioSessionActivated: () => RTCAudioSession.audioSessionDidActivate(),
    audioSessionDeactivated: () => RTCAudioSession.audioSessionDidDeactivate(),
  },
  callManagement: {
    addEventListener: (event, handler) => RNCallKeep.addEventListener(event, handler),
    removeEventListener: (event) => RNCallKeep.removeEventListener(event),
    setup: (options) => RNCallKeep.setup(options),
    setAvailable: (available) => RNCallKeep.setAvailable(available),
    // The cast only renames the library's type and checks no entry; a null or undefined list
    // becomes an empty one.
    getAudioRoutes: async () =>
      ((await RNCallKeep.getAudioRoutes()) as unknown as AudioRoute[]) ?? [],
    startCall: (callId, handle) => RNCallKeep.startCall(callId, handle),
    endCall: (callId) => RNCallKeep.endCall(callId),
    // the service reports an outgoing call as holdable; only iOS offers the hold
    reportNotHoldable: (callId, handle) => {
      if (PlatformHelper.isIOS()) {
        RNCallKeep.updateDisplay(callId, handle, handle, { ios: { supportsHolding: false } });
      }
    },
    // Android takes the switch as a boolean, while the other branch names a route: `on` true gives
    // 'Speaker', false gives 'Phone'.
    setSpeaker: (callId, on) =>
      PlatformHelper.isAndroid()
        ? RNCallKeep.toggleAudioRouteSpeaker(callId, on)
        : RNCallKeep.setAudioRoute(
            callId,
            on ? AudioRouteConstants.Speaker : AudioRouteConstants.Phone,
          ),
  },
  inCallAudio: {
    start: (options) => InCallManager.start(options),
    stop: () => InCallManager.stop(),
    stopRingback: () => InCallManager.stopRingback(),
    setMicrophoneMute: (muted) => InCallManager.setMicrophoneMute(muted),
  },
};
