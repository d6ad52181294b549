/*
 * Holds the look of one action tile as a table of named style blocks, with `default` as the sole
 * entry in both tables; the tile component hands the tables to `resolvePreset` and reads the
 * blocks by name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const ChatDetailBoxActionItemPresets = presetNames(['default']);
export type ChatDetailBoxActionItemPresetName = keyof typeof ChatDetailBoxActionItemPresets;

export interface ChatDetailBoxActionItemStyleBlocks {
  CONTAINER: ViewStyle;
  ICON_CONTAINER: ViewStyle;
  CAPTION: TextStyle;
}

/**
 * The radius of 25 is half of the 50 by 50 box, which is what makes it a circle; change the three
 * numbers together.
 */
const DEFAULT: ChatDetailBoxActionItemStyleBlocks = {
  CONTAINER: { alignItems: 'center' },
  ICON_CONTAINER: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[2],
  },
  CAPTION: {
    ...typography.noteSmall,
    fontWeight: '100',
    textTransform: 'none',
    color: color.text,
    textAlign: 'center',
  },
};

export const stylePresets: PresetTable<ChatDetailBoxActionItemStyleBlocks> = { default: DEFAULT };
export const propPresets: PresetTable<object> = { default: {} };
