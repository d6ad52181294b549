const isNumeric = (code: string) => code.trim() !== '' && Number.isFinite(Number(code));

/**
 * A reply's code-to-name object as a list of records: numeric codes first, ascending by value,
 * then the others in the reply's order. Throws when the reply holds no such object.
 */
export function codeNameList<C extends string, N extends string>(
  data: unknown,
  codeField: C,
  nameField: N,
): Record<C | N, string | null>[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('the reply holds no code-to-name object');
  }
  const entries = Object.entries(data as Record<string, unknown>);
  const numeric = entries
    .filter(([code]) => isNumeric(code))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([code]) => !isNumeric(code));
  return [...numeric, ...others].map(
    ([code, name]) =>
      ({ [codeField]: code, [nameField]: typeof name === 'string' ? name : null }) as Record<
        C | N,
        string | null
      >,
  );
}
