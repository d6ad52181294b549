// The sign-in screen's rules, apart from its drawing.
import { FIELD_LOGIN } from '@/foundation/config/AppConfig';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { DateHelper, TimeInDay } from '@/foundation/utils/DateHelper';
import { FormRules } from '@/foundation/validation/FormRules';
import type { ValidationRules } from '@/foundation/validation/validate';
import type { RouteToSet } from '@/navigation/navigation-utilities';
import {
  AutomaticSupportScreenName,
  ContractDetailScreenName,
  ContractListScreenName,
  MainStackName,
  NotificationDetailScreenName,
  NotificationListScreenName,
  PaymentStatusScreenName,
} from '@/navigation/route-names';
import { accountPhoneRule } from './accountRules';

export enum LoginLayout {
  register = 0,
  loginWithPassword = 1,
  loginWithBiometric = 2,
}

/** Register when asked to; the biometric layout for a stored user with the lock on. */
export function chooseLoginLayout(
  isRegistering: boolean | undefined,
  hasUser: boolean,
  isUsingAppLock: boolean,
): LoginLayout {
  if (isRegistering === true) return LoginLayout.register;
  if (hasUser && isUsingAppLock) return LoginLayout.loginWithBiometric;
  return LoginLayout.loginWithPassword;
}

const GREETINGS: Record<TimeInDay, TxKeyPath> = {
  [TimeInDay.morning]: 'common.greetings.morning',
  [TimeInDay.noon]: 'common.greetings.noon',
  [TimeInDay.afternoon]: 'common.greetings.afternoon',
  [TimeInDay.night]: 'common.greetings.evening',
};

export function greetingKey(now: Date = new Date()): TxKeyPath {
  return GREETINGS[DateHelper.getTimeInDay(now)];
}

/** What the password press sends, after the rules passed. */
export type PasswordStep = 'validatePassword' | 'logoutThenLogin' | 'login';

export function passwordStep(
  isLoggedIn: boolean,
  username: string | null | undefined,
  phone: string | undefined,
): PasswordStep {
  if (isLoggedIn && username != null && (phone ?? '').trim() === username) {
    return 'validatePassword';
  }
  return isLoggedIn ? 'logoutThenLogin' : 'login';
}

/** The bottom link's effect on the layout, and whether it signs out and empties the phone. */
export function changedLayout(
  layout: LoginLayout,
  isLoggedIn: boolean,
): { layout: LoginLayout; logout: boolean; clearPhone: boolean } {
  switch (layout) {
    case LoginLayout.register:
      return { layout: LoginLayout.loginWithPassword, logout: false, clearPhone: false };
    case LoginLayout.loginWithBiometric:
      return { layout: LoginLayout.loginWithPassword, logout: isLoggedIn, clearPhone: true };
    default:
      return isLoggedIn
        ? { layout, logout: true, clearPhone: true }
        : { layout: LoginLayout.register, logout: false, clearPhone: false };
  }
}

/** The bottom row: the prompt (none while signed in) and the link's text. */
export function bottomRow(
  layout: LoginLayout,
  isLoggedIn: boolean,
): { promptTx: TxKeyPath | null; linkTx: TxKeyPath } {
  if (layout === LoginLayout.register) {
    return { promptTx: 'registerScreen.hasAccount', linkTx: 'common.login' };
  }
  if (layout === LoginLayout.loginWithPassword && !isLoggedIn) {
    return { promptTx: 'loginScreen.noAccount', linkTx: 'common.register' };
  }
  return { promptTx: null, linkTx: 'loginScreen.loginWithOther' };
}

export interface LoginForm {
  url?: string;
  phone?: string;
  password?: string;
}

/** The form's rules, texts in the current language; the address only while it can be set. */
export function loginRules(canConfigUrl: boolean): ValidationRules {
  const blank = (field: string) => translate('errors.emptyField', { field });
  return {
    [FIELD_LOGIN]: accountPhoneRule(),
    password: FormRules.password(blank(translate('common.password'))),
    url: canConfigUrl ? FormRules.required(translate('errors.emptyUrl')) : null,
  };
}

/** Targets held back by a push tap or a payment return while a sign-in screen showed. */
export interface HeldTargets {
  goToChatScreen: boolean;
  pushNotificationBranchCode: string | null;
  pushNotificationContractId: number | null;
  pushNotificationId: number | null;
  payment: unknown;
}

export type RouteEntry = RouteToSet;

const isSet = <T>(value: T): value is NonNullable<T> =>
  value !== null && value !== undefined && value !== '';

/** The root routes after a re-validation: the first held target over the main tabs. */
export function heldTargetRoutes(held: HeldTargets): RouteEntry[] {
  const tabs: RouteEntry = { name: MainStackName };
  if (held.goToChatScreen) {
    const params = { initialBranchCode: held.pushNotificationBranchCode };
    return [tabs, { name: AutomaticSupportScreenName, params }];
  }
  if (isSet(held.pushNotificationContractId) && isSet(held.pushNotificationBranchCode)) {
    const params = {
      id_contract: held.pushNotificationContractId,
      branch_code: held.pushNotificationBranchCode,
      id_notification: held.pushNotificationId,
    };
    return [tabs, { name: ContractListScreenName }, { name: ContractDetailScreenName, params }];
  }
  if (isSet(held.pushNotificationId)) {
    const params = { idNotification: held.pushNotificationId };
    return [
      tabs,
      { name: NotificationListScreenName },
      { name: NotificationDetailScreenName, params },
    ];
  }
  if (held.payment !== null && held.payment !== undefined) {
    const params = { data: { ...(held.payment as object) } };
    return [tabs, { name: PaymentStatusScreenName, params }];
  }
  return [tabs];
}
