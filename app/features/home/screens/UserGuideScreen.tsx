import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { color, rootHorizontalSpacing, spacing } from '@/theme';
import { UserGuideBlock } from '@/features/home/components/UserGuideBlock';

export { UserGuideScreenName } from '@/navigation/route-names';

/** Every user guide; the screen scrolls when they are more than fit on it. */
export function UserGuideScreen() {
  return (
    <Screen
      testID="user-guide-screen"
      preset="scroll"
      unsafe
      backgroundColor={color.background}
      style={styles.content}
    >
      <UserGuideBlock />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] },
});
