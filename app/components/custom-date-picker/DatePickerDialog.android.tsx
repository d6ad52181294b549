import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useRef } from 'react';

import { translate } from '@/foundation/i18n/i18n';
import type { DatePickerDialogProps } from './DatePickerDialogProps';

/** Android: the platform's date dialog, opened once while mounted. */
export function DatePickerDialog({ date, onConfirm, onCancel }: DatePickerDialogProps) {
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  const opening = useEffectEvent(() => date);
  const opened = useRef(false);

  // once per mount, also when a development remount runs the effect again
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    DateTimePickerAndroid.open({
      value: opening(),
      mode: 'date',
      title: translate('common.pickDate'),
      positiveButton: { label: translate('common.ok') },
      negativeButton: { label: translate('common.cancel') },
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
  }, []);

  return null;
}
