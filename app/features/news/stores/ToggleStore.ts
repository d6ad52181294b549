import { type Instance, types } from 'mobx-state-tree';

import { assertFits, defineStoreActions, withStoreStatus } from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';

export const ToggleStoreActions = defineStoreActions(['S_EXAMPLE_ACTION']);

/** Switches shared by screens; nothing of it is stored. */
export const ToggleStoreModel = types
  .model('ToggleStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({
    /** Whether the news lists show their date search; hidden at every start. */
    newsSearchFieldVisible: false,
  }))
  .actions((self) => ({
    setNewsSearchFieldVisible(visible: boolean) {
      self.newsSearchFieldVisible = assertFits(types.boolean, visible);
    },
    toggleNewsSearchField() {
      self.newsSearchFieldVisible = !self.newsSearchFieldVisible;
    },
    resetStates() {
      self.clearStatus();
    },
  }));

export type ToggleStore = Instance<typeof ToggleStoreModel>;

export const createToggleStoreDefaultModel = () => types.optional(ToggleStoreModel, {});
