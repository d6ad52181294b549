import { type IAnyType, type Instance, type SnapshotIn, getSnapshot, types } from 'mobx-state-tree';

import type { ListMeta } from '@/foundation/api/apiResult';
import { assertFits } from './storeStatus';

const metaFields = {
  total: types.maybeNull(types.number),
  page: types.maybeNull(types.number),
  totalPage: types.maybeNull(types.number),
  pageSize: types.maybeNull(types.number),
  from: types.maybeNull(types.number),
  to: types.maybeNull(types.number),
  next: types.maybeNull(types.string),
  prev: types.maybeNull(types.string),
} satisfies Record<keyof ListMeta, IAnyType>;

type MetaField = keyof typeof metaFields;
const META_FIELDS = Object.keys(metaFields) as MetaField[];

const MetaShape = types.model('Meta', metaFields);

/** Paging record of a list reply; every field null by default. */
export const MetaModel = MetaShape.actions((self) => ({
  /** A later page: the reply's members replace the stored ones, the others stay. */
  merge(meta: Partial<MetaSnapshot> | null | undefined) {
    if (meta === null || meta === undefined) return;
    const next: Record<string, unknown> = { ...getSnapshot(self) };
    for (const field of META_FIELDS) {
      if (meta[field] !== undefined) next[field] = meta[field];
    }
    applyMeta(self, assertFits(MetaShape, next));
  },
  /** A first page: the reply's meta replaces the record; absent members become null. */
  replace(meta: Partial<MetaSnapshot> | null | undefined) {
    const next: Record<string, unknown> = {};
    for (const field of META_FIELDS) next[field] = meta?.[field] ?? null;
    applyMeta(self, assertFits(MetaShape, next));
  },
})).actions((self) => ({
  /** The paging of a list reply: page 1 replaces the record, a later page merges into it. */
  takePage(meta: Partial<MetaSnapshot> | null | undefined) {
    if (meta?.page === 1) self.replace(meta);
    else self.merge(meta);
  },
  /** The same, judged by the page asked for (a reply may lack its `page`). */
  takeRequestedPage(page: number, meta: Partial<MetaSnapshot> | null | undefined) {
    if (page === 1) self.replace(meta);
    else self.merge(meta);
  },
}));

function applyMeta(self: object, values: MetaSnapshot) {
  Object.assign(self, values);
}

export type MetaSnapshot = SnapshotIn<typeof MetaShape>;
export type Meta = Instance<typeof MetaModel>;

/** The `meta` member of a list store: a record with every field null. */
export const createMetaDefaultModel = () => types.optional(MetaModel, {});
