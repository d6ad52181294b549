/*
 * Renders the terms screen against the real root store, with network answers faked by
 * answerRequests and navigation reduced to a popTo mock. The first group covers plain reading: the
 * text, its links and its numbering. The second follows an acceptance from the tick box through
 * the request to the code screen or the error toast. Store, locale and mocks are shared, so hooks
 * reset them around the tests.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { COMPANY } from '@/foundation/config/env';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { answerRequests } from '@/foundation/testing/requests';
import { policiesNTermsContent } from '@/features/account/components/policiesNTermsContent';
import type { PoliciesNTermsScreenParams } from '@/navigation/route-params';
import { PoliciesNTermsScreen } from './PoliciesNTermsScreen';
import { UserFormMode } from '@/features/account/components/UserFormMode';

// every pause 20 times shorter
jest.mock('@/foundation/utils/delay', () => ({
  // A pause of 1000 ms takes 50 ms here, so the tests can run on real timers.
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms / 20)),
}));

const PHONE = '0900000009';
const { userStore, delayStore } = rootStore;
const locale = i18n.locale;
let requests: ReturnType<typeof answerRequests>;
const navigation = { popTo: jest.fn() };

/**
 * Waits in real time inside act, so state updates arriving meanwhile are flushed. The default 60
 * ms covers 1200 ms of shortened pauses.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function renderTerms(params?: PoliciesNTermsScreenParams) {
  const route = { key: 'policiesNTerms', name: 'policiesNTerms', params } as never;
  render(<PoliciesNTermsScreen navigation={navigation as never} route={route} />);
}

const ok = () => screen.getByTestId('policies-ok');
const tick = () => fireEvent.press(screen.getByTestId('policies-accept'));

// The expected toast text is English, so the locale is pinned for the suite and put back at the
// end.
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
// An empty snapshot returns the stores to their defaults. The navigation object is shared too, so
// its popTo calls must be cleared, or a count from one test would leak into the next.
beforeEach(() => {
  applySnapshot(rootStore, {});
  userStore.clearStatus();
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});
// Undoes the request faking and the spies a test has set, such as those on the browser and on
// runDelay.
afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

describe('PoliciesNTermsScreen: reading', () => {
  // Null data must count as no data, leaving nothing to accept.
  it('without data: the text alone, no box and no button', () => {
    requests = answerRequests();
    renderTerms({ data: null });
    expect(screen.getByTestId('policies-text')).toBeTruthy();
    expect(screen.queryByTestId('policies-accept')).toBeNull();
    expect(screen.queryByTestId('policies-ok')).toBeNull();
  });

  it('only the website opens, in the in-app browser; a failure to open is not reported', async () => {
    requests = answerRequests();
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('none'));
    renderTerms();
    fireEvent.press(screen.getByTestId('policies-website'));
    // Gives the rejected promise a turn to be handled before the next press.
    await settle(0);
    expect(open).toHaveBeenCalledWith(COMPANY.website);
    // Pressing the mail address must not open the browser, so the count stays at one.
    fireEvent.press(screen.getByText(COMPANY.careEmail));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('has nine headings numbered without a blank after the dot, and bullets in both depths', () => {
    const { sections } = policiesNTermsContent(COMPANY);
    // Captures the digit only if a dot and a non-blank follow at once: '1.Text' gives '1', while
    // '1. Text' gives undefined and fails. The list also fixes the order and the number of
    // headings.
    expect(sections.map((s) => s.heading.match(/^(\d)\.\S/)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    renderTerms();
    // The default normalizer trims and collapses blanks, which would erase the four leading spaces
    // that mark the deeper bullets.
    const asWritten = {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    };
    // Both patterns are anchored at the start, so an indented bullet is not counted among the 11
    // outer ones.
    expect(screen.getAllByText(/^• /, asWritten)).toHaveLength(11);
    expect(screen.getAllByText(/^ {4}• /, asWritten)).toHaveLength(20);
  });
});

describe('PoliciesNTermsScreen: accepting', () => {
  const data = { phone: PHONE };

  it('Ok is enabled only while the box is ticked', () => {
    requests = answerRequests();
    renderTerms({ data });
    expect(ok()).toBeDisabled();
    tick();
    expect(ok()).not.toBeDisabled();
    tick();
    expect(ok()).toBeDisabled();
  });

  // The last value is the delay in seconds: 3 expects one runDelay call, 0 expects none.
  it.each<[string, object, number]>([
    ['with a delay: the countdown starts', { success: true, delay: 3 }, 3],
    ['without a delay: no countdown', { success: true }, 0],
  ])('a sent code %s and the code screen opens in the sign-in stack', async (_, body, seconds) => {
    requests = answerRequests({ status: 200, body });
    const runDelay = jest.spyOn(delayStore, 'runDelay');
    renderTerms({ data });
    tick();
    fireEvent.press(ok());
    await settle();

    // just the phone, confirmed
    expect(requests.sent.map((r) => [r.url, r.body])).toEqual([
      ['/v1/register/otp', { phone: PHONE, is_confirm: true }],
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith('loginStack', {
      screen: 'verifyOtp',
      params: { phone: PHONE, mode: UserFormMode.Register, is_update: true },
    });
    expect(runDelay).toHaveBeenCalledTimes(seconds ? 1 : 0);
    // An upper bound, because the countdown may already have moved on while the test waited.
    expect(delayStore.duration).toBeLessThanOrEqual(seconds);
    await act(() => delayStore.runDelay(0));
  });

  // The answer has HTTP status 200 and success 1 instead of true, and is still expected to count
  // as a refusal. Its own error text must not reach the toast.
  it('a refusal shows the generic toast whatever the back end said, and the box stays ticked', async () => {
    requests = answerRequests({ status: 200, body: { success: 1, error: 'Số đã được đăng ký' } });
    renderTerms({ data });
    tick();
    fireEvent.press(ok());
    await settle();

    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text2: 'The system is not responding yet. Please try again in a few minutes.',
    });
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The acceptance survives a failure, so the user can press Ok again without ticking the box
    // once more.
    expect(screen.getByTestId('policies-accept')).toBeChecked();
    expect(ok()).not.toBeDisabled();
  });
});
