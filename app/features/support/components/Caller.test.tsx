/*
 * Drives the call UI with a fake SIP hook: the tests draw the component, publish engine states as
 * a call would produce them, and check the title, the buttons and the calls made on the fake. The
 * fake and the configuration store are shared by the tests, so both are set up again before each
 * one. States are published after drawing because the component reacts to changes, not to the
 * values it finds at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { color } from '@/theme';
import { fakeSip } from '@/features/support/testing/fakeUseSip';
import { BottomSheet } from './BottomSheet';
import { Caller, type CallDestination } from './Caller';

// The factory loads the fake through requireActual because Jest lifts it above the imports, where
// the imported fakeSip is not yet available.
jest.mock('@/features/support/hooks/useSip', () => ({
  useSip: () => jest.requireActual('@/features/support/testing/fakeUseSip').useFakeSip(),
}));

const HOTLINE: CallDestination = {
  destination: 'sip:hotline-nt@127.0.0.1',
  destinationAlias: 'Tổng đài chi nhánh NT',
  shouldFormatDestination: false,
};

const account = (keyboard: boolean) => ({
  sip_server: '127.0.0.1',
  ws_server: 'ws://127.0.0.1:8787/sip',
  auth_username: 'app-nt',
  username: 'app-nt',
  password: 'secret',
  call_to: HOTLINE.destination,
  call_to_alias: HOTLINE.destinationAlias,
  keyboard,
});

/**
 * act flushes the effects a state change sets off, such as connecting or dialling, before the next
 * expectation.
 */
const publish = (patch: Parameters<typeof fakeSip.publish>[0]) => act(() => fakeSip.publish(patch));
const title = () => screen.getByTestId('caller-title');
const titleText = () => title().props.children;
const errorShown = () => screen.queryByTestId('caller-error');
const mainButton = () => screen.getByTestId('caller-main-button');
/**
 * Reads what Caller asks of the sheet, not what is on screen: the sheet stays drawn while it
 * slides out.
 */
const sheetVisible = () => screen.UNSAFE_getByType(BottomSheet).props.isBottomSheetVisible;

function draw(props: Partial<Parameters<typeof Caller>[0]> = {}) {
  const onCallEnded = jest.fn();
  render(
    <Caller
      initDestination={HOTLINE}
      allowDialPad={false}
      from="0901234567"
      onCallEnded={onCallEnded}
      {...props}
    />,
  );
  return onCallEnded;
}

