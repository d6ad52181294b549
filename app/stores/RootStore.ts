/*
 * Builds the application's state tree from the default model of each feature's store, and makes
 * the one instance that screens get through `useStores` and other modules by importing
 * `rootStore`. Each member has a default, which is why the tree can be created from an empty
 * snapshot; the member stores themselves are made when first read. Member names and their order
 * are part of the stored data: the tree is saved as text in this order, so a renamed or moved
 * member changes that text. The type of the instance flows back to the foundation by declaration
 * merging, so a new member needs adding only to the model.
 */
import { type Instance, type SnapshotOut, types } from 'mobx-state-tree';

import { createDelayStoreDefaultModel } from '@/features/account/stores/DelayStore';
import { createUserStoreDefaultModel } from '@/features/account/stores/UserStore';
import { createBillingStoreDefaultModel } from '@/features/billing/stores/BillingStore';
import { createBillingSummaryStoreDefaultModel } from '@/features/billing/stores/BillingSummaryStore';
import { createCompactBillingStoreDefaultModel } from '@/features/billing/stores/CompactBillingStore';
import { createFeatureAccessStoreDefaultModel } from '@/features/billing/stores/FeatureAccessStore';
import { createPaymentLocationStoreDefaultModel } from '@/features/billing/stores/PaymentLocationStore';
import { createPaymentPartnerStoreDefaultModel } from '@/features/billing/stores/PaymentPartnerStore';
import { createPaymentStoreDefaultModel } from '@/features/billing/stores/PaymentStore';
import { createStorePartnerStoreDefaultModel } from '@/features/billing/stores/StorePartnerStore';
import { createUsageCheckScheduleStoreDefaultModel } from '@/features/billing/stores/UsageCheckScheduleStore';
import { createUsageStoreDefaultModel } from '@/features/billing/stores/UsageStore';
import { createWaterUsageChartStoreDefaultModel } from '@/features/billing/stores/WaterUsageChartStore';
import { createContractStoreDefaultModel } from '@/features/contracts/stores/ContractStore';
import { createAreaStoreDefaultModel } from '@/features/customer-codes/stores/AreaStore';
import { createBranchCodeStoreDefaultModel } from '@/features/customer-codes/stores/BranchCodeStore';
import { createCustomerStoreDefaultModel } from '@/features/customer-codes/stores/CustomerStore';
import { createDistrictStoreDefaultModel } from '@/features/customer-codes/stores/DistrictStore';
import { createGeolocationStoreDefaultModel } from '@/features/customer-codes/stores/GeolocationStore';
import { createStreetStoreDefaultModel } from '@/features/customer-codes/stores/StreetStore';
import { createWardStoreDefaultModel } from '@/features/customer-codes/stores/WardStore';
import { createDocumentProcedureStoreDefaultModel } from '@/features/home/stores/DocumentProcedureStore';
import { createNavigationTrackerStoreDefaultModel } from '@/features/home/stores/NavigationTrackerStore';
import { createPageStoreDefaultModel } from '@/features/home/stores/PageStore';
import { createUserGuideStoreDefaultModel } from '@/features/home/stores/UserGuideStore';
import { createCutwaterStoreDefaultModel } from '@/features/news/stores/CutwaterStore';
import { createNewsCategoryStoreDefaultModel } from '@/features/news/stores/NewsCategoryStore';
import { createNewsStoreDefaultModel } from '@/features/news/stores/NewsStore';
import { createNotificationCategoryStoreDefaultModel } from '@/features/news/stores/NotificationCategoryStore';
import { createNotificationIconStoreDefaultModel } from '@/features/news/stores/NotificationIconStore';
import { createNotificationNewsStoreDefaultModel } from '@/features/news/stores/NotificationNewsStore';
import { createNotificationStoreDefaultModel } from '@/features/news/stores/NotificationStore';
import { createOutageScheduleStoreDefaultModel } from '@/features/news/stores/OutageScheduleStore';
import { createPromotionNewsStoreDefaultModel } from '@/features/news/stores/PromotionNewsStore';
import { createToggleStoreDefaultModel } from '@/features/news/stores/ToggleStore';
import { createMediaStoreDefaultModel } from '@/features/quota/stores/MediaStore';
import { createRegisterUsageQuotaStatusStoreDefaultModel } from '@/features/quota/stores/RegisterUsageQuotaStatusStore';
import { createRegisterUsageQuotaStoreDefaultModel } from '@/features/quota/stores/RegisterUsageQuotaStore';
import { createDocumentProgressStoreDefaultModel } from '@/features/requests/stores/DocumentProgressStore';
import { createIssueTypeStoreDefaultModel } from '@/features/requests/stores/IssueTypeStore';
import { createProcessStoreDefaultModel } from '@/features/requests/stores/ProcessStore';
import { createRegisterPurposeStoreDefaultModel } from '@/features/requests/stores/RegisterPurposeStore';
import { createServiceProgressStoreDefaultModel } from '@/features/requests/stores/ServiceProgressStore';
import { createServiceRequestTypeStoreDefaultModel } from '@/features/requests/stores/ServiceRequestTypeStore';
import { createTankStatusStoreDefaultModel } from '@/features/requests/stores/TankStatusStore';
import { createChatDetailBackupStoreDefaultModel } from '@/features/support/stores/ChatDetailBackupStore';
import { createChatDetailProcessStoreDefaultModel } from '@/features/support/stores/ChatDetailProcessStore';
import { createChatDetailStoreDefaultModel } from '@/features/support/stores/ChatDetailStore';
import { createFeedbackAppStoreDefaultModel } from '@/features/support/stores/FeedbackAppStore';
import { createSatisfactionSurveyStoreDefaultModel } from '@/features/support/stores/SatisfactionSurveyStore';
import { createAppUpdateStoreDefaultModel } from '@/features/app-update/stores/AppUpdateStore';
import { createConfigStoreDefaultModel } from '@/foundation/stores/ConfigStore';
import type { RootStore } from '@/foundation/stores/withRootStore';

