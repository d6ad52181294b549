import { useCallback, useRef, useState } from 'react';

import { useStores } from '@/stores/RootStore';
import {
  type FieldErrors,
  type ValidationRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';

/**
 * The values and field errors of an open ticket form. The submitter's name and phone start from
 * the signed-in user, once, at first show. Every change validates its field alone.
 */
export function useTicketFormState<V extends object>(
  rules: ValidationRules,
  initial: Partial<V> = {},
) {
  const { userStore } = useStores();
  const [values, setValuesState] = useState<Partial<V>>(() => {
    const user = userStore.user;
    return {
      customer_name: user?.full_name ?? undefined,
      customer_phone: user?.username ?? undefined,
      ...initial,
    } as Partial<V>;
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  // what a send reads, also between two renders
  const current = useRef(values);

  const setValues = useCallback((next: Partial<V>) => {
    current.current = next;
    setValuesState(next);
  }, []);

  /** Stores a field's new value and replaces that field's messages. */
  const change = useCallback(
    <K extends keyof V & string>(field: K, value: V[K] | undefined, also: Partial<V> = {}) => {
      const next = { ...current.current, [field]: value, ...also };
      setValues(next);
      setErrors((now) => {
        // fields set along with it are hidden ones: their messages go
        const { ...rest } = now;
        for (const other of Object.keys(also)) delete rest[other];
        return validateField(rules, field, next, rest);
      });
    },
    [rules, setValues],
  );

  /** Validates the whole form; the result replaces the messages shown. True when all pass. */
  const validateAll = useCallback((): boolean => {
    const found = validate(rules, current.current);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, [rules]);

  return { values, errors, current, change, validateAll };
}
