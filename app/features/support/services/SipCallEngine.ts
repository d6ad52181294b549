import { Inviter, SessionState, UserAgent, type Session, type UserAgentOptions } from 'sip.js';

import { TIME_UNITS } from '@/foundation/config/constants';
import { tronLog } from '@/foundation/logging/log';
import { translate } from '@/foundation/i18n/i18n';
import { isRecord } from '@/foundation/utils/ValueHelper';
import {
  CALL_MANAGEMENT_EVENTS,
  type CallAdapters,
  type CallManagementEvent,
} from './callAdapters';
import {
  CallErrorConstants,
  CallStateConstants,
  type CallError,
  type CallState,
} from './callConstants';
import type { AudioRoute } from './CallPermissionUtils';

/** The account fields the agent signs in with. */
export interface SipAccount {
  sip_server: string;
  ws_server: string;
  auth_username: string;
  username: string;
  password: string;
}

export interface SipEngineState {
  isConnected: boolean;
  isReady: boolean;
  callState: CallState | null;
  callError: CallError | null;
  audioRoutes: AudioRoute[];
  isSpeakerOn: boolean;
  isMuted: boolean;
  isCalling: boolean;
  reconnectingSecond: number;
}

export interface SipEngineOptions {
  constraints: MediaStreamConstraints;
  reconnectSeconds: number;
  adapters: CallAdapters;
  /** The branch hotline account, read each time an agent is created. */
  getAccount: () => SipAccount | null;
  requestPermissions: () => Promise<boolean>;
  createCallId: () => string;
  appName: string;
  appId: string;
  /** Release builds log only the stack's errors. */
  release: boolean;
}

const KEY_TONE_DURATION = 1000;
/** The Android mipmap resource that the phone build declares for the call's notification. */
const CALL_NOTIFICATION_ICON = 'call_notification_icon';
const RINGBACK = '_DTMF_';
const NO_ACCOUNT: SipAccount = {
  sip_server: '',
  ws_server: '',
  auth_username: '',
  username: '',
  password: '',
};

type Listener = (state: SipEngineState) => void;

/** The published state before anything has happened. */
export function initialSipState(reconnectSeconds: number): SipEngineState {
  return {
    isConnected: false,
    isReady: false,
    callState: null,
    callError: null,
    audioRoutes: [],
    isSpeakerOn: false,
    isMuted: false,
    isCalling: false,
    reconnectingSecond: reconnectSeconds,
  };
}

/** Runs one step, logging its failure, so the steps after it still run. */
async function step(name: string, work: () => unknown): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    tronLog(`call: ${name} failed`, error);
    return false;
  }
}

/**
 * One outgoing hotline call at a time over SIP: an agent that never registers, the session it
 * places, the phone's call management and audio, and the reconnect countdown.
 */
export class SipCallEngine {
  private state: SipEngineState;
  private readonly listeners = new Set<Listener>();
  private userAgent: UserAgent | null = null;
  private session: Session | null = null;
  private callId: string | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private tornDown = false;
  /** The current call was answered, or its end was asked for here: its end is no failure. */
  private answered = false;
  private hangUpAsked = false;
  destination: string | null = null;
  destinationAlias: string | null = null;

  constructor(private readonly options: SipEngineOptions) {
    this.state = initialSipState(options.reconnectSeconds);
  }

