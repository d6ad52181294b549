/*
 * Defines the looks of the mark-all-read header button as two tables keyed by preset name, one for
 * container styles and one for icon props. The component resolves both with a single preset name.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, iconSize } from '@/theme';

/**
 * The name type is taken from the keys of this value, so a preset added here widens the type too.
 */
export const ViewAllNotificationIconPresets = presetNames(['default']);
export type ViewAllNotificationIconPresetName = keyof typeof ViewAllNotificationIconPresets;

export interface ViewAllNotificationIconStyleBlocks {
  CONTAINER: ViewStyle;
}

export interface ViewAllNotificationIconPropBlocks {
  ICON: { name: string; color: string; size: number };
}

export const stylePresets: PresetTable<ViewAllNotificationIconStyleBlocks> = {
  default: { CONTAINER: {} },
};

export const propPresets: PresetTable<ViewAllNotificationIconPropBlocks> = {
  default: { ICON: { name: 'checkmark-done', color: color.primary, size: iconSize.headerSmall } },
};
