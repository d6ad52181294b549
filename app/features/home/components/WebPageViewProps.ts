import type { ViewStyle } from 'react-native';

import { metric } from '@/theme';

export interface WebPageViewProps {
  /** The page shown: an absolute address. */
  address: string;
  /** Gets the page's address after each navigation in the page. */
  onAddressChange: (address: string) => void;
}

/** The spinner's place while a page loads: 35 % down the screen. */
export const webPageLoadingStyle: ViewStyle = {
  top: metric.screenHeight * 0.35,
  bottom: undefined,
};
