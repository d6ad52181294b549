/*
 * Types the unit found for a ward and an address; a field that the reply leaves out is stored as
 * null, and a value that is not text is refused.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.optional(types.maybeNull(types.string), null);

/** The unit that serves a ward and an address. */
export const BranchCodeAreaModel = types.model('BranchCodeAreaModel', {
  branch_code: text,
  branch_name: text,
  address: text,
  logo: text,
  website: text,
});

export type BranchCodeArea = Instance<typeof BranchCodeAreaModel>;
export type BranchCodeAreaSnapshot = SnapshotIn<typeof BranchCodeAreaModel>;

export const createBranchCodeAreaDefaultModel = () => types.optional(BranchCodeAreaModel, {});
