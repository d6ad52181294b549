import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const MediaStoreModel = types
  .model('MediaStore', {
    data: types.frozen<unknown>(null),
    id_card: types.frozen<unknown>(null),
    name: types.frozen<unknown>(null),
    address: types.frozen<unknown>(null),
    accuracy: types.frozen<unknown>(null),
    file_name: types.frozen<unknown>(null),
    url: types.frozen<unknown>(null),
    code: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type MediaStore = Instance<typeof MediaStoreModel>;

export const createMediaStoreDefaultModel = () => types.optional(MediaStoreModel, {});
