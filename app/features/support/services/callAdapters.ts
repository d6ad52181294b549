import type {
  Session,
  SessionDescriptionHandlerFactory,
  Transport,
  UserAgentOptions,
} from 'sip.js';

import type { AudioRoute } from './CallPermissionUtils';

/** The events of the phone's call-management service that the engine listens to. */
export const CALL_MANAGEMENT_EVENTS = [
  'didReceiveStartCallAction',
  'answerCall',
  'endCall',
  'didDisplayIncomingCall',
  'didPerformSetMutedCallAction',
  'didToggleHoldCallAction',
  'didPerformDTMFAction',
  'didActivateAudioSession',
  'didDeactivateAudioSession',
  'didChangeAudioRoute',
] as const;
export type CallManagementEvent = (typeof CALL_MANAGEMENT_EVENTS)[number];

export interface CallManagementOptions {
  ios: { appName: string };
  android: {
    selfManaged: boolean;
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    additionalPermissions: string[];
    foregroundService: {
      channelId: string;
      channelName: string;
      notificationTitle: string;
      /** The Android mipmap resource of the service's notification. */
      notificationIcon: string;
    };
  };
}

/** The SIP stack's platform part: WebRTC for sip.js, and where the remote audio plays. */
export interface SipStackAdapter {
  /** Makes the platform's WebRTC available to sip.js. */
  prepare(): void;
  transportConstructor?: new (...args: any[]) => Transport;
  sessionDescriptionHandlerFactory?: SessionDescriptionHandlerFactory;
  /** Extra options of every user agent. */
  userAgentOptions?: Partial<UserAgentOptions>;
  /** Plays an answered session's audio. */
  attach(session: Session): void;
  /** The phone gave the call its audio session, or took it back: WebRTC's audio follows. */
  audioSessionActivated?(): void;
  audioSessionDeactivated?(): void;
}

/** The phone's call-management service for self-managed calls. */
export interface CallManagementAdapter {
  addEventListener(event: CallManagementEvent, handler: (payload: unknown) => void): void;
  removeEventListener(event: CallManagementEvent): void;
  setup(options: CallManagementOptions): Promise<unknown>;
  setAvailable(available: boolean): void;
  getAudioRoutes(): Promise<AudioRoute[]>;
  startCall(callId: string, handle: string): void;
  endCall(callId: string): void;
  /** Tells the service that the call cannot be put on hold. */
  reportNotHoldable(callId: string, handle: string): void;
  setSpeaker(callId: string, on: boolean): Promise<void> | void;
}

/** The in-call audio manager: the audio session with its ringback, and the microphone. */
export interface InCallAudioAdapter {
  start(options: { media: 'audio'; ringback: string }): void;
  stop(): void;
  stopRingback(): void;
  setMicrophoneMute(muted: boolean): void;
}

export interface CallAdapters {
  sipStack: SipStackAdapter;
  callManagement: CallManagementAdapter;
  inCallAudio: InCallAudioAdapter;
}
