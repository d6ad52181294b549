import type { StyleProp, TextStyle } from 'react-native';

import { requiresValue, type FieldRules } from '@/foundation/validation/validate';
import { color, iconSize } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { useIconSets } from '@/components/vector-icon/iconSets';
import { propPresets, stylePresets } from './Required.presets';

export interface RequiredProps {
  preset?: string;
  style?: StyleProp<TextStyle>;
  /** The field's rules; the mark shows when they ask for a value. */
  rules?: FieldRules | null;
  size?: number;
  testID?: string;
}

/** The red asterisk after the label of a field that must be filled. */
export function Required({
  preset,
  style,
  rules,
  size = iconSize.tinySmall,
  testID,
}: RequiredProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const sets = useIconSets();
  if (!requiresValue(rules) || !sets) return null;
  const { FontAwesome5 } = sets;
  return (
    <FontAwesome5
      {...props}
      testID={testID}
      name="asterisk"
      solid
      size={size}
      color={color.error}
      style={mergeStyles(styles.ICON, style)}
    />
  );
}
