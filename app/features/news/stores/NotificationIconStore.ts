import { type Instance, types } from 'mobx-state-tree';

import { lookupStoreModel, storedValue } from '@/foundation/stores/lookupStore';
import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { NotificationApi } from '@/features/news/services/NotificationApi';

export const NotificationIconStoreActions = defineStoreActions([
  'S_GET_TOTAL_UNREAD',
  'S_GET_TOTAL_UNREAD_SUCCESS',
  'S_GET_TOTAL_UNREAD_FAIL',
]);

export type NotificationIconStoreAction = keyof typeof NotificationIconStoreActions;

/**
 * The unread count of the header bell and the app-icon badge; `getTotalUnread` takes the number
 * of unread notifications as the back end reports it.
 */
export const NotificationIconStoreModel = lookupStoreModel({
  name: 'NotificationIconStore',
  actions: NotificationIconStoreActions,
  field: storedValue('total', types.number, 0),
  fetch: {
    name: 'getTotalUnread',
    send: () => new NotificationApi().getTotalUnread(),
    pick: (reply) => reply.total,
    until: 'ended',
  },
});

export type NotificationIconStore = Instance<typeof NotificationIconStoreModel>;

export const createNotificationIconStoreDefaultModel = () =>
  types.optional(NotificationIconStoreModel, {});
