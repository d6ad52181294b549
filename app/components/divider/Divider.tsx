import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type DividerPresetName } from './Divider.presets';

export interface DividerProps extends Omit<ViewProps, 'preset'> {
  preset?: DividerPresetName | (string & {});
  /** Width of the line; wins over a bottom border width in `style`. */
  thickness?: number;
}

/** A horizontal rule drawn as the bottom border of an empty box. */
export function Divider({ preset, style, thickness = 1, ...rest }: DividerProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <View
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, style, { borderBottomWidth: thickness })}
    />
  );
}
