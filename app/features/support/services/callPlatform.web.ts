/*
 * Gives the browser the same adapter interface as the phones. Calls to the service and the audio
 * manager are mostly just noted in a shared list, while sound goes through one `<audio>` element.
 * `attach` stores the current session, muting acts on that session's local tracks, and `stop` lets
 * it go.
 */
import type { Session } from 'sip.js';

import type { CallAdapters } from './callAdapters';

/** One call that the web forms received; they have no service or manager behind them. */
export interface RecordedCall {
  adapter: 'callManagement' | 'inCallAudio';
  method: string;
  args: unknown[];
}

/**
 * Entries stand in call order; muting adds { adapter: 'inCallAudio', method: 'setMicrophoneMute',
 * args: [true] }.
 */
export const recordedCalls: RecordedCall[] = [];

const record =
  (adapter: RecordedCall['adapter'], method: string) =>
  (...args: unknown[]) => {
    recordedCalls.push({ adapter, method, args });
  };

/** The session whose audio plays; its local track is the microphone that mute switches off. */
let attached: Session | null = null;
let player: HTMLAudioElement | null = null;

interface WebMedia {
  localMediaStream?: MediaStream;
  remoteMediaStream?: MediaStream;
}

/**
 * The cast reaches the streams through the session's handler; without a session or a handler the
 * result is undefined, which the callers step over with `?.`.
 */
const mediaOf = (session: Session | null) =>
  (session?.sessionDescriptionHandler ?? undefined) as WebMedia | undefined;

function attach(session: Session) {
  attached = session;
  // The element is made at the first attach and used again for later calls, so the page holds one
  // at most.
  if (!player) {
    player = document.createElement('audio');
    player.autoplay = true;
    player.setAttribute('data-testid', 'call-remote-audio');
    document.body.appendChild(player);
  }
  player.srcObject = mediaOf(session)?.remoteMediaStream ?? null;
  // A browser may refuse playback without a user gesture; the catch keeps that from becoming an
  // unhandled rejection.
  player.play().catch(() => undefined);
}

function release() {
  attached = null;
  if (player) player.srcObject = null;
}

/** The browser forms: its own WebRTC, the remote audio in an `<audio>` element. */
export const callAdapters: CallAdapters = {
  sipStack: {
    prepare: () => undefined,
    attach,
  },
  callManagement: {
    addEventListener: record('callManagement', 'addEventListener'),
    removeEventListener: record('callManagement', 'removeEventListener'),
    setup: async (...args) => record('callManagement', 'setup')(...args),
    setAvailable: record('callManagement', 'setAvailable'),
    getAudioRoutes: async () => [],
    startCall: record('callManagement', 'startCall'),
    endCall: record('callManagement', 'endCall'),
    reportNotHoldable: record('callManagement', 'reportNotHoldable'),
    setSpeaker: record('callManagement', 'setSpeaker'),
  },
  inCallAudio: {
    start: record('inCallAudio', 'start'),
    stop: (...args) => {
      record('inCallAudio', 'stop')(...args);
      release();
    },
    stopRingback: record('inCallAudio', 'stopRingback'),
    setMicrophoneMute: (muted) => {
      record('inCallAudio', 'setMicrophoneMute')(muted);
      // A disabled track sends silence but stays in the session, so unmuting needs no new
      // negotiation. After `release()` there is no session, and only the record is made.
      mediaOf(attached)
        ?.localMediaStream?.getAudioTracks()
        .forEach((track) => (track.enabled = !muted));
    },
  },
};
