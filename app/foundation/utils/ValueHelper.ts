/**
 * True when the value counts as present. `allowEmptyString` false also asks for a text form
 * that is not blank; `allowNull` lets null count (unless blank text is refused).
 * Empty lists are never set.
 */
function isSet(value: unknown, allowEmptyString = true, allowNull = false): boolean {
  try {
    if (value === undefined) return false;
    if (value === null) return allowNull && allowEmptyString;
    if (!allowEmptyString && String(value).trim() === '') return false;
    if (Array.isArray(value) && value.length === 0) return false;
    return true;
  } catch {
    // a value without a text form
    return false;
  }
}

/** A number that is not NaN, or a non-blank text that reads wholly as a number. */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && !Number.isNaN(Number(text));
}

/** A uniformly random whole number from `min` to `max`, both included. */
function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/** An object that is not a list (a record as a JSON reply holds it). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const ValueHelper = { isSet, isNumeric, randomIntFromInterval };
