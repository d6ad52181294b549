import { useCallback, useMemo, useRef, useState } from 'react';

/** A form's values as [key, value] pairs in the order each key was first set. */
export type OrderedEntries<V> = readonly (readonly [string, V | undefined])[];

/** The pairs with `key` set to `value`: a known key keeps its place, a new one goes last. */
export function withOrderedValue<V>(
  entries: OrderedEntries<V>,
  key: string,
  value: V | undefined,
): OrderedEntries<V> {
  const at = entries.findIndex(([name]) => name === key);
  if (at < 0) return [...entries, [key, value]];
  return entries.map((entry, index) => (index === at ? [key, value] : entry));
}

/**
 * Form values whose keys keep their first-set order (the order of a ticket's parts). A cleared
 * value keeps its key's place and sends nothing. `current()` reads the latest values at once.
 */
export function useOrderedFormValues<V = unknown>(initial: () => OrderedEntries<V> = () => []) {
  const [entries, setEntries] = useState<OrderedEntries<V>>(initial);
  const latest = useRef(entries);

  const set = useCallback((key: string, value: V | undefined) => {
    latest.current = withOrderedValue(latest.current, key, value);
    setEntries(latest.current);
    return Object.fromEntries(latest.current) as Record<string, V | undefined>;
  }, []);

  const current = useCallback(() => latest.current, []);
  const values = useMemo(
    () => Object.fromEntries(entries) as Record<string, V | undefined>,
    [entries],
  );

  return { entries, values, set, current };
}
