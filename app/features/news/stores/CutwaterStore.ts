import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { pagedList } from '../../../foundation/stores/pagedList';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { CutwaterApi } from '../services/CutwaterApi';
import { type Cutwater, CutwaterModel, type CutwaterSnapshot } from './CutwaterModel';
import { OPTION_MODULES } from './OptionModules';

export const CutwaterStoreActions = defineStoreActions([
  'S_FETCH_CUTWATER',
  'S_FETCH_CUTWATER_SUCCESS',
  'S_FETCH_CUTWATER_FAIL',
  'S_GET_CUTWATER',
  'S_GET_CUTWATER_SUCCESS',
  'S_GET_CUTWATER_FAIL',
]);

export type CutwaterStoreAction = keyof typeof CutwaterStoreActions;

export interface CutwaterOutcome extends ActionOutcome<CutwaterStoreAction> {
  /** A plain copy of the fetched record; null on failure. */
  cutwater: Cutwater | null;
}

const A = CutwaterStoreActions;
const listType = types.array(CutwaterModel);
const detailType = types.maybeNull(CutwaterModel);

export const CutwaterStoreModel = types
  .model('CutwaterStore', {
    cutwater: listType,
    cutwaterDetail: detailType,
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  // the paging record is written whole
  .extend(
    pagedList({
      rows: 'cutwater',
      rowsType: listType,
      meta: 'meta',
      setMeta: 'replace',
      page: 'replace',
    }),
  )
  .views((self) => ({
    get cutwaterSnapshot(): Cutwater[] {
      return getSnapshot(self.cutwater);
    },
    get cutwaterDetailSnapshot(): Cutwater | null {
      return self.cutwaterDetail ? getSnapshot(self.cutwaterDetail) : null;
    },
  }))
  .actions((self) => ({
    setCutwaterDetail(record: CutwaterSnapshot | null) {
      self.cutwaterDetail = assertFits(detailType, record) as typeof self.cutwaterDetail;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /**
     * One notice's detail into `cutwaterDetail`: a water cut (`type` 2) or else water quality.
     * Resolves once the reply is stored, before the status pause.
     */
    async getCutwater(id_module: number, type: number): Promise<CutwaterOutcome> {
      const outcome = await startRequestAction(self as unknown as StatusStore, {
        running: A.S_GET_CUTWATER,
        success: A.S_GET_CUTWATER_SUCCESS,
        fail: A.S_GET_CUTWATER_FAIL,
        send: () =>
          type === OPTION_MODULES.CUP_NUOC
            ? new CutwaterApi().getCutwater(id_module)
            : new CutwaterApi().getWaterQuality(id_module),
        onSuccess: (result) =>
          self.setCutwaterDetail((result.kind === 'ok' ? result.data : null) ?? null),
      }).outcome;
      return { ...outcome, cutwater: outcome.ok ? self.cutwaterDetailSnapshot : null };
    },
  }));

export type CutwaterStore = Instance<typeof CutwaterStoreModel>;

export const createCutwaterStoreDefaultModel = () => types.optional(CutwaterStoreModel, {});
