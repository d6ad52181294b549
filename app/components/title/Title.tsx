/*
 * Draws a row with the title and its optional subtitle stacked in a column, then the caller's
 * element. The preset's styles and props come first and the caller's after them. The title's text
 * and key are handed on to `Text`, while the subtitle is resolved here, since its whole line
 * depends on the result.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TxKeyPath, TxOptions } from '@/foundation/i18n/i18n';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import type { ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type TitlePresetName } from './Title.presets';

export interface TitleProps extends Omit<ViewProps, 'preset'> {
  /**
   * The `string & {}` part accepts any name while editors still suggest the known ones.
   */
  preset?: TitlePresetName | (string & {});
  text?: string | null;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string | null;
  subTitleTx?: TxKeyPath;
  subTitleStyle?: StyleProp<TextStyle>;
  rightElement?: ReactNode;
}

const ROW = { justifyContent: 'space-between', alignItems: 'center' } as const;
/**
 * Lets the column take the width the end element leaves, so a long title wraps instead of pushing
 * that element out.
 */
const FILL = { flex: 1 } as const;

/** A section title with an optional subtitle and an element at the end of its row. */
export function Title({
  preset,
  style,
  text,
  tx,
  txOptions,
  titleStyle,
  subTitle,
  subTitleTx,
  subTitleStyle,
  rightElement,
  ...rest
}: TitleProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Null and an empty string are both falsy, so either leaves out the line together with its
  // margin.
  const subtitle = pairText({ text: subTitle, tx: subTitleTx }, { emptyFallsBack: true });
  return (
    <Row {...props} {...rest} style={mergeStyles<ViewStyle>(ROW, styles.CONTAINER, style)}>
      <Column style={FILL}>
        <Text
          preset="header"
          tx={tx}
          txOptions={txOptions}
          text={text}
          style={mergeStyles<TextStyle>(styles.TITLE, titleStyle)}
        />
        {subtitle ? (
          <Text style={mergeStyles<TextStyle>(styles.SUB_TITLE, subTitleStyle)}>{subtitle}</Text>
        ) : null}
      </Column>
      {rightElement}
    </Row>
  );
}
