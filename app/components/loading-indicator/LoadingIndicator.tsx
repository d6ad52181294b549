import { ActivityIndicator, type ActivityIndicatorProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, iconSize, spacing } from '@/theme';
import { LongWaitNote } from '@/components/long-wait-note/LongWaitNote';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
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

/**
 * A white disc with a spinner floating above the bottom edge; nothing unless `loading`. After a
 * long wait a note above it says that the answer is still awaited.
 */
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
  const disc = mergeStyles<ViewStyle>(
    styles.CONTAINER,
    { bottom: insets.bottom + spacing[3] },
    style,
  );
  const noteBottom = (typeof disc.bottom === 'number' ? disc.bottom : 0) + NOTE_RISE;
  return (
    <>
      <View {...props} {...rest} style={disc}>
        <ActivityIndicator color={color.primary} size={iconSize.title1Large} {...indicatorProps} />
      </View>
      <LongWaitNote
        active
        style={{ marginTop: 0 }}
        containerStyle={mergeStyles<ViewStyle>(styles.NOTE, { bottom: noteBottom })}
      />
    </>
  );
}

/** How far above the disc's bottom the note's bubble sits. */
const NOTE_RISE = 48;
