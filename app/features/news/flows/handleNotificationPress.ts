import { navigate } from '@/navigation/navigation-utilities';
import { ContractDetailScreenName, NotificationDetailScreenName } from '@/navigation/route-names';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { OPTION_MODULES } from '@/features/news/stores/OptionModules';
import { isUnread } from '@/features/news/rules/notificationRows';

type PressedNotification = Partial<
  Pick<Notification, 'option_module' | 'id_object' | 'branch_code' | 'id_notification' | 'is_read'>
>;

/**
 * Opens a pressed notification: an electronic-contract one opens its contract (with the
 * notification id while unread, so that the contract screen marks it read), any other its
 * detail. One without an id stays where it is.
 */
export function handleNotificationPress(item: PressedNotification): void {
  const { id_notification } = item;
  if (id_notification === null || id_notification === undefined) return;
  if (item.option_module === OPTION_MODULES.HOP_DONG_DIEN_TU) {
    navigate(ContractDetailScreenName, {
      id_contract: item.id_object,
      branch_code: item.branch_code,
      ...(isUnread(item) ? { id_notification } : {}),
    });
    return;
  }
  navigate(NotificationDetailScreenName, {
    idNotification: id_notification,
    isRead: !isUnread(item),
  });
}
