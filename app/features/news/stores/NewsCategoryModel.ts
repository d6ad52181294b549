import { type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

/** A news category: a filter chip whose value is `id_category_news`. */
export const NewsCategoryModel = types.model('NewsCategory', {
  id_category_news: types.maybeNull(types.number),
  title: types.maybeNull(types.string),
  desc: types.maybeNull(types.string),
  cover: types.maybeNull(types.string),
});

/** A category as a plain record. */
export type NewsCategory = SnapshotOut<typeof NewsCategoryModel>;
export type NewsCategorySnapshot = SnapshotIn<typeof NewsCategoryModel>;

export const createNewsCategoryDefaultModel = () => types.optional(NewsCategoryModel, {});
