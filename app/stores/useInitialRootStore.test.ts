/*
 * Drives the hook against the app's real `rootStore` and AsyncStorage, with fake timers so that
 * the pauses of the restore pass at once. The first test follows a restore from first render to
 * unmount; the second checks which component uses the restore begun at load. Both tests share one
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { rootStore } from './RootStore';
import * as setup from '@/foundation/stores/setupRootStore';
import { ROOT_STATE_STORAGE_KEY, storageQueue } from '@/foundation/stores/setupRootStore';
import { startRootStoreSetup, useInitialRootStore } from './useInitialRootStore';

describe('useInitialRootStore', () => {
  it('restores once, then reports rehydrated and calls back; closing removes the saver', async () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useInitialRootStore(callback));
    expect(result.current).toEqual({ rootStore, rehydrated: false });

    await act(() => jest.runAllTimersAsync());
    rerender({});
    expect(result.current.rehydrated).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(rootStore.configStore.isReady).toBe(true);

    unmount();
    // With a saver still subscribed, this change would lead to a write; waiting for the queue
    // first makes the null below mean that none came.
    rootStore.configStore.setKeyboardHeight(120);
    await storageQueue.idle();
    expect(await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)).toBeNull();
    jest.useRealTimers();
  });

  it('takes over the restore started at load once; a later component starts its own', async () => {
    jest.useFakeTimers();
    startRootStoreSetup();
    // Spying after the early start keeps that call out of the count, so a call seen here comes
    // from a hook.
    const started = jest.spyOn(setup, 'setupRootStore');
    const first = renderHook(() => useInitialRootStore());
    await act(() => jest.runAllTimersAsync());
    first.rerender({});
    expect(first.result.current.rehydrated).toBe(true);
    expect(started).not.toHaveBeenCalled();
    first.unmount();

    const second = renderHook(() => useInitialRootStore());
    await act(() => jest.runAllTimersAsync());
    expect(started).toHaveBeenCalledTimes(1);
    second.unmount();
    started.mockRestore();
    jest.useRealTimers();
  });
});
