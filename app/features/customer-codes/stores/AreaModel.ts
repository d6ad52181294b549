/*
 * Describes one ward entry whose fields may be null or left out, so a sparse reply entry still
 * fits, while a value of the wrong type is refused.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.optional(types.maybeNull(types.string), null);

/** A ward together with the water-supply unit that serves it. */
export const AreaModel = types.model('Area', {
  id_velnor: types.optional(types.maybeNull(types.number), null),
  ward_code: text,
  ward_name: text,
  branch_code: text,
  branch_name: text,
  is_active: types.optional(types.maybeNull(types.boolean), null),
});

export type Area = Instance<typeof AreaModel>;
export type AreaSnapshot = SnapshotIn<typeof AreaModel>;

export const createAreaDefaultModel = () => types.optional(AreaModel, {});