describe('Caller', () => {
  const { configStore } = useStores();
  beforeEach(() => {
    fakeSip.reset();
    act(() => configStore.setBranchSipConfig(account(true)));
  });
  afterEach(() => jest.useRealTimers());

  it('connects once ready, dials at the connection, and titles each state', () => {
    draw();
    expect(titleText()).toBe('');
    expect(screen.getByTestId('caller-subtitle').props.children).toBe(HOTLINE.destinationAlias);
    expect(mainButton().props.accessibilityState.disabled).toBe(true);

    publish({ isReady: true });
    expect(fakeSip.connect).toHaveBeenCalledTimes(1);
    publish({ callState: 'Initiating' });
    expect(titleText()).toBe(`${translate('call.initiating')} `);
    publish({ callState: 'Connected', isConnected: true });
    expect(titleText()).toBe('');
    // The third argument is the display name given as from; the address goes out as it is because
    // HOTLINE asks for no formatting.
    expect(fakeSip.startCall.mock.calls).toEqual([
      [HOTLINE.destination, HOTLINE.destinationAlias, '0901234567'],
    ]);
    publish({ callState: 'Establishing' });
    expect(titleText()).toBe(`${translate('call.dialing')} `);
    expect(screen.queryByTestId('caller-in-call-row')).toBeNull();
    publish({ callState: 'Established' });
    expect(titleText()).toBe(`${translate('call.inCall')} `);
    expect(StyleSheet.flatten(title().props.style).color).toBe(color.primary);
    expect(screen.getByTestId('caller-in-call-row')).toBeTruthy();

    fireEvent.press(mainButton());
    expect(fakeSip.endCall).toHaveBeenCalledTimes(1);
  });

  // Dialling follows the change of isConnected from false to true. The second publish takes it
  // down, so the third makes a second rise and a second call.
  it('dials again at every new connection', () => {
    draw();
    publish({ isReady: true, callState: 'Connected', isConnected: true });
    publish({ callState: 'Initiating', isConnected: false, callError: 'CONNECT_ERROR' });
    publish({ callState: 'Connected', isConnected: true, callError: null });
    expect(fakeSip.startCall).toHaveBeenCalledTimes(2);
  });

  it('rewrites the connection error at every second of the countdown and keeps it when cleared', () => {
    draw();
    publish({ isReady: true, callState: 'Initiating', callError: 'CONNECT_ERROR' });
    const text = (number: number) => translate('call.errorConnecting', { number });
    expect(screen.getByText(text(3))).toBeTruthy();
    // an error without a call hides the title
    expect(titleText()).toBe('');
    for (const second of [2, 1, 0]) {
      publish({ reconnectingSecond: second });
      expect(screen.getByText(text(second))).toBeTruthy();
    }
    // Neither change rewrites the text: a null error is skipped, and the second is ignored once
    // the error is no longer CONNECT_ERROR, so the text for 0 stays.
    publish({ reconnectingSecond: 3, callError: null });
    expect(screen.getByText(text(0))).toBeTruthy();
  });

  it('dials nothing without a shown name', () => {
    // An empty alias makes dial return early, both at the connection and at the press of the
    // enabled button.
    draw({ initDestination: { ...HOTLINE, destinationAlias: '' } });
    publish({ isReady: true, callState: 'Connected', isConnected: true });
    fireEvent.press(mainButton());
    expect(fakeSip.startCall).not.toHaveBeenCalled();
  });

  it('keeps the button for a destination that is not a SIP address and sends it unchanged', () => {
    draw({ initDestination: { ...HOTLINE, destination: '1900' } });
    publish({ isReady: true, callState: 'Connected', isConnected: true });
    publish({ callError: 'INVALID_DESTINATION_ERROR' });
    expect(screen.getByText(translate('call.errorInvalidDestination'))).toBeTruthy();
    expect(mainButton().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(mainButton());
    // Index 1 is the press; index 0 was the automatic dial at the connection. Dialling also
    // cleared the error text.
    expect(fakeSip.startCall.mock.calls[1][0]).toBe('1900');
    expect(fakeSip.formatCallDestination).not.toHaveBeenCalled();
    expect(errorShown()).toBeNull();
  });

  it('sends key tones from the sheet, and closes the sheet before the call ends', () => {
    jest.useFakeTimers();
    const onCallEnded = draw();
    publish({ isReady: true, callState: 'Established', isConnected: true });
    fireEvent.press(screen.getByTestId('caller-keypad'));
    expect(sheetVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('phone-pad-key-5'));
    expect(fakeSip.sendDTMF.mock.calls).toEqual([['5']]);

    // The callback runs in the same pass as the request to close, before React has drawn it, so
    // the sheet's prop still reads true here and false afterwards.
    onCallEnded.mockImplementation(() => expect(sheetVisible()).toBe(true));
    publish({ callState: 'Terminated' });
    expect(onCallEnded).toHaveBeenCalledTimes(1);
    expect(sheetVisible()).toBe(false);
    // the sheet's closing slide
    act(() => jest.runAllTimers());
  });

  it('fades the key-pad button without key tones and leaves the speaker place empty without a route', () => {
    act(() => configStore.setBranchSipConfig(account(false)));
    draw();
    publish({ isReady: true, callState: 'Established', isConnected: true });
    const keypad = screen.getByTestId('caller-keypad');
    // 0.3 is the disabled look; the button is also disabled, so the press leaves the sheet closed.
    expect(StyleSheet.flatten(keypad.props.style).opacity).toBe(0.3);
    fireEvent.press(keypad);
    expect(sheetVisible()).toBe(false);
    expect(screen.getByTestId('caller-speaker-placeholder')).toBeTruthy();

    publish({ audioRoutes: [{ type: 'Speaker' }], isSpeakerOn: true });
    fireEvent.press(screen.getByTestId('caller-speaker'));
    expect(fakeSip.toggleCallSpeaker).toHaveBeenCalledTimes(1);
  });

  it('stops the agent when it goes away after the engine was ready', () => {
    draw();
    screen.unmount();
    // The engine did not become ready in this instance, so destroy is skipped; the second draw has
    // its own ready flag, which is set before it unmounts.
    expect(fakeSip.destroy).not.toHaveBeenCalled();
    draw();
    publish({ isReady: true });
    screen.unmount();
    expect(fakeSip.destroy).toHaveBeenCalledTimes(1);
  });
});
