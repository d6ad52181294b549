// Test doubles of the call engine: a scripted SIP transport, a session-description handler
// without media, and recording platform adapters.
import { createHash } from 'node:crypto';

import {
  EmitterImpl,
  TransportState,
  type SessionDescriptionHandler,
  type SessionDescriptionHandlerFactory,
  type Transport,
} from 'sip.js';

import type { CallAdapters, CallManagementEvent } from '@/features/support/services/callAdapters';
import {
  type SipAccount,
  type SipEngineOptions,
  SipCallEngine,
} from '@/features/support/services/SipCallEngine';

/** One SIP message split into its start line, headers and body. */
export interface SipMessage {
  startLine: string;
  /**
   * Null for a response, which has a status line instead of a method.
   */
  method: string | null;
  /**
   * Keyed by lower-case name; when a header repeats, the last value wins.
   */
  headers: Record<string, string>;
  body: string;
  raw: string;
}

/**
 * Splits at the first blank line and joins the remaining pieces again, so blank lines inside the
 * body survive.
 */
export function parseSip(raw: string): SipMessage {
  const [head, ...rest] = raw.split('\r\n\r\n');
  const [startLine, ...lines] = head.split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const i = line.indexOf(':');
    // Cuts at the first colon only, so `Contact: <sip:a@b>` keeps the colon inside its value.
    headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  // `INVITE sip:a@b SIP/2.0` gives `INVITE`; `SIP/2.0 200 OK` gives null.
  const method = startLine.startsWith('SIP/2.0') ? null : startLine.split(' ')[0];
  return { startLine, method, headers, body: rest.join('\r\n\r\n'), raw };
}

/** The transports the agents made, newest last. */
export const transports: FakeTransport[] = [];

/** A transport whose far end is the test: it records what is sent and takes scripted replies. */
export class FakeTransport implements Transport {
  /**
   * Static, so a test can set it before the agent has built its transport. It is used up by the
   * next `connect`.
   */
  static failNextConnect = false;
  /** Methods whose next request fails to send. */
  static failSending = new Set<string>();
  readonly protocol = 'WSS';
  state: TransportState = TransportState.Disconnected;
  readonly stateChange = new EmitterImpl<TransportState>();
  onConnect: (() => void) | undefined;
  onDisconnect: ((error?: Error) => void) | undefined;
  onMessage: ((message: string) => void) | undefined;
  readonly sent: SipMessage[] = [];

  /**
   * The agent builds the transport itself, so registering here is how a test gets hold of the
   * instance.
   */
  constructor(
    _logger: unknown,
    readonly options: { server?: string },
  ) {
    transports.push(this);
  }

  async connect(): Promise<void> {
    if (FakeTransport.failNextConnect) {
      // Cleared before throwing, so a reconnect attempt after the refusal succeeds.
      FakeTransport.failNextConnect = false;
      throw new Error('connection refused');
    }
    // Set before the callback, so code run by `onConnect` already finds the transport connected.
    this.state = TransportState.Connected;
    this.onConnect?.();
  }

  async disconnect(): Promise<void> {
    this.lose();
  }

  /**
   * Changes the state without calling `onDisconnect`, unlike `lose`.
   */
  async dispose(): Promise<void> {
    this.state = TransportState.Disconnected;
  }

  isConnected(): boolean {
    return this.state === TransportState.Connected;
  }

  async send(message: string): Promise<void> {
    const parsed = parseSip(message);
    // `delete` returns true only if the method was listed, so one call both tests and uses up the
    // failure. The failed message is not added to `sent`; responses have no method and pass.
    if (parsed.method && FakeTransport.failSending.delete(parsed.method)) {
      throw new Error('send failed');
    }
    this.sent.push(parsed);
  }

  /** The connection drops, with an error unless told otherwise. */
  lose(error: Error | null = new Error('closed')) {
    // A repeated loss does nothing, so `onDisconnect` runs at most once per connection.
    if (this.state !== TransportState.Connected) return;
    this.state = TransportState.Disconnected;
    // Passing `undefined` to `lose` would trigger the default error, so null stands for a drop
    // without one and is converted here.
    this.onDisconnect?.(error ?? undefined);
  }

  /** The last sent request of `method`. */
  last(method: string): SipMessage {
    // Copied first, because `reverse` works in place and would scramble the record.
    const found = [...this.sent].reverse().find((m) => m.method === method);
    if (!found) throw new Error(`no ${method} sent`);
    return found;
  }

  /**
   * What was sent, in order: requests by method, responses by status code, so `SIP/2.0 200 OK`
   * appears as `200`.
   */
  methods(): string[] {
    return this.sent.map((m) => m.method ?? m.startLine.split(' ')[1]);
  }

