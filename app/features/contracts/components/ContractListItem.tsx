import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { Html } from '@/components/html/Html';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { navigate } from '@/navigation/navigation-utilities';
import { ContractDetailScreenName } from '@/navigation/route-names';
import type { Contract } from '@/features/contracts/stores/ContractModel';
import {
  type ContractListItemPresetName,
  propPresets,
  stylePresets,
} from './ContractListItem.presets';

export interface ContractListItemProps {
  preset?: ContractListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: Contract | null;
  /** Half opacity, presses ignored. */
  loading?: boolean;
}

/** One contract: its number, status and signing time beside its HTML summary. */
export function ContractListItem({ preset, style, item, loading = false }: ContractListItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item) return null;
  const status = item.contract_status;
  const statusColor = status?.color || props.DEFAULT_STATUS_COLOR;
  const signed = item.is_signed === true && !!item.signed_at;
  return (
    <View style={mergeStyles(styles.CONTAINER, style)}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={() =>
          navigate(ContractDetailScreenName, {
            id_contract: item.id_contract,
            branch_code: item.branch_code,
          })
        }
        style={mergeStyles<ViewStyle>(styles.ROW, loading && styles.LOADING)}
        testID="contract-item"
      >
        <Column style={styles.LEFT}>
          <Text style={styles.CODE} testID="contract-item-code">
            {item.code ?? ''}
          </Text>
          {status ? (
            <Row style={styles.STATUS} testID="contract-item-status">
              {status.icon ? (
                <VectorIcon name={status.icon} size={props.STATUS_ICON_SIZE} color={statusColor} />
              ) : null}
              <Text style={mergeStyles(styles.STATUS_TITLE, { color: statusColor })}>
                {status.title ?? ''}
              </Text>
            </Row>
          ) : null}
          {signed ? (
            <>
              <Text style={styles.DATE} testID="contract-item-signed-date">
                {DateFormatHelper.timestampToDate(item.signed_at) ?? ''}
              </Text>
              <Text style={styles.DATE} testID="contract-item-signed-time">
                {DateFormatHelper.timestampToTime(item.signed_at) ?? ''}
              </Text>
            </>
          ) : null}
        </Column>
        <View style={styles.RIGHT}>
          <Html content={item.desc_html} htmlTagsStyles={props.DESCRIPTION_TAGS} />
        </View>
      </Pressable>
      <DashedDivider />
    </View>
  );
}
