/*
 * Draws a centred error screen whose one button calls onReset. ErrorBoundary passes its own reset
 * there, which clears the stored error and lets the children be built again. The texts are given
 * as translation keys rather than as fixed strings.
 */
import type { ErrorInfo } from 'react';
import { StyleSheet } from 'react-native';

import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { Button } from '@/components/button/Button';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { View } from '@/components/view/View';

/**
 * The two failure fields are required by the type although the component reads only onReset, so a
 * caller has to pass them, with null for errorInfo until it is known.
 */
export interface ErrorComponentProps {
  onReset: () => void;
  /** Accepted, not shown. */
  error: unknown;
  /** Accepted, not shown. */
  errorInfo: ErrorInfo | null;
}

/** The screen shown in place of the app after a failure while drawing it. */
export function ErrorComponent({ onReset }: ErrorComponentProps) {
  // The tests find the screen and its button by these testIDs, so rename them in both places.
  return (
    <View testID="error-screen" style={styles.root}>
      <Column alignItems="center">
        <VectorIcon name="sad" size={100} color={color.primary} />
        <Text tx="errorScreen.title" style={styles.title} />
        <Text tx="errorScreen.friendlySubtitle" style={styles.subtitle} />
        <Button
          testID="error-screen-reset"
          tx="errorScreen.reset"
          colorScheme="danger"
          variant="outline"
          containerStyle={styles.reset}
          onPress={onReset}
        />
      </Column>
    </View>
  );
}

/**
 * Declared below the component, which is fine because the styles are read when it renders, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  reset: { marginTop: spacing[6] },
  root: {
    alignItems: 'center',
    backgroundColor: color.background,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: rootHorizontalSpacing,
    paddingVertical: spacing[3],
  },
  subtitle: { fontWeight: 'normal', marginTop: spacing[4], textAlign: 'center' },
  title: {
    color: color.text,
    fontSize: typography.title1Large.fontSize,
    fontWeight: 'bold',
    marginTop: spacing[4],
    textAlign: 'center',
  },
});
