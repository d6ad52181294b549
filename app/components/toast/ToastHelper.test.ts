/*
 * Checks the options that reach the toast library, whose `show` is stubbed so that no host has to
 * be mounted.
 */
import Toast from 'react-native-toast-message';

import { ToastHelper } from './ToastHelper';

describe('ToastHelper', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));

  it('shows at the bottom for 5 s unless the caller says otherwise', () => {
    ToastHelper.show({ text1: 'a' });
    ToastHelper.show({ text2: 'b', position: 'top', topOffset: 30, visibilityTime: 100 });
    // In the second call "top" and 100 replace "bottom" and 5000, and `topOffset`, which has no
    // default, goes through as given.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ position: 'bottom', visibilityTime: 5000, text1: 'a' }],
      [{ position: 'top', topOffset: 30, visibilityTime: 100, text2: 'b' }],
    ]);
  });

  it('keeps the error type over a type in the options', () => {
    ToastHelper.showError({ type: 'success', text1: 'failed' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'failed' }),
    );
  });
});
