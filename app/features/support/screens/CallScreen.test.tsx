/*
 * Drives CallScreen against a fake SIP hook whose state the tests publish by hand, so a call moves
 * through its stages without a network. The stores are the real shared ones, given two hotline
 * accounts and a signed-in user before each test. The cases cover which hotline is dialled, the
 * delayed return after a call ends, the message kept after a failed dial, and the cancelled return
 * after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { fakeSip } from '@/features/support/testing/fakeUseSip';
import { CallScreen } from './CallScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('@/features/support/hooks/useSip', () => ({
  useSip: () => jest.requireActual('@/features/support/testing/fakeUseSip').useFakeSip(),
}));

const account = (branch: string) => ({
  sip_server: '127.0.0.1',
  ws_server: 'ws://127.0.0.1:8787/sip',
  auth_username: 'app-nt',
  username: 'app-nt',
  password: 'secret',
  call_to: `sip:hotline-${branch}@127.0.0.1`,
  call_to_alias: `Tổng đài ${branch}`,
  keyboard: true,
});

type Props = ComponentProps<typeof CallScreen>;

/**
 * Waits in real time inside act, so state updates caused by timers are flushed before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function draw(params?: { callVelnorHotline?: boolean }) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'call-1', name: 'call', params },
  } as unknown as Props;
  render(<CallScreen {...props} />);
  return goBack;
}

describe('CallScreen', () => {
  const { configStore, userStore } = useStores();
  beforeEach(() => {
    fakeSip.reset();
    act(() => {
      configStore.setBranchSipConfig(account('nt'));
      configStore.setVelnorSipConfig(account('tct'));
      userStore.setUser({ id_user: 1, username: '0901234567', access_token: 'token' } as never);
    });
  });
  afterEach(() => {
    // The stores outlive a test, so the user is removed again here.
    act(() => userStore.setUser(null as never));
  });

  it.each([
    [undefined, 'nt'],
    [{ callVelnorHotline: true }, 'tct'],
  ])('with %j dials the chosen hotline from the signed-in phone', (params, branch) => {
    draw(params);
    expect(screen.getByTestId('caller-subtitle').props.children).toBe(`Tổng đài ${branch}`);
    act(() => fakeSip.publish({ isReady: true, callState: 'Connected', isConnected: true }));
    // Comparing the whole call list also proves that the screen dialled exactly once, without a
    // press.
    expect(fakeSip.startCall.mock.calls).toEqual([
      [`sip:hotline-${branch}@127.0.0.1`, `Tổng đài ${branch}`, '0901234567'],
    ]);
  });

  it('goes back 300 ms after a call ends', async () => {
    const goBack = draw();
    act(() => fakeSip.publish({ isReady: true, callState: 'Connected', isConnected: true }));
    act(() => fakeSip.publish({ callState: 'Establishing' }));
    act(() => fakeSip.publish({ callState: 'Established' }));
    act(() => fakeSip.publish({ callState: 'Terminated' }));
    // At 250 ms the 300 ms timer is still pending; the further 100 ms brings the total to about
    // 350 and past it.
    await wait(250);
    expect(goBack).not.toHaveBeenCalled();
    await wait(100);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a call that could not be placed on screen with its message; it may dial again', async () => {
    const goBack = draw();
    act(() => fakeSip.publish({ isReady: true, callState: 'Connected', isConnected: true }));
    act(() => fakeSip.publish({ callState: 'Establishing' }));
    act(() => fakeSip.publish({ callState: 'Terminated', callError: 'DIALING_ERROR' }));
    await wait(400); // past the return after a call that ended
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText(translate('call.errorDialing'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('caller-main-button'));
    // The first call is the automatic dial on connecting, the second comes from the button press.
    expect(fakeSip.startCall).toHaveBeenCalledTimes(2);
  });

  it('does not go back once it has gone away', async () => {
    const goBack = draw();
    // Ending the call starts the return timer, and unmounting before it fires must cancel it.
    act(() => fakeSip.publish({ isReady: true, callState: 'Terminated' }));
    screen.unmount();
    await wait(350);
    expect(goBack).not.toHaveBeenCalled();
  });
});
