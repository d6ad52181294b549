/*
 * Decides which service tiles each part of the app shows, and in what order, as lists of keys into
 * `features`. `featuresOf` turns such a list into the tiles' settings, so a tile can stand in
 * several lists while its route, icon and label are kept in one place. The order of a list is the
 * order on screen. The carousel's 24 keys make four full pages of six, so one more key would start
 * a fifth.
 */
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { type Feature, type FeatureKey, features } from './features';

/** The rows of `keys`, in their order. */
export function featuresOf(keys: readonly FeatureKey[]): Feature[] {
  // The result has one row per key, repeats included, and an empty list gives an empty one.
  // `FeatureKey` admits only keys of the table, so no lookup comes out undefined.
  return keys.map((key) => features[key]);
}

/** The home carousel, six to a page. */
export const HOME_FEATURE_KEYS: readonly FeatureKey[] = [
  'usage',
  'billing',
  'usageCheckSchedule',
  'waterFee',
  'onlinePayment',
  'registerUsageQuota',
  'paymentHistory',
  'waterQualityNotifications',
  'registerInstallation',
  'switchUsagePurpose',
  'serviceProgressList',
  'reEstablishContacts',
  'procedureAndForm',
  'requestService',
  'liftMoveWatermeter',
  'reportProblem',
  'service',
  'cutWaterNotification',
  'customerInformation',
  'submitUsage',
  'watermeterTransferRegister',
  'paymentMethod',
  'contractList',
  'satisfactionSurvey',
];

export interface FeatureGroup {
  /**
   * A closed union: a new group needs its key added here first.
   */
  key: 'invoice' | 'service' | 'help';
  titleTx: TxKeyPath;
  /**
   * Across the three groups each carousel key appears once, and `paymentLocation` is the one
   * addition, which makes 25 tiles.
   */
  keys: readonly FeatureKey[];
}

/** The browse tab's groups, top to bottom. */
export const BROWSE_FEATURE_GROUPS: readonly FeatureGroup[] = [
  {
    key: 'invoice',
    titleTx: 'common.invoiceUsage',
    keys: [
      'usage',
      'billing',
      'usageCheckSchedule',
      'waterFee',
      'onlinePayment',
      'paymentLocation',
      'paymentHistory',
      'waterQualityNotifications',
      'submitUsage',
      'paymentMethod',
    ],
  },
  {
    key: 'service',
    titleTx: 'common.onlineService',
    keys: [
      'registerInstallation',
      'switchUsagePurpose',
      'serviceProgressList',
      'procedureAndForm',
      'requestService',
      'liftMoveWatermeter',
      'reportProblem',
      'registerUsageQuota',
      'reEstablishContacts',
      'watermeterTransferRegister',
      'contractList',
      'satisfactionSurvey',
    ],
  },
  {
    key: 'help',
    titleTx: 'common.notificationHelp',
    keys: ['service', 'cutWaterNotification', 'customerInformation'],
  },
];

/** The assist tab's support tiles. */
export const ASSIST_FEATURE_KEYS: readonly FeatureKey[] = [
  'feedbackAppForm',
  'call',
  'automaticSupport',
];

/** The drawer home's large tiles, two rows of two. */
export const IMPORTANT_FEATURE_KEYS: readonly FeatureKey[] = [
  'billing',
  'submitUsage',
  'requestService',
  'serviceProgressList',
];

/**
 * Unlike `FeatureGroup`, this carries a literal title instead of a translation key, and its own
 * column count. The list below is typed as a tuple of exactly three, so adding or removing a group
 * means changing that type too.
 */
export interface DrawerHomeGroup {
  key: 'regular' | 'notification' | 'service';
  /** Shown as it is in both languages; none for `regular`. */
  title: string | null;
  /**
   * Tiles in a full row: the seven `service` keys at 4 columns make a row of four and a row of
   * three, while the three `regular` keys fill one row of 3.
   */
  columns: number;
  keys: readonly FeatureKey[];
}

/** The drawer home's tile grids, top to bottom. */
export const DRAWER_HOME_GROUPS: readonly [DrawerHomeGroup, DrawerHomeGroup, DrawerHomeGroup] = [
  {
    key: 'regular',
    title: null,
    columns: 3,
    keys: ['usageCheckSchedule', 'waterFee', 'paymentMethod'],
  },
  {
    key: 'notification',
    title: 'Thông báo',
    columns: 4,
    keys: ['cutWaterNotification', 'notificationListBilling', 'notificationListOther'],
  },
  {
    key: 'service',
    title: 'Dịch vụ trực tuyến',
    columns: 4,
    keys: [
      'registerInstallation',
      'registerUsageQuota',
      'watermeterTransferRegister',
      'liftMoveWatermeter',
      'reEstablishContacts',
      'reportProblem',
      'switchUsagePurpose',
    ],
  },
];
