import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root: a plain box keeps the gesture library (and the animation
// library it pulls in) out of the first screen's bundle; screens that use gestures load it.

/** The root of the gesture system, around everything that takes gestures. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
