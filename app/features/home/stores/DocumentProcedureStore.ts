/*
 * Keeps the list of procedures, its paging record and one opened procedure in a mobx-state-tree
 * store. Both requests go through `runRequestAction`, which gets the three status names, the call
 * to send and the step that writes a good reply. Replies arrive as unknown data, so `assertFits`
 * checks them against the models before they are stored. Screens read plain snapshots instead of
 * live nodes.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import {
  MetaModel,
  type MetaSnapshot,
  createMetaDefaultModel,
} from '@/foundation/stores/MetaModel';
import {
  type ActionOutcome,
  ERROR_CONVERSION,
  assertFits,
  defineStoreActions,
  runRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { DocumentApi } from '@/features/home/services/DocumentApi';
import { type DocumentProcedure, DocumentProcedureModel } from './DocumentProcedureModel';

export const DocumentProcedureStoreActions = defineStoreActions([
  'S_FETCH_PROCEDURES',
  'S_FETCH_PROCEDURES_SUCCESS',
  'S_FETCH_PROCEDURES_FAIL',
  'S_GET_PROCEDURE',
  'S_GET_PROCEDURE_SUCCESS',
  'S_GET_PROCEDURE_FAIL',
]);

/**
 * Derived from the list above, so a status added there reaches these types by itself.
 */
export type DocumentProcedureStoreAction = keyof typeof DocumentProcedureStoreActions;
export type DocumentProcedureOutcome = ActionOutcome<DocumentProcedureStoreAction>;
/** Gets an action's outcome as soon as its value is written. */
export type OutcomeListener = (outcome: DocumentProcedureOutcome) => void;

/**
 * Named once, so that the store's fields and the checks before each write use the same types.
 */
const procedureList = types.array(DocumentProcedureModel);
const procedureOrNull = types.maybeNull(DocumentProcedureModel);
const A = DocumentProcedureStoreActions;

export const DocumentProcedureStoreModel = types
  .model('DocumentProcedureStore', {
    procedures: procedureList,
    procedureDetail: procedureOrNull,
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get proceduresSnapshot(): DocumentProcedure[] {
      return getSnapshot(self.procedures) as DocumentProcedure[];
    },
    get procedureDetailSnapshot(): DocumentProcedure | null {
      // `getSnapshot` needs a live node, so an empty detail is answered before the call.
      return self.procedureDetail ? (getSnapshot(self.procedureDetail) as DocumentProcedure) : null;
    },
    get metaSnapshot(): MetaSnapshot {
      // A shallow copy: callers can spread or change it without touching the tree's frozen
      // snapshot.
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setProcedures(procedures: DocumentProcedure[]) {
      self.procedures = assertFits(procedureList, procedures) as unknown as typeof self.procedures;
    },
    setProcedureDetail(procedure: DocumentProcedure | null) {
      self.procedureDetail = assertFits(procedureOrNull, procedure) as typeof self.procedureDetail;
    },
    setMeta(meta: MetaSnapshot) {
      self.meta = assertFits(MetaModel, meta) as typeof self.meta;
    },
    // Empties the status along with the data, so an earlier outcome does not outlive the list it
    // belonged to.
    resetStates() {
      self.clearStatus();
      self.procedureDetail = null;
      self.procedures = [] as unknown as typeof self.procedures;
      self.meta.replace(null);
    },
  }))
  .actions((self) => ({
    /**
     * One page of procedures. Page 1 replaces the list and its paging record; a later page is
     * appended and its paging merged in. A page that does not fit changes nothing.
     */
    fetchProcedures(page: number, onOutcome?: OutcomeListener): Promise<DocumentProcedureOutcome> {
      return runRequestAction(self, {
        running: A.S_FETCH_PROCEDURES,
        success: A.S_FETCH_PROCEDURES_SUCCESS,
        fail: A.S_FETCH_PROCEDURES_FAIL,
        send: () => new DocumentApi().fetchDocumentForms(page),
        onSuccess: (result) => {
          // An empty body gives undefined `data`, which `asList` then refuses, so it counts as a
          // misfit and not as an empty page.
          const { data, meta } = result.data ?? {};
          const first = page === DEFAULT_START_PAGE;
          // With A and B held, page 2 bringing C gives A, B, C. Rows are not compared, so asking
          // for page 2 twice holds C twice. The held rows come from the snapshot because a live
          // node cannot be placed in the tree a second time.
          const rows = first ? asList(data) : [...self.proceduresSnapshot, ...asList(data)];
          // checked before anything is written, so that a misfit leaves the store as it was
          const fitted = assertFits(procedureList, rows) as DocumentProcedure[];
          const pageMeta = meta as Partial<MetaSnapshot> | null | undefined;
          // A merge on page 1 would keep an old `next` that the new reply leaves out.
          if (first) self.meta.replace(pageMeta);
          else self.meta.merge(pageMeta);
          self.setProcedures(fitted);
        },
        onOutcome,
      });
    },

    /** One procedure with its HTML body and attachments. */
    getProcedure(id: number, onOutcome?: OutcomeListener): Promise<DocumentProcedureOutcome> {
      return runRequestAction(self, {
        running: A.S_GET_PROCEDURE,
        success: A.S_GET_PROCEDURE_SUCCESS,
        fail: A.S_GET_PROCEDURE_FAIL,
        send: () => new DocumentApi().getDocumentForm(id),
        onSuccess: (result) => {
          // The cast checks nothing; the setter does, and a misfit throws before the held detail
          // is replaced.
          self.setProcedureDetail(result.data as DocumentProcedure);
        },
        onOutcome,
      });
    },
  }));

/** The rows of a reply: a list, or the page does not fit. */
function asList(data: unknown): unknown[] {
  // Throwing inside `onSuccess` is what turns a reply with the wrong shape into the fail status.
  if (!Array.isArray(data)) throw new Error(ERROR_CONVERSION);
  return data;
}

export type DocumentProcedureStore = Instance<typeof DocumentProcedureStoreModel>;

/**
 * Lets a parent model be created without this store's data, starting it with an empty list and no
 * detail.
 */
export const createDocumentProcedureStoreDefaultModel = () =>
  types.optional(DocumentProcedureStoreModel, {});
