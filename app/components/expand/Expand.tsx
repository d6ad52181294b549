import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type ExpandPresetName } from './Expand.presets';

export interface ExpandProps extends Omit<ViewProps, 'preset'> {
  preset?: ExpandPresetName | (string & {});
}

/** An empty box that takes the free space of its row or column. */
export function Expand({ preset, style, ...rest }: ExpandProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)} />;
}
