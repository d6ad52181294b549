/*
 * Defines the code and name pair of one ward; it holds no district code.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/**
 * Absent input reads as null.
 */
const text = types.optional(types.maybeNull(types.string), null);

export const WardModel = types.model('Ward', {
  ward_code: text,
  ward_name: text,
});

export type Ward = Instance<typeof WardModel>;
export type WardSnapshot = SnapshotIn<typeof WardModel>;

export const createWardDefaultModel = () => types.optional(WardModel, {});
