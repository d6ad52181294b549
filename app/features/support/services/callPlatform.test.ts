/*
 * Runs the phone adapters under a test engine, with a scripted SIP transport in place of the
 * network and the call service's mocks wired to a map of handlers. Tests drive the engine or emit
 * a service event, let the promise queue run, then look at the SIP requests sent, the mock calls
 * and the engine's state. The handler map and the transport list are shared between tests, so both
 * are emptied before each one.
 */
import RNCallKeep from 'react-native-callkeep';
import InCallManager from 'react-native-incall-manager';
import { RTCAudioSession, registerGlobals } from 'react-native-webrtc';

import type { CallAdapters } from './callAdapters';
import { CallStateConstants } from './callConstants';
import { callAdapters } from './callPlatform';
import {
  FakeTransport,
  createTestEngine,
  fakeDescriptionFactory,
  transports,
} from '@/features/support/testing/sipTestDoubles';

/** The handlers registered with the call-management service, by event. */
const handlers = new Map<string, (payload: unknown) => void>();

const HOTLINE = 'sip:hotline-tct@127.0.0.1';
// the phone forms, over a scripted SIP server instead of the network
const adapters: CallAdapters = {
  ...callAdapters,
  sipStack: {
    ...callAdapters.sipStack,
    transportConstructor: FakeTransport,
    sessionDescriptionHandlerFactory: fakeDescriptionFactory,
  },
};

/**
 * Lets queued promise callbacks run without moving the clock: timers are faked, so awaiting a
 * timeout here would never finish. A hundred turns leave room for long await chains; a longer
 * chain would still be pending afterwards.
 */
async function flush() {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}

/**
 * An event without a registered handler is passed over silently, so `setup()` has to run before a
 * test emits.
 */
const emit = async (event: string, payload?: unknown) => {
  handlers.get(event)?.(payload);
  await flush();
};

/**
 * Brings a call as far as 180 Ringing, in the order setup, connect, startCall; the transport is
 * taken from the end of the shared list once connect has finished. The INVITE has no final answer
 * yet, so ending the call from here takes a CANCEL.
 */
async function ringing() {
  const test = createTestEngine({ adapters, createCallId: () => 'c4ll-1d' });
  await test.engine.setup();
  await test.engine.connect();
  const transport = transports[transports.length - 1];
  await test.engine.startCall(HOTLINE, 'Hotline');
  transport.reply(transport.last('INVITE'), 180, 'Ringing');
  await flush();
  return { ...test, transport };
}

/**
 * Goes on from `ringing()` by answering the INVITE, so ending the call from here takes a BYE.
 */
async function inCall() {
  const test = await ringing();
  test.transport.answer();
  await flush();
  return test;
}

const count = (methods: string[], method: string) => methods.filter((m) => m === method).length;

