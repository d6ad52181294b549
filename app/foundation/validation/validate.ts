/** Options of the `presence` rule: the value must be there (and, unless `allowEmpty`, not blank). */
export interface PresenceOptions {
  message?: string;
  allowEmpty?: boolean;
}

/** One field's rules, by rule kind; a kind whose options are false or nothing is skipped. */
export interface FieldRules {
  presence?: PresenceOptions | boolean | null;
}

/** The rules of a form, by field name: a record, a function of the values, or nothing. */
export type ValidationRules = Record<
  string,
  | FieldRules
  | ((value: unknown, values: Record<string, unknown>) => FieldRules | null | undefined)
  | null
  | undefined
>;

/** Whether a field's rules ask for a value: a presence rule without `allowEmpty`. */
export function requiresValue(rules: FieldRules | null | undefined): boolean {
  const presence = rules?.presence;
  if (!presence) return false;
  return presence === true || !presence.allowEmpty;
}
