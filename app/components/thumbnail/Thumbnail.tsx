import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getRemoteImageSize, type ImageSize } from '@/foundation/utils/getRemoteImageSize';
import { ImageScreenName } from '@/navigation/route-names';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { propPresets, stylePresets, type ThumbnailPresetName } from './Thumbnail.presets';

export interface ThumbnailProps extends Omit<ImageProps, 'source' | 'style'> {
  preset?: ThumbnailPresetName | (string & {});
  /** Address of the picture shown. */
  thumb?: string | null;
  /** Address opened in the image viewer; without it the picture is not touchable. */
  url?: string | null;
  /** Read the picture's natural size and draw it in proportion. */
  autoHeight?: boolean;
  /** Width to draw at; when given the picture gets an explicit size. */
  widthForAutoHeight?: number;
  /** Height until the natural size is known. */
  defaultHeightForAutoHeight?: number;
  /** Laid over the picture last, winning over everything. */
  imageProps?: Partial<ImageProps>;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The drawn size: `width` wide and in the picture's proportions once they are known. */
export function thumbnailSize(
  width: number | undefined,
  naturalSize: ImageSize | null,
  defaultHeight: number,
): ImageStyle | undefined {
  if (!width) return undefined;
  return {
    width,
    height: naturalSize ? (naturalSize.height * width) / naturalSize.width : defaultHeight,
  };
}

/** A remote picture, optionally sized from its own proportions, that opens the image viewer. */
export function Thumbnail({
  preset,
  thumb,
  url,
  autoHeight = false,
  widthForAutoHeight,
  defaultHeightForAutoHeight = 200,
  imageProps,
  style,
  containerStyle,
  buttonStyle,
  ...rest
}: ThumbnailProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Read directly, so a picture outside any navigator still draws (and a tap does nothing).
  const navigation = useContext(NavigationContext);
  const [naturalSize, setNaturalSize] = useState<ImageSize | null>(null);

  // The size is read once, when the picture first shows.
  const measures = Boolean(thumb && autoHeight);
  const [measuredUri] = useState(measures ? thumb : null);
  useEffect(() => {
    if (!measuredUri) return;
    let live = true;
    getRemoteImageSize(measuredUri).then(
      (size) => live && setNaturalSize(size),
      () => undefined, // keeps the default height
    );
    return () => {
      live = false;
    };
  }, [measuredUri]);

  const picture = (
    <View style={mergeStyles(styles.CONTAINER, containerStyle)}>
      <Image
        {...props}
        {...rest}
        source={thumb ? { uri: thumb } : undefined}
        style={mergeStyles<ImageStyle>(
          styles.IMAGE,
          thumbnailSize(widthForAutoHeight, naturalSize, defaultHeightForAutoHeight),
          style,
        )}
        {...imageProps}
      />
    </View>
  );
  if (!url) return picture;
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      style={mergeStyles(styles.BUTTON, buttonStyle)}
      onPress={() => navigation?.navigate(ImageScreenName, { data: { url } })}
    >
      {picture}
    </TouchableOpacity>
  );
}
