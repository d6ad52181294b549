/*
 * Lists the codes held in the customer store and loads them for the signed-in user's phone. A
 * fetch writes to the store and the component redraws from there; only the failure is kept beside
 * it, by a hook. With no entries a placeholder stands in for the list and carries the failure;
 * with entries the failure goes into the footer, so rows already loaded stay visible.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import type { CustomerSummarySnapshot } from '@/features/customer-codes/stores/CustomerSummaryModel';
import {
  type UsageLocationListPresetName,
  propPresets,
  stylePresets,
} from './UsageLocationList.presets';
import { UsageLocationListItem } from './UsageLocationListItem';

export interface UsageLocationListProps {
  preset?: UsageLocationListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** The codes linked to the signed-in phone, fetched once when none is stored. */
export const UsageLocationList = observer(function UsageLocationList({
  preset,
  style,
}: UsageLocationListProps) {
  const { customerStore, userStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const insets = useSafeAreaInsets();

  const { failure, settle } = useLoadFailure();

  // Used for the first load, for pulling down and for the retry. Without a signed-in user it
  // returns before any request, leaving list and failure as they were.
  const fetch = async () => {
    const phone = userStore.userSnapshot?.username;
    if (!phone) return;
    const outcome = await customerStore.fetchCustomers(phone, 1);
    // The second argument is the retry: it runs the whole function again and so reads the user's
    // phone afresh.
    settle(outcome, () => void fetch());
    // A failure without a message raises no toast and shows only through the failure value.
    if (!outcome.ok && outcome.message) ToastHelper.showError({ text2: outcome.message });
  };

  useEffect(() => {
    // The loading test avoids a second request when one is already under way in the shared store.
    if (!customerStore.loading && customerStore.customers.length === 0) void fetch();
    // once, at first showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading the entries and the loading flag while drawing is what makes the observer redraw when
  // a fetch changes them.
  const items = customerStore.customersSnapshot;
  const loading = customerStore.loading;

  return (
    <View style={mergeStyles<ViewStyle>(styles.CONTAINER, style)} testID="usage-location-list">
      {items.length === 0 ? (
        <ListPlaceholder failure={failure} tx="emptyList.serviceCode" loading={loading} />
      ) : (
        <FlatList<CustomerSummarySnapshot>
          testID="usage-location-rows"
          data={items}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          refreshing={false}
          onRefresh={() => void fetch()}
          contentContainerStyle={[styles.CONTENT, { paddingBottom: insets.bottom }]}
          ListFooterComponent={<LoadFailure preset="inline" failure={failure} />}
          renderItem={({ item, index }) => (
            <UsageLocationListItem
              item={item}
              disable={loading}
              style={index < items.length - 1 ? styles.GAP : undefined}
            />
          )}
        />
      )}
      <LoadingIndicator loading={loading} />
    </View>
  );
});
