// Logging hooks. They write only in a development build and never throw.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function devLog(...values: unknown[]): void {
  if (!enabled) return;
  try {
    console.log(...values);
  } catch {
    // logging must never fail its caller
  }
}

export function tronLog(...values: unknown[]): void {
  devLog(...values);
}

export function devLogError(value: unknown): void {
  try {
    devLog(value instanceof Error ? value.message : value);
  } catch {
    // swallowed
  }
}

export function formatObject(value: unknown): string {
  try {
    const text = JSON.stringify(value, null, 4);
    return text === undefined ? 'Invalid object' : text;
  } catch {
    return 'Invalid object';
  }
}
