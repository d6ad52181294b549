/*
 * Checks which text Empty shows for each mix of key, text and loading flag, and how far from the
 * bottom LoadingIndicator sits.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/foundation/i18n/i18n';
import {
  LoadingIndicator,
  type LoadingIndicatorProps,
} from '@/components/loading-indicator/LoadingIndicator';
import { Empty, type EmptyProps } from './Empty';

describe('placeholders', () => {
  const locale = i18n.locale;
  // The expected texts are English and the locale is shared module state, so it is set here and
  // put back afterwards.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  // An omitted key takes its default, and a key wins over a text. A text alone therefore changes
  // nothing: it shows only when the matching key is given as an empty string.
  it.each<[string, EmptyProps, string]>([
    ['no properties', {}, 'No information.'],
    ['loading', { loading: true }, 'Loading data...'],
    ['a key of its own', { tx: 'emptyList.news' }, 'Currently, there is no news.'],
    ['a key of its own while loading', { tx: 'emptyList.news', loading: true }, 'Loading data...'],
    ['a text beside the default key', { text: 'Nothing here' }, 'No information.'],
    ['a text with the key given empty', { tx: '', text: 'Nothing here' }, 'Nothing here'],
    [
      'a loading text beside the default key',
      { loading: true, loadingText: 'Wait' },
      'Loading data...',
    ],
    [
      'a loading text with its key given empty',
      { loading: true, loadingTx: '', loadingText: 'Wait' },
      'Wait',
    ],
  ])('Empty with %s shows its text', (_, props, shown) => {
    render(<Empty {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Columns are the properties, the bottom inset and the expected bottom, where null means nothing
  // is drawn. The indicator sits 8 above the inset, so 34 gives 42 and 0 gives 8, while a bottom
  // in the caller's style replaces the sum.
  it.each<[string, LoadingIndicatorProps, number, number | null]>([
    ['not loading', {}, 34, null],
    ['loading', { loading: true }, 34, 42],
    ['loading, no inset', { loading: true }, 0, 8],
    ['loading, with a bottom of its own', { loading: true, style: { bottom: 0 } }, 34, 0],
  ])('LoadingIndicator %s (inset %d) sits at %s', (_, props, inset, bottom) => {
    // The initial metrics supply the insets directly, as no native side measures them in a test.
    const { toJSON } = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: inset, left: 0, right: 0 },
        }}
      >
        <LoadingIndicator {...props} testID="spinner" />
      </SafeAreaProvider>,
    );
    if (bottom === null) {
      expect(toJSON()).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style).bottom).toBe(bottom);
    }
  });
});
