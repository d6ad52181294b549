/*
 * Drives the call engine with a fake transport and fake adapters while the clock is faked. The
 * helpers bring an engine to a connected state or into an answered call; the tests then play the
 * server by replying, answering or dropping the connection. Results are read from three places:
 * the SIP messages sent, the states the engine published, and the ordered log of adapter calls. A
 * reconnect shows up as another entry in the shared `transports` list.
 */
import { CallErrorConstants, CallStateConstants } from './callConstants';
import {
  BRANCH_ACCOUNT,
  FakeTransport,
  createTestEngine,
  digestResponse,
  fakeDescriptions,
  transports,
} from '@/features/support/testing/sipTestDoubles';

const HOTLINE = 'sip:hotline-tct@127.0.0.1';

/**
 * Lets chains of promises settle without moving the fake clock, so that a pending reconnect
 * countdown does not advance. Each turn of the loop gives way to the microtask queue once; a chain
 * longer than 100 steps would need more turns.
 */
async function flush() {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}

/**
 * The newest transport is read only after `connect`, because the engine makes its own. It is fixed
 * at that moment: after a reconnect, a test has to take the new one from `transports`.
 */
async function connectedEngine(overrides: Parameters<typeof createTestEngine>[0] = {}) {
  const test = createTestEngine(overrides);
  await test.engine.setup();
  await test.engine.connect();
  const transport = transports[transports.length - 1];
  return { ...test, transport };
}

/** Dials and answers: the call is established. */
async function inCall(overrides: Parameters<typeof createTestEngine>[0] = {}) {
  const test = await connectedEngine(overrides);
  await test.engine.startCall(HOTLINE, 'Hotline', '0901234567');
  test.transport.reply(test.transport.last('INVITE'), 180, 'Ringing');
  test.transport.answer();
  await flush();
  return test;
}

// The list and the failure switches are module-wide, so a leftover from one test would reach the
// next. The list is emptied in place, as an imported binding cannot be reassigned.
beforeEach(() => {
  jest.useFakeTimers();
  transports.length = 0;
  FakeTransport.failNextConnect = false;
  FakeTransport.failSending.clear();
  fakeDescriptions.failOffer = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SipCallEngine set-up and agent', () => {
  // The refusal has to stop the set-up before the call management is touched, hence the check that
  // 'setup' was never logged.
  it('refused permissions create no agent and report the permission error', async () => {
    const { engine, calls } = createTestEngine({ requestPermissions: async () => false });
    await engine.setup();
    expect(engine.getState()).toMatchObject({
      isReady: false,
      callError: CallErrorConstants.PHONE_PERMISSION_ERROR,
    });
    expect(calls).not.toContain('setup');
    expect(transports).toHaveLength(0);
  });

  it('sets up the call management, then connects without registering', async () => {
    const { engine, calls, handlers, transport } = await connectedEngine();
    // The order matters here: the first three adapter calls must be exactly these, with
    // availability announced last.
    expect(calls.slice(0, 3)).toEqual(['prepare', 'setup', 'setAvailable true']);
    // Adding or removing a handler in the engine changes this number.
    expect(handlers.size).toBe(10);
    // No system call service runs in the test, so the event that starts the audio is fired by
    // hand.
    handlers.get('didActivateAudioSession')?.({});
    expect(calls).toContain('audio start audio _DTMF_');
    expect(transport.options.server).toBe(BRANCH_ACCOUNT.ws_server);
    expect(engine.getState()).toMatchObject({
      isReady: true,
      isConnected: true,
      callState: CallStateConstants.Connected,
      callError: null,
    });
    expect(transport.methods()).not.toContain('REGISTER');
  });

  // The first INVITE carries no credentials that matter here; the server's 407 supplies a realm
  // and a nonce, and the engine must send the INVITE again with a digest computed from them.
  it('invites the destination as given, from the branch account, and answers a challenge with its credentials', async () => {
    const { engine, transport } = await connectedEngine();
    await engine.startCall(HOTLINE, 'Tổng đài', '0901234567');
    const first = transport.last('INVITE');
    expect(first.startLine).toBe(`INVITE ${HOTLINE} SIP/2.0`);
    expect(first.headers.from).toMatch(/^"0901234567" <sip:app-nt@127\.0\.0\.1>;tag=/);
    expect(engine.getState().callState).toBe(CallStateConstants.Establishing);

    transport.reply(first, 407, 'Proxy Authentication Required', [
      'Proxy-Authenticate: Digest realm="127.0.0.1", nonce="n0nce", algorithm=MD5',
    ]);
    await flush();
    const second = transport.last('INVITE');
    // `last` returns the newest INVITE, so a different object proves that a second one went out.
    expect(second).not.toBe(first);
    const auth = second.headers['proxy-authorization'];
    expect(auth).toContain('username="app-nt"');
    const response = /response="([0-9a-f]+)"/.exec(auth)?.[1];
    // The expected digest is worked out separately from the account, the realm and nonce of the
    // challenge, the method and the dialled address, so a change in one of them breaks the match.
    expect(response).toBe(
      digestResponse('app-nt', 'local-test-sip-nt', '127.0.0.1', 'n0nce', 'INVITE', HOTLINE),
    );
  });

  it('leaves the From display name out when none is given', async () => {
    const { engine, transport } = await connectedEngine();
    await engine.startCall(HOTLINE, 'Tổng đài');
    expect(transport.last('INVITE').headers.from).toMatch(/^<sip:app-nt@127\.0\.0\.1>;tag=/);
  });

  // '1900' lacks the SIP scheme, so it is turned down before an INVITE is sent. Only the error
  // changes: the connection stays up and another dial is possible.
  it('keeps the state on a destination that is not a SIP address', async () => {
    const { engine, transport } = await connectedEngine();
    await engine.startCall('1900', 'Tổng đài');
    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Connected,
      isConnected: true,
      callError: CallErrorConstants.INVALID_DESTINATION_ERROR,
    });
    expect(transport.methods()).not.toContain('INVITE');
  });

  it('ends with the dialling error when the INVITE cannot be sent', async () => {
    const { engine } = await connectedEngine();
    fakeDescriptions.failOffer = true;
    // Keeps the library's own error output out of the test run while still recording it for the
    // check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await engine.startCall(HOTLINE, 'Tổng đài');
    await flush();
    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Terminated,
      callError: CallErrorConstants.DIALING_ERROR,
      isCalling: false,
    });
    // the call library logs the refused offer itself
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('no microphone'));
    logged.mockRestore();
  });
});

