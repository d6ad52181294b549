/*
 * Checks the feedback ticket form from its first fill to its close: required fields, the single
 * request, the locked fields while it runs, and the success toast with the return. HTTP answers
 * are faked, and the user and customer stores are reset around each test because they are shared.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { FeedbackAppFormScreen } from './FeedbackAppFormScreen';

const TICKET = '/v1/v3/feedback/create';
const goBack = jest.fn();
/**
 * The screen takes no navigation prop, so this object reaches it through NavigationContext, with
 * goBack replaced by a spy the tests can count.
 */
const navigation = Object.assign(fakeNavigation(true).navigation, { goBack });
let http: ReturnType<typeof fakeHttp>;

function draw() {
  render(
    <NavigationContext.Provider value={navigation}>
      <FeedbackAppFormScreen />
    </NavigationContext.Provider>,
  );
}
const field = (id: string) => screen.getByTestId(id);
const sendButton = () => screen.getByTestId('feedback-app-form-send');

describe('FeedbackAppFormScreen', () => {
  const { userStore, customerStore } = useStores();
  beforeAll(() => {
    i18n.locale = 'en';
  });
  beforeEach(() => {
    // goBack lives at module level, so calls from an earlier test would otherwise be counted here.
    jest.clearAllMocks();
    jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
    jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
    act(() => {
      customerStore.setSelectedCustomer(null);
      // With full_name null the submitter field starts blank, which the first test relies on.
      userStore.setUser({ id_user: 1, username: '0901234567', full_name: null } as never);
    });
  });
  afterEach(() => {
    http?.restore();
    act(() => userStore.setUser(null as never));
  });

  it('refuses a blank name and content before any request, and says so under the fields', () => {
    http = fakeHttp({ [TICKET]: () => ({ status: 200, body: { success: true } }) });
    draw();
    expect(field('feedback-app-form-phone').props.value).toBe('0901234567');
    fireEvent.press(sendButton());
    expect(screen.getByText('Submitter cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Content cannot be blank.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);

    // Editing one field checks that field alone again, so the submitter's error must stay.
    fireEvent.changeText(field('feedback-app-form-content'), 'x');
    expect(screen.queryByText('Content cannot be blank.')).toBeNull();
    expect(screen.getByText('Submitter cannot be blank.')).toBeTruthy();
  });

  it('sends the ticket, holds the fields while it runs, and closes on success', async () => {
    // Holding the reply keeps the send in flight, so the locked state can be observed before it is
    // released.
    const held = heldReply();
    http = fakeHttp({ [TICKET]: () => held.reply });
    // Has to come before draw, because the form copies the user's name only when it mounts.
    act(() => userStore.setUser({ id_user: 1, username: '0901234567', full_name: 'An' } as never));
    draw();
    fireEvent.changeText(field('feedback-app-form-content'), 'Ứng dụng tốt');
    fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(http.requests).toHaveLength(1);
    expect(field('feedback-app-form-name').props.editable).toBe(false);
    // A second press during the send must not produce a second ticket.
    fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(http.requests).toHaveLength(1);

    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(ToastHelper.showSuccess).toHaveBeenCalledWith({
      text1: 'Thank you for contributing. We have received your feedback.',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
