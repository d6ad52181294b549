/*
 * Cuts a flat list of tiles into rows and gives each tile an equal share of the grid's width. The
 * first render has no width to share; the layout event then supplies it and the grid renders again
 * with sized tiles.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, pickPreset } from '@/components/presets/presets';
import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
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

/** Tiles in rows of `columns`, each a column wide once the grid is measured. */
export function FeatureGrid({
  features = [],
  columns = 3,
  style,
  preset = 'default',
}: FeatureGridProps) {
  const styles = pickPreset(stylePresets, preset);
  const [layout, onLayout] = useComponentLayout();
  // Keeps the loop's step a whole number of at least 1: 2.7 columns become 2, and 0 becomes 1,
  // where a step of 0 would never end the loop.
  const perRow = Math.max(1, Math.floor(columns));
  const rows: FeatureDisplayItem[][] = [];
  // Four tiles in 3 columns give slices 0-3 and 3-6, hence rows of 3 and 1.
  for (let i = 0; i < features.length; i += perRow) rows.push(features.slice(i, i + perRow));
  // the same record while the width stays, so that unchanged tiles are not drawn again
  const width = layout ? layout.width / perRow : undefined;
  const cell = useMemo<ViewStyle>(
    () => (width === undefined ? { paddingTop: TILE_TOP } : { paddingTop: TILE_TOP, width }),
    [width],
  );

  return (
    <View
      testID="feature-grid"
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      onLayout={onLayout}
    >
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
