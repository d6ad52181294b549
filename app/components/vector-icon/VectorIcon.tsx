/*
 * Draws one named glyph and wraps it in a touchable when there is a handler. The icon sets come
 * from a hook and may not be there yet; until then an empty square takes the glyph's place, so the
 * layout need not shift. The set itself is imported here only as a type, which leaves no import at
 * run time.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { useIconSets } from './iconSets';
import { propPresets, stylePresets, type VectorIconPresetName } from './VectorIcon.presets';

/** "fontawesome" draws from Font Awesome 4.7; any other type from Ionicons. */
export type VectorIconType = 'ionicon' | 'fontawesome' | (string & {});

type GlyphPassThrough = Omit<ComponentProps<typeof Ionicons>, 'name' | 'style' | 'onPress'>;
/**
 * Widens `name` to any string so one variable can hold either set; the compiler therefore does not
 * check that the chosen set has the glyph.
 */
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

/** The icon sets' own default size. */
const DEFAULT_GLYPH_SIZE = 12;

export function VectorIcon({ preset, type, name, style, onPress, ...rest }: VectorIconProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const sets = useIconSets();
  let glyph;
  // While waiting, a caller size of 20 holds a 20 by 20 square; with no size from caller or preset
  // it is 12 by 12.
  if (sets) {
    const Glyph = (type === 'fontawesome' ? sets.FontAwesome : sets.Ionicons) as GlyphComponent;
    glyph = <Glyph {...props} {...rest} name={name} style={mergeStyles(styles.ICON, style)} />;
  } else {
    // the glyph tables are still on their way: hold the icon's place
    const side = rest.size ?? props.size ?? DEFAULT_GLYPH_SIZE;
    glyph = <View testID={rest.testID} style={{ width: side, height: side }} />;
  }
  // The placeholder is wrapped in the same way, so a press already works before the glyph appears.
  if (!onPress) return glyph;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {glyph}
    </TouchableOpacity>
  );
}
