/*
 * Runs the ticket-sending hook against a fake HTTP layer, with toasts, alert and navigation
 * mocked, so a test sees what the user is told and whether the screen closes. A typical test sets
 * the reply of the create route, sends inside `act`, then checks the returned boolean, the
 * messages and `goBack`. Replies fall into three groups: clear success, clear failure, and a lost
 * answer, after which the hook searches the stored tickets before it gives a verdict. Routes are
 * set up anew for each test, while row ids come from one counter shared by the lost-answer tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import type { AlertOptions } from '@/foundation/utils/AlertService';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { ProcessApi } from '@/features/requests/services/ProcessApi';
import { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import { TICKET_ROUTING } from '@/foundation/api/ticketRouting';
import { useTicketSender } from './useTicketSender';

const PATH = '/v1/v3/feedback/create';
let http: ReturnType<typeof fakeHttp>;
const goBack = jest.fn();
/**
 * `goBack` is the only navigation method supplied, so a hook that called another one would fail
 * here.
 */
const navigation = { goBack } as never;
const alert = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertContext.Provider value={alert}>
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  </AlertContext.Provider>
);

const success = jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
const failure = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);

const render = () => renderHook(() => useTicketSender(TICKET_ROUTING.requestService), { wrapper });
const ticket = () => new ServiceTicketForm().append('content', 'x');

beforeAll(() => {
  // The expectations compare literal English messages, so they depend on this locale.
  i18n.locale = 'en';
});
beforeEach(() => {
  jest.clearAllMocks();
  // Success is the default reply; a test that needs another replaces the route before it sends.
  http = fakeHttp({ [PATH]: () => ({ status: 200, body: { success: true } }) });
});
afterEach(() => http.restore());

