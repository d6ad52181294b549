/*
 * Holds the styles of the feedback list under one `default` preset: a container that fills its
 * parent, a centred button 250 wide, and a list with the root horizontal spacing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { rootHorizontalSpacing, spacing, typography } from '@/theme';

export const FeedbackAppListPresets = presetNames(['default']);
export type FeedbackAppListPresetName = keyof typeof FeedbackAppListPresets;

export interface FeedbackAppListStyleBlocks {
  CONTAINER: ViewStyle;
  BUTTON: ViewStyle;
  BUTTON_TEXT: TextStyle;
  LIST: ViewStyle;
}

export const stylePresets: PresetTable<FeedbackAppListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    BUTTON: { width: 250, alignSelf: 'center', marginVertical: spacing[4] },
    BUTTON_TEXT: { ...typography.body, fontWeight: 'bold' },
    LIST: { paddingHorizontal: rootHorizontalSpacing },
  },
};

/**
 * `Record<string, never>` lets this preset be an empty object but rejects any prop given a value.
 */
export const propPresets: PresetTable<Record<string, never>> = { default: {} };
