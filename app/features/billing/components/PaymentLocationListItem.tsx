/*
 * Draws one payment point as a pressable row: a map marker, the address, and a second line joining
 * title and partner. It keeps no state; the list passes in the point, its index and whether
 * presses count, and gets the same point back on a press.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { TextHelper } from '@/foundation/utils/TextHelper';
import { color, spacing, typography } from '@/theme';
import {
  fullAddressOf,
  type PaymentLocationSnapshot,
} from '@/features/billing/stores/PaymentLocationModel';

export interface PaymentLocationListItemProps {
  preset?: 'default';
  style?: StyleProp<ViewStyle>;
  /**
   * Null or absent draws nothing at all, not an empty row.
   */
  item?: PaymentLocationSnapshot | null;
  onItemPress?: (item: PaymentLocationSnapshot) => void;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
  /** Its position in the list; rows alternate two shades. */
  index?: number;
}

/** One payment point: its address, then its name and partner. */
export function PaymentLocationListItem({
  style,
  item,
  onItemPress,
  disabled = false,
  index = 0,
}: PaymentLocationListItemProps) {
  if (!item) return null;
  // Index 0 and 2 take the even shade, 1 and 3 the odd one. The caller's `style` comes last in the
  // array, so it overrides the shade and the disabled opacity. Without `onItemPress` a press has
  // no effect.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onItemPress?.(item)}
      style={[styles.row, index % 2 ? styles.odd : styles.even, disabled && styles.disabled, style]}
      testID="payment-location-item"
    >
      <Row style={styles.line}>
        <VectorIcon type="fontawesome" name="map-marker" size={18} color={color.subPrimary} />
        <Column style={styles.texts}>
          <Text style={styles.address}>{fullAddressOf(item) ?? ''}</Text>
          <Text style={styles.title}>
            {TextHelper.joinPresent([item.title, item.payment_partner], ' | ')}
          </Text>
        </Column>
      </Row>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the icon, so a long address wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  even: { backgroundColor: color.backGroundSubPrimary },
  odd: { backgroundColor: color.backGroundLight },
  line: { alignItems: 'center', gap: spacing[4] },
  texts: { flex: 1 },
  disabled: { opacity: 0.5 },
  address: { ...typography.bodyLarge, color: color.text },
  title: { ...typography.body, fontWeight: 'bold', color: color.subPrimary, marginTop: spacing[1] },
});
