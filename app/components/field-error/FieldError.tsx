/*
 * Lists one field's messages as rows of an icon and a text. The preset supplies the block and text
 * styles, the caller's style is merged after the block's, and the gaps between rows are worked out
 * here from the row index. As an `observer` it renders again when observable messages it has read
 * change.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { color, iconSize, spacing } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { propPresets, stylePresets, type FieldErrorPresetName } from './FieldError.presets';

export interface FieldErrorProps {
  preset?: FieldErrorPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The messages of one field. */
  errors?: readonly string[] | null;
}

/**
 * Top alignment keeps the icon beside the first line when a long message wraps.
 */
const ROW: ViewStyle = { alignItems: 'flex-start', maxWidth: '95%' };
const ICON = { marginRight: spacing[2] };

/** The messages of one field, one row each, under its input. */
export const FieldError = observer(function FieldError({ preset, style, errors }: FieldErrorProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Null, undefined and an empty list end here, so the block's minimum height and top margin take
  // no space for a field without errors.
  if (!errors || errors.length === 0) return null;
  return (
    <Column {...props} style={mergeStyles(styles.CONTAINER, style)}>
      {errors.map((message, index) => (
        <Row
          key={index}
          style={mergeStyles(ROW, { marginTop: index === 0 ? 0 : spacing[3] })}
          testID="field-error-row"
        >
          <VectorIcon
            name="information-circle"
            color={color.danger}
            size={iconSize.headline}
            style={ICON}
          />
          <Text style={styles.ERROR}>{message}</Text>
        </Row>
      ))}
    </Column>
  );
});
