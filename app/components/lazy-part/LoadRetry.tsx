/*
 * Draws a short message and a small outlined button that calls the given handler. It keeps no
 * state: whoever renders it decides when it appears and what a retry does.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, spacing, typography } from '@/theme';
import { Button } from '@/components/button/Button';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';

export interface LoadRetryProps {
  /**
   * The lazy part loader passes a handler that reloads every failed part, not just this one.
   */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The small state that stands in for a part whose download failed, with a way to try again. */
export function LoadRetry({ onRetry, style }: LoadRetryProps) {
  // The caller's style comes last, so it can override the centring, gap and padding.
  return (
    <View style={[styles.container, style]} testID="load-retry">
      <Text tx="loadRetry.message" style={styles.message} />
      <Button
        testID="load-retry-button"
        variant="outline"
        size="small"
        tx="common.retry"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: spacing[2], padding: spacing[3] },
  message: { ...typography.bodySmall, color: color.textSub, textAlign: 'center' },
});
