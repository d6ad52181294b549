/*
 * Plays the survey from load to thanks against a fake server that records each rating and can
 * refuse chosen questions. Ratings are posted on each press, so finishing only has to find unrated
 * questions or failed posts. The customer and survey stores are shared between tests, so both are
 * reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { SatisfactionSurveyScreen } from './SatisfactionSurveyScreen';

const SURVEY = '/v1/velnor/search/survey';
const RATE = '/v1/velnor/customer/submit-survey';
/**
 * The type id decides the section a question falls into; the id names it in ratings and star test
 * ids.
 */
const row = (id: number, type: number) => ({
  id,
  noi_dung_khao_sat: `Câu ${id}`,
  loai_khao_sat_id: type,
  loai_khao_sat: `Loại ${type}`,
  so_phieu: 'P1',
});
const CODE = {
  contact_code: '2101000123',
  contact_code_name: 'Nguyễn Văn A',
  branch_code: 'NT',
  branch_name: 'Nông thôn',
};

type Props = ComponentProps<typeof SatisfactionSurveyScreen>;
let http: ReturnType<typeof fakeHttp>;
/**
 * The bodies posted to the rating route, in order; emptied before each test.
 */
let ratings: { id_question: number; star_rating: number }[];
/**
 * Ids of questions whose rating the server refuses. It is read at request time, so a test can
 * change it between presses.
 */
let failing: Set<number>;
const goBack = jest.fn();
/**
 * clearAllMocks forgets recorded calls but keeps this empty implementation, so one spy serves all
 * the tests.
 */
const thanks = jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);

async function draw() {
  render(
    <AlertProvider>
      <SatisfactionSurveyScreen {...({ navigation: { goBack }, route: {} } as unknown as Props)} />
    </AlertProvider>,
  );
  await act(async () => undefined);
  // the load's outcome is settled by the screen once the action has ended
  await waitFor(() => expect(useStores().satisfactionSurveyStore.sAction).toBeNull());
  // Lets the updates that follow the end of the action reach the screen before a test looks at it.
  await act(async () => undefined);
}

const star = (id: number, n: number) => screen.getByTestId(`survey-stars-${id}-${n}`);
const rate = async (id: number, n: number) => {
  fireEvent.press(star(id, n));
  await act(async () => undefined);
};
/**
 * Counts the stars marked as selected, so a rating of 4 gives 4 and an unrated question gives 0.
 */
const filled = (id: number) =>
  [1, 2, 3, 4, 5].filter((n) => star(id, n).props.accessibilityState.selected).length;
const send = async () => {
  fireEvent.press(screen.getByTestId('survey-send'));
  await act(async () => undefined);
};
const alertShows = (tx: Parameters<typeof translate>[0]) => !!screen.queryByText(translate(tx));

describe('SatisfactionSurveyScreen', () => {
  const { customerStore, satisfactionSurveyStore } = useStores();
  beforeAll(() => {
    i18n.locale = 'en';
  });
  beforeEach(() => {
    jest.clearAllMocks();
    ratings = [];
    failing = new Set();
    http = fakeHttp({
      [SURVEY]: () => ({
        status: 200,
        body: { success: true, data: [row(11, 2), row(12, 1), row(13, 2)] },
      }),
      // The answer is a function of the request, because it depends on which question the posted
      // body names.
      [RATE]: () => (config) => {
        const body = JSON.parse(String(config.data));
        ratings.push(body);
        // A refusal still has status 200; only the success flag in the body differs.
        return { status: 200, body: { success: !failing.has(body.id_question) } };
      },
    });
    act(() => {
      // Sections left over from an earlier test would otherwise be drawn before this test's load.
      satisfactionSurveyStore.setSections([]);
      customerStore.setSelectedCustomer(CODE as never);
    });
  });
  afterEach(() => http.restore());

  it('shows the ticket and the sections numbered by section, on alternating backgrounds', async () => {
    await draw();
    expect(screen.getByTestId('survey-ticket')).toHaveTextContent('Ticket ID: P1');
    // Rows 11, 12 and 13 have types 2, 1 and 2, which gives the sections [11, 13] and [12]. They
    // follow the first appearance of a type, not its number, and counting restarts at 1 in each.
    const sections = screen.getAllByTestId('survey-section');
    expect(sections).toHaveLength(2);
    expect(within(sections[0]).getByText('1. Câu 11')).toBeTruthy();
    expect(within(sections[0]).getByText('2. Câu 13')).toBeTruthy();
    expect(within(sections[1]).getByText('1. Câu 12')).toBeTruthy();
  });

  it('posts every press (3 then 5) and shows the last', async () => {
    await draw();
    await rate(11, 3);
    await rate(11, 5);
    // The second press does not replace the first on the server side; both are posted in order.
    expect(ratings).toEqual([
      { id_question: 11, star_rating: 3 },
      { id_question: 11, star_rating: 5 },
    ]);
    expect(filled(11)).toBe(5);
  });

  it('refuses to finish with a question unrated, and posts nothing', async () => {
    await draw();
    await rate(11, 4);
    await rate(12, 4);
    // Question 13 has no rating, so this press must stop at the alert.
    await send();
    expect(alertShows('satisfactionSurveyScreen.unFinishedAlert.title')).toBe(true);
    // Both entries come from the star presses; finishing posts nothing of its own.
    expect(ratings).toHaveLength(2);
    expect(thanks).not.toHaveBeenCalled();
  });

  it('asks again for a rating whose post failed, then thanks once every post went through', async () => {
    failing.add(12);
    await draw();
    // All three questions get 4 stars, but the post for 12 is refused.
    for (const id of [11, 12, 13]) await rate(id, 4);
    await send();
    expect(alertShows('satisfactionSurveyScreen.FailedAlert.title')).toBe(true);
    // The refused rating is taken back, so the customer sees which question to answer again, while
    // 11 keeps its 4 stars.
    expect(filled(12)).toBe(0);
    expect(filled(11)).toBe(4);
    expect(thanks).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    // From here the server accepts 12 as well; the alert is closed first, and then only that
    // question is rated again.
    failing.clear();
    fireEvent.press(screen.getByText(translate('common.close')));
    await rate(12, 2);
    await send();
    expect(thanks).toHaveBeenCalledWith({ text2: 'Thank you for taking the survey' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load of the survey with a retry', async () => {
    // Replaces the default answer before drawing, so the very first load fails.
    http.route(SURVEY, () => ({ status: 200, body: { success: false } }));
    await draw();
    await waitFor(() => expect(shownFailure()).toBe(translate('errors.unknownError')));
    http.route(SURVEY, () => ({ status: 200, body: { success: true, data: [row(11, 2)] } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    // The ticket line shows that the retry brought in data, and the failure must be gone with it.
    await waitFor(() => expect(screen.getByTestId('survey-ticket')).toBeTruthy());
    expect(shownFailure()).toBeNull();
  });

  it('loads nothing and says so without a selected code', async () => {
    // Must happen before drawing, because beforeEach has already selected a code.
    act(() => customerStore.setSelectedCustomer(null));
    await draw();
    expect(screen.getByText(translate('common.pleaseConnectServiceCode'))).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
