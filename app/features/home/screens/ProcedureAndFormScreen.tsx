/*
 * Lays out the procedures page as a translated title above the list. The screen keeps no state and
 * requests nothing itself; it passes its navigation object down to the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { Title } from '@/components/title/Title';
import { color, rootHorizontalSpacing, spacing } from '@/theme';
import { ProcedureList } from '@/features/home/components/ProcedureList';
import type { AppParamList } from '@/navigation/route-params';
import type { ProcedureAndFormScreenName } from '@/navigation/route-names';

export { ProcedureAndFormScreenName } from '@/navigation/route-names';

/** The administrative procedures, page by page. */
export function ProcedureAndFormScreen({
  navigation,
}: NativeStackScreenProps<AppParamList, typeof ProcedureAndFormScreenName>) {
  return (
    <Screen
      testID="procedure-and-form-screen"
      unsafe
      backgroundColor={color.background}
      style={styles.content}
    >
      <Title tx="common.procedure" style={styles.title} />
      <ProcedureList navigation={navigation} />
    </Screen>
  );
}

/**
 * The side padding belongs to the screen's content and not to the title or the list, so both line
 * up on the same margins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rootHorizontalSpacing },
  // the title keeps its own height; the list takes the rest
  title: { flex: 0, paddingVertical: spacing[4] },
});
