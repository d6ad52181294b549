import { type IStateTreeNode, getRoot } from 'mobx-state-tree';

/**
 * The app's state tree. Its members are the app's: the module that composes the tree adds them
 * to this interface (declaration merging), so that a store sees them through `rootStore`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStore {}

/** Gives a store the view `rootStore`, the root of the tree that holds it. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): RootStore {
      return getRoot<RootStore>(self);
    },
  },
});
