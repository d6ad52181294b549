/*
 * Drives the date field from press to picker to OK or cancel, and checks which date the caller
 * hears of and which day the picker opens on. The small form plays a caller that stores the value,
 * so clearing that value can be told apart from the field's own memory of the last confirmed day.
 * The Android dialog is imported by its own path and tested separately, with the platform call
 * replaced by a spy.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { translate } from '@/foundation/i18n/i18n';
import { CustomDatePicker } from './CustomDatePicker';
import { DatePickerDialog as AndroidDialog } from './DatePickerDialog.android';

/**
 * Months count from 0, so this is 15 March 2026, shown as 15/03/2026.
 */
const PICKED = new Date(2026, 2, 15, 9, 30);
/**
 * Drops the time of day, since the field and the test each take "now" at a slightly different
 * moment.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** A caller that stores what it is told and can clear it. */
function Form({ onDateChange }: { onDateChange: (date: Date) => void }) {
  const [value, setValue] = useState<Date | null>(null);
  return (
    <>
      <CustomDatePicker
        value={value}
        onDateChange={(date) => {
          setValue(date);
          onDateChange(date);
        }}
      />
      <CustomDatePicker testID="clear" placeholder="clear" onDateChange={() => setValue(null)} />
    </>
  );
}

const openPicker = () => fireEvent.press(screen.getByTestId('date-picker'));
const pickerDate = () => new Date(screen.getByTestId('date-picker-input').props.date);
/**
 * Plays the native picker's change event. It moves only the dialog's draft; the caller hears
 * nothing until OK.
 */
const turnTo = (date: Date) =>
  fireEvent(screen.getByTestId('date-picker-input'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });

describe('CustomDatePicker', () => {
  it('opens on today first, then on the confirmed day, even after the caller cleared it', () => {
    const onDateChange = jest.fn();
    render(<Form onDateChange={onDateChange} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent(translate('common.pickDate'));

    openPicker();
    expect(
      within(screen.getByTestId('date-picker-modal')).getByText(translate('common.pickDate')),
    ).toBeTruthy();
    expect(sameDay(pickerDate(), new Date())).toBe(true);
    turnTo(PICKED);
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onDateChange).toHaveBeenCalledWith(PICKED);
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('15/03/2026');

    // the second field's confirm clears the first one's value
    fireEvent.press(screen.getByTestId('clear'));
    // Both fields' dialogs use the same fixed ids. The first dialog was unmounted on its confirm,
    // so this finds the second field's OK alone.
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent(translate('common.pickDate'));
    openPicker();
    // The value is null by now, yet the picker opens on 15 March, because that day comes from the
    // field's own state.
    expect(pickerDate()).toEqual(PICKED);
  });

  it('calls nothing on cancel and forgets the day turned to', () => {
    const onDateChange = jest.fn();
    render(<CustomDatePicker value={PICKED} onDateChange={onDateChange} />);
    openPicker();
    turnTo(new Date(2020, 0, 1));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('15/03/2026');
    openPicker();
    // Nothing was confirmed here, so the picker is back on today. The 1 January 2020 draft lived
    // in the dialog and went when cancel unmounted it.
    expect(sameDay(pickerDate(), new Date())).toBe(true);
  });

  it('shows messages under the box', () => {
    render(<CustomDatePicker errors={['Pick a day.']} />);
    expect(screen.getByText('Pick a day.')).toBeTruthy();
  });
});

describe('DatePickerDialog on Android', () => {
  it("opens the platform's date dialog once, with our labels, and passes on its answer", () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <AndroidDialog date={PICKED} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // A second render of the same mounted dialog must not ask the platform again.
    rerender(<AndroidDialog date={PICKED} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      value: PICKED,
      mode: 'date',
      positiveButton: { label: translate('common.ok') },
      negativeButton: { label: translate('common.cancel') },
    });
    const day = new Date(2026, 4, 1);
    // The day is the second argument, the one the dialog passes on; it ignores the event.
    options.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
    expect(onConfirm).toHaveBeenCalledWith(day);
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
