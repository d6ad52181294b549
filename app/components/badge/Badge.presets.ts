/*
 * Builds eight badge looks from one recipe, each fed with a different colour ramp of the palette.
 * A new look needs a name in the list and a ramp in the style table; padding, radius and font stay
 * common to all.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { palette, radius, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const BadgePresets = presetNames([
  'default',
  'success',
  'primary',
  'danger',
  'warning',
  'secondary',
  'light',
  'info',
]);
export type BadgePresetName = keyof typeof BadgePresets;

export interface BadgeStyleBlocks {
  BADGE: ViewStyle;
  TEXT: TextStyle;
}

/**
 * Lists just the three shades the recipe reads, so a ramp with more shades fits too.
 */
type Ramp = { 200: string; 300: string; 600: string };

/** Shade 200 fills, 300 borders, 600 writes. */
const shaded = (ramp: Ramp): BadgeStyleBlocks => ({
  BADGE: {
    paddingHorizontal: spacing[1],
    paddingVertical: spacing[0],
    borderRadius: radius[3],
    backgroundColor: ramp[200],
    borderWidth: 1,
    borderColor: ramp[300],
  },
  TEXT: { ...typography.noteSmall, fontWeight: 'bold', color: ramp[600] },
});

export const stylePresets: PresetTable<BadgeStyleBlocks> = {
  default: shaded(palette.gray),
  success: shaded(palette.success),
  primary: shaded(palette.primary),
  danger: shaded(palette.danger),
  warning: shaded(palette.warning),
  secondary: shaded(palette.secondary),
  light: shaded(palette.light),
  info: shaded(palette.info),
};

/**
 * The looks differ in style alone, so one empty `default` entry is listed here.
 */
export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
