/*
 * Draws a checkbox row that holds no state of its own: the parent passes the ticked state in and
 * changes it when the press is reported. The whole row is one pressable element, so the title is
 * part of the touch target.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import { color, radius, spacing, typography } from '@/theme';

/**
 * Outer side of the square. With a border of 1 on both sides 20 remain inside, and the tick is
 * drawn at 22 - 4 = 18, so it fits.
 */
const BOX_SIZE = 22;

export interface AcceptanceBoxProps {
  checked: boolean;
  title: string;
  onToggle: () => void;
  testID?: string;
}

/** A ticked-or-not box with its title; a press anywhere on the row toggles it. */
export function AcceptanceBox({ checked, title, onToggle, testID }: AcceptanceBoxProps) {
  // The role and the checked state go on the pressable row, so a screen reader announces one
  // checkbox, not a box and a text.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      style={styles.row}
      onPress={onToggle}
    >
      <View style={[styles.box, checked && styles.checkedBox]}>
        {checked ? (
          <VectorIcon name="checkmark" size={BOX_SIZE - 4} color={color.palette.white} />
        ) : null}
      </View>
      <Text text={title} style={styles.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderColor: color.borderDarker,
    borderRadius: radius[1],
    borderWidth: 1,
    height: BOX_SIZE,
    justifyContent: 'center',
    width: BOX_SIZE,
  },
  checkedBox: { backgroundColor: color.primary, borderColor: color.primary },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: spacing[2] },
  title: {
    ...typography.bodySmall,
    color: color.text,
    flex: 1,
    fontWeight: 'normal',
    marginLeft: spacing[3],
  },
});
