/*
 * Puts the button for linking another code above the list of linked ones. The list component takes
 * no props here; the screen itself reads only the store's two busy flags, which disable the
 * button.
 */
import { observer } from 'mobx-react-lite';
import type { TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { ConnectUsageLocationStackName } from '@/navigation/route-names';
import { palette, rootHorizontalSpacing, spacing } from '@/theme';
import { UsageLocationList } from '@/features/customer-codes/components/UsageLocationList';

export { UsageLocationListScreenName } from '@/navigation/route-names';

/**
 * The side padding covers only the button and divider; the list sits outside this block.
 */
const TOP: ViewStyle = { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] };
const BUTTON: ViewStyle = { backgroundColor: palette.white };
const BUTTON_TEXT: TextStyle = { fontWeight: 'bold' };
const DIVIDER: ViewStyle = { marginTop: spacing[4] };

/** The codes linked to the account, with the way to link another. */
export const UsageLocationListScreen = observer(function UsageLocationListScreen() {
  const { customerStore } = useStores();
  // Either flag is enough. While loading is true, submitting is not read, but the observer renders
  // again when loading ends and reads it then.
  const busy = customerStore.loading || customerStore.submitting;
  return (
    <Screen preset="fixed" unsafe testID="usage-location-list-screen">
      <View style={TOP}>
        <Button
          testID="usage-location-connect"
          variant="outline"
          tx="common.connectServiceCode"
          useShadow
          disabled={busy}
          style={BUTTON}
          textStyle={BUTTON_TEXT}
          onPress={() => navigate(ConnectUsageLocationStackName)}
        />
        <DashedDivider preset="dashed" style={DIVIDER} />
      </View>
      <UsageLocationList />
    </Screen>
  );
});
