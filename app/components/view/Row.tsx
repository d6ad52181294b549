/*
 * Lays out children side by side by resolving the row presets into a style and handing that to the
 * View.
 */
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from './View';
import { rowPropPresets, rowStylePresets } from './View.presets';

export type RowProps = ViewProps;

/** Children side by side; every other property reaches the `View`. */
export function Row({ preset, style, ...rest }: RowProps) {
  const { styles, props } = resolvePreset(
    { stylePresets: rowStylePresets, propPresets: rowPropPresets },
    preset,
  );
  // Later entries win: caller properties over the preset's, and the caller's style over the row
  // direction.
  return <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)} />;
}
