/*
 * Wraps a PIN form in the scrolling page its screens share. The caller supplies only the test ID
 * and the form, which is placed under the logo.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Logo } from '@/components/logo/Logo';
import { PatternBackground } from '@/components/pattern-background/PatternBackground';
import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { metric, rootHorizontalSpacing, spacing } from '@/theme';

/** The scrolling page of the PIN screens: the logo on top, the form below, the pattern behind. */
export function PinScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // The pattern comes first among the children, so the logo and the form are drawn over it.
  return (
    <Screen testID={testID} preset="scroll" statusBar={{ style: 'dark' }}>
      <View style={styles.page}>
        <PatternBackground />
        <Logo style={styles.logo} />
        {children}
      </View>
    </Screen>
  );
}

/**
 * The minimum height makes the page fill the screen even when the form is short, and still lets it
 * grow and scroll when the content is taller.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: spacing[8], marginBottom: spacing[7] },
  page: { minHeight: metric.screenHeight, paddingHorizontal: rootHorizontalSpacing },
});
