/*
 * Holds the styles of a ticket row: basic blocks for its parts, and the done and disabled blocks
 * that the row merges over them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';

export const ServiceProgressListItemPresets = presetNames(['default']);
export type ServiceProgressListItemPresetName = keyof typeof ServiceProgressListItemPresets;

export interface ServiceProgressListItemStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  META: TextStyle;
  META_STRONG: TextStyle;
  DONE: ViewStyle;
  DONE_TITLE: TextStyle;
  DISABLED: ViewStyle;
  DIVIDER: ViewStyle;
}

/**
 * An overriding block needs to name only what it changes: DONE_TITLE sets the weight back to
 * normal over the bold of TITLE. DISABLED fades the whole row and DONE its parts, so the two
 * multiply: a done ticket in a disabled row shows its texts at 0.8 × 0.5 = 0.4.
 */
export const stylePresets: PresetTable<ServiceProgressListItemStyleBlocks> = {
  default: {
    CONTAINER: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', marginBottom: spacing[2] },
    META: { ...typography.note, color: color.subPrimary, marginTop: spacing[2] },
    META_STRONG: { fontWeight: 'bold' },
    // faded, its texts still reading at 4.5:1
    DONE: { opacity: 0.8 },
    DONE_TITLE: { fontWeight: 'normal' },
    DISABLED: { opacity: 0.5 },
    DIVIDER: { height: 1, backgroundColor: color.line, marginTop: spacing[4] },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
