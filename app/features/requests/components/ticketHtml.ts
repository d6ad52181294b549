import type { Dimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { HtmlProps } from '@/components/html/Html';
import { spacing } from '@/theme';

type Window = ReturnType<typeof Dimensions.get>;

/**
 * How a ticket's HTML draws: pictures in a fixed box of 30 % of the screen's width by 10 % of
 * its height, filled and cropped, and spans as wrapping rows, so a run of pictures is a grid;
 * `body` is the text's look.
 */
export function ticketHtmlProps(
  window: Pick<Window, 'width' | 'height'>,
  body: MixedStyleDeclaration,
): Partial<HtmlProps> {
  const width = window.width * 0.3;
  const height = window.height * 0.1;
  return {
    htmlImageProps: {
      passingImageWidth: width,
      passingImageHeight: height,
      autoHeight: false,
      style: { width, height },
      imageProps: { resizeMode: 'cover' },
      containerStyle: { marginBottom: spacing[2] },
    },
    htmlTagsStyles: {
      body,
      span: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
    },
  };
}
