import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, radius, spacing, typography } from '@/theme';

export const PromotionNewsBlockPresets = presetNames(['default']);
export type PromotionNewsBlockPresetName = keyof typeof PromotionNewsBlockPresets;

export interface PromotionNewsBlockStyleBlocks {
  CONTAINER: ViewStyle;
  CARD: ViewStyle;
  CARD_AFTER: ViewStyle;
  IMAGE: ImageStyle;
  TITLE: TextStyle;
}

export const stylePresets: PresetTable<PromotionNewsBlockStyleBlocks> = {
  default: {
    CONTAINER: { width: '100%' },
    CARD: {},
    CARD_AFTER: { marginLeft: spacing[4] },
    IMAGE: { width: '100%', height: 140, borderRadius: radius[3] },
    TITLE: { ...typography.body, color: color.text, marginTop: spacing[3] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
