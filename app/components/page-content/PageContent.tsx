import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Html, type HtmlProps } from '@/components/html/Html';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type PageContentPresetName } from './PageContent.presets';

export interface PageContentProps extends Omit<ViewProps, 'preset'> {
  preset?: PageContentPresetName | (string & {});
  title?: string | null;
  /** Drawn before the title. */
  titleIcon?: ReactNode;
  /** Drawn between the title line and the body, such as a date. */
  meta?: ReactNode;
  /** The HTML body. */
  content?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** The body text style. */
  contentStyle?: StyleProp<TextStyle>;
  htmlProps?: HtmlProps['htmlProps'];
}

/** The body of an article page: a title line, an optional meta element and the HTML body. */
export function PageContent({
  preset,
  title,
  titleIcon,
  meta,
  content,
  titleStyle,
  contentStyle,
  htmlProps,
  style,
  ...rest
}: PageContentProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Html redraws only when a property changes identity.
  const tagsStyles = useMemo(
    () => ({
      body: mergeStyles<TextStyle>(styles.CONTENT_TEXT, contentStyle) as MixedStyleDeclaration,
    }),
    [styles.CONTENT_TEXT, contentStyle],
  );
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <Row style={styles.TITLE_CONTAINER}>
        {titleIcon ? <View style={styles.ICON_CONTAINER}>{titleIcon}</View> : null}
        {title ? <Text style={mergeStyles(styles.TITLE, titleStyle)} text={title} /> : null}
      </Row>
      {meta}
      <Html
        content={content}
        style={styles.CONTENT}
        htmlTagsStyles={tagsStyles}
        htmlProps={htmlProps}
      />
    </View>
  );
}
