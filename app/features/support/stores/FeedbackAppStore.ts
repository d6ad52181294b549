/*
 * Holds the customer's feedback entries and runs the three requests around them: list a page, send
 * an entry, view one. Each request goes through `runRequestAction`, which writes the status
 * values, and a good reply reaches the state through setters that check it against the model
 * types. A successful send reloads the first page, so the list changes without a second call. When
 * the answer to a send is lost, `lookUpFeedback` fetches that page again and searches it for the
 * entry.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { type LookUpAnswer, notEarlierThan, sameText } from '@/foundation/api/unknownOutcome';
import type { MultipartBody } from '@/foundation/api/BaseApi';
import {
  createMetaDefaultModel,
  MetaModel,
  type MetaSnapshot,
} from '@/foundation/stores/MetaModel';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  freshList,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { FeedbackAppApi } from '@/features/support/services/FeedbackAppApi';
import {
  FeedbackAppDetailModel,
  type FeedbackAppDetailSnapshot,
  FeedbackAppModel,
  type FeedbackAppSnapshot,
} from './FeedbackAppModel';

/**
 * Only the send has an UNKNOWN value: after a lost answer the entry may or may not have been
 * stored, which is neither success nor failure.
 */
export const FeedbackAppStoreActions = defineStoreActions([
  'S_SEND_FEEDBACK',
  'S_SEND_FEEDBACK_SUCCESS',
  'S_SEND_FEEDBACK_FAIL',
  'S_SEND_FEEDBACK_UNKNOWN',
  'S_FETCH_FEEDBACK',
  'S_FETCH_FEEDBACK_SUCCESS',
  'S_FETCH_FEEDBACK_FAIL',
  'S_GET_FEEDBACK',
  'S_GET_FEEDBACK_SUCCESS',
  'S_GET_FEEDBACK_FAIL',
]);
const A = FeedbackAppStoreActions;

export type FeedbackAppStoreAction = keyof typeof FeedbackAppStoreActions;
export type FeedbackAppOutcome = ActionOutcome<FeedbackAppStoreAction>;

const FeedbackList = types.array(FeedbackAppModel);
/**
 * Kept outside the model so that `setFeedbackDetail` can check against the very type the field is
 * declared with.
 */
const fields = {
  feedbacks: types.optional(FeedbackList, []),
  feedbackDetail: types.maybeNull(FeedbackAppDetailModel),
  meta: createMetaDefaultModel(),
};

/** The customer's app-feedback entries: the page last fetched, the entry last viewed. */
export const FeedbackAppStoreModel = types
  .model('FeedbackAppStore', fields)
  .extend(storeStatusOf(FeedbackAppStoreActions))
  .extend(withRootStore)
  .views((self) => ({
    get feedbackSnapshot(): FeedbackAppSnapshot[] {
      // Each entry is copied, so a caller may change its fields without touching the store's own
      // snapshot.
      return getSnapshot(self.feedbacks).map((entry) => ({ ...entry }));
    },
    get feedbackDetailSnapshot(): FeedbackAppDetailSnapshot | null {
      return self.feedbackDetail ? getSnapshot(self.feedbackDetail) : null;
    },
    get metaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setFeedback(list: FeedbackAppSnapshot[]) {
      self.feedbacks = freshList(FeedbackList, list);
    },
    setFeedbackDetail(detail: FeedbackAppDetailSnapshot | null) {
      // Checked before the assignment, so a misfit leaves the entry viewed before in place. Null
      // fits and clears it.
      self.feedbackDetail = assertFits(fields.feedbackDetail, detail) as never;
    },
    setMeta(meta: MetaSnapshot) {
      // Replaces the paging as a whole; fetched pages go through `takePage` instead, which can
      // keep earlier values.
      self.meta = assertFits(MetaModel, meta) as never;
    },
  }))
  .actions((self) => {
    const feedbackApi = new FeedbackAppApi();

    // Defined outside the returned object because the send and the look-up call it too. Each call
    // replaces the rows, so after page 2 the store holds page 2 alone.
    const fetchFeedbacks = (
      page: number,
      params: Record<string, unknown> = {},
    ): Promise<FeedbackAppOutcome> =>
      runRequestAction(self, {
        running: A.S_FETCH_FEEDBACK,
        success: A.S_FETCH_FEEDBACK_SUCCESS,
        fail: A.S_FETCH_FEEDBACK_FAIL,
        send: () => feedbackApi.fetchFeedbacks(page, params),
        onSuccess: (result) => {
          const reply = result.kind === 'ok' ? result.data : undefined;
          // a first page replaces the paging, a later one merges into it
          self.meta.takePage(reply?.meta);
          self.setFeedback(reply?.rows as FeedbackAppSnapshot[]);
        },
      });

    return {
      fetchFeedbacks,

      // The promise resolves after the reload of page 1 has ended. That reload writes its own
      // fetch values to the status after the send's success, so a listener sees both sets in turn.
      sendFeedback(form: FormData | MultipartBody): Promise<FeedbackAppOutcome> {
        return runRequestAction(self, {
          running: A.S_SEND_FEEDBACK,
          success: A.S_SEND_FEEDBACK_SUCCESS,
          fail: A.S_SEND_FEEDBACK_FAIL,
          unknown: A.S_SEND_FEEDBACK_UNKNOWN,
          busy: 'submitting',
          send: () => feedbackApi.sendFeedback(form),
          // the list under the form shows its first page afresh
          afterSuccess: () => fetchFeedbacks(1, {}),
        });
      },

      /**
       * After a lost answer: the newest page of entries afresh, and whether it holds one with
       * the title and content sent, made not earlier than the send.
       */
      async lookUpFeedback(title: string, content: string, sentAt: number): Promise<LookUpAnswer> {
        // This is an ordinary list fetch: it also replaces the rows and paging on show and writes
        // the fetch status.
        const outcome = await fetchFeedbacks(1, {});
        // Without a page nothing is known about the send. Answering 'not-found' here could lead a
        // caller to send the same entry twice.
        if (!outcome.ok) return 'unknown';
        // All three must hold. Title and content alone would also match an older entry with the
        // same words, such as one made an hour before `sentAt`.
        const found = self.feedbacks.some(
          (entry) =>
            sameText(entry.title, title) &&
            sameText(entry.content, content) &&
            notEarlierThan(entry.created_at, sentAt),
        );
        return found ? 'found' : 'not-found';
      },

      getFeedback(id: number): Promise<FeedbackAppOutcome> {
        return runRequestAction(self, {
          running: A.S_GET_FEEDBACK,
          success: A.S_GET_FEEDBACK_SUCCESS,
          fail: A.S_GET_FEEDBACK_FAIL,
          send: () => feedbackApi.getFeedback(id),
          onSuccess: (result) => {
            // A body without `data` gives null and one without `reply` an empty list, so the
            // detail is then an object with empty parts and not null.
            const { data, reply } = (result.kind === 'ok' ? result.data : undefined) ?? {};
            self.setFeedbackDetail({ data: data ?? null, reply: reply ?? [] });
          },
        });
      },

      /** Busy flags off, status cleared; nothing calls it. */
      resetStates() {
        self.clearStatus();
      },
    };
  });

export type FeedbackAppStore = Instance<typeof FeedbackAppStoreModel>;

/**
 * The empty default lets a parent store be created from a snapshot that has no feedback part.
 */
export const createFeedbackAppStoreDefaultModel = () => types.optional(FeedbackAppStoreModel, {});
