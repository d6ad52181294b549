import { type SnapshotIn, types } from 'mobx-state-tree';

/** One procedure: a news item of the procedures category, with its attached documents. */
export const DocumentProcedureModel = types.model('DocumentProcedure', {
  id_news: types.maybeNull(types.number),
  id_category_news: types.maybeNull(types.number),
  branch_code: types.maybeNull(types.string),
  title: types.maybeNull(types.string),
  slug: types.maybeNull(types.string),
  desc: types.maybeNull(types.string),
  cover_1_url: types.maybeNull(types.string),
  cover_2_url: types.maybeNull(types.string),
  /** Addresses of the attached documents; an absent list is empty, a null one does not fit. */
  attachment: types.optional(types.array(types.maybeNull(types.string)), []),
  /** The HTML body. */
  content: types.maybeNull(types.string),
  video: types.maybeNull(types.string),
  public_date: types.maybeNull(types.string),
  status: types.maybeNull(types.number),
  pin: types.maybeNull(types.number),
  hot: types.maybeNull(types.number),
  has_file: types.maybeNull(types.boolean),
  is_read: types.maybeNull(types.boolean),
});

export type DocumentProcedure = SnapshotIn<typeof DocumentProcedureModel>;

/** An optional procedure record that defaults to an empty one. */
export const createDocumentProcedureDefaultModel = () => types.optional(DocumentProcedureModel, {});
