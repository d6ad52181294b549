/*
 * Defines the code and name pair of one district, the record type that the district list is built
 * from.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/**
 * Absent input reads as null.
 */
const text = types.optional(types.maybeNull(types.string), null);

export const DistrictModel = types.model('District', {
  district_code: text,
  district_name: text,
});

export type District = Instance<typeof DistrictModel>;
export type DistrictSnapshot = SnapshotIn<typeof DistrictModel>;

export const createDistrictDefaultModel = () => types.optional(DistrictModel, {});
