/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import type { ApiResult } from '@/foundation/api/apiResult';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { FeedbackAppApi } from './FeedbackAppApi';
import { SatisfactionSurveyApi } from './SatisfactionSurveyApi';

/**
 * The signed-in set-up is shared by all rows; each one overrides a single route of this backend.
 */
const { backend } = signedInStoreBackend();

// Each row holds a title, a route, the body it replies with, the call to make and the decision
// expected. All bodies go through the same `ok` helper, so the body decides the outcome: `success:
// false` is rejected with its message, and the string 'true' does not count as true, which gives a
// rejection with an empty message.
describe('the feedback and survey services decide their replies', () => {
  it.each<[string, string, unknown, () => Promise<ApiResult<unknown>>, object]>([
    [
      'a page of entries',
      'GET /app-feedback',
      { data: [{ id: 1 }], meta: { page: 1 } },
      () => new FeedbackAppApi().fetchFeedbacks(1),
      { kind: 'ok', data: { rows: [{ id: 1 }], meta: { page: 1 } } },
    ],
    [
      'a refused page',
      'GET /app-feedback',
      { success: false, message: 'Later' },
      () => new FeedbackAppApi().fetchFeedbacks(1),
      { kind: 'rejected', message: 'Later' },
    ],
    [
      'an entry with its replies',
      'GET /app-feedback/view',
      { data: { id: 3 }, reply: [] },
      () => new FeedbackAppApi().getFeedback(3),
      { kind: 'ok', data: { data: { id: 3 }, reply: [] } },
    ],
    [
      'the survey rows',
      'GET /velnor/search/survey',
      { success: true, data: [{ id_question: 1 }] },
      () => new SatisfactionSurveyApi().getSatisfactionSurvey('NT', '2101000123'),
      { kind: 'ok', data: [{ id_question: 1 }] },
    ],
    [
      'a rating without success true',
      'POST /velnor/customer/submit-survey',
      { success: 'true' },
      () => new SatisfactionSurveyApi().submitSatisfactionSurvey(1, 5),
      { kind: 'rejected', message: '' },
    ],
  ])('%s', async (_name, route, body, call, decided) => {
    // The reply has to be in place before `call()` runs, as that is what makes the request.
    backend.override(route, () => ok(body));
    // Further fields in the result are allowed, but arrays must match in length.
    expect(await call()).toMatchObject(decided);
  });
});
