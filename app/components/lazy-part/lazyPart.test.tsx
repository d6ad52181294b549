/*
 * Runs lazily loaded parts against fake downloads that fail a set number of times. The cases
 * follow a part from loading to shown, through failure, and back by a retry press, a returned
 * connection or a fresh mount. Call counts show whether a download was repeated or reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { ErrorBoundary } from '@/components/error-boundary/ErrorBoundary';
import { lazyPart, type LazyPartOptions } from './lazyPart';

function Word({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

/** A download that fails `failures` times, then gives `Word`. */
function flakyDownload(failures: number) {
  // Counted per fake download and raised before the check: with one failure, call 1 throws and
  // call 2 gives the component.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module failed.');
    return Word;
  });
  return load;
}

/**
 * Lets pending promises and the state updates they cause finish; a part that fails to nothing
 * leaves no text to wait for.
 */
const settle = () => act(async () => undefined);

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => installConnection(true));

describe('lazyPart', () => {
  it('shows its loading state, then the part', async () => {
    const Part = lazyPart(flakyDownload(0), { loading: <Text>loading</Text> });
    render(<Part word="ready" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it.each<[string, LazyPartOptions['failure'], boolean]>([
    ['a small retry state', 'retry', true],
    ['nothing, for a decorative part', 'nothing', false],
  ])('after a failed download shows %s, never the error screen', async (_label, failure, retry) => {
    // The boundary is there to catch a leak: if the failed download were thrown while rendering,
    // its error screen would appear.
    const Part = lazyPart(flakyDownload(1), { failure, loading: <Text>loading</Text> });
    render(
      <ErrorBoundary catchErrors="always">
        <Part word="ready" />
      </ErrorBoundary>,
    );
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
    expect(!!screen.queryByTestId('load-retry')).toBe(retry);
    if (retry) expect(screen.getByText('This part could not be loaded.')).toBeTruthy();
  });

  it('loads again when asked, and every failed part with it', async () => {
    const first = flakyDownload(1);
    const second = flakyDownload(1);
    const Part = lazyPart(first);
    const Decorative = lazyPart(second, { failure: 'nothing' });
    render(
      <>
        <Part word="part" />
        <Decorative word="decoration" />
      </>,
    );
    await settle();
    // Only the first part shows a button, yet the press raises a round shared by both, so each
    // download runs twice: one failure, one success.
    fireEvent.press(screen.getByTestId('load-retry-button'));
    expect(await screen.findByText('part')).toBeTruthy();
    expect(await screen.findByText('decoration')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('loads again when the connection returns', async () => {
    const load = flakyDownload(1);
    const Part = lazyPart(load, { failure: 'nothing' });
    render(<Part word="back" />);
    await settle();
    expect(screen.queryByText('back')).toBeNull();
    // The connection is lost and then returns; the part has no button, so nothing else here would
    // start the second load.
    reportConnection(false, true);
    expect(await screen.findByText('back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed download: the next time it is drawn it loads again, then stays loaded', async () => {
    const load = flakyDownload(1);
    const Part = lazyPart(load);
    const view = render(<Part word="later" />);
    await settle();
    view.unmount();

    // A fresh mount starts a new load, because the rejected one was not kept.
    render(<Part word="later" />);
    expect(await screen.findByText('later')).toBeTruthy();
    // Found without waiting: the loaded component is already there on the first render, and the
    // count stays at two for three mounts.
    render(<Part word="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
