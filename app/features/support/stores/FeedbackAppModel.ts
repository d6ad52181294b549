import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One app-feedback entry of the customer, or one reply to it; every field may be null. */
export const FeedbackAppModel = types.model('FeedbackApp', {
  id_app_feedback: types.maybeNull(types.number),
  title: types.maybeNull(types.string),
  content: types.maybeNull(types.string),
  created_at: types.maybeNull(types.number),
  reply: types.maybeNull(types.boolean),
});

export type FeedbackApp = Instance<typeof FeedbackAppModel>;
export type FeedbackAppSnapshot = SnapshotIn<typeof FeedbackAppModel>;

/** The reply body of one entry's view: the entry and its replies. */
export const FeedbackAppDetailModel = types.model('FeedbackAppDetail', {
  data: types.maybeNull(FeedbackAppModel),
  reply: types.optional(types.array(FeedbackAppModel), []),
});

export type FeedbackAppDetail = Instance<typeof FeedbackAppDetailModel>;
export type FeedbackAppDetailSnapshot = SnapshotIn<typeof FeedbackAppDetailModel>;
