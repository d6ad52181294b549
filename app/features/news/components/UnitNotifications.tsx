/*
 * Lets the user pick a unit and lists that unit's notices below the selector. The `type` decides
 * which store list is paged; `useAreaNewsList` keeps the choice, the rows and any failure. The
 * selector writes to that state through `choose`, and the rows read the same state object.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { rootHorizontalSpacing, spacing } from '@/theme';
import { BranchCodeSelector } from '@/features/customer-codes/components/BranchCodeSelector';
import { AreaNewsRows } from './AreaNewsRows';
import { areaNewsListOf, useAreaNewsList } from '@/features/news/hooks/useAreaNewsList';

export interface UnitNotificationsProps {
  /** `CUTWATER` or `QUALITY`. */
  type: number;
}

/** The notices of one water-supply unit, picked above the list (none at first). */
export const UnitNotifications = observer(function UnitNotifications({
  type,
}: UnitNotificationsProps) {
  // With the scope fixed to 'unit', `CUTWATER` pages through 'cutWaterUnit' and any other type
  // through 'waterQualityUnit'.
  const state = useAreaNewsList(areaNewsListOf(type, 'unit'));
  return (
    <View style={styles.container} testID="unit-notifications">
      <View style={styles.field}>
        <BranchCodeSelector allowEmptyInitialValue onChanged={state.choose} />
      </View>
      <AreaNewsRows
        state={state}
        type={type}
        noChoiceTx="common.chooseUnitPlaceHolder"
        testID="unit-news"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] },
});
