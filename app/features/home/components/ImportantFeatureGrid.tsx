/*
 * Asks the feature access provider for the display items of the important features and places them
 * in two rows of tiles. The measured width of the container is divided by the column count and
 * passed, with each tile's running index, to importantTileStyle. That index tells which corners
 * lie inside the block, so item order matters.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, pickPreset } from '@/components/presets/presets';
import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
import { type FeatureNavigation, useFeatureAccessProvider } from './FeatureAccessProvider';
import { featuresOf, IMPORTANT_FEATURE_KEYS } from './featureLists';
import { stylePresets, type ImportantFeatureGridPresetName } from './ImportantFeatureGrid.presets';
import { ImportantFeatureGridItem } from './ImportantFeatureGridItem';
import { importantTileStyle } from './importantFeatureTiles';

export { ImportantFeatureGridPresets } from './ImportantFeatureGrid.presets';

export interface ImportantFeatureGridProps {
  preset?: ImportantFeatureGridPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  columns?: number;
  navigation: FeatureNavigation;
}

/**
 * Fixed, so items past ROWS times perRow are not drawn: with two columns, anything after the
 * fourth.
 */
const ROWS = 2;

/** The four large tiles as one rounded block of two rows. */
export const ImportantFeatureGrid = observer(function ImportantFeatureGrid({
  preset = 'default',
  style,
  columns = 2,
  navigation,
}: ImportantFeatureGridProps) {
  const styles = pickPreset(stylePresets, preset);
  const { getFeatureDisplayItems } = useFeatureAccessProvider();
  const [layout, onLayout] = useComponentLayout();
  // Whole columns, at least one: 2.7 becomes 2 and 0 becomes 1, which keeps the division and the
  // slices below meaningful.
  const perRow = Math.max(1, Math.floor(columns));
  const items = getFeatureDisplayItems(navigation, featuresOf(IMPORTANT_FEATURE_KEYS));
  // Null until the first layout event; a width of 300 with two columns then gives 150.
  const tileWidth = layout ? layout.width / perRow : null;

  return (
    <View
      testID="important-feature-grid"
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      onLayout={onLayout}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.ROW}>
          {items.slice(row * perRow, (row + 1) * perRow).map((item, column) => (
            <ImportantFeatureGridItem
              key={item.screen}
              item={item}
              style={importantTileStyle(row * perRow + column, perRow, tileWidth)}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
