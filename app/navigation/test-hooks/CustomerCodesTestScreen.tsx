/*
 * Puts the customer code controls on one page and shows what the unit picker reports as text. The
 * reported unit lives in local state, while signing out goes through userStore and then replaces
 * the navigation state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { BranchCodeSelector } from '@/features/customer-codes/components/BranchCodeSelector';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import { useStores } from '@/stores/RootStore';
import { spacing } from '@/theme';
import { navigate, resetRoot } from '@/navigation/navigation-utilities';
import { CustomerInformationScreenName, LoginStackName } from '@/navigation/route-names';

const BOX = { padding: spacing[4], gap: spacing[4] };

/** Test page: the code picker in a block and as a field, the unit picker, and a sign-out. */
export const CustomerCodesTestScreen = observer(function CustomerCodesTestScreen() {
  const { userStore } = useStores();
  // The starting undefined shows as "none", while a reported null shows as "null", so the page
  // tells "nothing reported yet" from "reported as empty".
  const [unit, setUnit] = useState<string | null | undefined>(undefined);
  return (
    <Screen preset="scroll" testID="customer-codes-test">
      <View style={BOX}>
        <CustomerBlock complex />
        <ServiceCodeSelector preset="full" testID="service-code-field" />
        <BranchCodeSelector onChanged={setUnit} />
        <Text testID="reported-unit" text={unit === undefined ? 'none' : String(unit)} />
        <Button
          testID="open-customer-information"
          text="Customer information"
          onPress={() => navigate(CustomerInformationScreenName)}
        />
        <Button
          testID="sign-out"
          text="Sign out"
          onPress={async () => {
            // The reset waits for the logout to end; if logout rejects, the next line is not
            // reached and the navigation state stays as it was.
            await userStore.logout();
            // The login stack is the sole route given, so the new state holds no earlier page to
            // go back to.
            resetRoot({ index: 0, routes: [{ name: LoginStackName }] });
          }}
        />
      </View>
    </Screen>
  );
});
