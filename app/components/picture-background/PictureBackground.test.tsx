/*
 * Checks that a background picture which failed to load is mounted afresh when the connection
 * returns, while the children over it stay mounted. Connection changes are simulated, and the
 * identity of the image element tells a remount from a mere redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { PictureBackground } from './PictureBackground';

const PICTURE = { uri: 'file:///card.png' };

describe('PictureBackground', () => {
  beforeEach(() => installConnection(true));

  it('asks a failed picture again when the connection returns, keeping its children', () => {
    const mounts = jest.fn();
    function Child() {
      // The empty dependency list runs the effect once per mount, so a remounted child would raise
      // the count to 2.
      useEffect(mounts, []);
      return <Text>Amount due</Text>;
    }
    render(
      <PictureBackground source={PICTURE}>
        <Child />
      </PictureBackground>,
    );
    const first = screen.getByTestId('picture-background-image');
    // a return while the picture is fine changes nothing
    reportConnection(false, true);
    expect(screen.getByTestId('picture-background-image')).toBe(first);

    act(() => fireEvent(first, 'error', { nativeEvent: { error: 'offline' } }));
    // Losing the connection must not retry yet; only its return replaces the failed image.
    reportConnection(false);
    expect(screen.getByTestId('picture-background-image')).toBe(first);
    reportConnection(true);
    const second = screen.getByTestId('picture-background-image');
    expect(second).not.toBe(first);
    expect(second.props.source).toBe(PICTURE);
    expect(screen.getByText('Amount due')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
