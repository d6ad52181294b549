// The ownership quiz's choices: the right quota among three distinct decoys.

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** Draws per decoy before the step starts over. */
const DRAWS_PER_STEP = 11;
/** Steps of the outer loop before the generator gives up (a quota leaving too few decoys). */
export const RAND4_MAX_STEPS = 200;
/** The lowest quota whose decoy range holds three numbers other than itself. */
export const LOWEST_QUIZ_QUOTA = -8;

/** A uniformly random whole number from 0 to 3. */
export function getRandomInt(random: RandomSource = Math.random): number {
  return Math.floor(random() * 4);
}

/** 4 times a uniformly random whole number from 0 to floor(n / 4). */
export function getRandomMultipleOfFour(n: number, random: RandomSource = Math.random): number {
  const top = Math.floor(n / 4);
  return 4 * Math.floor(random() * (top + 1));
}

/**
 * Four distinct numbers with `q` at a random position and decoys that are multiples of 4 from 0
 * to q + 16. Null when no such set was found within `RAND4_MAX_STEPS` steps.
 */
export function rand4Array(q: number, random: RandomSource = Math.random): number[] | null {
  const slot = getRandomInt(random);
  const chosen = new Set<number>();
  for (let step = 0; chosen.size < 4; step++) {
    if (step >= RAND4_MAX_STEPS) return null;
    if (chosen.size === slot) {
      chosen.add(q);
      continue;
    }
    let d = getRandomMultipleOfFour(q + 16, random);
    for (let draw = 1; draw < DRAWS_PER_STEP && (d === q || chosen.has(d)); draw++) {
      d = getRandomMultipleOfFour(q + 16, random);
    }
    if (d !== q && !chosen.has(d)) chosen.add(d);
  }
  return [...chosen];
}

/**
 * The quiz's quota: the trimmed `dinh_muc` read as a number, blank or absent as 0. Null when
 * it reads as no finite number or lies below `LOWEST_QUIZ_QUOTA`.
 */
export function quizQuota(dinh_muc: unknown): number | null {
  if (dinh_muc === undefined || dinh_muc === null) return 0;
  const text = typeof dinh_muc === 'string' ? dinh_muc.trim() : String(dinh_muc);
  const q = text === '' ? 0 : Number(text);
  return Number.isFinite(q) && q >= LOWEST_QUIZ_QUOTA ? q : null;
}
