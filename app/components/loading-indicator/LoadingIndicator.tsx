import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, iconSize, spacing } from '../../theme';
import { mergeStyles, resolvePreset } from '../presets/presets';
import { View, type ViewProps } from '../view/View';
import {
  propPresets,
  stylePresets,
  type LoadingIndicatorPresetName,
} from './LoadingIndicator.presets';

export interface LoadingIndicatorProps extends Omit<ViewProps, 'preset'> {
  preset?: LoadingIndicatorPresetName | (string & {});
  indicatorProps?: ActivityIndicatorProps;
  loading?: boolean;
}

/** A white disc with a spinner floating above the bottom edge; nothing unless `loading`. */
export function LoadingIndicator({
  preset,
  style,
  indicatorProps,
  loading = false,
  ...rest
}: LoadingIndicatorProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const insets = useSafeAreaInsets();
  if (!loading) return null;
  return (
    <View
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, { bottom: insets.bottom + spacing[3] }, style)}
    >
      <ActivityIndicator color={color.primary} size={iconSize.title1Large} {...indicatorProps} />
    </View>
  );
}
