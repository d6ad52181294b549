/*
 * Checks which callback a change of app state selects, and how two hooks apply that choice to
 * reported states. The test helpers install a fake app state before each test and then report
 * changes to the mounted hook. Both hooks share the cases about callback order and clean-up. The
 * last group shows where they differ: useNewAppState compares with the state seen last,
 * useAppState with the state at its registration.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type AppStateStatus } from 'react-native';

import {
  appStateListenerCount,
  installAppState,
  reportAppState,
  reportAppStateBatch,
} from '@/foundation/testing/appState';

import { transitionCallback } from './appStateListener';
import { useAppState } from './useAppState';
import { useNewAppState } from './useNewAppState';

const report = reportAppState;

/**
 * Platform.OS is shared by the whole test file, so it is put back in finally, even when an
 * expectation inside run throws.
 */
function withPlatform(os: typeof Platform.OS, run: () => void) {
  const previous = Platform.OS;
  Platform.OS = os;
  try {
    run();
  } finally {
    Platform.OS = previous;
  }
}

beforeEach(() => installAppState());

describe('transitionCallback', () => {
  // Columns are platform, previous state, next state and the callback's name, null for none. On
  // iOS the step to background counts from inactive, so active to background calls nothing; on
  // Android and the web that same step calls onBackground.
  it.each<[typeof Platform.OS, AppStateStatus, AppStateStatus, string | null]>([
    ['ios', 'active', 'inactive', 'onInactive'],
    ['ios', 'inactive', 'background', 'onBackground'],
    ['ios', 'background', 'active', 'onForeground'],
    ['ios', 'inactive', 'active', 'onForeground'],
    ['ios', 'active', 'background', null],
    ['android', 'active', 'background', 'onBackground'],
    ['android', 'background', 'active', 'onForeground'],
    ['android', 'inactive', 'background', null],
    ['web', 'active', 'background', 'onBackground'],
    ['ios', 'active', 'active', null],
  ])('on %s, %s to %s calls %s', (os, prev, next, expected) => {
    withPlatform(os, () => expect(transitionCallback(prev, next)).toBe(expected));
  });
});

describe.each([
  ['useNewAppState', useNewAppState],
  ['useAppState', useAppState],
])('%s', (_, useHook) => {
  // The callbacks are new functions on each render, so the sequence must survive re-renders
  // between reports. It needs the iOS rules: under Android's, inactive to background would call
  // nothing.
  it("calls each transition's callback, then onChange, along an iOS round trip", () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useHook({
        onChange: (state) => calls.push(`change:${state}`),
        onForeground: () => calls.push('foreground'),
        onInactive: () => calls.push('inactive'),
        onBackground: () => calls.push('background'),
      }),
    );
    expect(result.current.appState).toBe('active');

    report('inactive', 'background', 'active');

    expect(calls).toEqual([
      'inactive',
      'change:inactive',
      'background',
      'change:background',
      'foreground',
      'change:active',
    ]);
    expect(result.current.appState).toBe('active');
  });

  it('skips callbacks that are missing or not functions, and stops listening on unmount', () => {
    const onChange = jest.fn();
    const { unmount } = renderHook(() =>
      useHook({ onChange, onBackground: 'nope' as unknown as () => void }),
    );
    // On Android, active to background selects onBackground, so the string given in its place is
    // really reached. It must be skipped without stopping onChange.
    withPlatform('android', () => report('background'));
    expect(onChange).toHaveBeenCalledWith('background');

    unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('the state they compare with, given callbacks that never change', () => {
  // Created once outside the component, so a re-render hands the hooks the same functions. The
  // mocks are shared by both tests and therefore cleared before each.
  const stable = { onForeground: jest.fn(), onBackground: jest.fn() };
  beforeEach(() => jest.clearAllMocks());

  it('useNewAppState compares with the state seen last, even between two renders', () => {
    renderHook(() => useNewAppState(stable));
    withPlatform('android', () => {
      // Traced: active to background calls onBackground, the batch's background to active calls
      // onForeground, and its active to background calls onBackground again, giving 2 and 1.
      // Comparing with the last rendered state instead would miss steps inside the batch.
      report('background');
      // two reports in one batch, before any new registration
      reportAppStateBatch('active', 'background');
    });
    expect(stable.onBackground).toHaveBeenCalledTimes(2);
    expect(stable.onForeground).toHaveBeenCalledTimes(1);
  });

  it('useAppState keeps comparing with the state of its registration', () => {
    renderHook(() => useAppState(stable));
    // The comparisons are active to background, active to active and active to background, so
    // onBackground runs twice and the return to active goes unnoticed.
    withPlatform('android', () => report('background', 'active', 'background'));
    // every report compares with "active"
    expect(stable.onBackground).toHaveBeenCalledTimes(2);
    expect(stable.onForeground).not.toHaveBeenCalled();
  });
});
