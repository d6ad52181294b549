/*
 * Lays out a whole app screen: a keyboard-avoiding frame, an optional background picture, the
 * status bar and a content box that is fixed or scrolls. The preset picks both the base styles and
 * the kind of box, and safe-area insets and caller styles are laid over it. While mounted, the
 * screen also records the keyboard height in the shared store.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PictureBackground } from '@/components/picture-background/PictureBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/stores/RootStore';
import { metric } from '@/theme';
import { mergeStyles, pickPreset } from '@/components/presets/presets';
import { StatusBar, type StatusBarProps } from '@/components/status-bar/StatusBar';
import { View } from '@/components/view/View';
import {
  isNonScrolling,
  offsets,
  stylePresets,
  type KeyboardOffsetName,
  type ScreenPresetName,
} from './Screen.presets';

export interface ScreenProps {
  preset?: ScreenPresetName | (string & {});
  backgroundColor?: string;
  /** Style of the content box, laid over everything else. */
  style?: StyleProp<ViewStyle>;
  /** No top padding for the safe-area inset (screens below the header, which pads it). */
  unsafe?: boolean;
  statusBar?: StatusBarProps;
  backgroundImg?: ImageSourcePropType;
  keyboardOffset?: KeyboardOffsetName;
  /** Reduces the keyboard offset by the top inset. */
  useEffectiveOffset?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * Used only when no statusBar is passed; a passed object is not completed from it.
 */
const DARK_STATUS_BAR: StatusBarProps = { style: 'dark' };
/**
 * Share of the screen height added below scrolled content on Android.
 */
const ANDROID_BOTTOM_ROOM = 0.05;

/**
 * Room below scrolled content; fixed content gets none. With an inset of 34 and a height of 800,
 * Android gets 34 * 2 + 800 * 0.05 = 108 and iOS gets 68. Where no padding is due the result is
 * undefined, so the merged style has no such key.
 */
function bottomPadding(scrolling: boolean, bottomInset: number): ViewStyle | undefined {
  if (!scrolling) return undefined;
  if (Platform.OS === 'android') {
    return { paddingBottom: bottomInset * 2 + metric.screenHeight * ANDROID_BOTTOM_ROOM };
  }
  return bottomInset !== 0 ? { paddingBottom: bottomInset * 2 } : undefined;
}

/** Saves each new keyboard height that the keyboard reports on showing. */
function useKeyboardHeightRecord() {
  const { configStore } = useStores();
  useEffect(() => {
    if (!configStore) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // The stored height is read at each event, not at mount, so a height saved meanwhile is not
      // saved again. A missing or zero height is skipped.
      const height = event?.endCoordinates?.height;
      if (height && configStore.keyboardHeight !== height)
        void configStore.saveKeyboardHeight(height);
    });
    // Runs on unmount and before listening for another store, so listeners do not pile up.
    return () => subscription.remove();
  }, [configStore]);
}

export function Screen({
  preset = 'fixed',
  backgroundColor,
  style,
  unsafe = false,
  statusBar = DARK_STATUS_BAR,
  backgroundImg,
  keyboardOffset = 'none',
  useEffectiveOffset = false,
  keyboardShouldPersistTaps = 'handled',
  onScroll,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  useKeyboardHeightRecord();

  // Any name but "scroll", unknown ones included, counts as fixed. The lookup below falls back to
  // "fixed" too, which keeps the kind of box and its styles in agreement.
  const scrolling = !isNonScrolling(preset);
  const blocks = pickPreset(stylePresets, preset, 'fixed');
  const background = backgroundColor !== undefined ? { backgroundColor } : undefined;

  // The frame and the scroll area both take the background, because the scroll area lies over the
  // frame and could otherwise hide the colour.
  const frameStyle = mergeStyles<ViewStyle>(blocks.OUTER, background);
  const scrollAreaStyle = mergeStyles<ViewStyle>(blocks.INNER_CONTAINER, background);
  // Later layers win key by key, so a caller's paddingTop or paddingBottom replaces the computed
  // one. With `unsafe` the top padding is left out, or the inset would be counted twice below a
  // header that already pads it.
  const contentStyle = mergeStyles<ViewStyle>(
    blocks.INNER,
    unsafe ? undefined : { paddingTop: insets.top },
    bottomPadding(scrolling, insets.bottom),
    style,
  );

  // Built once and placed either straight in the frame or over the picture, so both forms share
  // the same status bar and content.
  const body = (
    <>
      <StatusBar {...statusBar} />
      {scrolling ? (
        <ScrollView
          testID={testID}
          style={scrollAreaStyle}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
        >
          {children}
        </ScrollView>
      ) : (
        <View testID={testID} style={contentStyle}>
          {children}
        </View>
      )}
    </>
  );

  // The own-property check gives an unknown name an offset of 0; a plain lookup could yield
  // undefined or an inherited member and spoil the subtraction below.
  const offset = Object.prototype.hasOwnProperty.call(offsets, keyboardOffset)
    ? offsets[keyboardOffset]
    : offsets.none;

  return (
    <KeyboardAvoidingView
      style={frameStyle}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={useEffectiveOffset ? offset - insets.top : offset}
    >
      {backgroundImg ? (
        <PictureBackground
          source={backgroundImg}
          resizeMode="cover"
          style={styles.background}
          imageStyle={styles.backgroundImage}
        >
          {body}
        </PictureBackground>
      ) : (
        body
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The flex lets the picture view fill the frame, so that content sized at 100% has the full height
 * to measure against.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  // without a size the web draws the picture at its own size, not over the screen
  backgroundImage: { width: '100%', height: '100%' },
});
