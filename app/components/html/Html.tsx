import { createContext, memo, useContext, useMemo, useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { metric } from '../../theme';
import { mergeStyles, resolvePreset } from '../presets/presets';
import { Thumbnail } from '../thumbnail/Thumbnail';
import { planFrame } from './frameRules';
import { HtmlFrame } from './HtmlFrame';
import { imageThumbnailProps, type HtmlImageProps } from './htmlImages';
import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
import { propPresets, stylePresets, type HtmlPresetName } from './Html.presets';

export type { HtmlImageProps } from './htmlImages';

export interface HtmlProps {
  /** The HTML text; when empty nothing at all is drawn. */
  content?: string | null;
  preset?: HtmlPresetName | (string & {});
  /** On the measured box. */
  style?: StyleProp<ViewStyle>;
  /** Styles by tag name, such as a `body` style with the text colour and size. */
  htmlTagsStyles?: MixedStyleRecord;
  /** Laid over every picture's `Thumbnail`. */
  htmlImageProps?: HtmlImageProps;
  /** Further renderer options, applied over this component's own. */
  htmlProps?: Partial<Omit<HtmlRendererProps, 'html'>>;
}

interface HtmlRuleContext {
  /** The measured width, 0 before the first layout (the renderer's own would be the window's). */
  contentWidth: number;
  htmlImageProps: HtmlImageProps | undefined;
}

const RuleContext = createContext<HtmlRuleContext>({ contentWidth: 0, htmlImageProps: undefined });

const imageRule: CustomBlockRenderer = function HtmlImage({ tnode, style }) {
  const { contentWidth, htmlImageProps } = useContext(RuleContext);
  return (
    <Thumbnail
      {...imageThumbnailProps(
        tnode.attributes,
        contentWidth,
        style as StyleProp<ImageStyle>,
        htmlImageProps,
      )}
    />
  );
};

const frameRule: CustomBlockRenderer = function HtmlIframe({ tnode }) {
  const { contentWidth } = useContext(RuleContext);
  const plan = planFrame(tnode.attributes, contentWidth, metric.screenWidth);
  return plan ? <HtmlFrame {...plan} /> : null;
};

const RENDERERS = { img: imageRule, iframe: frameRule };

const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const NO_TAG_STYLES: MixedStyleRecord = {};

/**
 * HTML content from the back end, drawn at the width of its own box: pictures open the image
 * viewer, frames on allowed origins show the video player or the page, any other frame is
 * left out.
 */
export const Html = memo(function Html({
  content,
  preset,
  style,
  htmlTagsStyles = NO_TAG_STYLES,
  htmlImageProps,
  htmlProps,
}: HtmlProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const contentWidth = htmlProps?.contentWidth ?? measuredWidth;
  const rules = useMemo(() => ({ contentWidth, htmlImageProps }), [contentWidth, htmlImageProps]);
  if (!content) return null;
  return (
    <View
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <RuleContext.Provider value={rules}>
        <HtmlRenderer
          contentWidth={contentWidth}
          html={content}
          tagsStyles={htmlTagsStyles}
          customHTMLElementModels={ELEMENT_MODELS}
          renderers={RENDERERS}
          {...htmlProps}
        />
      </RuleContext.Provider>
    </View>
  );
});
