/*
 * Fetches the phase marks and the five phase records of a dossier by its code and keeps the last
 * good record of each. The fetch methods share one helper, which runs the request through
 * `startRequestAction`, writes the body with the matching setter and then reads the record back as
 * a plain copy. The setters check the body against its model before they assign it, so a reply
 * that does not fit leaves the earlier record in place. The fetches do not call one another, so
 * the caller decides which phases to ask for.
 */
import { type IAnyModelType, type Instance, getSnapshot, types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { DocumentProgressApi } from '@/features/requests/services/DocumentProgressApi';
import {
  type DocumentProgress,
  DocumentProgressModel,
  type DocumentProgressStep1,
  DocumentProgressStep1Model,
  type DocumentProgressStep2,
  DocumentProgressStep2Model,
  type DocumentProgressStep3,
  DocumentProgressStep3Model,
  type DocumentProgressStep4,
  DocumentProgressStep4Model,
  type DocumentProgressStep5,
  DocumentProgressStep5Model,
} from './DocumentProgressModel';

/**
 * Each request needs its plain name plus the same name with `_SUCCESS` and `_FAIL`. `fetch` puts
 * these together from a template and casts them, so the compiler does not notice when one is
 * missing here.
 */
export const DocumentProgressStoreActions = defineStoreActions([
  'S_FETCH_DOCUMENT_PROGRESS',
  'S_FETCH_DOCUMENT_PROGRESS_SUCCESS',
  'S_FETCH_DOCUMENT_PROGRESS_FAIL',
  'S_FETCH_STEP_1',
  'S_FETCH_STEP_1_SUCCESS',
  'S_FETCH_STEP_1_FAIL',
  'S_FETCH_STEP_2',
  'S_FETCH_STEP_2_SUCCESS',
  'S_FETCH_STEP_2_FAIL',
  'S_FETCH_STEP_3',
  'S_FETCH_STEP_3_SUCCESS',
  'S_FETCH_STEP_3_FAIL',
  'S_FETCH_STEP_4',
  'S_FETCH_STEP_4_SUCCESS',
  'S_FETCH_STEP_4_FAIL',
  'S_FETCH_STEP_5',
  'S_FETCH_STEP_5_SUCCESS',
  'S_FETCH_STEP_5_FAIL',
]);
type Status = keyof typeof DocumentProgressStoreActions;

/** What a dossier fetch resolves to, as soon as its outcome is written: the record on success. */
export interface DocumentProgressOutcome<R> extends ActionOutcome<Status> {
  /**
   * Null after a failure, even while the store still holds an earlier record of that phase.
   */
  record: R | null;
}

/**
 * Spreads the snapshot into a new object, so a caller that changes the result does not touch the
 * store's own snapshot. One level is enough because the members are texts, numbers, flags or null.
 * The type `R` is taken on trust from the caller.
 */
const copy = <R>(node: object | null): R | null => (node ? ({ ...getSnapshot(node) } as R) : null);

/**
 * Null means that no record of this kind has been stored yet, which differs from a record whose
 * members are all null.
 */
const progressType = types.maybeNull(DocumentProgressModel);
const step1Type = types.maybeNull(DocumentProgressStep1Model);
const step2Type = types.maybeNull(DocumentProgressStep2Model);
const step3Type = types.maybeNull(DocumentProgressStep3Model);
const step4Type = types.maybeNull(DocumentProgressStep4Model);
const step5Type = types.maybeNull(DocumentProgressStep5Model);

/** The records of the last dossier search, one field per phase; each fetch fills its own. */
export const DocumentProgressStoreModel = types
  .model('DocumentProgressStore', {
    documentProgress: types.optional(progressType, null),
    step1: types.optional(step1Type, null),
    step2: types.optional(step2Type, null),
    step3: types.optional(step3Type, null),
    step4: types.optional(step4Type, null),
    step5: types.optional(step5Type, null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get documentProgressSnapshot() {
      return copy<DocumentProgress>(self.documentProgress);
    },
    get step1Snapshot() {
      return copy<DocumentProgressStep1>(self.step1);
    },
    get step2Snapshot() {
      return copy<DocumentProgressStep2>(self.step2);
    },
    get step3Snapshot() {
      return copy<DocumentProgressStep3>(self.step3);
    },
    get step4Snapshot() {
      return copy<DocumentProgressStep4>(self.step4);
    },
    get step5Snapshot() {
      return copy<DocumentProgressStep5>(self.step5);
    },
  }))
  .actions((self) => {
    // a snapshot of the record type: members it does not list are left out
    const fit = <T extends IAnyModelType>(type: T, value: unknown) =>
      assertFits(types.maybeNull(type), value) as never;
    return {
      // `fit` runs before the assignment, so a value it refuses throws and the field keeps what it
      // had. The same order holds in the setters below.
      setDocumentProgress(value: DocumentProgress | null) {
        self.documentProgress = fit(DocumentProgressModel, value);
      },
      setStep1(value: DocumentProgressStep1 | null) {
        self.step1 = fit(DocumentProgressStep1Model, value);
      },
      setStep2(value: DocumentProgressStep2 | null) {
        self.step2 = fit(DocumentProgressStep2Model, value);
      },
      setStep3(value: DocumentProgressStep3 | null) {
        self.step3 = fit(DocumentProgressStep3Model, value);
      },
      setStep4(value: DocumentProgressStep4 | null) {
        self.step4 = fit(DocumentProgressStep4Model, value);
      },
      setStep5(value: DocumentProgressStep5 | null) {
        self.step5 = fit(DocumentProgressStep5Model, value);
      },
      /** Busy flags off, `message`, `errors` and `sAction` none; the records stay. */
      resetStates() {
        self.clearStatus();
      },
    };
  })
  .actions((self) => {
    // The request helper works on the general status interface, so the store is passed to it under
    // that type.
    const store = self as unknown as StatusStore;
    // The common path of all six fetches: `send` makes the request, `keep` stores the body and
    // `read` returns the stored record. For 'S_FETCH_STEP_3' the final status is
    // 'S_FETCH_STEP_3_SUCCESS' or 'S_FETCH_STEP_3_FAIL'.
    const fetch = async <R>(
      name: 'S_FETCH_DOCUMENT_PROGRESS' | `S_FETCH_STEP_${1 | 2 | 3 | 4 | 5}`,
      send: () => Promise<ApiResult<R>>,
      keep: (body: R) => void,
      read: () => R | null,
    ): Promise<DocumentProgressOutcome<R>> => {
      const outcome = await startRequestAction(store, {
        running: name,
        success: `${name}_SUCCESS` as Status,
        fail: `${name}_FAIL` as Status,
        send,
        // `keep` may throw when the body does not fit its model, and the fetch then ends as a
        // failure. It must therefore run in here and not after the outcome is known.
        onSuccess: (result) => keep((result as { data: R }).data),
      }).outcome;
      // Reads from the store instead of passing the body on, so members the model does not list
      // are gone from the record. If HS0013 is stored and a fetch of HS0001 fails, the record is
      // null and not that of HS0013.
      return { ...outcome, record: outcome.ok ? read() : null };
    };
    const api = () => new DocumentProgressApi();
    return {
      // Stores only the marks that tell which phases the dossier has; the phase records need their
      // own calls.
      fetchDocumentProgress: (code: string) =>
        fetch<DocumentProgress>(
          'S_FETCH_DOCUMENT_PROGRESS',
          () => api().fetchDocumentProgress(code),
          self.setDocumentProgress,
          () => self.documentProgressSnapshot,
        ),
      // The setter can be handed over without its object because it closes over `self`. It has to
      // be an action, since mobx-state-tree refuses changes made outside one and the reply arrives
      // after an await.
      fetchStep1: (code: string) =>
        fetch<DocumentProgressStep1>(
          'S_FETCH_STEP_1',
          () => api().fetchStep1(code),
          self.setStep1,
          () => self.step1Snapshot,
        ),
      fetchStep2: (code: string) =>
        fetch<DocumentProgressStep2>(
          'S_FETCH_STEP_2',
          () => api().fetchStep2(code),
          self.setStep2,
          () => self.step2Snapshot,
        ),
      fetchStep3: (code: string) =>
        fetch<DocumentProgressStep3>(
          'S_FETCH_STEP_3',
          () => api().fetchStep3(code),
          self.setStep3,
          () => self.step3Snapshot,
        ),
      fetchStep4: (code: string) =>
        fetch<DocumentProgressStep4>(
          'S_FETCH_STEP_4',
          () => api().fetchStep4(code),
          self.setStep4,
          () => self.step4Snapshot,
        ),
      fetchStep5: (code: string) =>
        fetch<DocumentProgressStep5>(
          'S_FETCH_STEP_5',
          () => api().fetchStep5(code),
          self.setStep5,
          () => self.step5Snapshot,
        ),
    };
  });

export type DocumentProgressStore = Instance<typeof DocumentProgressStoreModel>;

/**
 * A parent that leaves this store out of its snapshot gets one with all records null.
 */
export const createDocumentProgressStoreDefaultModel = () =>
  types.optional(DocumentProgressStoreModel, {});
