import type { StyleProp, ViewStyle } from 'react-native';

import { FieldLabelRow } from '@/components/field-label-row/FieldLabelRow';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { fieldSpacing } from '@/theme';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';

const CONTAINER: ViewStyle = { marginBottom: fieldSpacing };

/** A ticket form's code field: the selected code with its unit; another choice is app-wide. */
export function TicketServiceCode({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[CONTAINER, style]} testID="ticket-service-code">
      <FieldLabelRow text={translate('common.serviceCode')} />
      <ServiceCodeSelector preset="full" />
    </View>
  );
}
