// Test mode: faults injected into the answers of the API, chosen per request by a seeded draw, so
// that a run under faults is the same run each time it is repeated with the same seed.

/** What can go wrong with one request. */
export const FAULT_KINDS = [
  /** HTTP 500 with the usual refusal body. */
  '500',
  /** HTTP 503 with the usual refusal body. */
  '503',
  /** No answer at all; the connection is closed after `hangMs`. */
  'hang',
  /** HTTP 200 with an empty body. */
  'empty',
  /** HTTP 200 with a body that is no JSON. */
  'junk',
  /** HTTP 200 with {success: false}. */
  'refused',
  /** The connection is closed before the request is handled. */
  'drop',
  /** The request is handled, then the connection is closed instead of answering. */
  'lost',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSwitch {
  seed: number;
  /** The part of the matching requests that gets a fault, from 0 to 1. */
  share: number;
  kinds: FaultKind[];
  /** API paths ("/auth"), or prefixes ending in "*" ("/rimbel/*"); none: every path. */
  paths?: string[];
  /** At most this many faults; none: no limit. */
  count?: number;
  /** How long a hanging request is held before its connection is closed. */
  hangMs?: number;
}

const DEFAULT_HANG_MS = 120_000;

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const isKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);

/** The switch in a request body, or the reason it is refused. */
export function readFaultSwitch(body: Record<string, unknown>): FaultSwitch | string {
  const { seed, share, kinds, paths, count, hangMs } = body;
  if (typeof seed !== 'number' || !Number.isFinite(seed)) return 'seed is required';
  if (typeof share !== 'number' || !(share >= 0 && share <= 1)) return 'share is 0 to 1';
  if (!Array.isArray(kinds) || kinds.length === 0 || !kinds.every(isKind)) {
    return `kinds are some of ${FAULT_KINDS.join(', ')}`;
  }
  if (paths !== undefined && !(Array.isArray(paths) && paths.every((p) => typeof p === 'string'))) {
    return 'paths are texts';
  }
  if (count !== undefined && (typeof count !== 'number' || count < 0)) return 'count is a number';
  if (hangMs !== undefined && (typeof hangMs !== 'number' || hangMs < 0)) {
    return 'hangMs is a number';
  }
  return {
    seed,
    share,
    kinds,
    paths: paths as string[] | undefined,
    count: count as number | undefined,
    hangMs: hangMs as number | undefined,
  };
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/** The faults of one switch: each matching request draws whether it fails, and how. */
export function createFaults(rule: FaultSwitch) {
  const draw = seeded(rule.seed);
  let left = rule.count ?? Infinity;
  return {
    hangMs: rule.hangMs ?? DEFAULT_HANG_MS,
    /** The fault of an API request (its path under "/v1"), or null. */
    pick(path: string): FaultKind | null {
      if (left <= 0) return null;
      if (rule.paths && !rule.paths.some((pattern) => matches(pattern, path))) return null;
      // two draws per matching request, so each request's kind does not shift the next one's share
      const hit = draw() < rule.share;
      const kind = rule.kinds[Math.floor(draw() * rule.kinds.length)];
      if (!hit) return null;
      left -= 1;
      return kind;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
