import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { propPresets, stylePresets } from './Map.presets';
import { MapCenterPin } from './MapCenterPin';
import type { MapProps } from './mapTypes';

/** The box both forms of the map sit in: it centres its children, the centre pin on top. */
export function MapFrame({
  preset,
  style,
  useCenterPoint = false,
  testID,
  children,
}: Pick<MapProps, 'preset' | 'style' | 'useCenterPoint' | 'testID'> & { children: ReactNode }) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <View
      {...props}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      justifyContent="center"
      alignItems="center"
      testID={testID}
    >
      {useCenterPoint ? <MapCenterPin /> : null}
      {children}
    </View>
  );
}

/** The map view's own style: the preset's MAP under the caller's `mapStyle`. */
export function mapViewStyle({ preset, mapStyle }: Pick<MapProps, 'preset' | 'mapStyle'>) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  return mergeStyles<ViewStyle>(styles.MAP, mapStyle);
}
