/*
 * Draws an optional header row and an optional body in one of two containers: a picture background
 * when `backgroundImg` is given, otherwise a plain view. Header and body are built once and shared
 * by both branches, which differ in when the header appears.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { PictureBackground } from '@/components/picture-background/PictureBackground';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type BaseBlockPresetName } from './BaseBlock.presets';

export interface BaseBlockProps extends Omit<ViewProps, 'preset'> {
  preset?: BaseBlockPresetName | (string & {});
  title?: string | null;
  /** Wins over `title`. */
  titleTx?: TxKeyPath;
  titleStyle?: StyleProp<TextStyle>;
  headerRightElement?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * A picture drawn behind the block, over the preset's picture ground, which keeps white text
   * readable while the picture is missing; a `style` with its own background wins.
   */
  backgroundImg?: ImageSourcePropType;
}

const HEADER = { alignItems: 'flex-start', justifyContent: 'space-between' } as const;

/** A titled block, optionally over a picture. */
export function BaseBlock({
  preset,
  style,
  title,
  titleTx,
  titleStyle,
  headerRightElement,
  bodyStyle,
  children,
  backgroundImg,
  ...rest
}: BaseBlockProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Null and undefined become an empty string, so the single test against `''` below covers a
  // missing title and an empty one alike.
  const titleText = pairText({ text: title, tx: titleTx }) ?? '';
  // Order matters here: the container's background is transparent, the picture ground must come
  // after it to show, and the caller's style comes last.
  const boxStyle = mergeStyles<ViewStyle>(
    styles.CONTAINER,
    backgroundImg ? styles.PICTURE_GROUND : undefined,
    style,
  );

  const header = (
    <Row style={HEADER} testID="base-block-header">
      <Text style={mergeStyles<TextStyle>(styles.TITLE, titleStyle)}>{titleText}</Text>
      {headerRightElement}
    </Row>
  );
  // Null, undefined and `false` count as no children, so `{flag && <Row />}` with a false flag
  // leaves no empty body with its top margin.
  const body =
    children != null && children !== false ? (
      <View style={mergeStyles(styles.BODY, bodyStyle)}>{children}</View>
    ) : null;

  // Without a title the whole header goes, `headerRightElement` included.
  if (backgroundImg) {
    return (
      <PictureBackground
        {...props}
        {...rest}
        source={backgroundImg}
        imageStyle={styles.IMAGE}
        style={boxStyle}
      >
        {titleText !== '' ? header : null}
        {body}
      </PictureBackground>
    );
  }
  return (
    <View {...props} {...rest} style={boxStyle}>
      {header}
      {body}
    </View>
  );
}
