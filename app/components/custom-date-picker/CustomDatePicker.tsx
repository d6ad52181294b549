/*
 * Shows the caller's day in a pressable box and mounts a picker dialog while one is wanted. A
 * picked day goes from the dialog to the confirm handler, out to the caller and back in as
 * `value`, so the text changes only if the caller stores it. The day the picker opens on is
 * separate state, which a confirm sets and a cleared `value` leaves alone.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { iconSize } from '@/theme';
import { FieldError } from '@/components/field-error/FieldError';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import {
  propPresets,
  stylePresets,
  type CustomDatePickerPresetName,
} from './CustomDatePicker.presets';
import { DatePickerDialog } from './DatePickerDialog';

export interface CustomDatePickerProps {
  /** The chosen date; the caller stores what `onDateChange` reports and passes it back. */
  value?: Date | null;
  /**
   * Called on confirm only, not on cancel or while the user turns through days.
   */
  onDateChange?: (date: Date) => void;
  placeholder?: string;
  /**
   * Null, undefined and an empty list all show no message.
   */
  errors?: readonly string[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  preset?: CustomDatePickerPresetName | (string & {});
  /**
   * The box carries this id and its text adds "-text"; the ids inside the dialog are fixed.
   */
  testID?: string;
}

/**
 * A field for one calendar day: a box with the day "DD/MM/YYYY" or a placeholder, opening the
 * platform's date picker on the last confirmed day (today at first).
 */
export function CustomDatePicker({
  value,
  onDateChange,
  placeholder = translate('common.pickDate'),
  errors,
  containerStyle,
  preset,
  testID = 'date-picker',
}: CustomDatePickerProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());

  // Closing unmounts the dialog along with its draft, so the day is stored here for the next
  // opening.
  const confirm = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    onDateChange?.(date);
  };

  // The dialog is mounted only while open: mounting is what shows it, and a fresh mount takes
  // `pickerDate` as its starting day.
  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, containerStyle)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.BUTTON}
        onPress={() => setPickerOpen(true)}
      >
        <Text testID={`${testID}-text`} style={styles.DATE_TEXT}>
          {(value && DateFormatHelper.toDate(value)) || placeholder}
        </Text>
        <VectorIcon name="calendar" size={iconSize.headline} style={styles.DATE_ICON} />
      </Pressable>
      {errors && errors.length > 0 ? <FieldError errors={errors} /> : null}
      {pickerOpen ? (
        <DatePickerDialog
          date={pickerDate}
          onConfirm={confirm}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}