  getState(): SipEngineState {
    return this.state;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(patch: Partial<SipEngineState>) {
    const next = { ...this.state, ...patch };
    next.isCalling =
      next.callState === CallStateConstants.Establishing ||
      next.callState === CallStateConstants.Established;
    this.state = next;
    this.listeners.forEach((listener) => listener(next));
  }

  private ensureCallId(): string {
    this.callId ??= this.options.createCallId();
    return this.callId;
  }

  /** Platform WebRTC, the call-management events, the permissions, then the service. */
  async setup(): Promise<void> {
    const { adapters } = this.options;
    try {
      adapters.sipStack.prepare();
      for (const event of CALL_MANAGEMENT_EVENTS) {
        adapters.callManagement.addEventListener(event, (payload) => {
          tronLog(`call management: ${event}`, payload);
          void this.onCallManagementEvent(event, payload);
        });
      }
      const granted = await this.options.requestPermissions();
      if (granted) {
        await adapters.callManagement.setup({
          ios: { appName: this.options.appName },
          android: {
            selfManaged: true,
            alertTitle: translate('call.permissionRequired'),
            alertDescription: translate('call.permissionDescription'),
            cancelButton: translate('call.cancel'),
            okButton: translate('call.ok'),
            additionalPermissions: [],
            foregroundService: {
              channelId: this.options.appId,
              channelName: this.options.appName,
              notificationTitle: translate('call.foregroundServiceTitle'),
              // without an icon Android refuses the foreground service, and with it the microphone
              notificationIcon: CALL_NOTIFICATION_ICON,
            },
          },
        });
        adapters.callManagement.setAvailable(true);
        const routes = await adapters.callManagement.getAudioRoutes();
        this.publish({ audioRoutes: Array.isArray(routes) ? routes : [] });
      } else {
        this.publish({ callError: CallErrorConstants.PHONE_PERMISSION_ERROR });
      }
      this.publish({ isReady: granted });
    } catch (error) {
      tronLog('call: set-up failed', error);
    }
  }

  /** Whether an event of the call-management service names the current call. */
  private isCurrentCall(payload: unknown): boolean {
    if (this.callId === null) return false;
    const id = isRecord(payload) ? payload.callUUID : undefined;
    return typeof id !== 'string' || id.toLowerCase() === this.callId.toLowerCase();
  }

  /**
   * The phone's own call controls (the system call screen, the lock screen, a headset) act on
   * the session; the audio session's start and end reach the in-call audio and WebRTC.
   */
  private async onCallManagementEvent(event: CallManagementEvent, payload: unknown) {
    const { inCallAudio, sipStack } = this.options.adapters;
    if (event === 'didActivateAudioSession') {
      await step('starting the audio manager', () =>
        inCallAudio.start({ media: 'audio', ringback: RINGBACK }),
      );
      await step('activating the call audio', () => sipStack.audioSessionActivated?.());
    } else if (event === 'didDeactivateAudioSession') {
      await step('deactivating the call audio', () => sipStack.audioSessionDeactivated?.());
    } else if (event === 'endCall') {
      // the engine's own hang-up comes back as this event once the session has ended
      const session = this.session;
      if (!session || session.state === SessionState.Terminated || this.hangUpAsked) return;
      if (this.isCurrentCall(payload)) await this.endCall();
    } else if (event === 'didPerformSetMutedCallAction') {
      const muted = isRecord(payload) ? payload.muted : undefined;
      if (typeof muted === 'boolean' && this.session && this.isCurrentCall(payload)) {
        await this.setMuted(muted);
      }
    }
  }

  /** A new agent in place of the current one, started at once. */
  async connect(restart: Partial<SipEngineState> = {}): Promise<void> {
    if (this.tornDown) return;
    this.publish({ ...restart, callError: null, callState: CallStateConstants.Initiating });
    try {
      const account = this.options.getAccount() ?? NO_ACCOUNT;
      const uri = UserAgent.makeURI(`sip:${account.username}@${account.sip_server}`);
      if (!uri) throw new Error('The hotline account gives no SIP address');
      const { sipStack } = this.options.adapters;
      const userAgentOptions: UserAgentOptions = {
        uri,
        authorizationUsername: account.auth_username,
        authorizationPassword: account.password,
        transportOptions: { server: account.ws_server },
        logLevel: this.options.release ? 'error' : 'warn',
        // no STUN server: nothing leaves for a third party's address
        sessionDescriptionHandlerFactoryOptions: {
          constraints: this.options.constraints,
          peerConnectionConfiguration: { iceServers: [] },
        },
        ...sipStack.userAgentOptions,
      };
      if (sipStack.transportConstructor) {
        userAgentOptions.transportConstructor = sipStack.transportConstructor;
      }
      if (sipStack.sessionDescriptionHandlerFactory) {
        userAgentOptions.sessionDescriptionHandlerFactory =
          sipStack.sessionDescriptionHandlerFactory;
      }
      const userAgent = new UserAgent(userAgentOptions);
      userAgent.delegate = {
        onConnect: () => {
          if (userAgent === this.userAgent) this.onConnected();
        },
        onDisconnect: (error?: Error) => {
          if (userAgent === this.userAgent) void this.onDisconnected(error);
        },
      };
      const previous = this.userAgent;
      this.userAgent = userAgent;
      // the old agent's connection is down already; its late reports are ignored
      if (previous) void step('stopping the old agent', () => previous.stop());
      await userAgent.start();
    } catch (error) {
      tronLog('call: agent start failed', error);
      if (this.tornDown) return;
      this.publish({ isConnected: false, callError: CallErrorConstants.CONNECT_ERROR });
      this.startCountdown();
    }
  }

  private onConnected() {
    this.publish({
      callState: CallStateConstants.Connected,
      isConnected: true,
      callError: null,
    });
  }

  private async onDisconnected(error?: Error) {
    if (this.tornDown) return;
    // a session of the lost connection ends here; its own report publishes nothing
    const lost = this.session;
    if (lost && lost.state !== SessionState.Terminated) {
      this.session = null;
      await this.runCallEnded();
      // the disposal may wait for a reply that cannot come over the lost connection
      void step('dropping the session', () => lost.dispose());
    }
    if (this.tornDown) return;
    this.publish({
      callState: CallStateConstants.Initiating,
      isConnected: false,
      ...(error ? { callError: CallErrorConstants.CONNECT_ERROR } : {}),
    });
    this.startCountdown();
  }

  private startCountdown() {
    this.stopCountdown();
    if (this.tornDown) return;
    const seconds = this.options.reconnectSeconds;
    let counter = seconds;
    const timer = setInterval(() => {
      this.publish({ reconnectingSecond: counter });
      counter -= 1;
      if (this.state.reconnectingSecond === 0) {
        this.stopCountdown();
        // back to N in the same step as the new agent's start, which clears the error
        void this.connect({ reconnectingSecond: seconds });
      }
    }, TIME_UNITS.SECOND);
    this.countdown = timer;
  }

  private stopCountdown() {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  /** Stops the current agent; nothing was registered, so nothing is unregistered. */
  async destroy(): Promise<void> {
    const userAgent = this.userAgent;
    if (userAgent) await step('stopping the agent', () => userAgent.stop());
  }

  formatCallDestination = (text: string): string =>
    `sip:${text}@${this.options.getAccount()?.sip_server ?? ''}`;

  async startCall(destination: string, alias: string, fromDisplayName?: string): Promise<void> {
    this.destination = destination;
    this.destinationAlias = alias;
    try {
      const target = UserAgent.makeURI(destination);
      if (!target) {
        this.publish({ callError: CallErrorConstants.INVALID_DESTINATION_ERROR });
        return;
      }
      if (!this.userAgent) throw new Error('No agent to call from');
      const inviter = new Inviter(this.userAgent, target, {
        sessionDescriptionHandlerOptions: { constraints: this.options.constraints },
        ...(fromDisplayName ? { params: { fromDisplayName } } : {}),
      });
      this.answered = false;
      this.hangUpAsked = false;
      // a new call: the failure of an earlier one is over
      this.publish({ callState: CallStateConstants.Establishing, callError: null });
      inviter.stateChange.addListener((state) => {
        void this.onSessionState(inviter, state, alias);
      });
      this.session = inviter;
      try {
        await inviter.invite();
      } catch (error) {
        tronLog('call: INVITE not sent', error);
        this.publish({
          callState: CallStateConstants.Terminated,
          callError: CallErrorConstants.DIALING_ERROR,
        });
      }
    } catch (error) {
      tronLog('call: dialling failed', error);
    }
  }

  private async onSessionState(session: Session, state: SessionState, alias: string) {
    // reports of a session that was dropped or replaced change nothing
    if (session !== this.session) return;
    const { callManagement, inCallAudio, sipStack } = this.options.adapters;
    if (state === SessionState.Establishing) {
      await step('reporting the outgoing call', () =>
        callManagement.startCall(this.ensureCallId(), alias),
      );
    } else if (state === SessionState.Established) {
      this.answered = true;
      await step('stopping the ringback', () => inCallAudio.stopRingback());
      await step('reporting the call as not holdable', () =>
        callManagement.reportNotHoldable(this.ensureCallId(), alias),
      );
      await this.setSpeaker(true);
      await step('playing the call audio', () => sipStack.attach(session));
      if (session !== this.session) return;
      this.publish({ callState: CallStateConstants.Established });
    } else if (state === SessionState.Terminated) {
      // refused or unanswered by the hotline, not hung up here: the call could not be placed
      const failed = !this.answered && !this.hangUpAsked;
      await this.runCallEnded();
      if (session !== this.session) return;
      this.publish({
        callState: CallStateConstants.Terminated,
        ...(failed ? { callError: CallErrorConstants.DIALING_ERROR } : {}),
      });
    }
  }

  /** Loudspeaker off, microphone on, ringback and audio manager stopped, the call reported ended. */
  private async runCallEnded() {
    const { callManagement, inCallAudio } = this.options.adapters;
    await this.setSpeaker(false);
    await this.setMuted(false);
    await step('stopping the ringback', () => inCallAudio.stopRingback());
    await step('stopping the audio manager', () => inCallAudio.stop());
    await step('reporting the call ended', () => callManagement.endCall(this.ensureCallId()));
    this.callId = null;
  }

  async endCall(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.hangUpAsked = true;
    await step('hanging up', () => {
      if (this.state.callState === CallStateConstants.Established) return session.bye();
      if (this.state.callState === CallStateConstants.Establishing && session instanceof Inviter) {
        return session.cancel();
      }
      return session.dispose();
    });
  }

  async sendDTMF(key: string): Promise<void> {
    const session = this.session;
    if (!session) return;
    const failed = () => this.publish({ callError: CallErrorConstants.SEND_DTMF_ERROR });
    const sent = await step('sending a key tone', () =>
      session.info({
        requestDelegate: {
          onReject: (response) => {
            tronLog('call: key tone refused', response.message.statusCode);
            failed();
          },
        },
        requestOptions: {
          // the stack leaves the disposition out of an INFO body: state it
          extraHeaders: ['Content-Disposition: render'],
          body: {
            contentDisposition: 'render',
            contentType: 'application/dtmf-relay',
            content: `Signal=${key}\r\nDuration=${KEY_TONE_DURATION}`,
          },
        },
      }),
    );
    if (!sent) failed();
  }

  private async setSpeaker(on: boolean) {
    const { callManagement } = this.options.adapters;
    const done = await step('switching the loudspeaker', () =>
      callManagement.setSpeaker(this.ensureCallId(), on),
    );
    if (done) this.publish({ isSpeakerOn: on });
  }

  private async setMuted(muted: boolean) {
    const { inCallAudio } = this.options.adapters;
    const done = await step('switching the microphone', () => inCallAudio.setMicrophoneMute(muted));
    if (done) this.publish({ isMuted: muted });
  }

  toggleCallSpeaker = (): Promise<void> => this.setSpeaker(!this.state.isSpeakerOn);

  toggleCallMuted = (): Promise<void> => this.setMuted(!this.state.isMuted);

  /** When the owner goes away: the call ends, the service is let go, no countdown follows. */
  async teardown(): Promise<void> {
    this.tornDown = true;
    this.stopCountdown();
    const { callManagement, inCallAudio } = this.options.adapters;
    await this.runCallEnded();
    await step('stopping the audio manager', () => inCallAudio.stop());
    await step('releasing the call management', () => {
      for (const event of CALL_MANAGEMENT_EVENTS) callManagement.removeEventListener(event);
      callManagement.setAvailable(false);
    });
  }
}
