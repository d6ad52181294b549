/*
 * Holds the partner grid's styles by preset name and block, for the component to resolve, along
 * with an empty set of default props.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, radius, spacing, typography } from '@/theme';

/**
 * The names here are also the keys of both tables below; keep the three in step.
 */
export const PaymentPartnersPresets = presetNames(['default']);
export type PaymentPartnersPresetName = keyof typeof PaymentPartnersPresets;

export interface PaymentPartnersStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  TILE: ViewStyle;
  TILE_SELECTED: ViewStyle;
  LOGO: ImageStyle;
  NAME: TextStyle;
}

/**
 * TILE already has a transparent border of width 1, so selecting a tile only changes colours and
 * does not shift its content.
 */
export const stylePresets: PresetTable<PaymentPartnersStyleBlocks> = {
  default: {
    CONTAINER: { width: '100%' },
    ROW: { flexDirection: 'row', justifyContent: 'center' },
    TILE: {
      alignItems: 'center',
      padding: spacing[2],
      borderRadius: radius[2],
      borderWidth: 1,
      borderColor: color.transparent,
    },
    TILE_SELECTED: { backgroundColor: color.gray6, borderColor: color.gray5 },
    LOGO: { height: 50, width: '100%', resizeMode: 'contain' },
    NAME: { ...typography.note, color: color.text, textAlign: 'center', marginTop: spacing[1] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
