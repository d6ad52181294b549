import { type IStateTreeNode, getRoot } from 'mobx-state-tree';

import type { RootStore } from './RootStore';

/** Gives a store the view `rootStore`, the root of the tree that holds it. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): RootStore {
      return getRoot<RootStore>(self);
    },
  },
});
