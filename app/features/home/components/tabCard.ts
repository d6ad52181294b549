import type { ViewStyle } from 'react-native';

import { palette, radius, shadow, spacing } from '@/theme';

/** The white rounded card that holds a section of the home and catalogue tabs. */
export const TAB_CARD: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: radius[6],
  paddingVertical: spacing[4],
  marginTop: spacing[4],
  ...shadow.default,
};

/** A section title inside a card, as high as its text (a zero basis would fold it on the web). */
export const TAB_CARD_TITLE: ViewStyle = {
  flex: 0,
  flexBasis: 'auto',
  paddingHorizontal: spacing[4],
  marginBottom: spacing[2],
};
