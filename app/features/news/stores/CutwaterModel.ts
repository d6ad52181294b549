import { type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

const text = types.maybeNull(types.string);
const number = types.maybeNull(types.number);

/** The detail record of a water-cut or water-quality notice; every field may be null. */
export const CutwaterModel = types.model('Cutwater', {
  title: text,
  /** HTML. */
  content: text,
  branch_code: text,
  branch_name: text,
  description: text,
  image_url: text,
  /** One address, or a list of them (entries may be null or empty). */
  file_attachment: types.maybeNull(types.union(types.string, types.array(text))),
  start_date: number,
  end_date: number,
  modified_date: number,
  id_module: number,
});

export type Cutwater = SnapshotOut<typeof CutwaterModel>;
export type CutwaterSnapshot = SnapshotIn<typeof CutwaterModel>;

export const createCutwaterDefaultModel = () => types.optional(CutwaterModel, {});
