/*
 * Draws a horizontally scrolling row of buttons from a list of chips and reports a press by the
 * chip's position. It keeps no selection: the host marks the chosen chip in the data and passes a
 * new list to move the mark.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { type CategoryChipsPresetName, propPresets, stylePresets } from './CategoryChips.presets';

export interface CategoryChip {
  /**
   * Need not be unique: the row adds the chip's index to it for the React key.
   */
  key: string;
  title: string | null;
  /**
   * Sets the button's colours and its accessibility state; the row still reports a press on a
   * selected chip, so ignoring one is up to the host.
   */
  selected: boolean;
}

export interface CategoryChipsProps {
  preset?: CategoryChipsPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  chips: readonly CategoryChip[];
  /**
   * Gets a position in `chips`, so the host must look it up in the same list, in the same order,
   * as it passed.
   */
  onChipPress: (index: number) => void;
  /** Drawn at half opacity, presses ignored. */
  disabled?: boolean;
  testID?: string;
  chipTestID?: string;
}

/** A sideways row of category buttons; the selected one in the primary colours. */
export const CategoryChips = memo(function CategoryChips({
  preset,
  style,
  chips,
  onChipPress,
  disabled = false,
  testID,
  chipTestID,
}: CategoryChipsProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <ScrollView
      {...props}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={mergeStyles(styles.CONTAINER, style)}
      contentContainerStyle={styles.CONTENT}
      testID={testID}
    >
      {chips.map((chip, index) => (
        <Button
          key={`${chip.key}-${index}`}
          text={chip.title}
          colorScheme={chip.selected ? 'primary' : 'default'}
          disabled={disabled}
          containerStyle={styles.CHIP}
          style={styles.CHIP_BUTTON}
          textStyle={styles.CHIP_TEXT}
          accessibilityState={{ selected: chip.selected }}
          onPress={() => onChipPress(index)}
          testID={chipTestID}
        />
      ))}
    </ScrollView>
  );
});