describe('SipCallEngine: how a call ends', () => {
  // Each row below supplies only the way a call ends; the shared test body connects and rings
  // first, then runs the row and compares the final error. 480 and 487 are both final refusals of
  // the INVITE, yet only the one that no local hang-up caused may leave an error.
  type Test = Awaited<ReturnType<typeof connectedEngine>>;
  const ringing = async (test: Test) => {
    await test.engine.startCall(HOTLINE, 'Tổng đài');
    test.transport.reply(test.transport.last('INVITE'), 180, 'Ringing');
    await flush();
  };
  it.each<[string, (test: Test) => Promise<void>, string | null]>([
    [
      'refused by the hotline: the dialling error',
      async ({ transport }) => transport.reply(transport.last('INVITE'), 480, 'Unavailable'),
      CallErrorConstants.DIALING_ERROR,
    ],
    [
      'cancelled here while ringing: no error',
      async ({ engine, transport }) => {
        // The hang-up has to go first: 487 is the server's final answer to an INVITE that was
        // cancelled, so sending it earlier would look like a refusal by the other side.
        await engine.endCall();
        await flush();
        transport.reply(transport.last('INVITE'), 487, 'Request Terminated');
      },
      null,
    ],
    [
      'answered, then hung up here: no error',
      async ({ engine, transport }) => {
        transport.answer();
        await flush();
        await engine.endCall();
        await flush();
        transport.reply(transport.last('BYE'), 200, 'OK');
      },
      null,
    ],
  ])('%s', async (_name, end, error) => {
    const test = await connectedEngine();
    await ringing(test);
    await end(test);
    await flush();
    expect(test.engine.getState()).toMatchObject({
      callState: CallStateConstants.Terminated,
      callError: error,
    });
  });

  it('a new dial clears the failure of the one before', async () => {
    const test = await connectedEngine();
    await ringing(test);
    test.transport.reply(test.transport.last('INVITE'), 486, 'Busy Here');
    await flush();
    expect(test.engine.getState().callError).toBe(CallErrorConstants.DIALING_ERROR);
    // Dials again on the same engine and connection, without a reconnect in between, so the
    // cleared error can only come from the new dial.
    await ringing(test);
    expect(test.engine.getState()).toMatchObject({
      callState: CallStateConstants.Establishing,
      callError: null,
    });
  });
});

