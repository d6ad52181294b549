/*
 * Checks the texts a list without rows can show, and the note that appears when a wait grows long.
 * The first part sets failure against loading and emptiness and tries the retry button. The second
 * runs on fake timers, so the wait can be stepped to just before and exactly at its limit, for
 * three components that share the note.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/foundation/api/api';
import { waitSettings } from '@/foundation/config/waitSettings';
import { i18n } from '@/foundation/i18n/i18n';
import { Button } from '@/components/button/Button';
import { Empty } from '@/components/empty/Empty';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import {
  ListPlaceholder,
  type ListPlaceholderProps,
} from '@/components/list-placeholder/ListPlaceholder';

describe('list placeholders', () => {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  const retry = jest.fn();
  // The same shape the failure box reads: a message to show and a function its button calls.
  const failure = { message: 'Server down', retry };

  // The last row sets the order: a failure stays visible even while another load runs, so the
  // retry button does not disappear under the loading text.
  it.each<[string, Omit<ListPlaceholderProps, 'tx'>, string, boolean]>([
    [
      'a load that succeeded without rows',
      { failure: null },
      'Currently, there is no news.',
      false,
    ],
    ['a load under way', { failure: null, loading: true }, 'Loading data...', false],
    ['a failed load', { failure }, 'Server down', true],
    ['a failed load while another runs', { failure, loading: true }, 'Server down', true],
  ])('shows for %s its own text', (_label, props, shown, failed) => {
    render(<ListPlaceholder tx="emptyList.news" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The empty text may show only when the load neither failed nor is still running.
    expect(screen.queryByText('Currently, there is no news.') !== null).toBe(
      !failed && !props.loading,
    );
    expect(screen.queryByTestId('load-failure-retry') !== null).toBe(failed);
  });

  it('tries again from the failure box', () => {
    render(<ListPlaceholder tx="emptyList.news" failure={failure} />);
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  describe('a long wait', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the loading box', (loading: boolean) => <Empty loading={loading} />],
      ['a busy button', (loading: boolean) => <Button text="Send" loading={loading} />],
      ['the floating spinner', (loading: boolean) => <LoadingIndicator loading={loading} />],
    ])('is told by %s once it lasts, and no longer once it ends', (_label, make) => {
      render(make(true));
      // One millisecond short of the limit nothing may show; the next step of one millisecond
      // reaches it.
      act(() => jest.advanceTimersByTime(waitSettings.longWait - 1));
      expect(screen.queryByTestId('long-wait-note')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(
        screen.getByText('This is taking longer than usual. Still waiting for an answer...'),
      ).toBeTruthy();
      screen.rerender(make(false));
      expect(screen.queryByTestId('long-wait-note')).toBeNull();
      // a new wait counts from its own start
      screen.rerender(make(true));
      // Had the timer kept the earlier wait's time, the note would already be showing here.
      act(() => jest.advanceTimersByTime(waitSettings.longWait - 1));
      expect(screen.queryByTestId('long-wait-note')).toBeNull();
    });

    it('offers to stop waiting, which cancels the requests waited on', () => {
      // The real cancel is replaced by a function that does nothing, so the test only counts the
      // call.
      const cancel = jest.spyOn(api, 'cancelPending').mockImplementation(() => undefined);
      render(<Empty loading />);
      // The way to stop comes with the note and must not be offered at the start of a wait.
      expect(screen.queryByTestId('long-wait-note-stop')).toBeNull();
      act(() => jest.advanceTimersByTime(waitSettings.longWait));
      fireEvent.press(screen.getByTestId('long-wait-note-stop'));
      expect(cancel).toHaveBeenCalledTimes(1);
      cancel.mockRestore();
    });
  });
});
