/*
 * Keeps the sections of a customer survey, loads them for a branch and contact code, and posts
 * star ratings one question at a time. A load sends its request through the shared request runner,
 * groups the returned rows by survey type and replaces the whole list. A counter private to the
 * store instance ties a reply to its load, so overlapping loads cannot overwrite a newer one.
 * Ratings leave the sections untouched.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  defineStoreActions,
  ERROR_CONVERSION,
  freshList,
  runRequestAction,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { SatisfactionSurveyApi } from '@/features/support/services/SatisfactionSurveyApi';
import {
  mapSurveyDataToSections,
  SatisfactionSurveySectionModel,
  type SatisfactionSurveySectionSnapshot,
} from './SatisfactionSurveySectionModel';

export const SatisfactionSurveyStoreActions = defineStoreActions([
  'S_GET_SATISFACTION_SURVEY',
  'S_GET_SATISFACTION_SURVEY_SUCCESS',
  'S_GET_SATISFACTION_SURVEY_FAIL',
  'S_SUBMIT_SATISFACTION_SURVEY',
  'S_SUBMIT_SATISFACTION_SURVEY_SUCCESS',
  'S_SUBMIT_SATISFACTION_SURVEY_FAIL',
]);
const A = SatisfactionSurveyStoreActions;

export type SatisfactionSurveyOutcome = ActionOutcome<keyof typeof SatisfactionSurveyStoreActions>;

const Sections = types.array(SatisfactionSurveySectionModel);

/** The survey of the selected code, the last one loaded; each rating is posted at once. */
export const SatisfactionSurveyStoreModel = types
  .model('SatisfactionSurveyStore', {
    sections: types.optional(Sections, []),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    // Tree snapshots are immutable, so sections and items are copied to give callers plain objects
    // that can be edited without writing into the tree's snapshot.
    get sectionsSnapshot(): SatisfactionSurveySectionSnapshot[] {
      return getSnapshot(self.sections).map((section) => ({
        ...section,
        items: section.items.map((item) => ({ ...item })),
      }));
    },
  }))
  .actions((self) => ({
    // Stands in an earlier `actions` block so the request code can call it on `self`. The reply
    // arrives asynchronously, and the tree accepts changes only inside an action.
    setSections(list: SatisfactionSurveySectionSnapshot[]) {
      self.sections = freshList(Sections, list);
    },
  }))
  .actions((self) => {
    // This closure runs once per store instance, so the service and the counter are not shared
    // between stores.
    const surveyApi = new SatisfactionSurveyApi();
    /** Only the latest load's reply is applied. */
    let loads = 0;
    return {
      getSatisfactionSurvey(
        branch_code: string | null,
        contact_code: string,
      ): Promise<SatisfactionSurveyOutcome> {
        // With two overlapping loads, the first holds 1 and the second 2. When the first reply
        // comes, `loads` is 2, so `isCurrent` is false for it.
        const load = ++loads;
        return runRequestAction(self, {
          running: A.S_GET_SATISFACTION_SURVEY,
          success: A.S_GET_SATISFACTION_SURVEY_SUCCESS,
          fail: A.S_GET_SATISFACTION_SURVEY_FAIL,
          send: () => surveyApi.getSatisfactionSurvey(branch_code, contact_code),
          isCurrent: () => load === loads,
          onSuccess: (result) => {
            const rows = result.kind === 'ok' ? result.data : undefined;
            // Throwing before `setSections` keeps the previous survey in place when the result is
            // not "ok" or its data is not a list. An empty list passes and clears the sections.
            if (!Array.isArray(rows)) throw new Error(ERROR_CONVERSION);
            self.setSections(mapSurveyDataToSections(rows));
          },
        });
      },

      /** Resolves with the outcome as soon as it is written, before the status pause. */
      submitSatisfactionSurvey(
        id_question: number,
        star_rating: number,
      ): Promise<SatisfactionSurveyOutcome> {
        return startRequestAction(self, {
          running: A.S_SUBMIT_SATISFACTION_SURVEY,
          success: A.S_SUBMIT_SATISFACTION_SURVEY_SUCCESS,
          fail: A.S_SUBMIT_SATISFACTION_SURVEY_FAIL,
          busy: 'submitting',
          send: () => surveyApi.submitSatisfactionSurvey(id_question, star_rating),
        }).outcome;
      },
    };
  });

export type SatisfactionSurveyStore = Instance<typeof SatisfactionSurveyStoreModel>;

/**
 * The `{}` default lets a parent model be created without a snapshot for this store; it then
 * starts with no sections.
 */
export const createSatisfactionSurveyStoreDefaultModel = () =>
  types.optional(SatisfactionSurveyStoreModel, {});
