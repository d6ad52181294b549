/*
 * Draws a remote picture at a height worked out from its natural size. The first render uses
 * height 0, an effect asks for the size, and the answer is stored together with its address, which
 * triggers the final render. A failed size read or a failed load falls back to the screen width as
 * height.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { devLog } from '@/foundation/logging/log';
import { getRemoteImageSize } from '@/foundation/utils/getRemoteImageSize';
import { navigate } from '@/navigation/navigation-utilities';
import { ImageScreenName } from '@/navigation/route-names';
import { metric } from '@/theme';
import { mergeStyles } from '@/components/presets/presets';

export interface DynamicImageProps {
  imageUrl?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The address is kept beside the height so that a render can tell at once whether the height
 * belongs to the current picture.
 */
interface ShownHeight {
  url: string | null | undefined;
  height: number;
}

/**
 * One remote picture across the full width, its proportions kept; a tap opens the image viewer.
 * Nothing shows until the picture's size is known, or has failed to be read.
 */
export const DynamicImage = memo(function DynamicImage({ imageUrl, style }: DynamicImageProps) {
  const [shown, setShown] = useState<ShownHeight>({ url: imageUrl, height: 0 });
  // A new address starts again at height 0.
  const height = shown.url === imageUrl ? shown.height : 0;

  useEffect(() => {
    if (!imageUrl) return;
    // Belongs to one run of the effect; cleanup clears it on a new address or unmount. Without it,
    // a late answer for the old address could overwrite the new one's entry and drop the height
    // back to 0.
    let live = true;
    getRemoteImageSize(imageUrl).then(
      ({ width, height: naturalHeight }) => {
        // On a screen 390 wide, a 1000 × 2000 picture gets 390 × 2000 / 1000 = 780.
        if (live) setShown({ url: imageUrl, height: (metric.screenWidth * naturalHeight) / width });
      },
      (error: unknown) => {
        devLog('--> Failed to get image size:', error);
        if (live) setShown({ url: imageUrl, height: metric.screenWidth });
      },
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      onPress={() => navigate(ImageScreenName, { data: { url: imageUrl } })}
    >
      <Image
        testID="dynamic-image"
        source={imageUrl ? { uri: imageUrl } : null}
        priority="high"
        contentFit="contain"
        style={[styles.IMAGE, { height }]}
        onError={() => {
          devLog('--> DynamicImage load error');
          // Replaces a height already worked out, since the size can be read and the picture still
          // fail to load.
          setShown({ url: imageUrl, height: metric.screenWidth });
        }}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  CONTAINER: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  IMAGE: { width: '100%', maxWidth: '100%' },
});
