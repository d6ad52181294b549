/*
 * Sends the subject-and-content form against faked answers and checks the two clear outcomes. A
 * refusal keeps the customer on the form with its messages, and a success thanks them and goes
 * back.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { i18n } from '@/foundation/i18n/i18n';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { FeedbackAppScreen } from './FeedbackAppScreen';

const LIST = '/v1/app-feedback';
const CREATE = '/v1/app-feedback/create';
const goBack = jest.fn();
let http: ReturnType<typeof fakeHttp>;

/**
 * AlertProvider is needed because a refusal is shown as an alert. Both fields are filled here, so
 * the required rules pass and each test can press send at once.
 */
function draw() {
  const props = {
    navigation: { goBack },
    route: { key: 'k', name: 'feedback' },
  } as unknown as Parameters<typeof FeedbackAppScreen>[0];
  render(
    <AlertProvider>
      <FeedbackAppScreen {...props} />
    </AlertProvider>,
  );
  fireEvent.changeText(screen.getByTestId('feedback-title'), 'Title');
  fireEvent.changeText(screen.getByTestId('feedback-content'), 'Content');
}

describe('FeedbackAppScreen', () => {
  beforeAll(() => {
    i18n.locale = 'en';
  });
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => http?.restore());

  it('a refused send shows the message and the fields’ errors and stays', async () => {
    http = fakeHttp({
      // The status is 200 and the refusal is in the body, so the test covers the success flag and
      // not an HTTP error.
      [CREATE]: () => ({
        status: 200,
        body: { success: false, error: 'Not now', errors: { title: ['Too long'] } },
      }),
    });
    draw();
    fireEvent.press(screen.getByTestId('feedback-send'));
    // The alert appears only after the answer has been handled, hence the wait; the field error
    // can then be read directly.
    await waitFor(() =>
      expect(within(screen.getByTestId('alert')).getByText('Not now')).toBeTruthy(),
    );
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a stored send thanks the customer and goes back once', async () => {
    http = fakeHttp({
      [CREATE]: () => ({ status: 200, body: { success: true } }),
      [LIST]: () => ({ status: 200, body: { data: [], meta: { page: 1 } } }),
    });
    draw();
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Waiting for goBack also covers the toast, which succeed shows just before it.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(ToastHelper.showSuccess).toHaveBeenCalledWith({
      text1: 'Thank you for contributing. We have received your feedback.',
    });
  });
});
