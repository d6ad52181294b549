/*
 * Checks how survey rows are grouped into sections and how the store loads surveys and posts
 * ratings. The store tests set `http` up before creating a store, answer requests through route
 * handlers, and swap a handler mid-test to change the reply. Loads are judged by the item ids left
 * in the store, ratings by the posted bodies and the outcome.
 */
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { SatisfactionSurveyStoreModel } from './SatisfactionSurveyStore';
import { mapSurveyDataToSections } from './SatisfactionSurveySectionModel';

const SURVEY = '/v1/velnor/search/survey';
const RATE = '/v1/velnor/customer/submit-survey';
/**
 * `extra` is not a field of `SurveyRow`; the exact comparison in the grouping test fails if it
 * leaks into a section or an item.
 */
const row = (id: number, type: number | null, ticket = 'P1') => ({
  id,
  noi_dung_khao_sat: `Câu ${id}`,
  loai_khao_sat_id: type,
  loai_khao_sat: type === null ? null : `Loại ${type}`,
  so_phieu: ticket,
  extra: 'dropped',
});
/**
 * The types run 2, 1, 2, so grouping turns the row order 11, 12, 13 into 11, 13, 12, which tells
 * grouped ids from ungrouped ones.
 */
const ROWS = [row(11, 2), row(12, 1), row(13, 2)];

describe('mapSurveyDataToSections', () => {
  it('groups by type in first-seen order, rows without a type in one section', () => {
    // Row 15 carries ticket P9, yet its section shows P1, because the section was created from row
    // 14.
    expect(mapSurveyDataToSections([...ROWS, row(14, null), row(15, null, 'P9')])).toEqual([
      {
        loai_khao_sat_id: 2,
        loai_khao_sat: 'Loại 2',
        so_phieu: 'P1',
        items: [
          { id: 11, noi_dung_khao_sat: 'Câu 11' },
          { id: 13, noi_dung_khao_sat: 'Câu 13' },
        ],
      },
      {
        loai_khao_sat_id: 1,
        loai_khao_sat: 'Loại 1',
        so_phieu: 'P1',
        items: [{ id: 12, noi_dung_khao_sat: 'Câu 12' }],
      },
      {
        loai_khao_sat_id: null,
        loai_khao_sat: null,
        so_phieu: 'P1',
        items: [
          { id: 14, noi_dung_khao_sat: 'Câu 14' },
          { id: 15, noi_dung_khao_sat: 'Câu 15' },
        ],
      },
    ]);
  });
});

describe('SatisfactionSurveyStore', () => {
  let http: ReturnType<typeof fakeHttp>;
  afterEach(() => http.restore());
  const ids = (store: ReturnType<typeof SatisfactionSurveyStoreModel.create>) =>
    store.sectionsSnapshot.flatMap((s) => (s.items ?? []).map((i) => i.id));

  it('loads with the survey kind and the code, and keeps the sections on a failure', async () => {
    http = fakeHttp({ [SURVEY]: () => ({ status: 200, body: { success: true, data: ROWS } }) });
    const store = SatisfactionSurveyStoreModel.create();
    expect((await store.getSatisfactionSurvey('NT', '2101000123')).ok).toBe(true);
    expect(http.queries(SURVEY)).toEqual(['object_type=1&branch_code=NT&contact_code=2101000123']);
    expect(ids(store)).toEqual([11, 13, 12]);

    // These replies have status 200 but lack a boolean true `success` or a `data` list. The
    // sections must survive them, while a genuine empty list further down clears them.
    for (const body of [{ success: 'true', data: [] }, { success: true }, { success: false }]) {
      http.route(SURVEY, () => ({ status: 200, body }));
      expect((await store.getSatisfactionSurvey('NT', '2101000123')).ok).toBe(false);
      expect(ids(store)).toEqual([11, 13, 12]);
    }
    http.route(SURVEY, () => ({ status: 200, body: { success: true, data: [] } }));
    await store.getSatisfactionSurvey('NT', '2101000123');
    expect(store.sections).toHaveLength(0);
  });

  it('applies only the latest load, and keeps the previous survey until a new one arrives', async () => {
    const first = heldReply();
    const second = heldReply();
    const replies = [first.reply, second.reply];
    // Requests take the held replies in call order: `old` gets the first and `current` the second.
    // A third request finds the list empty and gets status 500.
    http = fakeHttp({ [SURVEY]: () => replies.shift() ?? { status: 500 } });
    const store = SatisfactionSurveyStoreModel.create();
    const old = store.getSatisfactionSurvey('NT', 'A');
    const current = store.getSatisfactionSurvey('TN', 'B');
    second.release({ status: 200, body: { success: true, data: [row(21, 1)] } });
    await current;
    // The older load is answered last. Were its rows applied, the ids would be 11, 13, 12 instead
    // of 21.
    first.release({ status: 200, body: { success: true, data: ROWS } });
    await old;
    expect(ids(store)).toEqual([21]);

    // a later failed load for another code keeps it shown
    await store.getSatisfactionSurvey('NT', 'C');
    expect(ids(store)).toEqual([21]);
  });

  it('posts each rating as numbers and succeeds only on a true success', async () => {
    const bodies: unknown[] = [];
    let answer: unknown = { success: true };
    http = fakeHttp({
      // The inner function receives the request config, whose `data` is JSON text, hence the
      // parse. `answer` is read at reply time, so reassigning it changes the next reply.
      [RATE]: () => (config) => {
        bodies.push(JSON.parse(String(config.data)));
        return { status: 200, body: answer };
      },
    });
    const store = SatisfactionSurveyStoreModel.create();
    expect((await store.submitSatisfactionSurvey(11, 3)).ok).toBe(true);
    // 1 is truthy but not `true`, so the outcome fails although the rating was posted; both bodies
    // are therefore recorded.
    answer = { success: 1 };
    expect((await store.submitSatisfactionSurvey(11, 5)).ok).toBe(false);
    expect(bodies).toEqual([
      { id_question: 11, star_rating: 3 },
      { id_question: 11, star_rating: 5 },
    ]);
  });
});
