import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { useStores } from '../../../foundation/stores/RootStore';
import * as navigation from '../../../navigation/navigation-utilities';
import { NotificationIcon } from './NotificationIcon';

describe('NotificationIcon', () => {
  const { notificationIconStore } = useStores();
  const setTotal = (total: number) => act(() => applySnapshot(notificationIconStore, { total }));
  afterEach(() => {
    setTotal(0);
    jest.restoreAllMocks();
  });

  it('shows the unread total only above 0', () => {
    render(<NotificationIcon testID="bell" />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    setTotal(7);
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('opens the notification list', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    render(<NotificationIcon testID="bell" />);
    fireEvent.press(screen.getByTestId('bell'));
    expect(navigate.mock.calls).toEqual([['notificationList']]);
  });
});
