import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { textDefaults, typography } from '@/theme';
import { HtmlBlockBoundary, HtmlPlainText } from './HtmlBlockBoundary';
import { fitsRenderer } from './htmlGuard';
import { openHtmlLink } from './htmlLinks';

/** Tags whose element and content are never drawn. */
export const IGNORED_HTML_TAGS = ['font', 'app-pdetail'];

export type HtmlRendererProps = Omit<RenderHTMLProps, 'source' | 'ignoredDomTags'> & {
  /** The HTML text drawn. */
  html: string;
  contentWidth: number;
};

// The renderer declares its defaults as `defaultProps` on function components, which React 19
// ignores, so each one it relies on is given here. Module constants keep the render engine,
// which is rebuilt whenever one of these changes identity, from being rebuilt on every draw.
const BASE_STYLE: MixedStyleDeclaration = { fontSize: 14 };
const EMPTY_STYLES = {};
const EMPTY_MODELS = {};
const NO_IGNORED_STYLES: NonNullable<RenderHTMLProps['ignoredStyles']> = [];
const PARSER_OPTIONS = { decodeEntities: true };
const SYSTEM_FONTS = [
  ...new Set([...defaultSystemFonts, ...Object.values(typography).map((t) => t.fontFamily)]),
];
const TEXT_PROPS = { ...textDefaults, selectable: false };

const onLinkPress: RenderersProps['a']['onPress'] = (_event, href) => {
  void openHtmlLink(href);
};

function withLinkRule(
  renderersProps: RenderHTMLProps['renderersProps'],
): RenderHTMLProps['renderersProps'] {
  return { ...renderersProps, a: { ...renderersProps?.a, onPress: onLinkPress } };
}

const LINK_RULE_ONLY = withLinkRule(undefined);

const TEXT_STYLE_KEYS = ['color', 'fontSize', 'fontFamily', 'fontWeight', 'lineHeight'] as const;

/** The text look of the content's body, for its plain text. */
function plainTextStyle(
  baseStyle: MixedStyleDeclaration | undefined,
  body: MixedStyleDeclaration | undefined,
): TextStyle {
  const style: Record<string, unknown> = {};
  for (const source of [BASE_STYLE, baseStyle, body]) {
    for (const key of TEXT_STYLE_KEYS) if (source?.[key] !== undefined) style[key] = source[key];
  }
  return style as TextStyle;
}

/**
 * The app's one way to draw HTML: native elements built from the parsed text (no raw HTML is
 * handed to a web page), links limited to http(s) and "tel:", and the tags of
 * `IGNORED_HTML_TAGS` left out. The caller's options go over the defaults; the link rule and
 * the ignored tags cannot be replaced. Content too deep or too large for the renderer, and a
 * block whose drawing fails, show their plain text instead.
 */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  renderersProps,
  ...options
}: HtmlRendererProps) {
  const fits = useMemo(() => fitsRenderer(html), [html]);
  const textStyle = useMemo(
    () => plainTextStyle(options.baseStyle, options.tagsStyles?.body),
    [options.baseStyle, options.tagsStyles],
  );
  if (!fits) return <HtmlPlainText html={html} style={textStyle} />;
  return (
    <HtmlBlockBoundary html={html} style={textStyle}>
      <RenderHTML
        emSize={14}
        baseStyle={BASE_STYLE}
        tagsStyles={EMPTY_STYLES}
        classesStyles={EMPTY_STYLES}
        idsStyles={EMPTY_STYLES}
        customHTMLElementModels={EMPTY_MODELS}
        ignoredStyles={NO_IGNORED_STYLES}
        htmlParserOptions={PARSER_OPTIONS}
        enableUserAgentStyles
        enableCSSInlineProcessing
        fallbackFonts={defaultFallbackFonts}
        systemFonts={SYSTEM_FONTS}
        defaultTextProps={TEXT_PROPS}
        {...options}
        contentWidth={contentWidth}
        source={{ html }}
        renderersProps={renderersProps ? withLinkRule(renderersProps) : LINK_RULE_ONLY}
        ignoredDomTags={IGNORED_HTML_TAGS}
      />
    </HtmlBlockBoundary>
  );
});
