import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '../../../components/presets/presets';
import { rootHorizontalSpacing, spacing, typography } from '../../../theme';

export const NotificationFilterPresets = presetNames(['default']);
export type NotificationFilterPresetName = keyof typeof NotificationFilterPresets;

export interface NotificationFilterStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  CHIP: ViewStyle;
  CHIP_BUTTON: ViewStyle;
  CHIP_TEXT: TextStyle;
}

export const stylePresets: PresetTable<NotificationFilterStyleBlocks> = {
  default: {
    CONTAINER: { flexGrow: 0 },
    CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[3] },
    CHIP: { marginRight: spacing[3] },
    CHIP_BUTTON: { minWidth: 80, minHeight: 38 },
    CHIP_TEXT: { ...typography.body, textTransform: 'none', fontWeight: 'normal' },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
