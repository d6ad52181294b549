/*
 * Checks the hotline button against the app's configuration store and a mocked hotline hook. Each
 * test starts with the store idle and the mock's calls cleared, since both outlive a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useStores } from '@/stores/RootStore';
import { CallCenterIcon } from './CallCenterIcon';

const mockCallHotline = jest.fn(async () => undefined);
// Jest lifts this call above the imports; the factory may name the outer constant because its name
// begins with mock, and reads it only when the hook is called.
jest.mock('@/features/support/hooks/useFreeCall', () => ({
  useFreeCall: () => ({ callHotline: mockCallHotline }),
}));

const opacity = () => StyleSheet.flatten(screen.getByTestId('call').props.style).opacity;

describe('CallCenterIcon', () => {
  const { configStore } = useStores();
  beforeEach(() => {
    mockCallHotline.mockClear();
    act(() => configStore.endLoading());
  });

  it('is held back at half opacity while the configuration store is busy', () => {
    act(() => configStore.startLoading());
    render(<CallCenterIcon testID="call" style={{ marginLeft: 4 }} />);
    expect(opacity()).toBe(0.5);
    fireEvent.press(screen.getByTestId('call'));
    expect(mockCallHotline).not.toHaveBeenCalled();

    act(() => configStore.endLoading());
    fireEvent.press(screen.getByTestId('call'));
    expect(mockCallHotline).toHaveBeenCalledTimes(1);
    // the touchable keeps its first opacity: draw it again
    screen.unmount();
    render(<CallCenterIcon testID="call" style={{ marginLeft: 4 }} />);
    expect(opacity()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('call').props.style).marginLeft).toBe(4);
  });

  it('calls the branch hotline with the confirmation', () => {
    render(<CallCenterIcon testID="call" />);
    fireEvent.press(screen.getByTestId('call'));
    // One call with an empty argument list: the press event is not passed on.
    expect(mockCallHotline.mock.calls).toEqual([[]]);
  });
});
