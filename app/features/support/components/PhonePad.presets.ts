/*
 * Holds the look of the phone pad: key size, text and row layout, with the gap between rows as a
 * separate constant.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, palette, spacing, typography } from '@/theme';

export const PhonePadPresets = presetNames(['default']);
export type PhonePadPresetName = keyof typeof PhonePadPresets;

export interface PhonePadStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  KEY_CONTAINER: ViewStyle;
  KEY: ViewStyle;
  KEY_TEXT: TextStyle;
}

/**
 * Also gives the corner radius: half of 75 is 37.5, which makes a full-size key a circle. In a
 * narrower cell `maxWidth` shrinks the key and `aspectRatio` keeps it square.
 */
export const PHONE_PAD_KEY_SIZE = 75;

export const stylePresets: PresetTable<PhonePadStyleBlocks> = {
  default: {
    CONTAINER: { width: '100%' },
    ROW: { flexDirection: 'row', justifyContent: 'center' },
    KEY_CONTAINER: { alignItems: 'center', justifyContent: 'center' },
    KEY: {
      width: PHONE_PAD_KEY_SIZE,
      maxWidth: '100%',
      aspectRatio: 1,
      borderRadius: PHONE_PAD_KEY_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.gray[100],
    },
    KEY_TEXT: { ...typography.title1, color: color.text },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };

/**
 * Kept out of the ROW style because the first row must not get it.
 */
export const PHONE_PAD_ROW_GAP = spacing[5];
