/*
 * Lays out a list as rows of two columns: the marker, then the caller's content. The connecting
 * line is drawn in pieces, one under each marker but the last, so the pieces meet only while the
 * space between entries belongs to the rows themselves. An empty list leaves just the outer view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { color, palette, spacing, typography } from '@/theme';

export interface TimelineProps<T> {
  /**
   * Rows are keyed by index, so state inside an entry stays with its position, not its item, when
   * the order changes.
   */
  items: readonly T[];
  /** The entry beside its marker. */
  renderItem: (item: T, index: number) => ReactNode;
  /** "dot": a small circle; "numbered": a circle of 25 with the entry's number. */
  marker?: 'dot' | 'numbered';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NUMBER_SIZE = 25;
/**
 * The border counts within this size: 12 less 2 on each side leaves a white centre of 8.
 */
const DOT_SIZE = 12;

/**
 * `LINE` flexes into the height left below the marker. The gap between entries is `BODY`'s bottom
 * padding, because a margin between rows would break the line.
 */
const styles = {
  MARKER_COLUMN: { alignItems: 'center', marginRight: spacing[3] } as ViewStyle,
  NUMBER: {
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    backgroundColor: color.subPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  NUMBER_TEXT: { ...typography.bodySmall, fontWeight: 'bold', color: palette.white } as const,
  DOT: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: color.subPrimary,
    backgroundColor: palette.white,
    marginTop: spacing[1],
  } as ViewStyle,
  LINE: { flex: 1, width: 2, backgroundColor: color.subPrimary } as ViewStyle,
  BODY: { flex: 1, paddingBottom: spacing[5] } as ViewStyle,
};

/** A vertical timeline: a marker per entry on a line that runs down to the next one. */
export function Timeline<T>({
  items,
  renderItem,
  marker = 'dot',
  style,
  testID = 'timeline',
}: TimelineProps<T>) {
  return (
    <View style={style} testID={testID}>
      {items.map((item, index) => (
        <Row key={index} testID={`${testID}-entry`}>
          <View style={styles.MARKER_COLUMN}>
            {marker === 'numbered' ? (
              <View style={styles.NUMBER}>
                <Text style={styles.NUMBER_TEXT} text={String(index + 1)} />
              </View>
            ) : (
              <View style={styles.DOT} />
            )}
            {index < items.length - 1 ? <View style={styles.LINE} /> : null}
          </View>
          <View style={styles.BODY}>{renderItem(item, index)}</View>
        </Row>
      ))}
    </View>
  );
}
