/*
 * Draws a label, an optional sub-label and a value, with a divider below. The value is first
 * turned into text plus a flag telling whether it was set; the flag and the preset name then
 * choose the element that draws it. The preset also supplies the style blocks, over which the
 * caller's styles are merged. An unset value is drawn as plain text in every preset.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { color, typography } from '@/theme';
import { CallField } from '@/components/call-field/CallField';
import { Divider } from '@/components/divider/Divider';
import { Html, type HtmlProps } from '@/components/html/Html';
import { decimalText } from '@/components/number/formatNumber';
import { Number as NumberText, type NumberProps } from '@/components/number/Number';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type InformationRowPresetName } from './InformationRow.presets';

export interface InformationRowProps extends Omit<ViewProps, 'preset'> {
  /**
   * Accepts any string, while the intersection with an empty object type keeps the known names as
   * editor suggestions.
   */
  preset?: InformationRowPresetName | (string & {});
  label?: string | null;
  /**
   * Wins over `label` when both are given, as `subLabelTx` does over `subLabel`.
   */
  labelTx?: TxKeyPath;
  subLabel?: string | null;
  subLabelTx?: TxKeyPath;
  /** Drawn under the label when there is no sub-label text. */
  subComponent?: ReactNode;
  value?: unknown;
  /** Label above the value instead of beside it. */
  vertical?: boolean;
  showDivider?: boolean;
  /** For the "number" preset, typically the suffix. */
  valueProps?: Partial<NumberProps>;
  /** For the "html" preset. */
  htmlProps?: Partial<HtmlProps>;
  contentStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * Built once at module level, so each render hands over the same object.
 */
const HTML_BODY: MixedStyleRecord = {
  body: { color: color.text, fontSize: typography.bodySmall.fontSize },
};

/**
 * The text a value is shown as: a text unchanged, a number in its shortest decimal form, an
 * unset value (absent, null, blank text, empty list) as "common.na". 0 and false are set.
 */
export function informationValueText(value: unknown): { text: string; set: boolean } {
  // The flag goes back with the text because the placeholder cannot be told from a real value by
  // its text alone.
  if (!ValueHelper.isSet(value, false)) return { text: translate('common.na'), set: false };
  // 12.5 becomes "12.5" and 3.0 becomes "3"; false goes through String and becomes "false".
  return { text: typeof value === 'number' ? decimalText(value) : String(value), set: true };
}

/** One label with its value, side by side or stacked, over a divider line. */
export function InformationRow({
  preset,
  label,
  labelTx,
  subLabel,
  subLabelTx,
  subComponent,
  value,
  vertical = false,
  showDivider = true,
  valueProps,
  htmlProps,
  style,
  contentStyle,
  labelContainerStyle,
  labelStyle,
  subLabelStyle,
  valueContainerStyle,
  valueStyle,
  ...rest
}: InformationRowProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { text: valueText, set } = informationValueText(value);
  const labelText = labelTx ? translate(labelTx) : label;
  const subLabelText = subLabelTx ? translate(subLabelTx) : subLabel;
  // Used by the call, number and plain branches; the "html" branch takes its look from tag styles,
  // so `valueStyle` has no effect there.
  const mergedValueStyle = mergeStyles<TextStyle>(styles.VALUE, valueStyle);

  let valueElement: ReactNode;
  // Checking `set` first keeps the placeholder text from being dialled, formatted as a number or
  // parsed as HTML.
  if (set && preset === 'call') {
    valueElement = <CallField text={valueText} textStyle={mergedValueStyle} />;
  } else if (set && preset === 'number') {
    // The spread comes first, so a `value` or `textStyle` inside valueProps cannot replace the
    // row's own.
    valueElement = <NumberText {...valueProps} value={valueText} textStyle={mergedValueStyle} />;
  } else if (set && preset === 'html') {
    // Here the spread comes last, so htmlProps may override the body style and even the content.
    valueElement = <Html content={valueText} htmlTagsStyles={HTML_BODY} {...htmlProps} />;
  } else {
    // Also reached by preset names without a branch of their own.
    valueElement = <Text style={mergedValueStyle} text={valueText} />;
  }

  // Remaining view props, such as testID, land on the outer column and win over the preset's. An
  // empty sub-label text counts as none, so the sub-component is drawn in its place, and without
  // either the whole sub-row is left out.
  return (
    <Column {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <View style={mergeStyles(styles.CONTENT, vertical && styles.CONTENT_VERTICAL, contentStyle)}>
        <Column
          style={mergeStyles(
            styles.LABEL_CONTAINER,
            vertical && styles.LABEL_CONTAINER_VERTICAL,
            labelContainerStyle,
          )}
        >
          <Text style={mergeStyles(styles.LABEL, labelStyle)} text={labelText} />
          {subLabelText || subComponent ? (
            <Row style={styles.SUB_CONTENT} justifyContent="space-between" alignItems="flex-start">
              {subLabelText ? (
                <Text style={mergeStyles(styles.SUB_LABEL, subLabelStyle)} text={subLabelText} />
              ) : (
                subComponent
              )}
            </Row>
          ) : null}
        </Column>
        <View
          style={mergeStyles(
            styles.VALUE_CONTAINER,
            vertical && styles.VALUE_CONTAINER_VERTICAL,
            valueContainerStyle,
          )}
        >
          {valueElement}
        </View>
      </View>
      {showDivider ? <Divider /> : null}
    </Column>
  );
}
