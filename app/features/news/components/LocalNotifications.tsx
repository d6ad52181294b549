/*
 * Lets the user pick a ward and lists the local notices for it. One hook's state joins the two
 * halves: the select writes the choice into it, and the rows below read from the same object. The
 * ward choices come separately, from a fetch on mount. The select is therefore locked by the
 * list's busy state, but shows as loading by the area store's.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Select } from '@/components/select/Select';
import type { SelectItem } from '@/components/select/SelectItem';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, spacing } from '@/theme';
import type { AreaSnapshot } from '@/features/customer-codes/stores/AreaModel';
import { AreaNewsRows } from './AreaNewsRows';
import { areaNewsListOf, useAreaNewsList } from '@/features/news/hooks/useAreaNewsList';

/**
 * The type goes both into the choice of the news list and to the rows, so the two stay in
 * agreement.
 */
export interface LocalNotificationsProps {
  /** `CUTWATER` or `QUALITY`. */
  type: number;
}

/** One choice per ward with a code, in the list's order. */
const wardEntries = (areas: AreaSnapshot[]): SelectItem<string>[] =>
  areas
    .filter((area): area is AreaSnapshot & { ward_code: string } => !!area.ward_code)
    .map((area) => ({ label: area.ward_name ?? '', value: area.ward_code }));

/**
 * The notices of one ward, picked above the list. The wards are the head office's, asked once
 * when the list is built; only the outcome of that own fetch fills the choices.
 */
export const LocalNotifications = observer(function LocalNotifications({
  type,
}: LocalNotificationsProps) {
  const { areaStore } = useStores();
  const state = useAreaNewsList(areaNewsListOf(type, 'local'));
  // Empty until the fetch succeeds, and still empty after a failed one; the select then has
  // nothing to offer.
  const [wards, setWards] = useState<SelectItem<string>[]>([]);

  useEffect(() => {
    let live = true;
    void areaStore.fetchAreas().then((outcome) => {
      // Guards the toast as well as the state: a failure that arrives after the user has left
      // shows no message.
      if (!live) return;
      // Areas without a ward code are left out, since the code is the value a choice stands for; a
      // missing name gives an empty label. On failure `||` rather than `??` picks the message, so
      // an empty text also falls back to the translated one.
      if (outcome.ok) setWards(wardEntries(outcome.areas));
      else
        ToastHelper.showError({
          text1: outcome.message || translate('errors.informationNotFound'),
        });
    });
    // The request itself is not cancelled; only its outcome is ignored.
    return () => {
      live = false;
    };
  }, [areaStore]);

  return (
    <View style={styles.container} testID="local-notifications">
      <View style={styles.field}>
        <Select<string>
          labelTx="common.ward"
          placeholderTx="common.wardSelectPlaceholder"
          enableSearching
          useBottomSpacing={false}
          items={wards}
          value={state.chosen}
          disabled={state.busy}
          loading={areaStore.loading}
          onValueChange={state.choose}
          testID="ward-select"
        />
      </View>
      <AreaNewsRows
        state={state}
        type={type}
        noChoiceTx="common.wardSelectPlaceholder"
        testID="local-news"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[4] },
});
