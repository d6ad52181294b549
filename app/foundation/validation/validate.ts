import validateJs from 'validate.js';

/** Field name to that field's message texts; only failing fields are present. */
export type FieldErrors = Record<string, string[]>;

/** The value must be there; unless `allowEmpty`, also not blank text, [] or {}. */
export interface PresenceOptions {
  message?: string;
  allowEmpty?: boolean;
}

/** Counts characters of a text or elements of a list; each bound only when given. */
export interface LengthOptions {
  is?: number;
  minimum?: number;
  maximum?: number;
  /** One message for the whole rule, whichever bound failed. */
  message?: string;
  tooShort?: string;
  tooLong?: string;
  wrongLength?: string;
}

/** The whole text must match; a text pattern is compiled with `flags`. */
export interface FormatOptions {
  pattern: string | RegExp;
  flags?: string;
  message?: string;
}

export interface EmailOptions {
  message?: string;
  /** Lets an empty text pass. */
  allowEmpty?: boolean;
}

/** The value must be identical to the value of the field named by `attribute`. */
export interface EqualityOptions {
  attribute: string;
  message?: string;
}

/** A set value must not be in the list held by the field named by `attribute`. */
export interface ExcludesOptions {
  attribute: string;
  message?: string;
}

/** A set value fails while the field named by `attribute` is exactly true. */
export interface TrippedOptions {
  attribute: string;
  message?: string;
}

type Rule<T> = T | false | null | undefined;

/** One field's rules by kind, applied in key order; a kind whose options are false or nothing is skipped. */
export interface FieldRules {
  presence?: Rule<PresenceOptions>;
  length?: Rule<LengthOptions>;
  format?: Rule<FormatOptions>;
  email?: Rule<EmailOptions>;
  equality?: Rule<EqualityOptions>;
  excludes?: Rule<ExcludesOptions>;
  tripped?: Rule<TrippedOptions>;
}

/** A field's rules, or a function of (its value, all values) giving them at each validation. */
export type FieldRulesEntry =
  | FieldRules
  | ((value: unknown, values: Record<string, unknown>) => FieldRules | null | undefined)
  | null
  | undefined;

/** The rules of a form, by field name as the form data holds it ("images[]" included). */
export type ValidationRules = Record<string, FieldRulesEntry>;

/** Whether a field's rules ask for a value: a presence rule without `allowEmpty`. */
export function requiresValue(rules: FieldRules | null | undefined): boolean {
  const presence = rules?.presence;
  return !!presence && !presence.allowEmpty;
}

/** Nothing, false, 0 or the empty text. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

// The defaults hold the value, which must reach the message as it stands.
function excludes(value: unknown, options: ExcludesOptions, _field: string, values: object) {
  if (isEmptyValue(value)) return undefined;
  const list = (values as Record<string, unknown>)[options.attribute];
  if (!Array.isArray(list) || !list.includes(value)) return undefined;
  return options.message || `${String(value)} is in the list`;
}

function tripped(value: unknown, options: TrippedOptions, _field: string, values: object) {
  if (isEmptyValue(value)) return undefined;
  if ((values as Record<string, unknown>)[options.attribute] !== true) return undefined;
  return options.message || `${options.attribute} is true`;
}

validateJs.validators.excludes = excludes;
validateJs.validators.tripped = tripped;

/** validate.js reads dotted names as paths; escaping keeps each name one key. */
function keyPath(field: string): string {
  return field.replace(/[\\.]/g, '\\$&');
}

function anchored({ pattern, flags }: FormatOptions): RegExp {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  // A sticky or global expression would carry its position from one test to the next.
  const own = (typeof pattern === 'string' ? (flags ?? '') : pattern.flags).replace(/[gy]/g, '');
  return new RegExp(`^(?:${source})$`, own);
}

/** The field's rules as validate.js takes them, for this value. */
function engineRules(rules: FieldRules, value: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [kind, options] of Object.entries(rules)) {
    if (!options) continue;
    if (kind === 'format') {
      const format = options as FormatOptions;
      out.format = { message: format.message, pattern: anchored(format) };
    } else if (kind === 'email' && options.allowEmpty && value === '') {
      continue;
    } else {
      out[kind] = options;
    }
  }
  return out;
}

/**
 * Checks `data` against `rules`: each failing field maps to its distinct messages in the order
 * of its rules. An empty map when all pass, and when `data` is not a record.
 */
export function validate(rules: ValidationRules, data: unknown): FieldErrors {
  if (!isRecord(data)) return {};
  const constraints: Record<string, Record<string, unknown>> = {};
  const paths: [string, string][] = [];
  for (const [field, entry] of Object.entries(rules)) {
    const value = data[field];
    const own = typeof entry === 'function' ? entry(value, data) : entry;
    if (!own) continue;
    const path = keyPath(field);
    constraints[path] = engineRules(own, value);
    paths.push([field, path]);
  }
  const found: Record<string, string[]> | undefined = validateJs(data, constraints, {
    fullMessages: false,
  });
  const errors: FieldErrors = {};
  if (!found) return errors;
  for (const [field, path] of paths) {
    if (found[path]) errors[field] = found[path];
  }
  return errors;
}

/**
 * The form's errors after a change of `field`: that field's rules checked against all current
 * values, and its messages replaced (dropped when it passes). Other fields keep theirs.
 */
export function validateField(
  rules: ValidationRules,
  field: string,
  values: unknown,
  errors: FieldErrors | null | undefined,
): FieldErrors {
  const { [field]: _previous, ...others } = errors ?? {};
  const found = validate({ [field]: rules[field] }, values)[field];
  return found ? { ...others, [field]: found } : others;
}
