import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';

export const ContractSigningBoxPresets = presetNames(['default']);
export type ContractSigningBoxPresetName = keyof typeof ContractSigningBoxPresets;

export interface ContractSigningBoxStyleBlocks {
  CONTAINER: ViewStyle;
  STEP: ViewStyle;
  ROW: ViewStyle;
  BUTTON: ViewStyle;
  TITLE: TextStyle;
  NOTE: TextStyle;
  GAP: ViewStyle;
}

export const stylePresets: PresetTable<ContractSigningBoxStyleBlocks> = {
  default: {
    CONTAINER: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[3] },
    STEP: { gap: spacing[3] },
    ROW: { flexDirection: 'row', gap: spacing[3] },
    BUTTON: { flex: 1 },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', color: color.text, textAlign: 'center' },
    NOTE: { ...typography.bodySmall, color: color.text, textAlign: 'center' },
    GAP: { height: spacing[2] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
