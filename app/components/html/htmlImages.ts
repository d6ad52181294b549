import type { ImageStyle, StyleProp } from 'react-native';

import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { spacing } from '@/theme';
import type { ThumbnailProps } from '@/components/thumbnail/Thumbnail';

/** Laid over every picture's `Thumbnail`, key by key. */
export interface HtmlImageProps extends Partial<ThumbnailProps> {
  /** Replaces the computed width. */
  passingImageWidth?: number;
  /** Replaces the default height. */
  passingImageHeight?: number;
}

export interface ImageAttributes {
  src?: string;
  width?: string;
  height?: string;
}

const integerOf = (value: string | undefined): number | undefined =>
  ValueHelper.isNumeric(value) ? Math.trunc(Number(value)) : undefined;

const CONTAIN = { resizeMode: 'contain' } as const;
const VERTICAL_MARGIN = { marginTop: spacing[2], marginBottom: spacing[2] };

/**
 * The `Thumbnail` an `img` of HTML content becomes: it opens the viewer on its own address and
 * is drawn at its declared width (only a plain number counts), cut to the content width, or at
 * the content width.
 */
export function imageThumbnailProps(
  attributes: ImageAttributes,
  contentWidth: number,
  style: StyleProp<ImageStyle>,
  htmlImageProps: HtmlImageProps | undefined,
): ThumbnailProps {
  const { passingImageWidth, passingImageHeight, ...overrides } = htmlImageProps ?? {};
  const declaredWidth = integerOf(attributes.width);
  let width = declaredWidth ?? contentWidth;
  if (contentWidth !== 0 && width > contentWidth) width = contentWidth;
  return {
    thumb: attributes.src,
    url: attributes.src,
    widthForAutoHeight: passingImageWidth ?? width,
    autoHeight: true,
    defaultHeightForAutoHeight: passingImageHeight ?? integerOf(attributes.height),
    style,
    imageProps: CONTAIN,
    containerStyle: VERTICAL_MARGIN,
    ...overrides,
  };
}
