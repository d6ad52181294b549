/*
 * Tests toasts at two depths. The first half stubs the library's `show` and compares the merged
 * options it receives; the second mounts the real host and reads the drawn toast. The stub has to
 * be gone before the second half runs, or nothing would reach the host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '../../foundation/i18n/i18n';
import { color, spacing } from '../../theme';
import { ToastHelper } from './ToastHelper';
import { ToastHost } from './ToastHost';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastHelper', () => {
  const locale = i18n.locale;
  // The under-development notice is compared with its English wording, so the locale is fixed here
  // and put back afterwards for whatever runs next.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  describe('hands the host merged options', () => {
    let show: jest.SpyInstance;
    beforeEach(() => (show = jest.spyOn(Toast, 'show').mockImplementation(() => {})));
    // Brings back the library's own `show`, which the drawn tests below depend on.
    afterEach(() => show.mockRestore());

    it.each([
      [
        'defaults, then the operation type over the caller type',
        () => ToastHelper.showError({ type: 'success', text1: 'Failed' }),
        { type: 'error', text1: 'Failed', position: 'bottom', visibilityTime: 5000 },
      ],
      [
        "the caller's place and time over the defaults",
        () => ToastHelper.showSuccess({ text2: 'Saved', position: 'top', visibilityTime: 1500 }),
        { type: 'success', text2: 'Saved', position: 'top', visibilityTime: 1500 },
      ],
      [
        'the under-development notice: an info body alone',
        () => ToastHelper.showUnderDevelopment(),
        {
          type: 'info',
          text2: 'Feature is under development.',
          position: 'bottom',
          visibilityTime: 5000,
        },
      ],
    ])('%s', (_, call, expected) => {
      call();
      // The whole options object is compared, so an unexpected title on the under-development
      // notice would fail here.
      expect(show).toHaveBeenCalledWith(expected);
    });
  });

  describe('drawn by the host', () => {
    // Showing a toast updates a mounted host, so the host is rendered first.
    beforeEach(() => render(<ToastHost />));

    // The row name is the type the caller asks for in the first case, but the colour follows
    // `showError`: danger, not success.
    it.each([
      ['success', () => ToastHelper.showError({ type: 'success', text1: 'Failed' }), color.danger],
      ['info', () => ToastHelper.showInfo({ text1: 'Note' }), color.info],
      ['notification', () => ToastHelper.showNotification({ text1: 'New' }), color.purple2],
    ])('the strip colour follows the operation (%s)', (_, call, strip) => {
      // The host's state changes outside any event handler, so `act` is needed for the new toast
      // to be in the tree when it is read.
      act(call);
      expect(flat('toastTouchableContainer').borderLeftColor).toBe(strip);
    });

    it('spaces the title from a body, and not when it stands alone', () => {
      act(() => ToastHelper.showSuccess({ text1: 'Title', text2: 'Body' }));
      expect(flat('toastText1').marginBottom).toBe(spacing[1]);
      // Replaces the toast that had a body; a margin kept from that one would show up here.
      act(() => ToastHelper.showSuccess({ text1: 'Title' }));
      expect(flat('toastText1').marginBottom).toBe(0);
      expect(screen.queryByTestId('toastText2')).toBeNull();
    });

    it('limits a notification to one title line and two body lines, others to 3 and 10', () => {
      // One line more than a notification's title and body limits together, and well within the
      // ten body lines of an error.
      const body = 'one\ntwo\nthree\nfour';
      act(() => ToastHelper.showNotification({ text1: 'Bill', text2: body }));
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(1);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(2);
      act(() => ToastHelper.showError({ text1: 'Bill', text2: body }));
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(3);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(10);
    });
  });
});
