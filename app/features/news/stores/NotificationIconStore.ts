import { type Instance, types } from 'mobx-state-tree';

import { hasReplyBody } from '../../../foundation/api/apiResult';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  runRequestAction,
  storeStatusOf,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { NotificationApi } from '../services/NotificationApi';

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
        return runRequestAction(self, {
          passes: hasReplyBody,
          running: A.S_GET_TOTAL_UNREAD,
          success: A.S_GET_TOTAL_UNREAD_SUCCESS,
          fail: A.S_GET_TOTAL_UNREAD_FAIL,
          send: () => notificationApi.getTotalUnread(),
          onSuccess: (result) => {
            if (hasReplyBody(result)) self.setTotal(result.data.total as number);
          },
        });
      },
    };
  });

export type NotificationIconStore = Instance<typeof NotificationIconStoreModel>;

export const createNotificationIconStoreDefaultModel = () =>
  types.optional(NotificationIconStoreModel, {});
