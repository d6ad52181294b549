export interface NiceScale {
  lo: number;
  hi: number;
  step: number;
}

/** The drawn range of values from `min` to `max`: a fifth of the spread added on each side, not below 0, in five steps. */
export function calculateNiceScale(min: number, max: number): NiceScale {
  const margin = (max - min) * 0.2;
  const lo = Math.max(0, min - margin);
  const hi = max + margin;
  return { lo, hi, step: (hi - lo) / 5 };
}
