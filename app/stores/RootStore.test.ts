/*
 * Pins down the shape of the root store: the names and order of its members, the type name and
 * starting fields of each member store, and the single shared instance. The expected names are
 * written out by hand rather than taken from the model, so an added, renamed or moved member fails
 * here until the list is changed too. Most checks use a fresh tree, which keeps them apart from
 * the shared one.
 */
import { getSnapshot, getType } from 'mobx-state-tree';

import { RootStoreModel, rootStore, useStores } from './RootStore';

/**
 * The order matters as much as the names: the arrays are compared position by position, and the
 * stored text of the tree, compared as a string in storedTree.test.ts, follows the same order.
 */
const MEMBERS = [
  'userStore',
  'configStore',
  'delayStore',
  'customerStore',
  'paymentLocationStore',
  'districtStore',
  'branchCodeStore',
  'wardStore',
  'billingStore',
  'compactBillingStore',
  'newsStore',
  'notificationNewsStore',
  'cutwaterStore',
  'documentProcedureStore',
  'paymentPartnerStore',
  'storePartnerStore',
  'documentProgressStore',
  'notificationStore',
  'notificationCategoryStore',
  'notificationIconStore',
  'waterUsageChartStore',
  'usageStore',
  'usageCheckScheduleStore',
  'processStore',
  'registerPurposeStore',
  'serviceRequestTypeStore',
  'streetStore',
  'issueTypeStore',
  'tankStatusStore',
  'geolocationStore',
  'chatDetailStore',
  'chatDetailProcessStore',
  'chatDetailBackupStore',
  'pageStore',
  'serviceProgressStore',
  'outageScheduleStore',
  'feedbackAppStore',
  'appUpdateStore',
  'mediaStore',
  'navigationTrackerStore',
  'billingSummaryStore',
  'featureAccessStore',
  'registerUsageQuotaStore',
  'registerUsageQuotaStatusStore',
  'contractStore',
  'promotionNewsStore',
  'toggleStore',
  'userGuideStore',
  'newsCategoryStore',
  'satisfactionSurveyStore',
  'areaStore',
  'paymentStore',
];
/**
 * These two stores are expected to have no `rootStore` at all, so they cannot reach the other
 * stores through it.
 */
const WITHOUT_ROOT_VIEW = ['configStore', 'delayStore'];

describe('RootStoreModel', () => {
  it('has the 52 member stores in order, each made from the empty snapshot', () => {
    const root = RootStoreModel.create({});
    // The model's declaration and the snapshot are checked separately: the first shows what is
    // declared, the second that every member is present in the output though `create` was given
    // none.
    expect(Object.keys(RootStoreModel.properties)).toEqual(MEMBERS);
    expect(Object.keys(getSnapshot(root))).toEqual(MEMBERS);
    for (const member of MEMBERS) {
      const store = (root as unknown as Record<string, object>)[member];
      // A member's type bears its own name with a capital first letter: `userStore` holds a
      // `UserStore`.
      const name = member[0].toUpperCase() + member.slice(1);
      expect(getType(store).name).toBe(name);
      // A partial match: a store may have further fields, but these five must be there, idle and
      // empty, in every member store.
      expect(store).toMatchObject({
        sAction: null,
        loading: false,
        submitting: false,
        message: null,
        errors: null,
      });
      // `in` asks only whether the view exists, without evaluating it, and the comparison works
      // both ways: a listed store that gains the view fails just as another that loses it.
      expect('rootStore' in store).toBe(!WITHOUT_ROOT_VIEW.includes(member));
    }
    // The view has to lead to the very tree the store is in, here the fresh one and not the shared
    // `rootStore`.
    expect(root.customerStore.rootStore).toBe(root);
  });

  it('gives every caller the one instance made at load', () => {
    expect(useStores()).toBe(rootStore);
    // Compared by value with a fresh tree, so this holds only while nothing in this test file has
    // changed the shared instance.
    expect(getSnapshot(rootStore)).toEqual(getSnapshot(RootStoreModel.create({})));
  });
});
