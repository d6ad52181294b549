import { type SnapshotIn, types } from 'mobx-state-tree';

/** One how-to guide as the back end sends it; every field may be null. */
export const UserGuideModel = types.model('UserGuide', {
  id_help: types.maybeNull(types.number),
  title: types.maybeNull(types.string),
  slug: types.maybeNull(types.string),
  content: types.maybeNull(types.string),
  /** Address of the card picture. */
  image: types.maybeNull(types.string),
  video_url: types.maybeNull(types.string),
  /** Address of the guide's web page. */
  detail_link: types.maybeNull(types.string),
});

export type UserGuide = SnapshotIn<typeof UserGuideModel>;
