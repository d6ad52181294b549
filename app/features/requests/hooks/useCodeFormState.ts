import { useState } from 'react';

import {
  type FieldErrors,
  type FieldRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import type { CodeFormValue } from '@/features/requests/services/codeTickets';
import { type OrderedEntries, useOrderedFormValues } from './useOrderedFormValues';

/** A value as the text fields show it: a photo list or nothing as "". */
export const codeFormText = (value: CodeFormValue | undefined) =>
  typeof value === 'string' ? value : '';

/**
 * The ordered values of a code form with their field messages: every change validates its field
 * alone, `validated()` the whole form.
 */
export function useCodeFormState(
  rules: Record<string, FieldRules>,
  initial?: () => OrderedEntries<CodeFormValue>,
) {
  const form = useOrderedFormValues<CodeFormValue>(initial);
  const [errors, setErrors] = useState<FieldErrors>({});

  const change = (key: string, value: CodeFormValue | undefined) => {
    const next = form.set(key, value);
    setErrors((now) => validateField(rules, key, next, now));
  };

  /** The values to send, or null when a rule fails; the messages shown become the new ones. */
  const validated = (): OrderedEntries<CodeFormValue> | null => {
    const entries = form.current();
    const found = validate(rules, Object.fromEntries(entries));
    setErrors(found);
    return Object.keys(found).length > 0 ? null : entries;
  };

  /** What a text field of the form takes for `key`: value, rules, messages and change. */
  const field = (key: string) => ({
    value: codeFormText(form.values[key]),
    rules: rules[key],
    errors: errors[key],
    onChangeText: (input: string | undefined) => change(key, input),
  });

  return { ...form, errors, change, validated, field };
}
