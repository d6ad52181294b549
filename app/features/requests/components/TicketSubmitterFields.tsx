/*
 * Draws the two submitter inputs of a ticket form and holds no state: values, rules and messages
 * come in under the same two keys, and edits go back through the name callback alone. The phone is
 * given its rules and messages too, although it takes no typing.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { TextField } from '@/components/text-field/TextField';
import type { FieldErrors, FieldRules } from '@/foundation/validation/validate';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export interface TicketSubmitterFieldsProps {
  /** The prefix of the fields' test ids: "<prefix>-name" and "<prefix>-phone". */
  testID: string;
  values: { customer_name?: string; customer_phone?: string };
  /**
   * May hold the messages of a whole form; only those under the two keys of `values` are read.
   */
  errors: FieldErrors;
  rules: { customer_name: FieldRules; customer_phone: FieldRules };
  /**
   * Governs the name field only; the phone stays read-only whatever this says.
   */
  editable: boolean;
  nameRef?: Ref<TextInput>;
  onNameChange: (text: string | undefined) => void;
  /** The name field's next key; it closes the keyboard unless `keepKeyboard`. */
  onNameNext: () => void;
  /**
   * With true, the next key submits without blurring, so `onNameNext` can move the focus while the
   * keyboard stays up.
   */
  keepKeyboard?: boolean;
}

/** A ticket's submitter: the name as typed, and the account's phone, read-only. */
export function TicketSubmitterFields({
  testID,
  values,
  errors,
  rules,
  editable,
  nameRef,
  onNameChange,
  onNameNext,
  keepKeyboard = false,
}: TicketSubmitterFieldsProps) {
  return (
    <>
      <TextField
        testID={`${testID}-name`}
        maxLength={INPUT_LIMITS.name}
        forwardedRef={nameRef}
        labelTx="common.registrationSubmitter"
        placeholderTx="common.registrationSubmitterPlaceholder"
        rules={rules.customer_name}
        value={values.customer_name}
        errors={errors.customer_name}
        editable={editable}
        returnKeyType="next"
        submitBehavior={keepKeyboard ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onNameNext}
        onChangeText={onNameChange}
      />
      <TextField
        testID={`${testID}-phone`}
        maxLength={INPUT_LIMITS.ticketPhone}
        labelTx="common.phoneNumber"
        placeholderTx="common.phoneNumberPlaceholder"
        rules={rules.customer_phone}
        keyboardType="number-pad"
        value={values.customer_phone}
        errors={errors.customer_phone}
        editable={false}
        allowClear={false}
      />
    </>
  );
}
