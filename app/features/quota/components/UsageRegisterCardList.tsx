/*
 * Lists the identity cards of the selected customer code. One load function serves the mount, a
 * change of code, pull to refresh and the retry after a failure. The cards are read from the
 * store, while the outcome of the request only feeds the failure display.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Column } from '@/components/view/Column';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import type { IdentificationHistoryItem } from '@/features/quota/stores/usageQuotaRecords';
import {
  propPresets,
  stylePresets,
  type UsageRegisterCardListPresetName,
} from './UsageRegisterCardList.presets';
import { UsageRegisterCardListItem } from './UsageRegisterCardListItem';

export { UsageRegisterCardListPresets } from './UsageRegisterCardList.presets';

export interface UsageRegisterCardListProps {
  /**
   * Accepts any string, yet editors still suggest the known names.
   */
  preset?: UsageRegisterCardListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/**
 * The position is the key, so state kept inside a row would stay with the place and not with the
 * card.
 */
const keyOf = (_item: IdentificationHistoryItem, index: number) => String(index);

/** The identity cards registered on the selected code; it reloads when the code changes. */
export const UsageRegisterCardList = observer(function UsageRegisterCardList({
  preset,
  style,
}: UsageRegisterCardListProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { registerUsageQuotaStore: store, customerStore } = useStores();
  const contactCode = customerStore.selectedCustomerSnapshot?.contact_code ?? null;

  const { failure, settle } = useLoadFailure();

  const load = useCallback(() => {
    // Without a selected code nothing is requested, and the store's cards stay as they are.
    if (!contactCode) return;
    void store.fetchIdentificationHistoryItems(contactCode).then((outcome) => {
      // A null status is passed over and leaves the failure display unchanged. Otherwise load
      // hands itself over as the retry.
      if (outcome.status !== null) settle(outcome, load);
    });
  }, [contactCode, settle, store]);

  // The callback changes with the code, which is what triggers the reload.
  useEffect(load, [load]);

  const items = store.identificationHistoryItemsSnapshot;
  // The list's own refresh spinner stays off; the placeholder and the indicator below receive the
  // loading state instead.
  return (
    <Column style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <UsageRegisterCardListItem item={item} />}
        ItemSeparatorComponent={() => <View style={styles.GAP} />}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            tx="emptyList.registerCard"
            loading={store.loading}
            style={styles.EMPTY}
            testID="register-card-empty"
          />
        }
        refreshing={false}
        onRefresh={load}
        contentContainerStyle={styles.CONTENT}
        testID="register-card-list"
      />
      <LoadingIndicator loading={store.loading} />
    </Column>
  );
});
