/*
 * Turns a preset into the props of the shared `Button`, which does the drawing and the press
 * handling. The style blocks go to its outer and inner boxes, and the icon block becomes its icon.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import type { VectorIconProps } from '@/components/vector-icon/VectorIcon';
import { propPresets, stylePresets, type BackButtonPresetName } from './BackButton.presets';

export interface BackButtonProps {
  preset?: BackButtonPresetName | (string & {});
  /** Laid over the outer container. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Laid over the preset's icon. */
  iconProps?: Partial<Omit<VectorIconProps, 'onPress'>>;
  testID?: string;
}

/** The rounded light-blue back button. */
export function BackButton({ preset, style, onPress, iconProps, testID }: BackButtonProps) {
  // `iconProps` is spread after the preset's icon, so `{ size: 30 }` changes the size from 26 and
  // keeps the colour and the `chevron-back` name.
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <Button
      testID={testID}
      useShadow={false}
      containerStyle={mergeStyles(styles.CONTAINER, style)}
      style={styles.BUTTON}
      iconProps={{ ...props.ICON, ...iconProps }}
      onPress={onPress}
    />
  );
}
