/*
 * Holds the fit checks to the state tree's own answers: a table of types is crossed with a table
 * of values, and `fits` must agree with `type.is` on each pair, even where `type.is` throws. A
 * second pass does the same with the member types of the root store and its default snapshots. The
 * last tests cover the reuse of a built check and which types `sortsOutItsValue` accepts.
 */
import { observable } from 'mobx';
import { type IAnyType, types } from 'mobx-state-tree';

import { RootStoreModel } from '@/stores/RootStore';
import { maybeNullOf } from './maybeNullOf';
import { fitCheckOf, fits, sortsOutItsValue } from './typeFit';

const Tag = types.model('Tag', { label: types.string, weight: types.maybe(types.number) });
/**
 * `{ title: 'n' }` becomes `{ name: 'n' }` and fits, `{ title: 3 }` becomes `{ name: 3 }` and does
 * not, so a check that skipped the preprocessor would answer the first one wrongly.
 */
const Renamed = types
  .model('Renamed', { name: types.string })
  .preProcessSnapshot(
    (value: unknown) =>
      (value && typeof value === 'object' && 'title' in value
        ? { name: (value as { title: unknown }).title }
        : value) as { name: string },
  ) as unknown as IAnyType;
/**
 * `types.late` puts off reading `Tree` until the constant is assigned; the check must cope with a
 * type that contains itself.
 */
const Tree: IAnyType = types.model('Tree', {
  name: types.string,
  children: types.optional(types.array(types.late((): IAnyType => Tree)), []),
});
const Keyed = types.model('Keyed', { id: types.identifier, n: types.number });
const Numbered = types.model('Numbered', { n: types.identifierNumber });
/**
 * Turns a value that is no array into `[]` and drops falsy entries: `['a', null]` is checked as
 * `['a']`.
 */
const outbox = types.snapshotProcessor(types.frozen<unknown[]>([]), {
  preProcessor: (value: unknown) => (Array.isArray(value) ? value.filter(Boolean) : []),
});
/**
 * Throws for whatever it is given; the fit check catches that and answers false.
 */
const failing = types.snapshotProcessor(types.frozen(), {
  preProcessor: () => {
    throw new Error('unreadable');
  },
});

const TYPES: [string, IAnyType][] = [
  ['string', types.string],
  ['integer', types.integer],
  ['finite', types.finite],
  ['boolean', types.boolean],
  ['Date', types.Date],
  ['literal', types.literal('a')],
  ['enumeration', types.enumeration(['a', 'b'])],
  ['maybeNull', types.maybeNull(types.number)],
  ['maybeNullOf a number', maybeNullOf(types.number)],
  ['maybeNullOf a record', maybeNullOf(Tag)],
  ['maybe', types.maybe(types.string)],
  ['optional with more empty values', types.optional(types.number, 0, [null, undefined])],
  ['union not eager', types.union({ eager: false }, types.number, types.finite)],
  ['union with a dispatcher', types.union({ dispatcher: () => types.string }, types.string)],
  ['refinement', types.refinement(types.string, (value) => value.length > 1)],
  ['frozen', types.frozen()],
  ['frozen of a type', types.frozen(Tag)],
  ['array of models', types.array(Tag)],
  ['map', types.map(types.number)],
  ['model with a preprocessor', Renamed],
  ['late, self-containing', Tree],
  ['identifier', Keyed],
  ['number identifier', Numbered],
  ['snapshot processor', outbox],
  ['failing processor', failing],
  ['reference (asked of the tree)', types.maybe(types.reference(Keyed))],
];

/**
 * The last two entries are live nodes, which `fitCheckOf` hands to `type.is`; the others are plain
 * or observable values that reach the built checks.
 */
const VALUES: unknown[] = [
  undefined,
  null,
  0,
  1,
  1.5,
  NaN,
  Infinity,
  '',
  'a',
  'ab',
  true,
  new Date(0),
  () => 1,
  [],
  [1, 2],
  ['a', null],
  [{ label: 'x' }],
  [{ label: 'x', weight: 'heavy' }],
  observable([{ label: 'x' }]),
  {},
  { a: 1, b: 'x' },
  Object.create(null),
  { label: 'x' },
  { label: 'x', weight: 2 },
  { name: 'n' },
  { title: 'n' },
  { title: 3 },
  { name: 'root', children: [{ name: 'leaf' }] },
  { name: 'root', children: [{ name: 4 }] },
  { id: 'k', n: 1 },
  { id: 1, n: 1 },
  { n: 1 },
  { n: '1' },
  Tag.create({ label: 'live' }),
  Keyed.create({ id: 'k', n: 2 }),
];

describe('fit check', () => {
  it.each(TYPES)('answers as the tree does for %s', (_name, type) => {
    for (const value of VALUES) {
      let expected: unknown;
      try {
        expected = type.is(value);
      } catch (error) {
        // The error is kept as the expected outcome; only the fact that `fits` throws too is
        // compared, not its message.
        expected = error;
      }
      if (expected instanceof Error) expect(() => fits(type, value)).toThrow();
      else expect([value, fits(type, value)]).toEqual([value, expected]);
    }
  });

  it('answers as the tree does for every member of the stored tree', () => {
    const members = Object.values(RootStoreModel.properties) as IAnyType[];
    const defaults = RootStoreModel.create({});
    for (const type of members) {
      // Each type meets the defaults of all members, so it also sees values shaped for its
      // neighbours.
      for (const value of [...VALUES, ...Object.values(getSnapshotOf(defaults))]) {
        expect(fits(type, value)).toBe(type.is(value));
      }
    }
  });

  it('builds one check per type and reuses it', () => {
    expect(fitCheckOf(Tag)).toBe(fitCheckOf(Tag));
  });

  it('tells which types sort out any value they take', () => {
    expect(sortsOutItsValue(outbox)).toBe(true);
    // `types.frozen(Tag)` can still refuse what the processor returns.
    expect(sortsOutItsValue(types.snapshotProcessor(types.frozen(Tag), {}))).toBe(false);
    expect(sortsOutItsValue(types.frozen())).toBe(false);
    expect(sortsOutItsValue(types.array(Tag))).toBe(false);
  });
});

/**
 * The JSON round trip leaves plain data; live nodes would bypass the built checks.
 */
function getSnapshotOf(root: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(root)) as Record<string, unknown>;
}
