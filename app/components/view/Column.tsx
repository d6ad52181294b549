import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from './View';
import { columnPropPresets, columnStylePresets } from './View.presets';

export type ColumnProps = ViewProps;

/** Children one below the other; every other property reaches the `View`. */
export function Column({ preset, style, ...rest }: ColumnProps) {
  const { styles, props } = resolvePreset(
    { stylePresets: columnStylePresets, propPresets: columnPropPresets },
    preset,
  );
  return <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)} />;
}