  /** Answers `request` with a response built from its headers. */
  reply(request: SipMessage, status: number, reason: string, extra: string[] = [], body = '') {
    const contact = 'Contact: <sip:hotline@far.invalid;transport=ws>';
    // Replies from 101 to 299 need a Contact as the address for later requests in the dialog. A
    // 180 or 200 gets the default one unless `extra` brings its own; 100 and 486 get none.
    if (status > 100 && status < 300 && !extra.some((h) => h.startsWith('Contact:'))) {
      extra = [contact, ...extra];
    }
    // The far end's tag identifies the dialog, and being fixed it makes a 180 and the following
    // 200 belong together. A 100 carries no added tag, and a `To` that already has one is echoed
    // unchanged.
    const to = status === 100 ? request.headers.to : `${request.headers.to};tag=far-end`;
    // Via, From, Call-ID and CSeq are echoed because the stack matches a response to its request
    // by them. The empty entry yields the blank line before the body. The length counts
    // characters, which equals bytes for ASCII text: `v=0\r\n` gives 5.
    const lines = [
      `SIP/2.0 ${status} ${reason}`,
      `Via: ${request.headers.via}`,
      `From: ${request.headers.from}`,
      `To: ${request.headers.to.includes('tag=') ? request.headers.to : to}`,
      `Call-ID: ${request.headers['call-id']}`,
      `CSeq: ${request.headers.cseq}`,
      ...extra,
      `Content-Length: ${body.length}`,
      '',
      body,
    ];
    this.onMessage?.(lines.join('\r\n'));
  }

  /** Answers the last INVITE with 200 and an answer body. */
  answer() {
    this.reply(this.last('INVITE'), 200, 'OK', ['Content-Type: application/sdp'], 'v=0\r\n');
  }
}

/** A description handler with no media: offers and answers are plain texts. */
export const fakeDescriptions: { failOffer: boolean } = { failOffer: false };

export const fakeDescriptionFactory: SessionDescriptionHandlerFactory = () => {
  const handler: SessionDescriptionHandler = {
    close: () => undefined,
    getDescription: async () => {
      // Read when a description is requested, so a test can switch the failure on after the
      // handler exists.
      if (fakeDescriptions.failOffer) throw new Error('no microphone');
      return { body: 'v=0\r\n', contentType: 'application/sdp' };
    },
    hasDescription: (contentType) => contentType === 'application/sdp',
    setDescription: async () => undefined,
    sendDtmf: () => true,
  };
  return handler;
};

/** The digest response a challenged request should carry. */
export function digestResponse(
  user: string,
  password: string,
  realm: string,
  nonce: string,
  method: string,
  uri: string,
) {
  // The digest form without `qop`: MD5 over the hashed credentials, the nonce and the hashed
  // method with URI. No client nonce or request count enters it.
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');
  return md5(`${md5(`${user}:${realm}:${password}`)}:${nonce}:${md5(`${method}:${uri}`)}`);
}

/** Adapters that record their calls in one list. */
export function recordingAdapters() {
  // Shared by the three adapters, so a test can check the order of steps across them, such as
  // audio starting before or after a call is reported.
  const calls: string[] = [];
  // Holds one handler per event; registering again replaces the former. Tests fetch a handler here
  // and call it to play the platform's event.
  const handlers = new Map<CallManagementEvent, (payload: unknown) => void>();
  const routes: { type: string }[] = [];
  const adapters: CallAdapters = {
    sipStack: {
      prepare: () => void calls.push('prepare'),
      transportConstructor: FakeTransport,
      sessionDescriptionHandlerFactory: fakeDescriptionFactory,
      attach: () => void calls.push('attach'),
      audioSessionActivated: () => void calls.push('webrtc audio on'),
      audioSessionDeactivated: () => void calls.push('webrtc audio off'),
    },
    callManagement: {
      addEventListener: (event, handler) => void handlers.set(event, handler),
      removeEventListener: (event) => void handlers.delete(event),
      setup: async () => void calls.push('setup'),
      setAvailable: (available) => void calls.push(`setAvailable ${available}`),
      // Returns the same array the test receives, so routes pushed into it later show up in the
      // next query.
      getAudioRoutes: async () => routes,
      startCall: (_id, handle) => void calls.push(`startCall ${handle}`),
      endCall: () => void calls.push('endCall'),
      reportNotHoldable: (_id, handle) => void calls.push(`not holdable ${handle}`),
      setSpeaker: async (_id, on) => void calls.push(`speaker ${on}`),
    },
    inCallAudio: {
      start: (options) => void calls.push(`audio start ${options.media} ${options.ringback}`),
      stop: () => void calls.push('audio stop'),
      stopRingback: () => void calls.push('ringback stop'),
      setMicrophoneMute: (muted) => void calls.push(`mute ${muted}`),
    },
  };
  return { adapters, calls, handlers, routes };
}

export const BRANCH_ACCOUNT: SipAccount = {
  sip_server: '127.0.0.1',
  ws_server: 'ws://127.0.0.1:8787/sip',
  auth_username: 'app-nt',
  username: 'app-nt',
  password: 'local-test-sip-nt',
};

/**
 * Overrides are spread last and win over the defaults. Passing other `adapters` leaves the
 * returned `calls` list without the engine's entries.
 */
export function createTestEngine(overrides: Partial<SipEngineOptions> = {}) {
  const recorded = recordingAdapters();
  const engine = new SipCallEngine({
    constraints: { audio: true, video: false },
    reconnectSeconds: 3,
    adapters: recorded.adapters,
    getAccount: () => BRANCH_ACCOUNT,
    requestPermissions: async () => true,
    // A fixed id makes expectations predictable; a test that needs distinct calls must override
    // it.
    createCallId: () => 'call-1',
    appName: 'App',
    appId: 'app.id',
    release: true,
    ...overrides,
  });
  const states: ReturnType<SipCallEngine['getState']>[] = [];
  // Subscribed before the engine is handed out, so `states` gathers the published states from the
  // start of the test.
  engine.subscribe((state) => states.push(state));
  return { engine, states, ...recorded };
}
