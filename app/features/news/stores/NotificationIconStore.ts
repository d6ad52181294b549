import { type Instance, types } from 'mobx-state-tree';

import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  storeStatusOf,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { NotificationApi, type UnreadTotal } from '../services/NotificationApi';

export const NotificationIconStoreActions = defineStoreActions([
  'S_GET_TOTAL_UNREAD',
  'S_GET_TOTAL_UNREAD_SUCCESS',
  'S_GET_TOTAL_UNREAD_FAIL',
]);

export type NotificationIconStoreAction = keyof typeof NotificationIconStoreActions;

const A = NotificationIconStoreActions;
const totalType = types.optional(types.number, 0);

/** The unread count of the header bell and the app-icon badge. */
export const NotificationIconStoreModel = types
  .model('NotificationIconStore', {
    total: totalType,
  })
  .extend(storeStatusOf(NotificationIconStoreActions))
  .extend(withRootStore)
  .actions((self) => ({
    setTotal(total: number) {
      self.total = assertFits(types.number, total);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const notificationApi = new NotificationApi();
    return {
      /** The number of unread notifications as the back end reports it. */
      getTotalUnread(): Promise<ActionOutcome<NotificationIconStoreAction>> {
        return fetchLookup(
          self,
          [A.S_GET_TOTAL_UNREAD, A.S_GET_TOTAL_UNREAD_SUCCESS, A.S_GET_TOTAL_UNREAD_FAIL],
          () => notificationApi.getTotalUnread(),
          (reply) => self.setTotal((reply as unknown as UnreadTotal).total),
          { until: 'ended' },
        );
      },
    };
  });

export type NotificationIconStore = Instance<typeof NotificationIconStoreModel>;

export const createNotificationIconStoreDefaultModel = () =>
  types.optional(NotificationIconStoreModel, {});
