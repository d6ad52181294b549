/*
 * Draws a modal sheet whose opacity and vertical offset are animated from one visibility prop.
 * Turning the prop on mounts the modal and runs both values to their shown state; turning it off
 * runs them back, and the modal is removed once the slide reports its end. The caller owns the
 * visibility: a press on the backdrop is only reported.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { metric, timing } from '@/theme';
import { propPresets, stylePresets, type BottomSheetPresetName } from './BottomSheet.presets';

export interface BottomSheetProps {
  preset?: BottomSheetPresetName | (string & {});
  /** The sheet's content. */
  style?: StyleProp<ViewStyle>;
  /** The sheet. */
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  isBottomSheetVisible: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}

const BACKDROP_COLOR = 'rgba(255,255,255,.5)';

function run(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: timing.quick,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/** An overlay that rises from the bottom edge, over a pale backdrop. */
export function BottomSheet({
  preset,
  style,
  overlayStyle,
  backdropStyle,
  isBottomSheetVisible,
  onBackdropPress,
  children,
}: BottomSheetProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // shown while asked, and after that until the hiding slide has ended; a slide that ends
  // just as the sheet is asked for again cannot hide it
  const [slidOut, setSlidOut] = useState(!isBottomSheetVisible);
  const [asked, setAsked] = useState(isBottomSheetVisible);
  // Setting state during render makes React render again at once, so a sheet just asked to hide
  // counts as not yet slid out and does not blink away before its slide starts.
  if (asked !== isBottomSheetVisible) {
    setAsked(isBottomSheetVisible);
    setSlidOut(false);
  }
  const visible = isBottomSheetVisible || !slidOut;
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isBottomSheetVisible) {
      const showing = Animated.parallel([run(offset, 0), run(opacity, 1)]);
      showing.start();
      return () => showing.stop();
    }
    // This branch also runs when the sheet is mounted hidden: the offset goes from 0 to the screen
    // height unseen, which gives the first opening a distance to rise. A sheet mounted visible
    // starts at offset 0 and only fades in.
    const sliding = run(offset, metric.screenHeight);
    const fading = run(opacity, 0);
    sliding.start(({ finished }) => {
      // Stopping the slide calls back with finished false, so a hide that is interrupted by a new
      // request leaves slidOut alone.
      if (finished) setSlidOut(true);
    });
    fading.start();
    return () => {
      sliding.stop();
      fading.stop();
    };
  }, [isBottomSheetVisible, offset, opacity]);

  if (!visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="none">
      <Animated.View
        style={mergeStyles(styles.BACKDROP, { backgroundColor: BACKDROP_COLOR }, backdropStyle, {
          opacity,
        })}
      >
        <Pressable testID="bottom-sheet-backdrop" style={{ flex: 1 }} onPress={onBackdropPress} />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        style={mergeStyles(styles.OVERLAY, overlayStyle, {
          opacity,
          transform: [{ translateY: offset }],
        })}
      >
        <View safeArea safeAreaEdges={['bottom']} style={mergeStyles(styles.CONTENT, style)}>
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}
