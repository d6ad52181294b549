import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { translate } from '../../foundation/i18n/i18n';
import type { DatePickerDialogProps } from './DatePickerDialogProps';

/** Android: the platform's date dialog, opened once while mounted. */
export function DatePickerDialog({ date, onConfirm, onCancel }: DatePickerDialogProps) {
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      title: translate('common.pickDate'),
      positiveButton: { label: translate('common.ok') },
      negativeButton: { label: translate('common.cancel') },
      onValueChange: (_event, picked) => handlers.current.onConfirm(picked),
      onDismiss: () => handlers.current.onCancel(),
    });
  }, [date]);

  return null;
}
