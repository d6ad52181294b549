/*
 * Draws toasts through the real host and reads the outcome from the tree: strip colour, spacing,
 * font scaling, line limits and the pass-through box. The host is mounted before each test because
 * showing a toast changes state inside it, which is also why the calls run in `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color, spacing } from '@/theme';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { ToastHost } from './ToastHost';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastConfig', () => {
  describe('drawn by the host', () => {
    beforeEach(() => render(<ToastHost />));

    it.each([
      [
        'showError given type "success"',
        () => ToastHelper.showError({ type: 'success', text1: 'Failed' }),
        color.danger,
      ],
      ['showInfo', () => ToastHelper.showInfo({ text1: 'Note' }), color.info],
      ['showNotification', () => ToastHelper.showNotification({ text1: 'New' }), color.purple2],
    ])('%s draws its own strip colour', (_, call, strip) => {
      // The first row passes type "success" to `showError` and still expects the danger colour, so
      // the operation decides the look.
      act(call);
      expect(flat('toastTouchableContainer').borderLeftColor).toBe(strip);
    });

    it('spaces the title from a body, and not when it stands alone', () => {
      act(() => ToastHelper.showSuccess({ text1: 'Title', text2: 'Body' }));
      expect(flat('toastText1').marginBottom).toBe(spacing[1]);
      // Shown over the toast with a body, so the margin has to be worked out again for each toast.
      act(() => ToastHelper.showSuccess({ text1: 'Title' }));
      expect(flat('toastText1').marginBottom).toBe(0);
      expect(screen.queryByTestId('toastText2')).toBeNull();
    });

    it('keeps title and body at their size whatever the font setting', () => {
      act(() => ToastHelper.showInfo({ text1: 'Title', text2: 'Body' }));
      // Both lines take the same text defaults; a larger system font would otherwise outgrow the
      // line limits.
      for (const id of ['toastText1', 'toastText2']) {
        expect(screen.getByTestId(id).props).toMatchObject({
          allowFontScaling: false,
          maxFontSizeMultiplier: 1,
        });
      }
    });

    it('limits a notification to one title line and two body lines, others to 3 and 10', () => {
      // Four lines exceed the notification's limit of two but not the ten of the others; the
      // assertions read the limits, not the lines drawn.
      const body = 'one\ntwo\nthree\nfour';
      act(() => ToastHelper.showNotification({ text1: 'Bill', text2: body }));
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(1);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(2);
      act(() => ToastHelper.showError({ text1: 'Bill', text2: body }));
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(3);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(10);
    });

    it('draws a pass-through toast under a box that takes no touch, others as they are', () => {
      act(() => ToastHelper.showError({ text2: 'offline', passThrough: true }));
      expect(flat('toast-pass-through').pointerEvents).toBe('none');
      // A second toast without the flag shows that the box does not outlast the toast that asked
      // for it.
      act(() => ToastHelper.showError({ text2: 'failed' }));
      expect(screen.queryByTestId('toast-pass-through')).toBeNull();
    });
  });
});
