/** The gap scale, read by position: `spacing[1]` is the 1-point hairline, `spacing[3]` is 8. */
export const spacing = [0, 1, 4, 8, 12, 16, 20, 32, 48, 60, 64, 80] as const;

export const rootHorizontalSpacing = spacing[4];
export const rootVerticalSpacing = spacing[5];
export const logoTopSpacing = spacing[6];
export const logoContainerBottomSpacing = spacing[5];
export const bottomInset = spacing[5];
export const fieldSpacing = spacing[5] + spacing[1];
export const fieldMinSize = 35;
export const fieldRadius = 15;
export const fieldSizes = { default: 45, small: 30, large: 60 } as const;
