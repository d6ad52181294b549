export { color, type Color } from './color';
export { iconFamily, iconSize } from './iconSize';
export { images } from './images';
export { metric } from './metric';
export { palette, type Palette } from './palette';
export { radius } from './radius';
export { shadow } from './shadow';
export {
  bottomInset,
  fieldMinSize,
  fieldRadius,
  fieldSizes,
  fieldSpacing,
  logoContainerBottomSpacing,
  logoTopSpacing,
  rootHorizontalSpacing,
  rootVerticalSpacing,
  spacing,
} from './spacing';
export { textDefaults } from './textDefaults';
export { timing } from './timing';
export { customFontsToLoad, fontFamily, typography, type TypographyName } from './typography';
