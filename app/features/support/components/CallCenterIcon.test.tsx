import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertProvider } from '../../../components/alert/AlertProvider';
import { AppManifest } from '../../../foundation/config/AppManifest';
import { translate } from '../../../foundation/i18n/i18n';
import { useStores } from '../../../foundation/stores/RootStore';
import * as navigation from '../../../navigation/navigation-utilities';
import { CallCenterIcon } from './CallCenterIcon';

const account = (call_to_alias: string) => ({
  sip_server: '127.0.0.1',
  ws_server: 'wss://127.0.0.1/ws',
  auth_username: 'u',
  username: 'u',
  password: '',
  call_to: 'sip:1@127.0.0.1',
  call_to_alias,
  keyboard: false,
});

function draw() {
  render(
    <AlertProvider>
      <CallCenterIcon testID="call" style={{ marginLeft: 4 }} />
    </AlertProvider>,
  );
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('call').props.style).opacity;
const footerButton = (tx: 'common.yes' | 'common.no') =>
  within(screen.getByTestId('alert-footer')).getByText(translate(tx));

describe('CallCenterIcon', () => {
  const { configStore } = useStores();
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    act(() => {
      configStore.endLoading();
      configStore.setBranchSipConfig(null);
    });
  });
  afterEach(() => navigate.mockRestore());

  it('is held back at half opacity while the configuration store is busy', () => {
    act(() => configStore.startLoading());
    draw();
    expect(opacity()).toBe(0.5);
    fireEvent.press(screen.getByTestId('call'));
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() => configStore.endLoading());
    fireEvent.press(screen.getByTestId('call'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    screen.unmount();
    draw();
    expect(opacity()).toBe(1);
  });

  it.each([
    ['the branch hotline alias', 'Tổng đài chi nhánh NT', 'Tổng đài chi nhánh NT'],
    ['the app name without an alias', '', AppManifest.displayName],
  ])('asks to call %s', (_, alias, destinationName) => {
    act(() => configStore.setBranchSipConfig(alias ? account(alias) : null));
    draw();
    fireEvent.press(screen.getByTestId('call'));
    expect(screen.getByText(translate('common.confirmation'))).toBeTruthy();
    expect(
      screen.getByText(translate('common.freeCallConfirmation', { destinationName })),
    ).toBeTruthy();
  });

  it('opens "call" without params on yes, and nothing on no', () => {
    draw();
    fireEvent.press(screen.getByTestId('call'));
    fireEvent.press(footerButton('common.no'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('call'));
    fireEvent.press(footerButton('common.yes'));
    expect(navigate.mock.calls).toEqual([['call']]);
  });
});
