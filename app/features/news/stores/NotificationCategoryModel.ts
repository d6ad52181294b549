import { type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

/** A notification category: a filter chip whose value is `option_module`. */
export const NotificationCategoryModel = types.model('NotificationCategory', {
  id_notification_category: types.maybeNull(types.number),
  option_module: types.maybeNull(types.number),
  title: types.maybeNull(types.string),
  slug: types.maybeNull(types.string),
  position: types.maybeNull(types.number),
  status: types.maybeNull(types.number),
});

/** A category as a plain record. */
export type NotificationCategory = SnapshotOut<typeof NotificationCategoryModel>;
export type NotificationCategorySnapshot = SnapshotIn<typeof NotificationCategoryModel>;

export const createNotificationCategoryDefaultModel = () =>
  types.optional(NotificationCategoryModel, {});