describe('SipCallEngine during a call', () => {
  // In SIP an INVITE still waiting for its final answer is withdrawn with CANCEL, while BYE ends
  // an established call. This test and the next check both sides of that line.
  it('cancels while the call is placed', async () => {
    const { engine, transport, calls } = await connectedEngine();
    await engine.startCall(HOTLINE, 'Tổng đài');
    transport.reply(transport.last('INVITE'), 180, 'Ringing');
    await flush();
    expect(calls).toContain('startCall Tổng đài');
    await engine.endCall();
    await flush();
    expect(transport.methods()).toContain('CANCEL');
    expect(transport.methods()).not.toContain('BYE');
  });

  it('turns the loudspeaker on before it publishes the answered call, and hangs up with BYE', async () => {
    const { engine, transport, calls, states } = await inCall();
    // `find` returns the first established state that was published. As the speaker is already on
    // in it, the switch came before the publication and not in a later update.
    const established = states.find((s) => s.callState === CallStateConstants.Established);
    expect(established).toMatchObject({ isSpeakerOn: true, isCalling: true });
    expect(calls).toEqual(expect.arrayContaining(['ringback stop', 'speaker true', 'attach']));

    await engine.endCall();
    await flush();
    expect(transport.methods()).toContain('BYE');
    expect(transport.methods()).not.toContain('CANCEL');
    const bye = transport.last('BYE');
    transport.reply(bye, 200, 'OK');
    await flush();
    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Terminated,
      isSpeakerOn: false,
      isMuted: false,
      isCalling: false,
    });
    // the five call-ended steps, in order
    const ended = calls.slice(calls.lastIndexOf('speaker false'));
    expect(ended).toEqual([
      'speaker false',
      'mute false',
      'ringback stop',
      'audio stop',
      'endCall',
    ]);
  });

  // `sendDTMF` finishes before the server's answer arrives, so the error is still null after it
  // and appears only once the 500 has been processed.
  it('sends one INFO per key tone with the relay body, and reports a refused one', async () => {
    const { engine, transport } = await inCall();
    await engine.sendDTMF('5');
    const info = transport.last('INFO');
    expect(info.headers['content-type']).toBe('application/dtmf-relay');
    expect(info.headers['content-disposition']).toBe('render');
    expect(info.body).toBe('Signal=5\r\nDuration=1000');
    expect(transport.methods().filter((m) => m === 'INFO')).toHaveLength(1);
    expect(engine.getState().callError).toBeNull();

    transport.reply(info, 500, 'Server Error');
    await flush();
    expect(engine.getState().callError).toBe(CallErrorConstants.SEND_DTMF_ERROR);
  });

  it('sends no key tone without a session', async () => {
    const { engine, transport } = await connectedEngine();
    await engine.sendDTMF('5');
    expect(transport.methods()).not.toContain('INFO');
  });

  it('switches the microphone and the loudspeaker, keeping the setting when the switch fails', async () => {
    const { engine, adapters } = await inCall();
    await engine.toggleCallMuted();
    expect(engine.getState().isMuted).toBe(true);
    // Swapped in after the engine was built, so the test relies on the engine looking the function
    // up on the adapter at the time of the switch. The speaker was turned on when the call was
    // answered, and must stay reported as on.
    adapters.callManagement.setSpeaker = async () => {
      throw new Error('no route');
    };
    await engine.toggleCallSpeaker();
    expect(engine.getState().isSpeakerOn).toBe(true);
  });
});

