/*
 * Ties a unit to a district and a ward by code and by name; its fields accept null or absence, so
 * an instance made from an empty object holds nothing but nulls.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.optional(types.maybeNull(types.string), null);

/** The unit that serves a district and ward. */
export const BranchCodeDWModel = types.model('BranchCodeDW', {
  branch_name: text,
  branch_code: text,
  district_name: text,
  district_code: text,
  ward_name: text,
  ward_code: text,
  is_active: types.optional(types.maybeNull(types.boolean), null),
});

export type BranchCodeDW = Instance<typeof BranchCodeDWModel>;
export type BranchCodeDWSnapshot = SnapshotIn<typeof BranchCodeDWModel>;

export const createBranchCodeDWDefaultModel = () => types.optional(BranchCodeDWModel, {});