beforeEach(() => {
  // the SIP stack's own timers
  jest.useFakeTimers();
  // Drops the recorded calls but not the implementations; the fakes below are set anew for each
  // test.
  jest.clearAllMocks();
  handlers.clear();
  // the service's fake of the test set-up, with its events
  jest.mocked(RNCallKeep.addEventListener).mockImplementation((event, handler) => {
    handlers.set(event, handler as (payload: unknown) => void);
    return { remove: () => undefined };
  });
  jest.mocked(RNCallKeep.removeEventListener).mockImplementation((event) => {
    handlers.delete(event);
  });
  // as on iOS: the service's own end of the call comes back as its end event
  jest
    .mocked(RNCallKeep.endCall)
    .mockImplementation((callUUID) => handlers.get('endCall')?.({ callUUID }));
  transports.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the call platform on phones', () => {
  it('sets up the service with the foreground notification icon and listens to the audio session', async () => {
    const { engine } = createTestEngine({ adapters });
    await engine.setup();
    expect(registerGlobals).toHaveBeenCalled();
    expect(RNCallKeep.setup).toHaveBeenCalledWith(
      expect.objectContaining({
        ios: { appName: 'App' },
        android: expect.objectContaining({
          selfManaged: true,
          foregroundService: {
            channelId: 'app.id',
            channelName: 'App',
            notificationTitle: expect.any(String),
            notificationIcon: 'call_notification_icon',
          },
        }),
      }),
    );
    expect(RNCallKeep.setAvailable).toHaveBeenCalledWith(true);
    // Checks that these four events are among those registered; further ones may be there too.
    expect([...handlers.keys()]).toEqual(
      expect.arrayContaining([
        'endCall',
        'didPerformSetMutedCallAction',
        'didActivateAudioSession',
        'didDeactivateAudioSession',
      ]),
    );

    await emit('didActivateAudioSession');
    expect(InCallManager.start).toHaveBeenCalledWith({ media: 'audio', ringback: '_DTMF_' });
    expect(RTCAudioSession.audioSessionDidActivate).toHaveBeenCalledTimes(1);
    await emit('didDeactivateAudioSession');
    expect(RTCAudioSession.audioSessionDidDeactivate).toHaveBeenCalledTimes(1);

    await engine.teardown();
    // Teardown has to remove each listener that setup added, or its handler would still be in the
    // map.
    expect(handlers.size).toBe(0);
  });

  it('reports the answered call as not holdable, on the loudspeaker', async () => {
    await inCall();
    expect(RNCallKeep.startCall).toHaveBeenCalledWith('c4ll-1d', 'Hotline');
    expect(RNCallKeep.updateDisplay).toHaveBeenCalledWith('c4ll-1d', 'Hotline', 'Hotline', {
      ios: { supportsHolding: false },
    });
    expect(RNCallKeep.setAudioRoute).toHaveBeenCalledWith('c4ll-1d', 'Speaker');
  });

  it.each<[string, () => Promise<Awaited<ReturnType<typeof ringing>>>, string, 'system' | 'app']>([
    ['the system call screen ends a ringing call', ringing, 'CANCEL', 'system'],
    ['the system call screen ends an answered call', inCall, 'BYE', 'system'],
    ['the app ends an answered call', inCall, 'BYE', 'app'],
  ])('%s once, and the service hears of its end once', async (_name, start, request, by) => {
    const { engine, transport } = await start();
    // The id comes back in capitals although the call was created as 'c4ll-1d', so the engine has
    // to compare ids without regard to case.
    if (by === 'system') await emit('endCall', { callUUID: 'C4LL-1D' });
    else await engine.endCall();
    const sent = transport.last(request);
    transport.reply(sent, 200, 'OK');
    // A cancelled call gets two answers: 200 for the CANCEL itself and 487 for the INVITE it
    // stops. A BYE needs only its 200.
    if (request === 'CANCEL') transport.reply(transport.last('INVITE'), 487, 'Request Terminated');
    await flush();

    expect(engine.getState()).toMatchObject({
      callState: CallStateConstants.Terminated,
      callError: null,
    });
    // the end reported to the service came back as its end event: no second hang-up
    expect(RNCallKeep.endCall).toHaveBeenCalledTimes(1);
    // The sum covers both ways of hanging up: a ringing call gives 0 + 1, an answered one 1 + 0. A
    // second request of either kind would make it 2.
    expect(count(transport.methods(), 'BYE') + count(transport.methods(), 'CANCEL')).toBe(1);
    expect(InCallManager.stop).toHaveBeenCalled();
  });

  it('mutes and unmutes the microphone from the system call screen, for the current call only', async () => {
    const { engine, transport } = await inCall();
    await emit('didPerformSetMutedCallAction', { muted: true, callUUID: 'c4ll-1d' });
    expect(InCallManager.setMicrophoneMute).toHaveBeenLastCalledWith(true);
    expect(engine.getState().isMuted).toBe(true);
    await emit('didPerformSetMutedCallAction', { muted: false, callUUID: 'c4ll-1d' });
    expect(engine.getState().isMuted).toBe(false);

    // Forgets the mute calls made so far, so the check below sees only what the events with a
    // foreign id cause.
    jest.mocked(InCallManager.setMicrophoneMute).mockClear();
    await emit('didPerformSetMutedCallAction', { muted: true, callUUID: 'an-earlier-call' });
    await emit('endCall', { callUUID: 'an-earlier-call' });
    expect(InCallManager.setMicrophoneMute).not.toHaveBeenCalled();
    expect(transport.methods()).not.toContain('BYE');
    expect(engine.getState().callState).toBe(CallStateConstants.Established);
  });
});
