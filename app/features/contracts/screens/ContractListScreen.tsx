/*
 * Holds the chosen unit between the selector, which reports each change, and the list, which
 * receives it as a prop.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { BranchCodeSelector } from '@/features/customer-codes/components/BranchCodeSelector';
import { ContractList } from '@/features/contracts/components/ContractList';

export { ContractListScreenName } from '@/navigation/route-names';

/** The account's contracts, narrowed to one water-supply unit when one is chosen. */
export function ContractListScreen() {
  // `null` means no unit is chosen. The selector may report a missing code, and `?? null` folds
  // that into the same value, so `ContractList` gets either a code or `null`.
  const [branchCode, setBranchCode] = useState<string | null>(null);
  return (
    <Screen preset="fixed" unsafe testID="contract-list-screen">
      <View style={styles.selector}>
        <BranchCodeSelector
          allowEmptySelection
          allowEmptyInitialValue
          onChanged={(code) => setBranchCode(code ?? null)}
        />
      </View>
      <ContractList branchCode={branchCode} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  selector: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[3] },
});
