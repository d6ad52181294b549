import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/foundation/i18n/i18n';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { heldReply } from '@/foundation/testing/fakeHttp';
import {
  MONITOR_PATH,
  setUpFakeAreaNewsBackend,
} from '@/features/news/testing/fakeAreaNewsBackend';
import { WaterQualityMonitor } from './WaterQualityMonitor';

// Resolves at once, so code that awaits `delay` does not slow the tests.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/components/html/Html', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return {
    Html: ({ content }: { content: string }) => <Text testID="monitor-html">{content}</Text>,
  };
});

const fake = setUpFakeAreaNewsBackend();

/**
 * Real time for a reply to settle. The empty cases need it, since no new element appears that
 * `waitFor` could wait for.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 10));
const pickUnit = (label: string) => {
  fireEvent.press(screen.getByTestId('branch-code-selector'));
  fireEvent.press(within(screen.getByTestId('branch-code-selector-list')).getByText(label));
};
/**
 * Gives the raw HTML string, or null while no page is drawn.
 */
const shownPage = () => screen.queryByTestId('monitor-html')?.props.children ?? null;
/**
 * The selector must be enabled before a unit can be pressed, so each test waits for that first.
 */
const mount = async () => {
  render(<WaterQualityMonitor />);
  await waitFor(() => expect(screen.getByTestId('branch-code-selector')).toBeEnabled());
  expect(screen.getByText('No information.')).toBeTruthy();
};

describe('WaterQualityMonitor', () => {
  it.each([
    ['an HTML text', { data: '<p>x</p>' }, '<p>x</p>'],
    ['an empty text', { data: '' }, null],
    ['no data', {}, null],
  ])('shows the page of %s, or says there is none', async (_name, body, page) => {
    fake().route(MONITOR_PATH, () => ({ status: 200, body }));
    await mount();
    pickUnit('Rural works');
    await act(pause);
    expect(shownPage()).toBe(page);
    if (!page) expect(screen.getByText('No information.')).toBeTruthy();
  });

  it('drops the first unit’s page after a failure for the second, and asks a unit once', async () => {
    await mount();
    pickUnit('Rural works');
    await waitFor(() => expect(shownPage()).toBe('<p>NT readings</p>'));
    // Picking the same unit again must send nothing; the query list below therefore holds 'NT'
    // only once.
    pickUnit('Rural works');
    fake().route(MONITOR_PATH, () => ({ status: 500 }));
    pickUnit('Tan Ninh works');
    await waitFor(() => expect(shownFailure()).toBe(translate('errors.serverError')));
    expect(screen.queryByText('No information.')).toBeNull();
    expect(shownPage()).toBeNull();
    // Read before the retry, which asks for 'TN' a second time.
    expect(fake().queries(MONITOR_PATH)).toEqual(['branch_code=NT', 'branch_code=TN']);
    // The route has to succeed before the retry is pressed, or the same failure would come back.
    fake().route(MONITOR_PATH, () => ({ status: 200, body: { data: '<p>TN</p>' } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(shownPage()).toBe('<p>TN</p>'));
  });

  it('shows only the page of the unit chosen last', async () => {
    await mount();
    const held = heldReply();
    fake().route(MONITOR_PATH, (params) =>
      params.branch_code === 'NT' ? held.reply : { status: 200, body: { data: '<p>TN</p>' } },
    );
    // The reply for 'NT' is held back, so 'TN' answers first although it was asked second.
    pickUnit('Rural works');
    pickUnit('Tan Ninh works');
    await waitFor(() => expect(shownPage()).toBe('<p>TN</p>'));
    // Releases the late reply and gives it time to land; without the pause the last check could
    // pass before the reply was handled.
    await act(async () => {
      held.release({ status: 200, body: { data: '<p>late NT</p>' } });
      await pause();
    });
    expect(shownPage()).toBe('<p>TN</p>');
  });
});
