/*
 * Lays out keys in rows of three and reports the value of a pressed one; it keeps no typed number
 * itself. The first render has cells without a set width. Each row then reports its measured
 * width, from which one common cell width is stored, and the next render applies it to all cells.
 */
import { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { spacing } from '@/theme';
import {
  PHONE_PAD_ROW_GAP,
  propPresets,
  stylePresets,
  type PhonePadPresetName,
} from './PhonePad.presets';

/**
 * `label` is what is drawn, `value` is what `onKeyPress` receives; in the default pad they are
 * equal.
 */
export interface PhonePadKey {
  label: string;
  value: string;
}

export interface PhonePadProps extends Omit<ViewProps, 'style'> {
  preset?: PhonePadPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  keyStyle?: StyleProp<ViewStyle>;
  keyContainerStyle?: StyleProp<ViewStyle>;
  keyTextStyle?: StyleProp<TextStyle>;
  /**
   * Values should be unique, as they serve as React keys within a row and form the testIDs.
   */
  keys?: readonly PhonePadKey[];
  /** Gap between neighbouring keys. */
  margin?: number;
  onKeyPress?: (value: string) => void;
  disabled?: boolean;
}

/**
 * The width sum in `onRowLayout` counts two gaps because of this 3; changing one means changing
 * the other.
 */
const KEYS_PER_ROW = 3;

export const DEFAULT_PHONE_PAD_KEYS: readonly PhonePadKey[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '*',
  '0',
  '#',
].map((value) => ({ label: value, value }));

/** The twelve-key pad, in rows of three. */
export function PhonePad({
  preset,
  style,
  keyStyle,
  keyContainerStyle,
  keyTextStyle,
  keys = DEFAULT_PHONE_PAD_KEYS,
  margin = spacing[5],
  onKeyPress,
  disabled = false,
  ...rest
}: PhonePadProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Null until a row has been measured; cells then size themselves to their content.
  const [keyWidth, setKeyWidth] = useState<number | null>(null);
  const rows: PhonePadKey[][] = [];
  // `slice` stops at the end of the array, so a last row may be short: 10 keys give rows of 3, 3,
  // 3 and 1. No keys give no rows.
  for (let i = 0; i < keys.length; i += KEYS_PER_ROW) rows.push(keys.slice(i, i + KEYS_PER_ROW));

  // Called by each row, though all cells share one width, since the rows are equally wide.
  const onRowLayout = (event: LayoutChangeEvent) => {
    // The space left after the two gaps, split in three: a row of 300 with a margin of 16 gives
    // (300 - 32) / 3, about 89.3.
    const width = (event.nativeEvent.layout.width - 2 * margin) / KEYS_PER_ROW;
    // Rows that report the same width cause no further state update.
    if (width !== keyWidth) setKeyWidth(width);
  };

  // Row gaps start at the second row and key gaps at the second key, so the pad has no extra space
  // at its top or left edge. Caller styles are merged last at each level.
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID="phone-pad-row"
          onLayout={onRowLayout}
          style={mergeStyles(styles.ROW, rowIndex > 0 && { marginTop: PHONE_PAD_ROW_GAP })}
        >
          {row.map((key, index) => (
            <View
              key={key.value}
              testID={`phone-pad-cell-${key.value}`}
              style={mergeStyles(
                styles.KEY_CONTAINER,
                keyWidth !== null && { width: keyWidth },
                index > 0 && { marginLeft: margin },
                keyContainerStyle,
              )}
            >
              <TouchableOpacity
                testID={`phone-pad-key-${key.value}`}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onKeyPress?.(key.value)}
                style={mergeStyles(styles.KEY, keyStyle)}
              >
                <Text style={mergeStyles(styles.KEY_TEXT, keyTextStyle)}>{key.label}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
