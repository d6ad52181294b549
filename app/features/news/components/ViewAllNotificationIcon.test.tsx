/*
 * Checks the header button through a fake alert service that records each request instead of
 * drawing a dialog. The tests press the button, read the recorded options and then call the
 * dialog's button handlers by hand. They share the one root store, which is reset before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { AlertContext } from '@/components/alert/AlertContext';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { ViewAllNotificationIcon } from './ViewAllNotificationIcon';

const store = rootStore.notificationStore;

function renderWithAlert() {
  const shown: AlertOptions[] = [];
  const alert: AlertService = { show: jest.fn(), showAlert: (o) => shown.push(o), hide: jest.fn() };
  render(
    <AlertContext.Provider value={alert}>
      <ViewAllNotificationIcon />
    </AlertContext.Provider>,
  );
  // The caller gets the live array, so an alert raised by a later press shows up in it.
  return shown;
}

describe('ViewAllNotificationIcon', () => {
  beforeAll(() => (i18n.locale = 'en'));
  beforeEach(() => applySnapshot(rootStore, {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks first; "Yes" marks everything read, "No" only closes', () => {
    // The stub replaces the store action, so confirming only counts a call.
    const viewAll = jest.spyOn(store, 'viewAllNotifications').mockResolvedValue(null as never);
    const shown = renderWithAlert();
    fireEvent.press(screen.getByTestId('header-view-all-notifications'));
    expect(shown).toHaveLength(1);
    const [{ title, message, buttons }] = shown;
    expect([title, message]).toEqual([
      'Confirmation',
      'Are you sure you want to mark all notifications as read?',
    ]);
    expect(buttons?.map((b) => [b.tx, b.type])).toEqual([
      ['common.no', 'negative'],
      ['common.yes', 'positive'],
    ]);
    // "No" may come without a handler, hence the optional call; what counts is that the store
    // stays untouched.
    buttons?.[0].onPress?.();
    expect(viewAll).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(viewAll).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the store loads', () => {
    // The flag must be up before the press, because the component reads it when pressed.
    store.startLoading();
    const shown = renderWithAlert();
    fireEvent.press(screen.getByTestId('header-view-all-notifications'));
    expect(shown).toEqual([]);
    store.endLoading();
  });
});
