/*
 * Runs the procedure detail screen against faked HTTP answers and the real root store. A test
 * installs its answer and mounts the screen in one call, waits for the load to settle, then checks
 * the requests sent, the texts and viewers shown, and the toast. Between tests the store is reset
 * and the request and toast fakes are removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { answerRequests } from '@/foundation/testing/requests';
import { ProcedureDetailScreen } from './ProcedureDetailScreen';

// Only the viewer address is replaced, so the expected attachment addresses can be written out in
// full; the other settings stay real.
jest.mock('@/foundation/config/env', () => ({
  ...jest.requireActual('@/foundation/config/env'),
  DOCUMENT_VIEWER_URL: 'https://viewer.example/view',
}));

type Props = Parameters<typeof ProcedureDetailScreen>[0];

/**
 * A real wait of 350 ms inside act, so that the answer and the state updates it causes are applied
 * before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const attachments = () =>
  screen.queryAllByTestId('procedure-attachment').map((view) => view.props.source.uri);

describe('ProcedureDetailScreen', () => {
  const locale = i18n.locale;
  let requests: ReturnType<typeof answerRequests>;
  let toast: jest.SpyInstance;
  // The toast is compared with its English text, so the locale is pinned here and put back
  // afterwards.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));
  beforeEach(() => {
    rootStore.documentProcedureStore.resetStates();
    toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  });
  afterEach(() => {
    requests.restore();
    toast.mockRestore();
  });

  // The answer must be in place before the render, because the screen sends its request from an
  // effect on mount. The cleanup restores what is assigned here, so a test has to go through this
  // helper.
  function renderWith(answer: FakeAnswer, params?: object) {
    requests = answerRequests(answer);
    const route = { key: 'detail-1', name: 'procedureDetail', params } as Props['route'];
    return render(<ProcedureDetailScreen route={route} navigation={{} as Props['navigation']} />);
  }

  it('shows the record with one document viewer per web address, the address encoded', async () => {
    renderWith(
      {
        status: 200,
        body: {
          id_news: 7,
          title: 'Cấp nước mới',
          content: '<p>Hồ sơ gồm đơn đề nghị.</p>',
          attachment: ['', null, 'https://example.com/a.pdf?x=1&embedded=false', 'ftp://x/b.pdf'],
        },
      },
      { data: { id: 7 } },
    );
    await settle();
    expect(requests.sent).toMatchObject([{ url: '/v1/news/view', params: { id: 7 } }]);
    expect(screen.getByText('Cấp nước mới')).toBeTruthy();
    expect(screen.getByText('Hồ sơ gồm đơn đề nghị.')).toBeTruthy();
    // Of the four attachments only the https one gets a viewer: the empty, null and ftp entries
    // are dropped. Its own "&embedded=false" is encoded as %26embedded%3Dfalse, so it stays inside
    // the url value and does not become a second parameter of the viewer.
    expect(attachments()).toEqual([
      'https://viewer.example/view?embedded=true&url=' +
        'https%3A%2F%2Fexample.com%2Fa.pdf%3Fx%3D1%26embedded%3Dfalse',
    ]);
    const [viewer] = screen.getAllByTestId('procedure-attachment');
    expect(viewer.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      style: { width: '100%', height: 400 },
    });
  });

  // The request succeeds, so there is no failure to report, but record 8 does not match the id 7
  // asked for and is not drawn.
  it('shows nothing, and says nothing, for a reply about another record', async () => {
    renderWith({ status: 200, body: { id_news: 8, title: 'Other' } }, { data: { id: 7 } });
    await settle();
    expect(screen.queryByText('Other')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for nothing and stays empty without an id', async () => {
    renderWith({ status: 200, body: { id_news: 7, title: 'A' } }, {});
    await settle();
    expect(requests.sent).toEqual([]);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('toasts "information not found" on any failure', async () => {
    renderWith({ status: 404, body: { error: 'Không tìm thấy tin' } }, { data: { id: 7 } });
    await settle();
    expect(toast).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(shownFailure()).toBe(translate('errors.notFoundError'));
    // Retry sends the same request again, which makes two in all.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(requests.sent).toHaveLength(2);
  });
});
