import { createContext, memo, useContext, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { metric } from '@/theme';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { planFrame } from './frameRules';
import { HtmlFrame } from './HtmlFrame';
import { imageThumbnailProps, type HtmlImageProps } from './htmlImages';
import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';

// Every lazy use of the engine imports this module, so the web build keeps the engine in one
// chunk of its own (a module shared by two lazy chunks would go into the first download).
export { HtmlRenderer } from './HtmlRenderer';

export interface HtmlContentProps {
  html: string;
  /** The measured width, 0 before the first layout (the renderer's own would be the window's). */
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  htmlImageProps: HtmlImageProps | undefined;
  htmlProps: Partial<Omit<HtmlRendererProps, 'html'>> | undefined;
}

interface HtmlRuleContext {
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

/** The renderer with the app's picture and frame rules, loaded with the first HTML shown. */
export const HtmlContent = memo(function HtmlContent({
  html,
  contentWidth,
  tagsStyles,
  htmlImageProps,
  htmlProps,
}: HtmlContentProps) {
  const rules = useMemo(() => ({ contentWidth, htmlImageProps }), [contentWidth, htmlImageProps]);
  return (
    <RuleContext.Provider value={rules}>
      <HtmlRenderer
        contentWidth={contentWidth}
        html={html}
        tagsStyles={tagsStyles}
        customHTMLElementModels={ELEMENT_MODELS}
        renderers={RENDERERS}
        {...htmlProps}
      />
    </RuleContext.Provider>
  );
});
