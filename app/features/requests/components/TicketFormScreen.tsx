import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { rootHorizontalSpacing, rootVerticalSpacing, spacing } from '@/theme';

const CONTENT: ViewStyle = {
  paddingHorizontal: rootHorizontalSpacing,
  paddingTop: rootVerticalSpacing,
  paddingBottom: spacing[7],
};

/** The frame of a ticket form: a scroll screen under the shared header. */
export function TicketFormScreen({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen preset="scroll" unsafe testID={testID}>
      <View style={CONTENT}>{children}</View>
    </Screen>
  );
}
