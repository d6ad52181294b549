/*
 * Stacks a payment point's title and address as centred texts with the caller's children below,
 * and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { color, spacing } from '@/theme';
import {
  fullAddressOf,
  type PaymentLocationSnapshot,
} from '@/features/billing/stores/PaymentLocationModel';

export interface PaymentLocationPanelProps {
  /**
   * Null leaves both texts blank, but the panel and its children are still drawn.
   */
  point: PaymentLocationSnapshot | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The buttons under the texts. */
  children?: ReactNode;
}

/** A payment point's name and address, centred, over its buttons. */
export function PaymentLocationPanel({
  point,
  style,
  testID,
  children,
}: PaymentLocationPanelProps) {
  // A testID of "point" gives the texts "point-title" and "point-address"; without one, the `&&`
  // passes undefined on instead of building "undefined-title".
  return (
    <Column style={[styles.panel, style]} testID={testID}>
      <Text style={styles.title} text={point?.title ?? ''} testID={testID && `${testID}-title`} />
      <Text
        style={styles.address}
        text={fullAddressOf(point) ?? ''}
        testID={testID && `${testID}-address`}
      />
      {children}
    </Column>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing[5], gap: spacing[3], backgroundColor: color.background },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: color.text },
  address: { fontSize: 16, textAlign: 'center', color: color.text },
});
