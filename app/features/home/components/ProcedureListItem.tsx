/*
 * Draws one pressable procedure row followed by its divider. The two are siblings in a fragment,
 * so the line lies outside the pressable area and the caller's style affects only the row. A press
 * hands the whole item back to the parent, which decides where it leads.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/divider/Divider';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { color, iconSize } from '@/theme';
import type { DocumentProcedure } from '@/features/home/stores/DocumentProcedureModel';
import {
  PROCEDURE_DIVIDER_THICKNESS,
  propPresets,
  stylePresets,
  type ProcedureListItemPresetName,
} from './ProcedureListItem.presets';

export { ProcedureListItemPresets } from './ProcedureListItem.presets';

export interface ProcedureListItemProps {
  preset?: ProcedureListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: DocumentProcedure | null;
  /**
   * May be left out; a press then does nothing.
   */
  onItemPress?: (item: DocumentProcedure) => void;
}

/** One procedure's title behind an information icon, with a thin line under it. */
export function ProcedureListItem({ preset, style, item, onItemPress }: ProcedureListItemProps) {
  // Preset props are spread after the test ID and role but before style and onPress, so a preset
  // could replace the former pair but not the latter.
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Without an item the divider is left out too, so no stray line remains.
  if (!item) return null;
  return (
    <>
      <Pressable
        testID="procedure-list-item"
        accessibilityRole="button"
        {...props}
        style={mergeStyles(styles.CONTAINER, style)}
        onPress={() => onItemPress?.(item)}
      >
        <VectorIcon
          name="information-circle-outline"
          color={color.subPrimary}
          size={iconSize.headline}
        />
        <Text style={styles.TITLE} text={item.title ?? ''} />
      </Pressable>
      <Divider style={styles.DIVIDER} thickness={PROCEDURE_DIVIDER_THICKNESS} />
    </>
  );
}
