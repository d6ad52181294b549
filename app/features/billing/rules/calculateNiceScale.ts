export interface NiceScale {
  lo: number;
  hi: number;
  step: number;
}

/**
 * The drawn range of values from `min` to `max`: a fifth of the spread added on each side, not
 * below 0, in five steps. Without a spread (equal values) it runs from 0 to a fifth above the
 * value, and to 1 for values of 0, so the bars still have a height to be drawn in.
 */
export function calculateNiceScale(min: number, max: number): NiceScale {
  if (max <= min) {
    const hi = Math.max(max * 1.2, 1);
    return { lo: 0, hi, step: hi / 5 };
  }
  const margin = (max - min) * 0.2;
  const lo = Math.max(0, min - margin);
  const hi = max + margin;
  return { lo, hi, step: (hi - lo) / 5 };
}
