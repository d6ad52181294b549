/*
 * Runs one set of expectations against two look-up stores: one keeps a list in the state tree, the
 * other keeps a whole reply in memory. Each case brings a maker that starts with earlier data, a
 * reader, a fitting reply and a misfit one. The shared `reply` is what the fetch resolves with, so
 * a test assigns it before calling `fetchWithTrail`, which gathers the outcome and the status
 * values.
 */
import { types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import { lookupBodyType, lookupStoreModel, memoryValue, storedList } from './lookupStore';
import { defineStoreActions } from './storeStatus';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const Actions = defineStoreActions([
  'S_FETCH_THINGS',
  'S_FETCH_THINGS_SUCCESS',
  'S_FETCH_THINGS_FAIL',
]);
const Things = types.array(types.model('Thing', { id: types.number }));
const failed: ApiResult<never> = { kind: 'server', message: 'Server down' };

type Reply = ApiResult<{ rows: unknown } | Record<string, unknown>>;
/**
 * Read by `send` at call time, so the two models can be built once, before a value is assigned.
 */
let reply: Reply;
const send = () => Promise.resolve(reply);

const stored = lookupStoreModel({
  name: 'StoredThings',
  actions: Actions,
  field: storedList('things', Things),
  fetch: { name: 'fetchThings', send, pick: (body) => (body as { rows: never }).rows },
});
/**
 * Without `pick` the reply's whole `data` goes to `setThings`; `lookupBodyType` takes records
 * only, which is why an array serves as the misfit.
 */
const inMemory = lookupStoreModel({
  name: 'MemoryThings',
  actions: Actions,
  field: memoryValue('things', lookupBodyType, (): Record<string, unknown> | null => null),
  fetch: { name: 'fetchThings', send },
});

const cases = [
  {
    store: 'a stored list',
    make: () => stored.create({ things: [{ id: 1 }] }),
    read: (s: { thingsSnapshot: unknown }) => s.thingsSnapshot,
    earlier: [{ id: 1 }],
    ok: { kind: 'ok', data: { rows: [{ id: 2 }] } } as Reply,
    fresh: [{ id: 2 }],
    misfit: { kind: 'ok', data: { rows: [{ id: 'x' }] } } as Reply,
  },
  {
    store: 'a reply held in memory',
    make: () => {
      const store = inMemory.create();
      store.setThings({ total: 1 });
      return store;
    },
    read: (s: { things: unknown }) => s.things,
    earlier: { total: 1 },
    ok: { kind: 'ok', data: { total: 2 } } as Reply,
    fresh: { total: 2 },
    misfit: { kind: 'ok', data: ['not', 'a', 'record'] } as unknown as Reply,
  },
];

async function fetchWithTrail(store: ReturnType<(typeof cases)[number]['make']>) {
  const trail: (string | null)[] = [];
  // The listener goes on before the fetch, or the running value would be missed.
  store.onSAction((value) => trail.push(value));
  const outcome = await store.fetchThings();
  // The action resolves with its outcome before the status returns to null, so one timer turn is
  // left for that last value to reach `trail`.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { outcome, trail };
}

describe.each(cases)(
  'a look-up store over $store',
  ({ make, read, earlier, ok, fresh, misfit }) => {
    it('stores the decided data and writes the running and success values', async () => {
      reply = ok;
      const store = make();
      const { outcome, trail } = await fetchWithTrail(store);
      expect(outcome).toMatchObject({ ok: true, status: 'S_FETCH_THINGS_SUCCESS' });
      expect(read(store as never)).toEqual(fresh);
      expect(trail).toEqual(['S_FETCH_THINGS', 'S_FETCH_THINGS_SUCCESS', null]);
      expect(store.loading).toBe(false);
    });

    it.each([
      ['a failed exchange', failed, 'Server down'],
      ['a reply that does not fit', misfit, null],
    ])('keeps the earlier data on %s', async (_name, answer, message) => {
      reply = answer as Reply;
      const store = make();
      const { outcome, trail } = await fetchWithTrail(store);
      expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_THINGS_FAIL' });
      expect(read(store as never)).toEqual(earlier);
      expect(trail).toEqual(['S_FETCH_THINGS', 'S_FETCH_THINGS_FAIL', null]);
      // A failed exchange passes its own message on; a misfit leaves the message null.
      expect(store.message).toBe(message);
    });
  },
);
