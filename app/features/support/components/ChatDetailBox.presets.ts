/*
 * Holds the look of the input bar under preset names: style blocks for its layout and prop blocks
 * for the two button icons, both looked up by the same name.
 */
import type { ViewStyle } from 'react-native';

import type { ButtonProps } from '@/components/button/Button';
import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, iconSize, spacing } from '@/theme';

export const ChatDetailBoxPresets = presetNames(['default']);
export type ChatDetailBoxPresetName = keyof typeof ChatDetailBoxPresets;

export interface ChatDetailBoxStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * Aligned to the bottom edge, so the buttons stay beside the last line while the field grows
   * with its text.
   */
  ROW: ViewStyle;
  FIELD: ViewStyle;
  INPUT: ViewStyle;
  BUTTON: ViewStyle;
}

export interface ChatDetailBoxPropBlocks {
  pictureIcon: NonNullable<ButtonProps['iconProps']>;
  sendIcon: NonNullable<ButtonProps['iconProps']>;
}

/**
 * Shared by the buttons and the field's minimum height so a one-line field matches them; half of
 * it as radius, 20, makes the buttons round.
 */
const BUTTON_SIZE = 40;

const DEFAULT: ChatDetailBoxStyleBlocks = {
  CONTAINER: { backgroundColor: color.background, borderTopWidth: 1, borderTopColor: color.line },
  ROW: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  FIELD: { flex: 1 },
  INPUT: { borderWidth: 0, backgroundColor: color.transparent, minHeight: BUTTON_SIZE },
  BUTTON: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
};

export const stylePresets: PresetTable<ChatDetailBoxStyleBlocks> = { default: DEFAULT };
export const propPresets: PresetTable<ChatDetailBoxPropBlocks> = {
  default: {
    pictureIcon: { name: 'image', size: iconSize.bodyLarge },
    sendIcon: { name: 'arrow-forward', size: iconSize.bodyLarge, color: color.palette.white },
  },
};
