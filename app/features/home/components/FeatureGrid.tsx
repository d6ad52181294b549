import { useMemo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, pickPreset } from '../../../components/presets/presets';
import type { FeatureDisplayItem } from './FeatureAccessProvider';
import { stylePresets, type FeatureGridPresetName } from './FeatureGrid.presets';
import { FeatureGridItem } from './FeatureGridItem';

export interface FeatureGridProps {
  features?: FeatureDisplayItem[];
  columns?: number;
  style?: StyleProp<ViewStyle>;
  preset?: FeatureGridPresetName | (string & {});
}

const TILE_TOP = 16;

/** Tiles in rows of `columns`, each a column of the grid's width wide. */
export function FeatureGrid({
  features = [],
  columns = 3,
  style,
  preset = 'default',
}: FeatureGridProps) {
  const styles = pickPreset(stylePresets, preset);
  const perRow = Math.max(1, Math.floor(columns));
  const rows: FeatureDisplayItem[][] = [];
  for (let i = 0; i < features.length; i += perRow) rows.push(features.slice(i, i + perRow));
  // a share of the grid's width, laid out with it: no measurement, no second drawing of the
  // tiles once the grid is laid out; the same record while the column count stays
  const cell = useMemo<ViewStyle>(
    () => ({ paddingTop: TILE_TOP, width: `${100 / perRow}%` as DimensionValue }),
    [perRow],
  );

  return (
    <View testID="feature-grid" style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}>
      {rows.map((row, r) => (
        <View key={r} style={styles.ROW} testID="feature-grid-row">
          {row.map((item, c) => (
            <FeatureGridItem key={`${c}-${item.screen}`} item={item} preset={preset} style={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}
