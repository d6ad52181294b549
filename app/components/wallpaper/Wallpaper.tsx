import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { mergeStyles, pickPreset } from '@/components/presets/presets';
import { presets, type WallpaperPresetName } from './Wallpaper.presets';

const wallpaper: ImageSourcePropType = require('./assets/images/wallpaper.png');

export interface WallpaperProps {
  preset?: WallpaperPresetName | (string & {});
  style?: StyleProp<ImageStyle>;
  backgroundImage?: ImageSourcePropType;
}

/**
 * A picture stretched over the whole parent. Drawn with the plain picture element: a measured
 * natural size would pin it to its pixel size instead of the parent's.
 */
export function Wallpaper({ preset = 'stretch', style, backgroundImage }: WallpaperProps) {
  return (
    <Image
      source={backgroundImage ?? wallpaper}
      style={mergeStyles<ImageStyle>(pickPreset<ImageStyle>(presets, preset, 'stretch'), style)}
    />
  );
}
