/*
 * Holds a phone field, a searchable city list and a date picker, each controlled by local state.
 * Typing in the phone field stores the text and checks it in the same handler, and the resulting
 * errors go back into the field.
 */
import { useState } from 'react';

import { CustomDatePicker } from '@/components/custom-date-picker/CustomDatePicker';
import { Select } from '@/components/select/Select';
import { TextField } from '@/components/text-field/TextField';
import { Column } from '@/components/view/Column';
import { FormRules } from '@/foundation/validation/FormRules';
import { validateField, type FieldErrors } from '@/foundation/validation/validate';
import { spacing } from '@/theme';

const CITIES = [
  { label: 'Hà Nội', value: 'HN' },
  { label: 'Hải Phòng', value: 'HP' },
  { label: 'Đà Nẵng', value: 'DN' },
];
/**
 * The key must stay the same as the name given to validateField and the one read from errors, or
 * the field would not show its message.
 */
const RULES = { phone: FormRules.accountPhone('Phone is empty.') };

/** Test page part: the form controls, wired the way forms wire them. */
export function FormControlsSample() {
  const [phone, setPhone] = useState<string | undefined>('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [city, setCity] = useState<string | undefined>();
  const [day, setDay] = useState<Date | null>(null);
  return (
    <Column style={{ marginTop: spacing[5] }}>
      <TextField
        testID="sample-phone"
        label="Phone"
        rules={RULES.phone}
        value={phone}
        editable
        keyboardType="phone-pad"
        errors={errors.phone}
        onChangeText={(text) => {
          setPhone(text);
          // The new text is passed directly because phone still holds the previous value in this
          // render. The updater form hands validateField the latest errors rather than those of an
          // older render.
          setErrors((now) => validateField(RULES, 'phone', { phone: text }, now));
        }}
      />
      <Select
        testID="sample-city"
        label="City"
        placeholderText="Choose a city"
        items={CITIES}
        value={city}
        enableSearching
        onValueChange={(value) => setCity(value)}
      />
      <CustomDatePicker testID="sample-day" value={day} onDateChange={setDay} />
    </Column>
  );
}
