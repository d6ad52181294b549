/*
 * Types one entry of the unit list; both name and code may be null, so code that uses the code as
 * a key must expect gaps.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.optional(types.maybeNull(types.string), null);

/** A water-supply unit of the unit list. */
export const BranchCodeModel = types.model('BranchCode', {
  name: text,
  branch_code: text,
});

export type BranchCode = Instance<typeof BranchCodeModel>;
export type BranchCodeSnapshot = SnapshotIn<typeof BranchCodeModel>;

export const createBranchCodeDefaultModel = () => types.optional(BranchCodeModel, {});
