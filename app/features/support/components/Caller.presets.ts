/*
 * Holds the sizes and style blocks of the call screen and its key sheet, under one preset without
 * preset props. The sizes are exported because the screen also uses them for its icons and for the
 * empty views that keep button places.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, palette, radius, spacing, typography } from '@/theme';

export const CallerPresets = presetNames(['default']);
export type CallerPresetName = keyof typeof CallerPresets;

/**
 * Also the width of the blank views beside the main button, so a change here keeps the footer
 * balanced.
 */
export const CALLER_MAIN_BUTTON_SIZE = 70;
export const CALLER_MAIN_ICON_SIZE = 30;
export const CALLER_ROW_BUTTON_SIZE = 70;
export const CALLER_ROW_ICON_SIZE = 35;

export interface CallerStyleBlocks {
  CONTAINER: ViewStyle;
  HEADER: ViewStyle;
  TITLE: TextStyle;
  SUBTITLE: TextStyle;
  BODY: ViewStyle;
  IN_CALL_ROW: ViewStyle;
  ROW_BUTTON: ViewStyle;
  ERROR_BOX: ViewStyle;
  FOOTER: ViewStyle;
  MAIN_BUTTON: ViewStyle;
  SHEET_CONTENT: ViewStyle;
  SHEET_ERROR: ViewStyle;
}

/**
 * Makes a circle by setting the radius to half the side: a size of 70 gives a radius of 35. The
 * flex settings centre the icon inside it.
 */
const round = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * BODY takes 80% of the width but at least 300: a parent 320 wide would give 256, so 300 applies,
 * while one 400 wide gives 320.
 */
export const stylePresets: PresetTable<CallerStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1, backgroundColor: color.background },
    HEADER: { minHeight: 85, alignItems: 'center', justifyContent: 'center' },
    TITLE: { ...typography.body, color: color.text, textAlign: 'center' },
    SUBTITLE: { ...typography.title1, fontWeight: 'bold', color: color.text, textAlign: 'center' },
    BODY: { width: '80%', minWidth: 300, alignSelf: 'center', alignItems: 'center' },
    IN_CALL_ROW: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      backgroundColor: color.fieldBackground,
      borderRadius: radius[6],
      paddingVertical: spacing[3],
    },
    ROW_BUTTON: { ...round(CALLER_ROW_BUTTON_SIZE), backgroundColor: color.transparent },
    ERROR_BOX: {
      width: '100%',
      padding: spacing[3],
      backgroundColor: palette.danger[50],
      borderWidth: 1,
      borderColor: color.danger,
      borderRadius: radius[2],
    },
    FOOTER: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginTop: 'auto',
      paddingVertical: spacing[5],
    },
    MAIN_BUTTON: round(CALLER_MAIN_BUTTON_SIZE),
    SHEET_CONTENT: { paddingTop: spacing[5], paddingHorizontal: spacing[5] },
    SHEET_ERROR: { marginVertical: spacing[3] },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