describe('useTicketSender', () => {
  it('files a ticket: the success toast, then back through the screen', async () => {
    const { result } = render();
    let filed: boolean | undefined;
    // The async `act` waits for the send and its state updates, so `sending` can be read right
    // after it.
    await act(async () => {
      filed = await result.current.send(ticket());
    });
    expect(filed).toBe(true);
    expect(success).toHaveBeenCalledWith({ text1: 'Successfully created ticket.' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(false);
  });

  // Only the boolean true counts as filed: 1 and "true" fail just as an empty record does. These
  // outcomes are reported at once, without the look-up that a lost answer gets.
  it.each<[string, FakeAnswer | 'throw']>([
    ['success false', { status: 200, body: { success: false, error: 'No' } }],
    ['success 1', { status: 200, body: { success: 1 } }],
    ['success "true"', { status: 200, body: { success: 'true' } }],
    ['an empty record', { status: 200, body: {} }],
    ['a server error', { status: 500 }],
    ['unauthorized', { status: 401 }],
    ['a throw', 'throw'],
  ])('%s shows the failure toast and stays', async (_name, answer) => {
    if (answer === 'throw') {
      // Rejects a single call, after which the spy passes through to the real method. The hook has
      // to turn the throw into false and clear `sending`, not let the rejection escape.
      jest.spyOn(ProcessApi.prototype, 'createFeedback').mockRejectedValueOnce(new Error('boom'));
    } else {
      http.route(PATH, () => answer);
    }
    const { result } = render();
    let filed: boolean | undefined;
    await act(async () => {
      filed = await result.current.send(ticket());
    });
    expect(filed).toBe(false);
    expect(failure).toHaveBeenCalledWith({ text1: 'Failed to create ticket, please try again.' });
    expect(success).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);
  });

  it('posts once for two presses in one tick, and is busy meanwhile', async () => {
    const held = heldReply();
    http.route(PATH, () => held.reply);
    const { result } = render();
    let second: Promise<boolean> | undefined;
    let first: Promise<boolean> | undefined;
    // Both calls run in one synchronous `act`, before a render can deliver a new `sending`; a
    // guard that read only rendered state would let the second post through.
    act(() => {
      first = result.current.send(ticket());
      second = result.current.send(ticket());
    });
    // The second call settles while the first reply is still held, so it is turned away without
    // waiting for it.
    expect(await second).toBe(false);
    expect(result.current.sending).toBe(true);
    await act(async () => {
      held.release({ status: 200, body: { success: true } });
      await first;
    });
    expect(http.requests.filter((r) => r.path === PATH)).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('pops nothing for a reply that comes after the form was left, and still tells', async () => {
    const held = heldReply();
    http.route(PATH, () => held.reply);
    const { result, unmount } = render();
    let sent: Promise<boolean> | undefined;
    act(() => {
      sent = result.current.send(ticket());
    });
    // Unmounting before the release makes the reply arrive with no form on screen; going back then
    // would close whichever screen had taken its place.
    unmount();
    held.release({ status: 200, body: { success: true } });
    expect(await sent).toBe(true);
    expect(success).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  describe('a lost answer', () => {
    const TRACKING = '/v1/ticket';
    // Local time as "YYYY-MM-DD HH:MM:SS". `getMonth` counts from 0, hence the 1 added, and
    // padding keeps two digits: 3 March gives "03-03".
    const stamp = (ms: number) => {
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    // Differs on purpose from what `row` returns: the type is "7" against 7, and the stored
    // content has a second space and an added picture. The look-up has to match them all the same.
    const sent = () =>
      new ServiceTicketForm().append('id_type', '7').append('content', '<b>Yêu cầu</b> 2101000123');
    // each row a ticket of its own: a ticket found once is not taken for another send
    let nextTicket = 5;
    // The outcome table below calls this four times while the tests are being declared, taking ids
    // 5 to 8; calls made inside running tests go on from 9.
    const row = (over: Record<string, unknown> = {}) => ({
      id_ticket: nextTicket++,
      type: { id_type: 7, name: 'x' },
      content: '<b>Yêu cầu</b>  2101000123<span><img src="p"></span>',
      created_at: stamp(Date.now()),
      ...over,
    });
    const lastDialog = () => alert.showAlert.mock.calls.at(-1)?.[0] as AlertOptions;
    const posts = () => http.requests.filter((r) => r.path === PATH).length;

    // A status of 200 does not settle it: the empty record above is an answer and means failure,
    // but a missing body or an HTML page leaves open whether the ticket was stored.
    it.each<[string, FakeAnswer]>([
      ['no connection', 'no-response'],
      ['a time-out', 'timeout'],
      ['a reply without a body', { status: 200 }],
      ['a reply that is no JSON record', { status: 200, body: '<html>' }],
    ])('%s is looked up before anything is said', async (_label, lost) => {
      http.route(PATH, () => lost);
      http.route(TRACKING, () => ({ status: 200, body: { data: [row()] } }));
      const { result } = render();
      await act(async () => {
        expect(await result.current.send(sent())).toBe(true);
      });
      expect(failure).not.toHaveBeenCalled();
      expect(success).toHaveBeenCalledTimes(1);
    });

    it('takes a stored ticket for one send only', async () => {
      http.route(PATH, () => 'no-response');
      // Built once, outside the route handler, so both look-ups return the same id. The second
      // send then finds only a ticket already taken and is told that nothing was received.
      const stored = row();
      http.route(TRACKING, () => ({ status: 200, body: { data: [stored] } }));
      const { result } = render();
      await act(async () => {
        expect(await result.current.send(sent())).toBe(true);
      });
      await act(async () => {
        expect(await result.current.send(sent())).toBe(false);
      });
      expect(lastDialog().message).toBe('Your request was not received. You can send it again.');
    });

    // The last column is the final message, with null for a ticket that was found. A row counts
    // only if type, content and time all fit; the older one lies 3,600,000 ms, one hour, back. A
    // failed look-up proves nothing either way, so it has its own message.
    it.each<[string, FakeAnswer, string | null]>([
      ['a stored ticket found', { status: 200, body: { data: [row()] } }, null],
      [
        'another type only',
        { status: 200, body: { data: [row({ type: { id_type: 2 } })] } },
        'Your request was not received. You can send it again.',
      ],
      [
        'an older one only',
        { status: 200, body: { data: [row({ created_at: stamp(Date.now() - 3_600_000) })] } },
        'Your request was not received. You can send it again.',
      ],
      [
        'other content only',
        { status: 200, body: { data: [row({ content: '<b>Yêu cầu</b> 2201000456' })] } },
        'Your request was not received. You can send it again.',
      ],
      [
        'a failed look-up',
        { status: 503 },
        'It could not be checked whether your request was received. Check again before sending it again.',
      ],
    ])('is never the failure toast: %s', async (_label, tracking, said) => {
      http.route(PATH, () => 'no-response');
      http.route(TRACKING, () => tracking);
      const { result } = render();
      let filed: boolean | undefined;
      await act(async () => {
        filed = await result.current.send(sent());
      });
      expect(failure).not.toHaveBeenCalled();
      // Checks the first dialog opened, whereas `lastDialog` below reads the verdict from the
      // latest one.
      expect(alert.showAlert.mock.calls[0][0]).toMatchObject({ title: 'Outcome not yet known' });
      expect(filed).toBe(said === null);
      if (said === null) {
        expect(success).toHaveBeenCalledWith({ text1: 'Successfully created ticket.' });
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(alert.hide).toHaveBeenCalled();
      } else {
        expect(lastDialog().message).toBe(said);
        expect(goBack).not.toHaveBeenCalled();
      }
      // The look-up must not post the ticket again by itself.
      expect(posts()).toBe(1);
      expect(result.current.sending).toBe(false);
    });

    it('sends again only on the press, once', async () => {
      // The button's `onPress` is not awaited, so `runAllTimersAsync` has to carry the second send
      // through its timers and promises before `act` ends.
      jest.useFakeTimers();
      http.route(PATH, () => 'timeout');
      http.route(TRACKING, () => ({ status: 200, body: { data: [] } }));
      const { result } = render();
      await act(async () => {
        await result.current.send(sent());
      });
      expect(posts()).toBe(1);
      // Switched before the press so that the second post succeeds: the count goes from 1 to 2,
      // with one toast and one step back.
      http.route(PATH, () => ({ status: 200, body: { success: true } }));
      const again = lastDialog().buttons?.find((b) => b.tx === 'unknownOutcome.sendAgain');
      await act(async () => {
        again?.onPress?.();
        await jest.runAllTimersAsync();
      });
      jest.useRealTimers();
      expect(posts()).toBe(2);
      expect(success).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });
});
