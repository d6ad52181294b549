/*
 * Shows address search results as a scrolling list of cards, each with a name, an address and a
 * select link. Pressing the link opens the quiz screen and hands it the whole record as
 * `customer`. The list holds no state: records, refreshing, paging and the header come from the
 * parent through props.
 */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { InformationRow } from '@/components/information-row/InformationRow';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { navigate } from '@/navigation/navigation-utilities';
import { ConnectUsageLocationQuizScreenName } from '@/navigation/route-names';
import type { AddressSearchRecord } from '@/features/customer-codes/stores/CustomerStore';
import {
  type ConnectUsageLocationListPresetName,
  propPresets,
  stylePresets,
} from './ConnectUsageLocationList.presets';

export interface ConnectUsageLocationListProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known preset names.
   */
  preset?: ConnectUsageLocationListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  items: readonly AddressSearchRecord[];
  refreshing?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  /**
   * Fades every card and disables its select link; the list can still be scrolled.
   */
  disabled?: boolean;
}

/**
 * Anything that is not a string, such as null, undefined or a number, becomes blank text, so a
 * card can be drawn from a record with such a field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The house number and street of a result. */
export function resultAddress(record: AddressSearchRecord): string {
  // With so_nha '25' and duong 'Lê Lợi' this gives '25 đường Lê Lợi'.
  return `${textOf(record.so_nha)} đường ${textOf(record.duong)}`;
}

/** The codes found by address, each with the way to its ownership quiz. */
export function ConnectUsageLocationList({
  preset,
  style,
  contentStyle,
  itemStyle,
  items,
  refreshing,
  onEndReached,
  onRefresh,
  ListHeaderComponent,
  disabled = false,
}: ConnectUsageLocationListProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // Rows are keyed by position, so a card belongs to an index and not to a record; state kept
  // inside a card would stay behind when the records change order. The 'handled' setting lets a
  // select link take its tap while the keyboard is open, instead of the tap only closing the
  // keyboard.
  return (
    <FlatList
      testID="connect-usage-location-list"
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      contentContainerStyle={mergeStyles<ViewStyle>(styles.CONTENT, contentStyle)}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      ListHeaderComponent={ListHeaderComponent}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <View
          testID={`connect-usage-location-item-${index}`}
          style={mergeStyles<ViewStyle>(styles.ITEM, disabled && styles.DISABLED, itemStyle)}
        >
          <InformationRow label={textOf(item.khach_hang)} showDivider={false} />
          <InformationRow
            label={`${translate('common.address')}: `}
            value={resultAddress(item)}
            labelStyle={styles.ADDRESS_TEXT}
            valueStyle={styles.ADDRESS_TEXT}
            showDivider
          />
          <View style={styles.SELECT_ROW}>
            <Button
              testID={`connect-usage-location-select-${index}`}
              variant="link"
              tx="common.select"
              disabled={disabled}
              onPress={() => navigate(ConnectUsageLocationQuizScreenName, { customer: item })}
            />
          </View>
        </View>
      )}
    />
  );
}
