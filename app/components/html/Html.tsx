import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { lazyPart } from '@/components/lazy-part/lazyPart';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import type { HtmlImageProps } from './htmlImages';
import type { HtmlRendererProps } from './HtmlRenderer';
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

// The HTML engine and the picture component load with the first HTML shown, not with the
// first screen.
const HtmlContent = lazyPart(() => import('./HtmlContent').then((module) => module.HtmlContent));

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
  if (!content) return null;
  return (
    <View
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <HtmlContent
        html={content}
        contentWidth={htmlProps?.contentWidth ?? measuredWidth}
        tagsStyles={htmlTagsStyles}
        htmlImageProps={htmlImageProps}
        htmlProps={htmlProps}
      />
    </View>
  );
});
