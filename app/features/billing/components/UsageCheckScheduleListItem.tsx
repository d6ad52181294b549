/*
 * Draws one schedule entry as a titled row with the reader's name, the phone number and, when
 * there is a number, a button that dials it. Small helpers first turn the loosely typed fields
 * into text, with "" standing for a missing value, so the rendering can test for a plain empty
 * string. The title builder is exported and does not depend on the component.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { dialNumber } from '@/components/call-field/CallField';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row, type RowProps } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import {
  type UsageCheckScheduleRow,
  readingDateText,
} from '@/features/billing/stores/UsageCheckScheduleModel';
import {
  type UsageCheckScheduleListItemPresetName,
  propPresets,
  stylePresets,
} from './UsageCheckScheduleListItem.presets';

export { UsageCheckScheduleListItemPresets } from './UsageCheckScheduleListItem.presets';

export interface UsageCheckScheduleListItemProps extends Omit<RowProps, 'preset' | 'style'> {
  preset?: UsageCheckScheduleListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: UsageCheckScheduleRow | null;
  /**
   * Fades the texts and disables the button; the list sets it while a load is running.
   */
  disabled?: boolean;
}

/** A value as text: numbers and non-blank texts as they are, "" for anything else. */
function shownText(value: unknown): string {
  // NaN and the infinities become "", while 0 becomes "0", which still counts as a value in the
  // truthiness test on the phone.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** The period as a whole number, also when it came as numeric text; "" without one. */
function periodText(value: unknown): string {
  // Truncation drops any fraction: "6" and 6.9 both give "6".
  return ValueHelper.isNumeric(value) ? String(Math.trunc(Number(value))) : '';
}

/** "Month 6: 10/06/2026", leaving out what the entry lacks. */
export function scheduleRowTitle(item: UsageCheckScheduleRow): string {
  // Filtering out an empty period avoids a trailing space: ["Month", ""] joins to "Month",
  // ["Month", "6"] to "Month 6".
  const month = [translate('common.month'), periodText(item.ky)].filter(Boolean).join(' ');
  const date = readingDateText(item.ngay_doc_so);
  // The colon is added only together with a date, so period 6 without one reads "Month 6".
  return date ? `${month}: ${date}` : month;
}

/** One period of the year list: reading date, reader and phone, and a Call button. */
export function UsageCheckScheduleListItem({
  preset,
  style,
  item,
  disabled = false,
  ...rest
}: UsageCheckScheduleListItemProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // Past this point the fields can be read without null checks.
  if (!item) return null;
  // Converted once, so the text shown and the number dialled are the same. With "" the phone line
  // stays, its value empty, and the Call button is left out.
  const phone = shownText(item.sdt_nv_doc_so);
  // The value is a nested text, so label and value wrap as one line of text while the value has
  // its own weight.
  const line = (labelTx: TxKeyPath, value: string) => (
    <Text style={styles.LINE}>
      {`${translate(labelTx)}: `}
      <Text style={styles.VALUE} text={value} />
    </Text>
  );

  return (
    <Row
      testID="usage-check-schedule-list-item"
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
    >
      <View style={[styles.TEXTS, disabled ? { opacity: 0.5 } : null]}>
        <Text style={styles.TITLE} text={scheduleRowTitle(item)} />
        {line('common.employee', shownText(item.nv_doc_so))}
        {line('common.phoneNumber', phone)}
      </View>
      {phone ? (
        <Button
          size="small"
          colorScheme="primary"
          tx="common.call"
          iconProps={{ name: 'call' }}
          disabled={disabled}
          style={styles.BUTTON}
          onPress={() => void dialNumber(phone)}
        />
      ) : null}
    </Row>
  );
}
