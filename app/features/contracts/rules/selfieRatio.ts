/** The preview ratio until one is chosen, and the one used where none is chosen. */
export const DEFAULT_PREVIEW_RATIO = '4:3';

/**
 * The camera ratio closest to `target` (height over width of the preview box), among the
 * reported "w:h" texts in their order: a later one wins when it is closer from the same side
 * as the current choice's difference allows. Any unreadable entry leaves the default.
 */
export function chooseSelfieRatio(target: number, ratios: readonly string[]): string {
  try {
    let choice: string | null = null;
    let best = 0;
    for (const ratio of ratios) {
      const [w, h] = ratio.split(':').map(Number);
      if (!Number.isFinite(w) || !Number.isFinite(h) || h === 0) throw new Error(ratio);
      const difference = target - w / h;
      if (choice === null) {
        choice = ratio;
        best = difference;
      } else if ((difference >= 0 && difference < best) || (difference < 0 && difference > best)) {
        choice = ratio;
        best = difference;
      }
    }
    return choice ?? DEFAULT_PREVIEW_RATIO;
  } catch {
    return DEFAULT_PREVIEW_RATIO;
  }
}
