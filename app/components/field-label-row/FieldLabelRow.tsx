import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldRules } from '@/foundation/validation/validate';
import { Label } from '@/components/label/Label';
import { Required } from '@/components/required/Required';
import { Row } from '@/components/view/Row';

export interface FieldLabelRowProps {
  text?: string | null;
  /** The field's rules, for the required mark. */
  rules?: FieldRules | null;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A form field's label with its required mark; nothing without a label text. */
export function FieldLabelRow({ text, rules, style, labelStyle, testID }: FieldLabelRowProps) {
  if (!text) return null;
  return (
    <Row alignItems="center" style={style}>
      <Label text={text} style={labelStyle} />
      <Required testID={testID && `${testID}-required`} rules={rules} />
    </Row>
  );
}
