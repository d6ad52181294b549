import { memo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { textDefaults, typography } from '../../theme';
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

/**
 * The app's one way to draw HTML: native elements built from the parsed text (no raw HTML is
 * handed to a web page), links limited to http(s) and "tel:", and the tags of
 * `IGNORED_HTML_TAGS` left out. The caller's options go over the defaults; the link rule and
 * the ignored tags cannot be replaced.
 */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  renderersProps,
  ...options
}: HtmlRendererProps) {
  return (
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
  );
});
