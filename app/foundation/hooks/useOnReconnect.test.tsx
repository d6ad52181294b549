/*
 * Checks when a reconnect calls the given callback. A fake connection is installed with a starting
 * state before the probe mounts, because the hook takes that state as its first comparison;
 * reports then follow and the calls are counted.
 */
import { render } from '@testing-library/react-native';

import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { useOnReconnect } from './useOnReconnect';

function Probe({ onReconnect }: { onReconnect: () => void }) {
  useOnReconnect(onReconnect);
  return null;
}

describe('useOnReconnect', () => {
  // Columns are the state at mount, the reports in order and the expected calls. Only a step to
  // true from false or null counts: true, false, true, null, true gives two.
  it.each<[string, boolean | null, (boolean | null)[], number]>([
    ['mounted online, stays online', true, [true], 0],
    ['mounted online, lost and back', true, [false, true], 1],
    ['mounted offline, back', false, [true], 1],
    ['mounted unknown, then known connected', null, [true], 1],
    ['two losses and returns', true, [false, true, null, true], 2],
    ['lost, unknown, lost again', true, [false, null, false], 0],
  ])('%s: called %p times', (_label, initial, reports, calls) => {
    installConnection(initial);
    const onReconnect = jest.fn();
    render(<Probe onReconnect={onReconnect} />);
    reportConnection(...reports);
    expect(onReconnect).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest callback given', () => {
    installConnection(false);
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Probe onReconnect={first} />);
    // The callback changes while offline, so the later reconnect must use the one from the latest
    // render.
    view.rerender(<Probe onReconnect={latest} />);
    reportConnection(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
