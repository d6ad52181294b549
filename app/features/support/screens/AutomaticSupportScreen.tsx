/*
 * Shows the chat for the branch code given in the route and tidies shared store state around its
 * own lifetime. While it is mounted, a MobX reaction resets the parked navigation flag and branch
 * code in notificationStore. When it goes away, the chat details held in chatDetailStore are
 * cleared.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Screen } from '@/components/screen/Screen';
import { useStores } from '@/stores/RootStore';
import { color } from '@/theme';
import { ChatDetail } from '@/features/support/components/ChatDetail';
import type { AppParamList } from '@/navigation/route-params';
import type { AutomaticSupportScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof AutomaticSupportScreenName>;

/** The chat with a water-supply unit. */
export const AutomaticSupportScreen = observer(function AutomaticSupportScreen({ route }: Props) {
  const { chatDetailStore, notificationStore } = useStores();
  const initialBranchCode = route.params?.initialBranchCode ?? null;

  // A parked chat push is taken up by the screen that shows it.
  useEffect(
    () =>
      reaction(
        () => [notificationStore.goToChatScreen, notificationStore.pushNotificationBranchCode],
        ([goTo, branch]) => {
          // Both writes change what the reaction tracks, so it runs again; the two checks make
          // that later pass do nothing.
          if (goTo) notificationStore.setGoToChatScreen(false);
          if (branch) notificationStore.setPushNotificationBranchCode(null);
        },
        { fireImmediately: true },
      ),
    [notificationStore],
  );

  // The effect body only hands back its cleanup, so mounting clears nothing.
  useEffect(() => () => chatDetailStore.clearChatDetails(), [chatDetailStore]);

  return (
    <Screen
      preset="fixed"
      unsafe
      keyboardOffset="automaticSupport"
      backgroundColor={color.background}
    >
      <ChatDetail initialBranchCode={initialBranchCode} />
    </Screen>
  );
});
