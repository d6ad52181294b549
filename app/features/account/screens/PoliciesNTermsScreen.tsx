/*
 * Shows the terms in a scrolling area and, when the route carries data, an acceptance block fixed
 * below it. Ticking the box enables Ok, which asks the user store for a code and then waits for
 * its outcome. Success pops to the sign-in stack with the code screen's parameters; failure shows
 * a toast and leaves the screen as it was. The tick lives in local state, while the busy flag
 * comes from the observed store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useStores } from '@/stores/RootStore';
import {
  LoginStackName,
  VerifyOtpScreenName,
  type PoliciesNTermsScreenName,
} from '@/navigation/route-names';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { AcceptanceBox } from '@/features/account/components/AcceptanceBox';
import { PoliciesNTermsText } from '@/features/account/components/PoliciesNTermsText';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { VerifyOtpScreenParams, AppParamList } from '@/navigation/route-params';

export { PoliciesNTermsScreenName } from '@/navigation/route-names';

const ACCEPT_TITLE = 'Chấp nhận các chính sách và điều khoản sử dụng';

type Props = NativeStackScreenProps<AppParamList, typeof PoliciesNTermsScreenName>;

/**
 * The privacy policy and terms of use. Opened with `data` during a registration, it also takes
 * the acceptance, has the registration code sent and hands over to the code screen in the
 * sign-in stack beneath.
 */
export const PoliciesNTermsScreen = observer(function PoliciesNTermsScreen({
  navigation,
  route,
}: Props) {
  const { userStore } = useStores();
  const insets = useSafeAreaInsets();
  // Missing params, missing data and null data all mean reading only.
  const data = route.params?.data;
  const [accepted, setAccepted] = useState(false);
  const mounted = useIsMounted();

  // Read from the store during render, so the observer redraws when either flag changes. While it
  // is true Ok is disabled, which keeps a second press from sending another request.
  const busy = userStore.submitting || userStore.loading;

  const confirm = () => {
    // The button exists only when there is data; this check also narrows the type for the code
    // below.
    if (!data) return;
    void userStore.requestOtpInTerms(data).then((outcome) => {
      // The user may leave before the answer arrives; without this check a late success would
      // still navigate, and a late failure would show a toast over another screen.
      if (!mounted.current) return;
      // Only these two outcomes are acted on; any other status leaves the screen unchanged, with
      // no message.
      if (outcome.status === 'S_REQUEST_OTP_IN_TERMS_SUCCESS') {
        const params: VerifyOtpScreenParams = {
          phone: data.phone,
          mode: UserFormMode.Register,
          is_update: true,
        };
        // back to the sign-in stack beneath, which then shows the code screen on top
        navigation.popTo(LoginStackName, { screen: VerifyOtpScreenName, params });
      } else if (outcome.status === 'S_REQUEST_OTP_IN_TERMS_FAIL') {
        // A fixed text: the reason carried by the outcome, if there is one, is not shown.
        ToastHelper.showError({ text2: translate('errors.unknownError') });
      }
    });
  };

  // The acceptance block sits outside the ScrollView, so it stays in view however long the text
  // is. The last View fills the bottom safe-area inset.
  return (
    <Screen testID="policies-screen" unsafe>
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
        <PoliciesNTermsText />
      </ScrollView>
      {data ? (
        <View style={styles.accept}>
          <AcceptanceBox
            testID="policies-accept"
            checked={accepted}
            title={ACCEPT_TITLE}
            onToggle={() => setAccepted((now) => !now)}
          />
          <Button
            testID="policies-ok"
            variant="gradient"
            tx="call.ok"
            loading={busy}
            disabled={!accepted || busy}
            containerStyle={styles.ok}
            onPress={confirm}
          />
        </View>
      ) : null}
      <View style={{ height: insets.bottom }} />
    </Screen>
  );
});

/**
 * flex: 1 gives the text whatever height the acceptance block and the inset leave over.
 */
const styles = StyleSheet.create({
  accept: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[3] },
  ok: { marginTop: spacing[3], marginBottom: spacing[3] },
  text: { flex: 1 },
  textContent: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[4] },
});
