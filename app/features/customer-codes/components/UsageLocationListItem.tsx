/*
 * Draws one linked code as a pressable card that opens the detail screen with that code. The item
 * may be a live store record or a plain snapshot; both are turned into a fresh record of the same
 * model, so the rows read one shape with defaults filled in. The selection mark follows the
 * customer store, and the remove icon starts the unlinking through the shared hook, whose outcome
 * is not used here.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/gradient-view/GradientView';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { UsageLocationDetailScreenName } from '@/navigation/route-names';
import {
  type CustomerSummary,
  type CustomerSummarySnapshot,
  CustomerSummaryModel,
} from '@/features/customer-codes/stores/CustomerSummaryModel';
import {
  type UsageLocationListItemPresetName,
  propPresets,
  stylePresets,
} from './UsageLocationListItem.presets';
import { useServiceCode } from '@/features/customer-codes/hooks/useServiceCode';

/**
 * Style and disabled are left out because the card has its own forms of them: a plain style
 * instead of a function of the pressed state, and the disable flag.
 */
export interface UsageLocationListItemProps extends Omit<PressableProps, 'style' | 'disabled'> {
  preset?: UsageLocationListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: CustomerSummary | CustomerSummarySnapshot | null;
  disable?: boolean;
}

/** The card's rows under the code: label and value texts, absent values empty. */
export function usageLocationRows(item: CustomerSummary): string[] {
  // A missing value leaves the label standing: "Address" with null gives "Address: ".
  const row = (label: string, value: string | null | undefined) => `${label}: ${value ?? ''}`;
  // Four texts for five values, since quota and unit price share a line, such as "Quota: 4 |
  // Price: 11".
  return [
    row(translate('common.customer'), item.contact_code_name),
    row(translate('common.address'), item.dia_chi),
    `${row(translate('common.usageQuota'), item.dinh_muc)} | ${row(
      translate('common.unitPrice'),
      item.gia_bieu,
    )}`,
    row(translate('common.unitCompany'), item.branch_name),
  ];
}

/** One linked code: its record, the selection mark and the unlink icon. */
export const UsageLocationListItem = observer(function UsageLocationListItem({
  preset,
  style,
  item,
  disable = false,
  ...rest
}: UsageLocationListItemProps) {
  const { customerStore } = useStores();
  const { disconnectServiceCode } = useServiceCode();
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // This return has to stay below the hooks above: React needs the same hooks in the same order at
  // each drawing, also when an item appears or goes away later.
  if (!item) return null;
  // read through the record model, so that absent fields are null
  const record = CustomerSummaryModel.create(isStateTreeNode(item) ? getSnapshot(item) : item);
  const code = record.contact_code;
  // The test for a code comes first, so that an entry without one is not marked when the selected
  // record has none either.
  const selected = !!code && customerStore.selectedCustomer?.contact_code === code;

  // Order matters around the spread: a caller's testID replaces the default, while disabled, style
  // and onPress come after it and cannot be replaced through the remaining props.
  return (
    <Pressable
      testID={`usage-location-item-${code ?? ''}`}
      {...rest}
      disabled={disable}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, disable && styles.DISABLED, style)}
      onPress={() => navigate(UsageLocationDetailScreenName, { data: { serviceCode: code } })}
    >
      <GradientView style={styles.CARD}>
        <View style={styles.TITLE_ROW}>
          <Text text={code ?? ''} style={styles.TITLE} />
          {selected && <VectorIcon testID="usage-location-selected" {...props.MARKER} />}
          <View style={{ flex: 1 }} />
          <VectorIcon
            testID={`usage-location-remove-${code ?? ''}`}
            {...props.REMOVE}
            onPress={() => void disconnectServiceCode(code)}
          />
        </View>
        {usageLocationRows(record).map((text, i) => (
          <Text key={i} text={text} style={styles.ROW} />
        ))}
      </GradientView>
    </Pressable>
  );
});