describe('SipCallEngine reconnects', () => {
  const seconds = (states: { reconnectingSecond: number }[]) =>
    states.map((s) => s.reconnectingSecond);

  // Both kinds of loss lead to the same countdown; only a loss that carries an error sets the
  // connection error.
  it.each([
    ['with an error', new Error('closed'), CallErrorConstants.CONNECT_ERROR],
    ['without an error', null, null],
  ])('counts down and starts a new agent after a loss %s', async (_, error, code) => {
    const { engine, transport, states } = await connectedEngine();
    transport.lose(error);
    await flush();
    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Initiating,
      isConnected: false,
      callError: code,
      reconnectingSecond: 3,
    });
    const seen: number[] = [];
    for (let s = 1; s <= 3; s += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      seen.push(engine.getState().reconnectingSecond);
    }
    // The first tick shows 3 again and not 2, so three seconds give 3, 2, 1. The new agent starts
    // in the fourth second, which is why other tests advance the clock by 4000 ms.
    expect(seen).toEqual([3, 2, 1]);
    expect(transports).toHaveLength(1);
    const before = states.length;
    await jest.advanceTimersByTimeAsync(1000);
    // Within this one second the count reaches 0 and is set back to 3. `getState` shows only the
    // final 3, so the passing 0 has to be looked for among the published states.
    expect(seconds(states.slice(before))).toEqual(expect.arrayContaining([0, 3]));
    expect(transports).toHaveLength(2);
    expect(engine.getState()).toMatchObject({ isConnected: true, reconnectingSecond: 3 });
  });

  // `connect` does not throw on a failed start; the failure appears in the state and starts the
  // same countdown. The second start, after the four seconds, succeeds.
  it('a failed start reports the connection error and tries again', async () => {
    FakeTransport.failNextConnect = true;
    const { engine } = await connectedEngine();
    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Initiating,
      isConnected: false,
      callError: CallErrorConstants.CONNECT_ERROR,
    });
    await jest.advanceTimersByTimeAsync(4000);
    expect(transports).toHaveLength(2);
    expect(engine.getState().isConnected).toBe(true);
  });

  it('a loss mid-call ends the call once, publishes no end, and the redial is the only call', async () => {
    const { engine, transport, calls, states } = await inCall();
    // Counting from here keeps earlier entries out, so the later check proves exactly one more
    // 'endCall' for the lost call.
    const endsBefore = calls.filter((c) => c === 'endCall').length;
    transport.lose();
    await flush();
    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Initiating,
      isCalling: false,
      callError: CallErrorConstants.CONNECT_ERROR,
    });
    await jest.advanceTimersByTimeAsync(4000);
    expect(calls.filter((c) => c === 'endCall').length).toBe(endsBefore + 1);
    // The system call is ended, but no Terminated state may appear: the engine goes back to
    // Initiating because it is reconnecting.
    expect(states.some((s) => s.callState === CallStateConstants.Terminated)).toBe(false);

    const fresh = transports[transports.length - 1];
    expect(fresh).not.toBe(transport);
    // Exactly one INVITE on the new transport shows that the lost call was not placed again by the
    // reconnect.
    await engine.startCall(HOTLINE, 'Hotline');
    expect(fresh.methods().filter((m) => m === 'INVITE')).toHaveLength(1);
  });

  it('after the teardown, a loss starts no countdown and a running one stops', async () => {
    const lossAfter = await connectedEngine();
    await lossAfter.engine.teardown();
    await lossAfter.engine.destroy();
    lossAfter.transport.lose();
    // Ten seconds is well past the four that a reconnect takes, so a countdown that had survived
    // the teardown would have made a second transport by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(transports).toHaveLength(1);

    // Emptied again so that the second half, where the loss comes before the teardown, counts only
    // its own transport.
    transports.length = 0;
    const during = await connectedEngine();
    during.transport.lose();
    await jest.advanceTimersByTimeAsync(2000);
    await during.engine.teardown();
    // The count is read right after the teardown and compared ten seconds later; an unchanged
    // value shows that the timer itself stopped, not just the reconnect.
    const second = during.engine.getState().reconnectingSecond;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(transports).toHaveLength(1);
    expect(during.engine.getState().reconnectingSecond).toBe(second);
    expect(during.handlers.size).toBe(0);
    expect(during.calls).toContain('setAvailable false');
  });
});

// Neither set-up nor connection is needed, since the address is built from the typed number and
// the account's server alone.
it('formats a typed number with the branch account server', () => {
  const { engine } = createTestEngine();
  expect(engine.formatCallDestination('19001000')).toBe('sip:19001000@127.0.0.1');
});
