import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { getCurrentLanguage } from '@/foundation/i18n/i18n';
import { color } from '@/theme';
import type { DatePickerDialogProps } from './DatePickerDialogProps';
import { DatePickerModal } from './DatePickerModal';

/** iOS: the inline calendar, which has no modal of its own, in ours; OK takes the day shown. */
export function DatePickerDialog({ date, onConfirm, onCancel }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(date);
  return (
    <DatePickerModal onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
      <DateTimePicker
        testID="date-picker-input"
        value={draft}
        mode="date"
        display="inline"
        locale={getCurrentLanguage()}
        accentColor={color.primary}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </DatePickerModal>
  );
}
