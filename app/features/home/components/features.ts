/*
 * Holds the fixed settings of each service tile in one table, from which `FeatureKey` is derived
 * for the lists that arrange the tiles. Entries are built by `feature`, which checks the params
 * against the route before they are stored in the looser `Feature` shape. The table only records
 * the conditions on a customer code; it performs no check itself.
 */
import * as R from '@/navigation/route-names';
import type { AppParamList, AppRouteName } from '@/navigation/route-params';
import type { CustomFeatureIconName } from './CustomFeatureIconImages';

/** One service tile's fixed settings. */
export interface Feature {
  /** The route the tile opens. */
  screen: AppRouteName;
  /**
   * Icons need not be unique: the bill tile and both notification-list tiles use 'billing'.
   */
  icon: CustomFeatureIconName;
  /** Shown as it is in every language; "\n" breaks the line. */
  label: string;
  /** The service needs at least one linked customer code. */
  checkServiceCode: boolean;
  /** The service waits for a confirmed validity check of the selected code. */
  checkServiceCodeValidity?: boolean;
  /**
   * Typed as the params of any route, so this field alone does not tie them to `screen`; `feature`
   * does that when the entry is built. `notificationListBilling` and `notificationListOther` open
   * the same route and differ here, as only the first passes an `idModule`.
   */
  params?: AppParamList[AppRouteName];
}

/**
 * `Name` is inferred from `screen`, so params meant for another route fail to compile. `extra` is
 * spread last and defaults to an empty object, which leaves the validity flag and the params
 * absent rather than false or null: `usage`, for example, ends up with just its four basic fields.
 */
const feature = <Name extends AppRouteName>(
  screen: Name,
  icon: CustomFeatureIconName,
  label: string,
  checkServiceCode: boolean,
  extra: Pick<Feature, 'checkServiceCodeValidity'> & { params?: AppParamList[Name] } = {},
): Feature => ({ screen, icon, label, checkServiceCode, ...extra });

/**
 * Shared by the tiles that also wait for the validity check. Each of them passes true for
 * `checkServiceCode` as well, since a validity check needs a code to work on; keep the two
 * together when gating another tile. The spread in `feature` copies the flag, so the entries do
 * not share this object.
 */
const gated = { checkServiceCodeValidity: true };

/** Every service tile by key. Callers pick their rows by key; the order means nothing. */
export const features = {
  billing: feature(R.BillingScreenName, 'billing', 'Hoá đơn\n tiền nước', true),
  submitUsage: feature(R.SubmitUsageScreenName, 'submit_usage', 'Báo chỉ\n số nước', true, gated),
  requestService: feature(R.RequestServiceScreenName, 'request_service', 'Yêu cầu\n dịch vụ', true),
  serviceProgressList: feature(
    R.ServiceProgressListScreenName,
    'service_progress',
    'Tiến độ\n dịch vụ',
    false,
  ),
  usageCheckSchedule: feature(
    R.UsageCheckScheduleScreenName,
    'usage_check_schedule',
    'Lịch đọc số',
    true,
  ),
  waterQualityNotifications: feature(
    R.WaterQualityNotificationsScreenName,
    'water_quality_notification',
    'Thông báo chất lượng nước',
    false,
  ),
  waterFee: feature(R.WaterFeeScreenName, 'water_fee', 'Thông tin\n giá nước', false),
  paymentMethod: feature(
    R.PaymentMethodScreenName,
    'payment_method',
    'Hình thức\n thanh toán',
    false,
  ),
  paymentLocation: feature(
    R.PaymentLocationScreenName,
    'payment_location',
    'Điểm thu\n tiền nước',
    false,
  ),
  customerInformation: feature(
    R.CustomerInformationScreenName,
    'customer_information',
    'Thông tin\n khách hàng',
    true,
  ),
  cutWaterNotification: feature(
    R.CutWaterNotificationsScreenName,
    'cut_water_notification',
    'Thông báo\n cúp nước',
    false,
  ),
  notificationListBilling: feature(
    R.NotificationListScreenName,
    'billing',
    'Thông báo\n tiền nước',
    false,
    // option module 3, as the back end numbers it
    { params: { idModule: 3 } },
  ),
  notificationListOther: feature(R.NotificationListScreenName, 'billing', 'Thông báo khác', false),
  registerInstallation: feature(
    R.RegisterInstallationScreenName,
    'register_installation',
    'Đăng ký\n gắn mới',
    false,
  ),
  registerUsageQuota: feature(
    R.RegisterUsageQuotaStackName,
    'register_usage_quota',
    'Đăng ký\n định mức',
    true,
    gated,
  ),
  watermeterTransferRegister: feature(
    R.WatermeterTransferRegisterScreenName,
    'watermeter_transfer_register',
    'Đăng ký\n sang tên',
    true,
    gated,
  ),
  liftMoveWatermeter: feature(
    R.LiftMoveWatermeterScreenName,
    'lift_move_watermeter',
    'Nâng-dời\n đồng hồ nước',
    true,
    gated,
  ),
  reEstablishContacts: feature(
    R.ReEstablishContactsScreenName,
    're_establish_contacts',
    'Tái lập\n danh bạ',
    true,
  ),
  reportProblem: feature(R.ReportProblemScreenName, 'report_problem', 'Báo sự\n cố nước', false),
  switchUsagePurpose: feature(
    R.SwitchUsagePurposeScreenName,
    'change_usage_purpose',
    'Đổi mục đích\n sử dụng',
    true,
    gated,
  ),
  automaticSupport: feature(
    R.AutomaticSupportScreenName,
    'automatic_support',
    'Chat với Velnor',
    false,
  ),
  feedbackAppForm: feature(
    R.FeedbackAppFormScreenName,
    'feedback_app_list',
    'Góp ý\n ứng dụng',
    false,
  ),
  call: feature(R.CallScreenName, 'call', 'Tổng đài QEVO', false),
  usage: feature(R.UsageScreenName, 'usage', 'Tiêu thụ', true),
  paymentHistory: feature(
    R.PaymentHistoryScreenName,
    'payment_history',
    'Lịch sử\n thanh toán',
    true,
  ),
  contractList: feature(R.ContractListScreenName, 'contract_list', 'Hợp đồng\n điện tử', false),
  procedureAndForm: feature(
    R.ProcedureAndFormScreenName,
    'procedure_and_form',
    'Thủ tục\n cần biết',
    false,
  ),
  service: feature(R.ServiceScreenName, 'service', 'Trợ giúp', false),
  onlinePayment: feature(
    R.OnlinePaymentScreenName,
    'online_payment',
    'Thanh toán\n trực tuyến',
    true,
  ),
  satisfactionSurvey: feature(
    R.SatisfactionSurveyScreenName,
    'satisfaction_survey',
    'Khảo sát chỉ\n số hài lòng',
    true,
  ),
} as const satisfies Record<string, Feature>;

/**
 * The union of the table's literal keys. It stays exact because the table uses `satisfies`; an
 * annotation of `Record<string, Feature>` would widen it to `string`, and a misspelt key in a list
 * would then compile. Renaming or removing a tile shows up as a type error wherever a typed list
 * still names it.
 */
export type FeatureKey = keyof typeof features;
