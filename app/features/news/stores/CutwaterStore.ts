/*
 * Keeps a list of notices with its paging values and, apart from them, the detail record of one
 * notice. `pagedList` works on the list and `meta`, while `storedRecord` supplies the detail's
 * property and members. `getCutwater` picks the API method by notice type, lets `fetchLookup` run
 * it with its three status names, stores the record through `setCutwaterDetail` and returns the
 * outcome with a copy.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import { pagedList } from '@/foundation/stores/pagedList';
import { fetchLookup, lookupStoreBase, storedRecord } from '@/foundation/stores/lookupStore';
import { type ActionOutcome, defineStoreActions } from '@/foundation/stores/storeStatus';
import { CutwaterApi } from '@/features/news/services/CutwaterApi';
import { type Cutwater, CutwaterModel } from './CutwaterModel';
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

/**
 * Used in two places: `props` declares the property, and `members` must be added before the
 * actions below, which use its setter and snapshot.
 */
const detail = storedRecord('cutwaterDetail', types.maybeNull(CutwaterModel));

export const CutwaterStoreModel = lookupStoreBase('CutwaterStore', CutwaterStoreActions, {
  cutwater: listType,
  ...detail.props,
  meta: createMetaDefaultModel(),
})
  .extend(detail.members)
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
  }))
  .actions((self) => ({
    /**
     * One notice's detail into `cutwaterDetail`: a water cut (`type` 2) or else water quality.
     * Resolves once the reply is stored, before the status pause.
     */
    async getCutwater(id_module: number, type: number): Promise<CutwaterOutcome> {
      const outcome = await fetchLookup(
        self,
        [A.S_GET_CUTWATER, A.S_GET_CUTWATER_SUCCESS, A.S_GET_CUTWATER_FAIL],
        () =>
          type === OPTION_MODULES.CUP_NUOC
            ? new CutwaterApi().getCutwater(id_module)
            : new CutwaterApi().getWaterQuality(id_module),
        (record) => self.setCutwaterDetail(record ?? null),
      );
      // After a failure `cutwaterDetail` can still hold an earlier notice, so null is returned
      // instead of passing that one off as the answer.
      return { ...outcome, cutwater: outcome.ok ? self.cutwaterDetailSnapshot : null };
    },
  }));

export type CutwaterStore = Instance<typeof CutwaterStoreModel>;

export const createCutwaterStoreDefaultModel = () => types.optional(CutwaterStoreModel, {});
