/*
 * Turns one display item into a vertical button with an icon above a split label. Container styles
 * are merged in the order preset, caller, opacity, so the grid can override size and corners but
 * not the fading. A disabled item is only dimmed: its press still reaches the item's handler,
 * which decides what happens.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { translate } from '@/foundation/i18n/i18n';
import { CustomFeatureIcon } from './CustomFeatureIcon';
import type { FeatureDisplayItem } from './FeatureAccessProvider';
import { DIMMED } from './FeatureGridItem.presets';
import {
  propPresets,
  stylePresets,
  type ImportantFeatureGridItemPresetName,
} from './ImportantFeatureGridItem.presets';
import { importantTileLabel } from './importantFeatureTiles';

export { ImportantFeatureGridItemPresets } from './ImportantFeatureGridItem.presets';

export interface ImportantFeatureGridItemProps {
  preset?: ImportantFeatureGridItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: FeatureDisplayItem | null;
}

/** A large tile: its picture over its label in two lines. Disabled tiles fade but still react. */
export function ImportantFeatureGridItem({
  preset = 'default',
  style,
  item,
}: ImportantFeatureGridItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // A hidden item draws nothing, yet it keeps its place in the grid's index, so its neighbours do
  // not move to other corners.
  if (!item || item.isHidden) return null;
  // A translation key takes precedence over the plain name.
  const label = item.nameTx ? translate(item.nameTx) : item.name;
  return (
    <Button
      variant="clear"
      testID={`important-feature-${item.screen}`}
      iconPosition="top"
      icon={<CustomFeatureIcon {...props.ICON} {...item.iconProps} />}
      text={importantTileLabel(label)}
      textStyle={styles.TEXT}
      style={styles.CONTENT}
      containerStyle={mergeStyles<ViewStyle>(styles.CONTAINER, style, {
        opacity: item.isDisabled ? DIMMED : 1,
      })}
      onPress={() => item.onPress?.()}
    />
  );
}
