/*
 * Runs the press routing over literal pushes and compares the whole resulting route. `chat` and
 * `notice` build the push, `to` the expected navigation, so a table row reads as push, current
 * screen, result. The table covers which rule wins; two further tests cover the reading of
 * `is_read` and an open chat that already shows the branch of the push.
 */
import type { PushContent } from '@/foundation/push/PushNotificationHelper';
import { type PushRoute, routePushContent } from './routePushContent';

/**
 * `chat()` leaves `detail` out altogether, while `chat(null)` would keep a detail whose branch is
 * null.
 */
const chat = (branch?: string | null): PushContent => ({
  categoryIdentifier: 'chat',
  data: branch === undefined ? {} : { detail: { branch_code: branch } },
});
const notice = (notification: Record<string, unknown>, categoryIdentifier = 'notice') => ({
  categoryIdentifier,
  data: { notification },
});
const to = (name: string, params?: Record<string, unknown>): PushRoute =>
  params ? { kind: 'navigate', name, params } : { kind: 'navigate', name };

describe('routePushContent', () => {
  // The order of the rules shows in the rows: a chat push on 'login' gives signIn, because the
  // screen is looked at before the category. Module 8 leads to the contract only with an
  // `id_object`; without one the same notice goes on to the notification detail.
  it.each<[string, PushContent, string | null, PushRoute]>([
    ['a chat of "NT"', chat('NT'), 'home', to('automaticSupport', { initialBranchCode: 'NT' })],
    ['a chat of "XX"', chat('XX'), 'home', to('automaticSupport', { initialBranchCode: 'XX' })],
    ['a chat without detail', chat(), 'home', to('automaticSupport')],
    [
      'a contract notice',
      notice({ id_notification: 9, option_module: 8, id_object: 55, branch_code: 'NT' }),
      'home',
      to('contractDetail', { id_contract: 55, branch_code: 'NT', id_notification: 9 }),
    ],
    [
      'a contract notice on the contract screen',
      notice({ id_notification: 9, option_module: 8, id_object: 55, branch_code: 'NT' }),
      'contractDetail',
      { kind: 'reloadContract', id_contract: 55, branch_code: 'NT' },
    ],
    [
      'a contract notice without a contract',
      notice({ id_notification: 9, option_module: 8, is_read: 1 }),
      'home',
      to('notificationDetail', { idNotification: 9, isRead: true }),
    ],
    ['a notice without an id', notice({ option_module: 2 }), 'home', to('notificationList')],
    [
      'a notice on a notification detail',
      notice({ id_notification: 7, option_module: 2, is_read: 0 }),
      'notificationDetail',
      { kind: 'reloadNotification', id: 7, isRead: false },
    ],
    [
      'another module',
      notice({ id_notification: 7, option_module: 10 }),
      'notificationList',
      to('notificationDetail', { idNotification: 7, isRead: false }),
    ],
    ['anything on the sign-in screen', chat('NT'), 'login', { kind: 'signIn' }],
    ['anything on the launch screen', notice({ id_notification: 1 }), 'launch', { kind: 'signIn' }],
    [
      'an empty category on the chat',
      { categoryIdentifier: '', data: { detail: { branch_code: 'TN' } } },
      'automaticSupport',
      { kind: 'reloadChat', branch: 'TN', switchBranch: true },
    ],
    [
      'an empty category without detail on the chat',
      { categoryIdentifier: '', data: {} },
      'automaticSupport',
      { kind: 'none' },
    ],
    ['no notification at all', { categoryIdentifier: 'x', data: {} }, 'home', { kind: 'none' }],
  ])('%s', (_name, content, screen, route) => {
    // The open chat is on 'NT' in every row, so the empty-category push for 'TN' has to switch the
    // branch.
    expect(routePushContent(content, { screen, chatBranch: 'NT' })).toEqual(route);
  });

  // A push may carry `is_read` as a number, a boolean or not at all; the route must hold a real
  // boolean, as `toEqual` tells 0 from false.
  it.each([
    [0, false],
    [undefined, false],
    [false, false],
    [1, true],
    [true, true],
  ])('reads is_read %p as %p', (is_read, isRead) => {
    expect(
      routePushContent(notice({ id_notification: 3, is_read }), {
        screen: 'home',
        chatBranch: null,
      }),
    ).toEqual(to('notificationDetail', { idNotification: 3, isRead }));
  });

  // The same branch still gives reloadChat, not none: only the switch is left out.
  it('reloads the open chat of the same branch without switching it', () => {
    const content = { categoryIdentifier: '', data: { detail: { branch_code: 'NT' } } };
    expect(routePushContent(content, { screen: 'automaticSupport', chatBranch: 'NT' })).toEqual({
      kind: 'reloadChat',
      branch: 'NT',
      switchBranch: false,
    });
  });
});
