import dayjs from 'dayjs';
import { createElement, useState } from 'react';

import { AppConfig } from '@/foundation/config/AppConfig';
import { color, radius, spacing, typography } from '@/theme';
import type { DatePickerDialogProps } from './DatePickerDialogProps';
import { DatePickerModal } from './DatePickerModal';

const INPUT_FORMAT = AppConfig.format.date.serverDate;

/** The day "YYYY-MM-DD" as a local date, or nothing while the input holds no whole day. */
function readDay(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : null;
}

/** Web: the browser's date input in our modal; OK takes the day it holds. */
export function DatePickerDialog({ date, onConfirm, onCancel }: DatePickerDialogProps) {
  const [text, setText] = useState(() => dayjs(date).format(INPUT_FORMAT));
  const day = readDay(text);
  return (
    <DatePickerModal
      confirmDisabled={!day}
      onConfirm={() => day && onConfirm(day)}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-picker-input',
        value: text,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          ...typography.body,
          color: color.text,
          padding: spacing[3],
          borderRadius: radius[2],
          border: `1px solid ${color.borderDarker}`,
        },
      })}
    </DatePickerModal>
  );
}