/**
 * The one state tree: it composes the features' stores; stores reach each other only through
 * `rootStore`.
 */
export const RootStoreModel = types.model('RootStore', {
  userStore: createUserStoreDefaultModel(),
  configStore: createConfigStoreDefaultModel(),
  delayStore: createDelayStoreDefaultModel(),
  customerStore: createCustomerStoreDefaultModel(),
  paymentLocationStore: createPaymentLocationStoreDefaultModel(),
  districtStore: createDistrictStoreDefaultModel(),
  branchCodeStore: createBranchCodeStoreDefaultModel(),
  wardStore: createWardStoreDefaultModel(),
  billingStore: createBillingStoreDefaultModel(),
  compactBillingStore: createCompactBillingStoreDefaultModel(),
  newsStore: createNewsStoreDefaultModel(),
  notificationNewsStore: createNotificationNewsStoreDefaultModel(),
  cutwaterStore: createCutwaterStoreDefaultModel(),
  documentProcedureStore: createDocumentProcedureStoreDefaultModel(),
  paymentPartnerStore: createPaymentPartnerStoreDefaultModel(),
  storePartnerStore: createStorePartnerStoreDefaultModel(),
  documentProgressStore: createDocumentProgressStoreDefaultModel(),
  notificationStore: createNotificationStoreDefaultModel(),
  notificationCategoryStore: createNotificationCategoryStoreDefaultModel(),
  notificationIconStore: createNotificationIconStoreDefaultModel(),
  waterUsageChartStore: createWaterUsageChartStoreDefaultModel(),
  usageStore: createUsageStoreDefaultModel(),
  usageCheckScheduleStore: createUsageCheckScheduleStoreDefaultModel(),
  processStore: createProcessStoreDefaultModel(),
  registerPurposeStore: createRegisterPurposeStoreDefaultModel(),
  serviceRequestTypeStore: createServiceRequestTypeStoreDefaultModel(),
  streetStore: createStreetStoreDefaultModel(),
  issueTypeStore: createIssueTypeStoreDefaultModel(),
  tankStatusStore: createTankStatusStoreDefaultModel(),
  geolocationStore: createGeolocationStoreDefaultModel(),
  chatDetailStore: createChatDetailStoreDefaultModel(),
  chatDetailProcessStore: createChatDetailProcessStoreDefaultModel(),
  // kept for the stored tree alone: nothing reads or writes it
  chatDetailBackupStore: createChatDetailBackupStoreDefaultModel(),
  pageStore: createPageStoreDefaultModel(),
  serviceProgressStore: createServiceProgressStoreDefaultModel(),
  outageScheduleStore: createOutageScheduleStoreDefaultModel(),
  feedbackAppStore: createFeedbackAppStoreDefaultModel(),
  appUpdateStore: createAppUpdateStoreDefaultModel(),
  mediaStore: createMediaStoreDefaultModel(),
  navigationTrackerStore: createNavigationTrackerStoreDefaultModel(),
  billingSummaryStore: createBillingSummaryStoreDefaultModel(),
  featureAccessStore: createFeatureAccessStoreDefaultModel(),
  registerUsageQuotaStore: createRegisterUsageQuotaStoreDefaultModel(),
  registerUsageQuotaStatusStore: createRegisterUsageQuotaStatusStoreDefaultModel(),
  contractStore: createContractStoreDefaultModel(),
  promotionNewsStore: createPromotionNewsStoreDefaultModel(),
  toggleStore: createToggleStoreDefaultModel(),
  userGuideStore: createUserGuideStoreDefaultModel(),
  newsCategoryStore: createNewsCategoryStoreDefaultModel(),
  satisfactionSurveyStore: createSatisfactionSurveyStoreDefaultModel(),
  areaStore: createAreaStoreDefaultModel(),
  paymentStore: createPaymentStoreDefaultModel(),
});

// The foundation's `RootStore` is filled in here, so that the stores' `rootStore` view, typed
// in the foundation, knows every member. An interface, not a type alias: it refers back to the
// stores that use it.
declare module '../foundation/stores/withRootStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootStore extends Instance<typeof RootStoreModel> {}
}
/**
 * This is the foundation's interface, already merged with the members declared above, so code may
 * import it from either module and get the same type. Being a type-only export, it leaves nothing
 * behind at run time and adds no import cycle between the foundation and the features.
 */
export type { RootStore };
/**
 * The plain data that `getSnapshot` returns for the tree. It is the output form, in which every
 * member is present with its defaults filled in; the input form is looser, as `create({})` below
 * shows by leaving all of them out. It is derived from the model, so it follows any change to the
 * members by itself.
 */
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;

/** The single instance, made at load with every member store at its defaults. */
export const rootStore: RootStore = RootStoreModel.create({});

/** The root store, for any screen or component. */
export const useStores = (): RootStore => rootStore;
