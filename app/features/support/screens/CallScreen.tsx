/*
 * Picks the hotline account from the route and the config store, turns it into a destination for
 * Caller, and passes the signed-in username as the calling number. Caller reports the end of a
 * call through onCallEnded, which either starts a short timer that goes back or, after a failure,
 * leaves the screen up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { Screen } from '@/components/screen/Screen';
import { useStores } from '@/stores/RootStore';
import { color, timing } from '@/theme';
import { Caller, type CallDestination } from '@/features/support/components/Caller';
import type { AppParamList } from '@/navigation/route-params';
import type { CallScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof CallScreenName>;

/** The free call to the branch or company hotline. */
export const CallScreen = observer(function CallScreen({ navigation, route }: Props) {
  const { configStore, userStore } = useStores();
  // Only an explicit true selects the company account; missing params fall back to the branch.
  const company = route.params?.callVelnorHotline === true;
  const account = company ? configStore.velnorSipConfig : configStore.branchSipConfig;
  const initDestination: CallDestination | null = account
    ? {
        destination: account.call_to,
        destinationAlias: account.call_to_alias,
        shouldFormatDestination: false,
      }
    : null;
  const from = userStore.user?.username ?? null;

  // Kept in a ref because the handle must survive renders without causing one.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would call goBack for a screen already
      // gone.
      if (leaving.current !== null) clearTimeout(leaving.current);
    },
    [],
  );
  const onCallEnded = ({ failed }: { failed: boolean }) => {
    // A newer end replaces the pending return, so two timers never run together, and a failure
    // cancels an earlier one.
    if (leaving.current !== null) clearTimeout(leaving.current);
    // a call that could not be placed leaves its message up until the customer goes back
    if (failed) return;
    leaving.current = setTimeout(() => {
      leaving.current = null;
      // this screen's own handle: it leaves this screen only
      navigation.goBack();
    }, timing.quick);
  };

  return (
    <Screen
      preset="fixed"
      unsafe
      style={{ backgroundColor: color.background }}
      testID="call-screen"
    >
      <Caller
        initDestination={initDestination}
        allowDialPad={false}
        from={from}
        onCallEnded={onCallEnded}
      />
    </Screen>
  );
});
