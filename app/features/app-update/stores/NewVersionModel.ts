import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The version check's answer. An absent member takes its default; a present one must be a boolean. */
export const NewVersionModel = types.model('NewVersion', {
  new_version: types.optional(types.boolean, false),
  require: types.optional(types.boolean, false),
  skip: types.optional(types.boolean, false),
});

export type NewVersion = Instance<typeof NewVersionModel>;
export type NewVersionSnapshot = SnapshotIn<typeof NewVersionModel>;
