/*
 * Holds the header band's single look. The 240 cap on its height belongs here, while the height
 * itself and its minimum are computed by the component at render time.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const BigHeaderPresets = presetNames(['default']);
export type BigHeaderPresetName = keyof typeof BigHeaderPresets;

export interface BigHeaderStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE_CONTAINER: ViewStyle;
  TITLE: TextStyle;
  SUBTITLE: TextStyle;
}

/**
 * The row aligns its content to the bottom edge, so the title and subtitle stay low in the band as
 * its height changes. `flex: 3` makes the text column grow to the row's width.
 */
export const stylePresets: PresetTable<BigHeaderStyleBlocks> = {
  default: {
    CONTAINER: {
      maxHeight: 240,
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingHorizontal: rootHorizontalSpacing,
      paddingVertical: spacing[6],
    },
    TITLE_CONTAINER: { flex: 3 },
    TITLE: { ...typography.title1Small, color: color.primary, fontWeight: 'bold' },
    SUBTITLE: { ...typography.bodyLarge, color: color.primary, marginTop: spacing[1] },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
