/*
 * Measures its box first and mounts the zoomable picture only once a size is known, because the
 * picture is given explicit dimensions rather than a flexible style.
 */
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { View } from '@/components/view/View';

export interface ZoomablePictureProps {
  source: ImageSourcePropType;
}

/**
 * The limit is relative to the fitted picture, so the zoom ends at six times that size.
 */
const MAX_SCALE = 6;

interface Box {
  width: number;
  height: number;
}

/**
 * One picture that pinches, pans and double-taps to zoom. It fills its box, fitted whole; a
 * swipe reaches no action.
 */
export function ZoomablePicture({ source }: ZoomablePictureProps) {
  const [box, setBox] = useState<Box | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout with a zero side is ignored, which keeps the last usable size; later non-zero
    // layouts, as after a rotation, resize the picture.
    if (width > 0 && height > 0) setBox({ width, height });
  };
  return (
    <View testID="zoomable-picture-box" style={styles.fill} onLayout={onLayout}>
      {box ? (
        <ResumableZoom maxScale={MAX_SCALE}>
          <Image
            testID="zoomable-picture"
            source={source}
            resizeMode="contain"
            style={{ width: box.width, height: box.height }}
          />
        </ResumableZoom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
