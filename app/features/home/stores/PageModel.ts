import { type SnapshotIn, types } from 'mobx-state-tree';

/** One content page of the back end: a published picture or an HTML body. */
export const PageModel = types.model('Page', {
  id_file: types.maybeNull(types.number),
  url_file_attachment: types.maybeNull(types.string),
  url_file_description: types.maybeNull(types.string),
  created_at: types.maybeNull(types.string),
  created_by: types.maybeNull(types.string),
  updated_at: types.maybeNull(types.string),
  updated_by: types.maybeNull(types.string),
  content: types.maybeNull(types.string),
});

export type PageSnapshot = SnapshotIn<typeof PageModel>;
