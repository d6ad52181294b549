import { type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { DEFAULT_PAGE_SIZE } from '@/foundation/config/constants';

/** Query key of the page size; it keeps its hyphen. */
export const PER_PAGE = 'per-page';

/** The notification list's filter: a module (null for all) and the page size. */
export const NotificationFilter = types.model('NotificationFilter', {
  option_module: types.maybeNull(types.number),
  [PER_PAGE]: types.optional(types.number, DEFAULT_PAGE_SIZE),
});

export type NotificationFilterValues = SnapshotOut<typeof NotificationFilter>;
export type NotificationFilterInput = SnapshotIn<typeof NotificationFilter>;

/** Every module, pages of `DEFAULT_PAGE_SIZE`. */
export const ALL_MODULES_FILTER: NotificationFilterValues = {
  option_module: null,
  [PER_PAGE]: DEFAULT_PAGE_SIZE,
};
