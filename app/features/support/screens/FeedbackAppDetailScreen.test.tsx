/*
 * Renders FeedbackAppDetailScreen over a fake HTTP layer and checks what each kind of reply puts
 * on screen. Each test installs its own answer for the view route before drawing, and the layer is
 * restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { FeedbackAppDetailScreen } from './FeedbackAppDetailScreen';

const VIEW = '/v1/app-feedback/view';
const entry = (id: number, content = `C${id}`) => ({
  id_app_feedback: id,
  title: `T${id}`,
  content,
  created_at: 1767225600,
  reply: true,
});

type ScreenProps = ComponentProps<typeof FeedbackAppDetailScreen>;
let http: ReturnType<typeof fakeHttp>;
/**
 * Only the route is supplied, since the screen reads no other prop. The empty async act lets the
 * request and the state updates after it settle.
 */
async function draw(id: number | null) {
  const props = { route: { params: { data: { id } } } } as unknown as ScreenProps;
  render(<FeedbackAppDetailScreen {...props} />);
  await act(async () => undefined);
}

describe('FeedbackAppDetailScreen', () => {
  beforeAll(() => {
    // Some assertions compare literal English text, so the locale has to be fixed first.
    i18n.locale = 'en';
  });
  afterEach(() => http.restore());

  it('shows the entry and its replies', async () => {
    http = fakeHttp({
      [VIEW]: () => ({ status: 200, body: { data: entry(7), reply: [entry(70), entry(71)] } }),
    });
    await draw(7);
    expect(screen.getByTestId('feedback-entry')).toBeTruthy();
    expect(screen.getByText('Reply list')).toBeTruthy();
    expect(screen.getAllByTestId('feedback-reply')).toHaveLength(2);
  });

  it('shows the reply heading without the entry block when the content is empty', async () => {
    // A title alone is not enough for the entry block, which needs both title and content; the
    // reply section depends only on the detail having arrived.
    http = fakeHttp({ [VIEW]: () => ({ status: 200, body: { data: entry(7, ''), reply: [] } }) });
    await draw(7);
    expect(screen.queryByTestId('feedback-entry')).toBeNull();
    expect(screen.getByText('No reply available.')).toBeTruthy();
  });

  it('ignores the detail of another entry', async () => {
    // The request is for entry 7 but the answer carries 8, so the ids differ and the detail stays
    // null.
    http = fakeHttp({ [VIEW]: () => ({ status: 200, body: { data: entry(8), reply: [] } }) });
    await draw(7);
    expect(screen.queryByTestId('feedback-replies')).toBeNull();
  });

  it('says so when the entry cannot be read, and asks nothing without an id', async () => {
    const toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
    http = fakeHttp({ [VIEW]: () => ({ status: 404 }) });
    await draw(7);
    expect(toast).toHaveBeenCalledWith({ text1: translate('errors.informationNotFound') });
    expect(shownFailure()).toBe(translate('errors.notFoundError'));
    // Swapping the route before the press makes the retry succeed where the first load got a 404.
    http.route(VIEW, () => ({ status: 200, body: { data: entry(7), reply: [] } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('feedback-entry')).toBeTruthy();
    screen.unmount();
    await draw(null);
    // One request for the 404 and one for the retry; drawing with a null id must not add a third.
    expect(http.requests).toHaveLength(2);
    toast.mockRestore();
  });
});
