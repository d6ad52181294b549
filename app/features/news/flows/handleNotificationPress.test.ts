/*
 * Checks which screen a pressed notification opens and with which parameters. `navigate` is
 * replaced by a mock, so each case passes one item in and compares the recorded call with the
 * expected screen name and parameters.
 */
import { navigate } from '@/navigation/navigation-utilities';
import { handleNotificationPress } from './handleNotificationPress';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

describe('handleNotificationPress', () => {
  // The cases share one mock; without clearing, a call from an earlier case could satisfy or break
  // a later one.
  beforeEach(() => jest.mocked(navigate).mockClear());

  // Each row holds a title, the item and the expected `navigate` arguments, or null for no call.
  // Module 8 leads to the contract, and the others shown lead to the detail. An `is_read` of null
  // or one left out counts as unread, so the contract gets the notification id and the detail gets
  // `isRead: false`.
  it.each([
    ['no id: nothing', { id_notification: null, option_module: 1 }, null],
    [
      'contract, unread: the contract with the notification id',
      { id_notification: 5, option_module: 8, id_object: 70, branch_code: 'NT', is_read: 0 },
      ['contractDetail', { id_contract: 70, branch_code: 'NT', id_notification: 5 }],
    ],
    [
      'contract, read: the contract without the notification id',
      { id_notification: 5, option_module: 8, id_object: 70, branch_code: 'NT', is_read: 1 },
      ['contractDetail', { id_contract: 70, branch_code: 'NT' }],
    ],
    [
      'contract without object: still the contract screen',
      { id_notification: 5, option_module: 8, id_object: null, branch_code: 'TN', is_read: null },
      ['contractDetail', { id_contract: null, branch_code: 'TN', id_notification: 5 }],
    ],
    [
      'other module, unread: the detail with isRead false',
      { id_notification: 6, option_module: 2, is_read: 0 },
      ['notificationDetail', { idNotification: 6, isRead: false }],
    ],
    [
      'other module, read: the detail with isRead true',
      { id_notification: 6, option_module: 30, is_read: 1 },
      ['notificationDetail', { idNotification: 6, isRead: true }],
    ],
    [
      'no module, is_read absent: the detail with isRead false',
      { id_notification: 7 },
      ['notificationDetail', { idNotification: 7, isRead: false }],
    ],
  ])('%s', (_name, item, expected) => {
    handleNotificationPress(item);
    // `expected` is the argument list itself, so it is spread into screen name and parameters.
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
