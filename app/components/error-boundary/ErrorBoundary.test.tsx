/*
 * Checks that ErrorBoundary swaps a failing screen for the error screen, reports each failure
 * once, rebuilds on reset and stays out of the way when told not to catch. The test screen throws
 * whatever failure is held in a shared object, and changing the store makes it render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';

import { sendCrashLog } from '@/foundation/api/sendCrashLog';
import { Config } from '@/foundation/config/Config';
import { useStores } from '@/stores/RootStore';
import { ErrorBoundary, catchesErrors } from './ErrorBoundary';

jest.mock('@/foundation/api/sendCrashLog', () => ({
  sendCrashLog: jest.fn(async () => true),
}));
const sent = jest.mocked(sendCrashLog);

// A screen that fails while drawing as long as `failing.next` holds a failure.
const failing: { next: Error | null } = { next: null };
/**
 * Goes up once per mounted screen, because the state initialiser below does not run again on a
 * re-render. The number in the text thus tells a rebuilt screen from the old one.
 */
let mounts = 0;
/**
 * Reading isLoggedIn while rendering is what subscribes the screen to the store, so flipping it
 * draws the screen again.
 */
const Screen = observer(function Screen() {
  const [mount] = useState(() => ++mounts);
  const { userStore } = useStores();
  if (failing.next) throw failing.next;
  return <Text testID="screen">{`mount ${mount}, signed in ${userStore.isLoggedIn}`}</Text>;
});

/**
 * The failure stays set after the throw, because React may try the render again before it gives
 * up, and a clean second try would hide the failure. The sign-in flip also stays.
 */
function failNextRender(boom: Error) {
  failing.next = boom;
  // any re-render of the screen draws it again
  act(() => useStores().userStore.setIsLoggedIn(!useStores().userStore.isLoggedIn));
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    sent.mockClear();
    failing.next = null;
    mounts = 0;
    // React logs caught render errors to the console, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => useStores().userStore.setIsLoggedIn(false));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error screen for a render failure and reports it once, after the state is set', () => {
    let shownWhenSent = false;
    // Looks at the screen at the moment of the report. The boundary sends it from the setState
    // callback, so the error screen must already be there.
    sent.mockImplementationOnce(async () => {
      shownWhenSent = screen.queryByTestId('error-screen') !== null;
      return true;
    });
    render(
      <ErrorBoundary catchErrors={Config.catchErrors}>
        <Screen />
      </ErrorBoundary>,
    );
    const boom = new Error('render failed');
    failNextRender(boom);

    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(sent.mock.calls).toEqual([[boom]]);
    expect(shownWhenSent).toBe(true);
  });

  it('rebuilds its children on reset, keeps the store and reports a second failure again', () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen').props.children).toBe('mount 1, signed in false');
    failNextRender(new Error('first')); // signs in on the way

    // Has to come before the press, or the rebuilt screen would throw again at once.
    failing.next = null;
    fireEvent.press(screen.getByTestId('error-screen-reset'));
    // Mount 2 is a new instance, while the sign-in flipped by the first failure survives because
    // the store lives outside the tree.
    expect(screen.getByTestId('screen').props.children).toBe('mount 2, signed in true');

    const second = new Error('second');
    failNextRender(second);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenLastCalledWith(second);
  });

  it('lets the failure through, unreported, where it does not catch', () => {
    render(
      <ErrorBoundary catchErrors="never">
        <Screen />
      </ErrorBoundary>,
    );
    // The boundary throws the stored error again from its own render, and with nothing above to
    // catch it, it comes out of act.
    expect(() => failNextRender(new Error('through'))).toThrow('through');
    expect(sent).not.toHaveBeenCalled();
  });

  // Passing the build kind as an argument covers both kinds without touching __DEV__.
  it.each([
    ['always', true, true],
    ['prod', false, true],
    ['dev', true, false],
    ['never', false, false],
  ] as const)('catches with %s: in development %s, in a release build %s', (mode, dev, release) => {
    expect([catchesErrors(mode, true), catchesErrors(mode, false)]).toEqual([dev, release]);
  });
});
