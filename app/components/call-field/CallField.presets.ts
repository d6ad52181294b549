import type { TextStyle, ViewStyle } from 'react-native';

import { color, iconSize, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';
import type { VectorIconProps } from '@/components/vector-icon/VectorIcon';

export const CallFieldPresets = presetNames(['default']);

export type CallFieldPresetName = keyof typeof CallFieldPresets;

export interface CallFieldStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
}

export interface CallFieldDefaultProps {
  ICON: VectorIconProps;
}

export const stylePresets: PresetTable<CallFieldStyleBlocks> = {
  default: {
    CONTAINER: {},
    TEXT: { ...typography.bodySmall, marginLeft: spacing[1], color: color.primary },
  },
};

export const propPresets: PresetTable<CallFieldDefaultProps> = {
  default: { ICON: { name: 'call', color: color.primary, size: iconSize.bodySmall } },
};
