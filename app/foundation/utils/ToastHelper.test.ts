/*
 * Checks the options ToastHelper passes to Toast.show, which a spy replaces so that no mounted
 * host is needed. Each helper's call goes through the shared show function, so the expected
 * objects combine the defaults, the caller's options and whatever the helper itself imposes.
 */
import Toast from 'react-native-toast-message';

import { i18n } from '@/foundation/i18n/i18n';
import { ToastHelper } from './ToastHelper';

describe('ToastHelper', () => {
  // The locale is shared module state: it is remembered here and put back after the tests. English
  // is set because the under-development test compares a translated text.
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));
  // A new spy for each test keeps the recorded calls apart; the first test compares the whole call
  // list and would fail on leftovers.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows at the bottom for 5 s unless the caller says otherwise', () => {
    ToastHelper.show({ text1: 'a' });
    ToastHelper.show({ text2: 'b', position: 'top', topOffset: 30, visibilityTime: 100 });
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ position: 'bottom', visibilityTime: 5000, text1: 'a' }],
      [{ position: 'top', topOffset: 30, visibilityTime: 100, text2: 'b' }],
    ]);
  });

  // Each case passes a type that differs from the helper's own, so the test fails if the caller's
  // type wins.
  it.each([
    ['showError', () => ToastHelper.showError({ type: 'success', text1: 'x' }), 'error'],
    ['showSuccess', () => ToastHelper.showSuccess({ type: 'error', text1: 'x' }), 'success'],
    ['showInfo', () => ToastHelper.showInfo({ type: 'base', text1: 'x' }), 'info'],
    [
      'showNotification',
      () => ToastHelper.showNotification({ type: 'info', text1: 'x' }),
      'notification',
    ],
  ])('%s keeps its own type over a type in the options', (_, call, type) => {
    call();
    expect(Toast.show).toHaveBeenCalledWith({
      position: 'bottom',
      visibilityTime: 5000,
      text1: 'x',
      type,
    });
  });

  it('lets presses and swipes through a toast that asks for it', () => {
    // The passThrough flag does not reach the host at the top level: it becomes an entry in props
    // and also turns swiping off.
    ToastHelper.showError({ text2: 'offline', position: 'top', passThrough: true });
    expect(Toast.show).toHaveBeenCalledWith({
      position: 'top',
      visibilityTime: 5000,
      text2: 'offline',
      type: 'error',
      props: { passThrough: true },
      swipeable: false,
    });
  });

  it('shows the under-development notice as an info body alone', () => {
    ToastHelper.showUnderDevelopment();
    expect(Toast.show).toHaveBeenCalledWith({
      position: 'bottom',
      visibilityTime: 5000,
      type: 'info',
      text2: 'Feature is under development.',
    });
  });
});
