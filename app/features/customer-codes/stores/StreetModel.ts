/*
 * Defines one street as a name with the codes of the province, district and ward it belongs to.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.optional(types.maybeNull(types.string), null);

/**
 * There is no street code, so the name alone tells apart the streets of one ward.
 */
export const StreetModel = types.model('Street', {
  name: text,
  province_code: text,
  district_code: text,
  ward_code: text,
});

export type Street = Instance<typeof StreetModel>;
export type StreetSnapshot = SnapshotIn<typeof StreetModel>;

export const createStreetDefaultModel = () => types.optional(StreetModel, {});
