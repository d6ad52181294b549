/*
 * Draws one registered identity record as a gradient box with four labelled lines, taken from a
 * table of label keys and record fields. The preset supplies the base styles, the caller's style
 * is merged after them, and the remaining gradient props pass straight through.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientView, type GradientViewProps } from '@/components/gradient-view/GradientView';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import type { IdentificationHistoryItem } from '@/features/quota/stores/usageQuotaRecords';
import {
  propPresets,
  stylePresets,
  type UsageRegisterCardListItemPresetName,
} from './UsageRegisterCardListItem.presets';

export { UsageRegisterCardListItemPresets } from './UsageRegisterCardListItem.presets';

export interface UsageRegisterCardListItemProps extends Omit<GradientViewProps, 'style'> {
  /**
   * The `string & {}` arm accepts any string while editors still suggest the known preset names.
   */
  preset?: UsageRegisterCardListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: IdentificationHistoryItem | null;
}

type CardField = 'branch_name' | 'id_card' | 'customer_name' | 'contact_code';

/**
 * The order here is the display order. The field is also the React key and the testID suffix, so
 * it may appear only once.
 */
const LINES: [TxKeyPath, CardField][] = [
  ['common.unitCompany', 'branch_name'],
  ['common.identityCode', 'id_card'],
  ['common.fullName', 'customer_name'],
  ['common.serviceCode', 'contact_code'],
];

/** One identity card registered on a code, on the theme's gradient. */
export function UsageRegisterCardListItem({
  preset,
  style,
  item,
  ...rest
}: UsageRegisterCardListItemProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item) return null;
  // A null or missing field keeps its label: a null customer_name reads `Full name: `.
  return (
    <GradientView {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {LINES.map(([label, field]) => (
        <Text key={field} style={styles.LINE} testID={`register-card-${field}`}>
          {`${translate(label)}: ${item[field] ?? ''}`}
        </Text>
      ))}
    </GradientView>
  );
}
