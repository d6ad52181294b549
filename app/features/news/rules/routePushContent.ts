import {
  isLoginStackBelongedScreen,
  AutomaticSupportScreenName,
  ContractDetailScreenName,
  NotificationDetailScreenName,
  NotificationListScreenName,
} from '@/navigation/route-names';
import { OPTION_MODULES } from '@/features/news/stores/OptionModules';
import type { PushContent } from '@/foundation/push/pushPlatform';
import { NOTIFICATION_TAGS } from '@/foundation/push/PushNotificationHelper';

/** Where a push is pressed or tapped. */
export interface PushRouteContext {
  /** The current leaf route's name, or none before the navigator is ready. */
  screen: string | null | undefined;
  /** The branch of the conversation the chat screen shows, or none. */
  chatBranch: string | null | undefined;
}

/** What a press on a push does; the notification router carries it out. */
export type PushRoute =
  /** A sign-in screen shows: say so, park the target, open nothing. */
  | { kind: 'signIn' }
  /** The chat shows: switch it to this branch (when another) and reload it. */
  | { kind: 'reloadChat'; branch: string; switchBranch: boolean }
  | { kind: 'navigate'; name: string; params?: Record<string, unknown> }
  /** The contract screen shows: load this contract in place. */
  | { kind: 'reloadContract'; id_contract: unknown; branch_code: unknown }
  /** A notification detail shows: load this notification in place. */
  | { kind: 'reloadNotification'; id: unknown; isRead: boolean }
  | { kind: 'none' };

const isGiven = (value: unknown) => value !== null && value !== undefined;

/** The chat branch of a push, or undefined when it has no `data.detail`. */
function detailBranch(content: PushContent): { branch: unknown } | undefined {
  const detail = content.data?.detail;
  return detail ? { branch: detail.branch_code } : undefined;
}

/**
 * The press routing of a push's content: the first row that applies decides. Values reach the
 * result as the push carries them.
 */
export function routePushContent(content: PushContent, context: PushRouteContext): PushRoute {
  const { screen, chatBranch } = context;
  const category = content.categoryIdentifier;
  if (isLoginStackBelongedScreen(screen)) return { kind: 'signIn' };

  if (screen === AutomaticSupportScreenName && category === '') {
    const detail = detailBranch(content);
    if (!detail) return { kind: 'none' };
    const branch = detail.branch as string;
    return { kind: 'reloadChat', branch, switchBranch: branch !== chatBranch };
  }

  if (category === NOTIFICATION_TAGS.CHAT) {
    const branch = detailBranch(content)?.branch;
    return isGiven(branch)
      ? {
          kind: 'navigate',
          name: AutomaticSupportScreenName,
          params: { initialBranchCode: branch },
        }
      : { kind: 'navigate', name: AutomaticSupportScreenName };
  }

  const notification = content.data?.notification;
  if (!notification) return { kind: 'none' };
  const { id_notification, option_module, id_object, branch_code, is_read } = notification;

  if (option_module === OPTION_MODULES.HOP_DONG_DIEN_TU && isGiven(id_object)) {
    if (screen === ContractDetailScreenName) {
      return { kind: 'reloadContract', id_contract: id_object, branch_code };
    }
    return {
      kind: 'navigate',
      name: ContractDetailScreenName,
      params: { id_contract: id_object, branch_code, id_notification },
    };
  }

  if (!isGiven(id_notification)) return { kind: 'navigate', name: NotificationListScreenName };
  const isRead = !!is_read;
  if (screen === NotificationDetailScreenName) {
    return { kind: 'reloadNotification', id: id_notification, isRead };
  }
  return {
    kind: 'navigate',
    name: NotificationDetailScreenName,
    params: { idNotification: id_notification, isRead },
  };
}
