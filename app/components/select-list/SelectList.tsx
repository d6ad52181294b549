/*
 * Draws check boxes for the given items and keeps the ticked entries in its own state; the parent
 * hears of them but can't set them. A press updates that state, the new render redraws the ticks,
 * and an effect then reports the values. Entries are matched by value throughout, so position and
 * label play no part in the selection.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { color, iconSize } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import type { SelectItem, SelectValue } from '@/components/select/SelectItem';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import { propPresets, stylePresets, type SelectListPresetName } from './SelectList.presets';

export interface SelectListProps<V extends SelectValue> {
  items?: readonly SelectItem<V>[];
  /** The selected values in the order they were ticked; at mount and after every change. */
  onValueChange?: (values: V[]) => void;
  preset?: SelectListPresetName | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An inline list of check boxes; the selection outlives a change of `items`. */
export function SelectList<V extends SelectValue>({
  items = [],
  onValueChange,
  preset,
  containerStyle,
  testID = 'select-list',
}: SelectListProps<V>) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [selectedEntries, setSelectedEntries] = useState<readonly SelectItem<V>[]>([]);
  // An effect event sees the latest onValueChange without being a dependency, so a parent passing
  // a new callback on each render sets off no extra report. Null values are dropped here, not when
  // ticked.
  const report = useEffectEvent((entries: readonly SelectItem<V>[]) =>
    onValueChange?.(entries.map((entry) => entry.value).filter((value) => value != null)),
  );
  // Runs after mount too, which gives the parent an initial empty array.
  useEffect(() => report(selectedEntries), [selectedEntries]);

  // Strict equality: two entries sharing a value are ticked together, and a record must be the
  // same object to match.
  const isSelected = (item: SelectItem<V>) =>
    selectedEntries.some((entry) => entry.value === item.value);
  // Works from the state passed to the updater, so presses that land before the next render all
  // count. Unticking removes the value wherever it stands; ticking again adds it at the end: a, b,
  // then a twice gives b, a.
  const toggle = (item: SelectItem<V>) =>
    setSelectedEntries((entries) =>
      entries.some((entry) => entry.value === item.value)
        ? entries.filter((entry) => entry.value !== item.value)
        : [...entries, item],
    );

  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, containerStyle)}>
      {items.map((item, index) => {
        const selected = isSelected(item);
        return (
          <Pressable
            key={index}
            testID={`${testID}-item-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            style={styles.ITEM}
            onPress={() => toggle(item)}
          >
            <VectorIcon
              name={selected ? 'checkbox-outline' : 'square-outline'}
              color={selected ? color.primary : color.placeholder}
              size={iconSize.headline}
            />
            <Text style={styles.ITEM_TEXT}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
