/*
 * Checks the band's height for several window heights and top insets. Each case sets the window
 * height, renders the header and works out from the final style what height the layout would give,
 * since no real layout runs in the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metric } from '@/theme';
import { BigHeader } from './BigHeader';
import { PictureBackground } from '@/components/picture-background/PictureBackground';

// A plain object stands in for the device's metrics, so that each case can change its
// `screenHeight` before rendering.
jest.mock('@/theme/metric', () => ({
  metric: { screenHeight: 800, screenWidth: 390, statusBarHeight: 0 },
}));

// What the layout engine makes of the three limits: the minimum wins over the maximum.
const laidOutHeight = ({ height, minHeight, maxHeight }: Record<string, number>) =>
  Math.max(minHeight, Math.min(height, maxHeight));

describe('BigHeader', () => {
  // The cases hit each limit in turn: 800 / 3.5 is about 228.6 and fits; 560 / 3.5 is 160, below
  // 120 + 44; 1000 / 3.5 is about 286, above 240; 400 / 3.5 is about 114, below 120.
  it.each([
    { window: 800, inset: 44, height: 800 / 3.5 },
    { window: 560, inset: 44, height: 164 },
    { window: 1000, inset: 0, height: 240 },
    { window: 400, inset: 0, height: 120 },
  ])(
    'a window $window high with a top inset of $inset is $height high',
    ({ window, inset, height }) => {
      Object.assign(metric, { screenHeight: window });
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: window },
            insets: { top: inset, bottom: 0, left: 0, right: 0 },
          }}
        >
          <BigHeader
            title="Nguyễn Văn A"
            subtitle="0901234567"
            style={{ height: 50, minHeight: 0 }}
          />
        </SafeAreaProvider>,
      );
      const style = StyleSheet.flatten(screen.UNSAFE_getByType(PictureBackground).props.style);
      expect(laidOutHeight(style)).toBeCloseTo(height, 1);
      expect(screen.getByText('Nguyễn Văn A')).toBeTruthy();
      expect(screen.getByText('0901234567')).toBeTruthy();
    },
  );
});
