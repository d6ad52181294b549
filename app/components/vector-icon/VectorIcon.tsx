import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '../presets/presets';
import { propPresets, stylePresets, type VectorIconPresetName } from './VectorIcon.presets';

/** "fontawesome" draws from Font Awesome 4.7; any other type from Ionicons. */
export type VectorIconType = 'ionicon' | 'fontawesome' | (string & {});

type GlyphPassThrough = Omit<ComponentProps<typeof Ionicons>, 'name' | 'style' | 'onPress'>;
type GlyphComponent = ComponentType<
  GlyphPassThrough & { name: string; style?: StyleProp<TextStyle> }
>;

export interface VectorIconProps extends GlyphPassThrough {
  preset?: VectorIconPresetName | (string & {});
  type?: VectorIconType;
  name: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function VectorIcon({ preset, type, name, style, onPress, ...rest }: VectorIconProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const Glyph = (type === 'fontawesome' ? FontAwesome : Ionicons) as GlyphComponent;
  const glyph = <Glyph {...props} {...rest} name={name} style={mergeStyles(styles.ICON, style)} />;
  if (!onPress) return glyph;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {glyph}
    </TouchableOpacity>
  );
}
