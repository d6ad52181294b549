/*
 * Checks the layout a screen computes from its preset, the safe-area insets and the platform, and
 * its record of the keyboard height. Most cases go through one helper that draws a screen and
 * returns the flattened styles and props to compare. Screen metrics and the store are mocked, so
 * the expected numbers depend on fixed sizes and saves can be counted. Keyboard events are emitted
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type KeyboardAvoidingViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, type ScreenProps } from './Screen';

// A fixed height makes the Android paddings predictable: 5% of 800 is 40.
jest.mock('@/theme/metric', () => ({
  metric: { screenHeight: 800, screenWidth: 400, statusBarHeight: 0 },
}));

/**
 * The name must begin with "mock", or Jest refuses its use inside the hoisted factory below.
 */
const mockConfigStore = {
  keyboardHeight: 0,
  saveKeyboardHeight: jest.fn((height: number) => {
    // Writing the height back lets the next report of the same height be recognised as already
    // saved.
    mockConfigStore.keyboardHeight = height;
  }),
};
jest.mock('@/stores/RootStore', () => ({
  useStores: () => ({ configStore: mockConfigStore }),
}));

type Os = typeof Platform.OS;

/**
 * Draws a screen on the given platform and collects what the tests compare. The content box is the
 * scroll view's contentContainerStyle when scrolling and the plain view's style otherwise, so
 * callers need not know which was drawn.
 */
function draw(props: ScreenProps, insets = { top: 0, bottom: 0 }, os: Os = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { left: 0, right: 0, ...insets },
      }}
    >
      <Screen testID="content" {...props}>
        <Text>body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  const content = screen.getByTestId('content');
  // The element found by testID may be a host view whose type is not ScrollView, so the tree is
  // searched as well.
  const scrolling = content.type === ScrollView || screen.UNSAFE_queryByType(ScrollView) !== null;
  const frame: KeyboardAvoidingViewProps = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
  return {
    content: StyleSheet.flatten(
      scrolling ? content.props.contentContainerStyle : content.props.style,
    ) as ViewStyle,
    scrollArea: scrolling
      ? (StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style) as ViewStyle)
      : undefined,
    frame: { ...frame, style: StyleSheet.flatten(frame.style) as ViewStyle },
    statusBar: screen.UNSAFE_getByType(ExpoStatusBar).props,
  };
}

// Puts back Platform.OS, which the helper replaces on each call.
afterEach(() => jest.restoreAllMocks());

describe('Screen', () => {
  // Android scroll doubles the inset and adds 40, so 34 gives 68 + 40 = 108. iOS only doubles it,
  // and without an inset sets no padding at all. An unknown preset counts as fixed.
  it.each<[string, Os, number, ScreenProps['preset'], number | undefined]>([
    ['Android scroll, no inset', 'android', 0, 'scroll', 40],
    ['Android scroll, inset 34', 'android', 34, 'scroll', 108],
    ['iOS scroll, no inset', 'ios', 0, 'scroll', undefined],
    ['iOS scroll, inset 34', 'ios', 34, 'scroll', 68],
    ['Android fixed', 'android', 34, 'fixed', undefined],
    ['iOS fixed', 'ios', 34, undefined, undefined],
    ['unknown preset', 'android', 34, 'wavy', undefined],
  ])('bottom padding: %s', (_name, os, bottom, preset, padding) => {
    expect(draw({ preset }, { top: 0, bottom }, os).content.paddingBottom).toBe(padding);
  });

  // A caller's padding replaces the inset and is not added to it: 5, not 25.
  it.each<[string, ScreenProps, number | undefined]>([
    ['the inset alone', {}, 20],
    ['unsafe', { unsafe: true }, undefined],
    ['a caller padding', { style: { paddingTop: 5 } }, 5],
    ['a caller padding on scroll', { preset: 'scroll', style: { paddingTop: 5 } }, 5],
  ])('top padding with %s', (_name, props, padding) => {
    expect(draw(props, { top: 20, bottom: 0 }).content.paddingTop).toBe(padding);
  });

  it('paints a scroll screen white unless given a background colour', () => {
    const plain = draw({ preset: 'scroll' });
    expect(plain.frame.style.backgroundColor).toBe('#ffffff');
    screen.unmount();
    const tinted = draw({ preset: 'scroll', backgroundColor: '#EDF6FC' });
    expect(tinted.frame.style.backgroundColor).toBe('#EDF6FC');
    expect(tinted.scrollArea?.backgroundColor).toBe('#EDF6FC');
  });

  it('hands taps through to the content while the keyboard is open', () => {
    draw({ preset: 'scroll' });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });

  // An object without a style replaces the screen's dark default as a whole, so the status bar
  // component's own default, light, shows.
  it.each<[string, ScreenProps, string]>([
    ['no statusBar', {}, 'dark'],
    ['a statusBar without style', { statusBar: {} }, 'light'],
    ['a light statusBar', { statusBar: { style: 'light' } }, 'light'],
  ])('status bar with %s', (_name, props, style) => {
    expect(draw(props).statusBar.style).toBe(style);
  });

  // The support offset is 82 plus twice a theme spacing, 98 here; taking off the top inset of 20
  // leaves 78.
  it.each<[string, Os, ScreenProps, string, number]>([
    ['iOS', 'ios', {}, 'padding', 0],
    ['Android', 'android', {}, 'height', 0],
    ['the support chat', 'ios', { keyboardOffset: 'automaticSupport' }, 'padding', 98],
    [
      'an effective offset',
      'ios',
      { keyboardOffset: 'automaticSupport', useEffectiveOffset: true },
      'padding',
      78,
    ],
  ])('avoids the keyboard on %s', (_name, os, props, behavior, offset) => {
    const { frame } = draw(props, { top: 20, bottom: 0 }, os);
    expect(frame.behavior).toBe(behavior);
    expect(frame.keyboardVerticalOffset).toBe(offset);
  });
});

describe('Screen keyboard height', () => {
  // Called without a height, it emits an event that lacks endCoordinates altogether.
  const show = (height?: number) =>
    act(() => {
      DeviceEventEmitter.emit(
        'keyboardDidShow',
        height === undefined
          ? {}
          : { endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } },
      );
    });

  it('saves a new height once, ignores empty reports and stops listening when removed', () => {
    // The store mock is shared by the whole file, so its height and its recorded calls are cleared
    // first.
    mockConfigStore.keyboardHeight = 0;
    mockConfigStore.saveKeyboardHeight.mockClear();
    draw({});

    show(0);
    show();
    expect(mockConfigStore.saveKeyboardHeight).not.toHaveBeenCalled();
    show(300);
    show(300);
    expect(mockConfigStore.saveKeyboardHeight).toHaveBeenCalledTimes(1);
    show(320);
    expect(mockConfigStore.saveKeyboardHeight.mock.calls).toEqual([[300], [320]]);

    screen.unmount();
    // 280 differs from the stored 320 and would be saved by a live listener, so an unchanged count
    // proves the subscription is gone.
    show(280);
    expect(mockConfigStore.saveKeyboardHeight).toHaveBeenCalledTimes(2);
  });
});
