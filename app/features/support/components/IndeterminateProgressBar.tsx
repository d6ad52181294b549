/*
 * Draws a progress bar that shows activity without an amount. One animated value runs from 0 to 1
 * in an endless loop, and the measured width of the bar turns it into the position of a coloured
 * segment.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { color } from '@/theme';

const HEIGHT = 3;
const RUN_MS = 1200;

export interface IndeterminateProgressBarProps {
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin bar without a value: a segment that keeps running across. */
export function IndeterminateProgressBar({
  tint = color.primary,
  style,
  testID,
}: IndeterminateProgressBarProps) {
  // Stays 0 until the first layout, so the segment has no width and is not seen before then.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once; a new one at each render would restart the
  // movement.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Ends the endless loop at unmount.
    return () => loop.stop();
  }, [run]);
  const segment = width / 3;
  // Starts just outside the left edge and ends just past the right one, so the jump back is hidden
  // by the clipping. A bar 300 wide has a segment of 100 that moves from -100 to 300.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ height: HEIGHT, overflow: 'hidden' }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{
          height: HEIGHT,
          width: segment,
          backgroundColor: tint,
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}
