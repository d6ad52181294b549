import { useState } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import {
  DASH_DEFAULTS,
  propPresets,
  stylePresets,
  type DashProps,
  type DashedDividerPresetName,
} from './DashedDivider.presets';

export interface DashedDividerProps extends Omit<ViewProps, 'preset'>, DashProps {
  preset?: DashedDividerPresetName | (string & {});
}

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** How many dashes begin inside `width` when each dash and its gap repeat from the start. */
export function dashCount(width: number, dashLength: number, dashGap: number): number {
  const period = dashLength + dashGap;
  if (!(width > 0) || !(period > 0)) return 0;
  return Math.ceil(width / period);
}

/**
 * A horizontal line: plain under "default", or dashes of a set length and gap across the
 * measured width under "dashed" (a dashed border can set neither, and iOS draws no one-sided
 * dashed border).
 */
export function DashedDivider({
  preset,
  dashLength,
  dashThickness,
  dashGap,
  dashColor,
  style,
  onLayout,
  ...rest
}: DashedDividerProps) {
  const dashed = preset === 'dashed';
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [width, setWidth] = useState(0);

  if (!dashed) {
    return <View {...rest} onLayout={onLayout} style={mergeStyles(styles.LINE, style)} />;
  }

  const dash: Required<DashProps> = {
    ...DASH_DEFAULTS,
    ...props,
    ...definedOnly({ dashLength, dashThickness, dashGap, dashColor }),
  };

  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  const count = dashCount(width, dash.dashLength, dash.dashGap);
  const dashStyle = {
    width: dash.dashLength,
    height: dash.dashThickness,
    marginRight: dash.dashGap,
    backgroundColor: dash.dashColor,
  };

  return (
    <View
      {...rest}
      onLayout={measure}
      style={mergeStyles(styles.LINE, { height: dash.dashThickness }, style)}
    >
      {Array.from({ length: count }, (_, i) => (
        <RNView key={i} style={dashStyle} />
      ))}
    </View>
  );
}
