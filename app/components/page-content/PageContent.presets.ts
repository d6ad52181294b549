/*
 * Holds the default look of an article page, with the title and body text both built on the
 * theme's large body typography. The icon's small top margin shifts it down against the title's
 * first line.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const PageContentPresets = presetNames(['default']);

export type PageContentPresetName = keyof typeof PageContentPresets;

export interface PageContentStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE_CONTAINER: ViewStyle;
  ICON_CONTAINER: ViewStyle;
  /**
   * The default gives it flex: 1, so it takes the width left beside the icon.
   */
  TITLE: TextStyle;
  /** The HTML body's box. */
  CONTENT: ViewStyle;
  /** The body text. */
  CONTENT_TEXT: TextStyle;
}

export const stylePresets: PresetTable<PageContentStyleBlocks> = {
  default: {
    CONTAINER: {},
    TITLE_CONTAINER: {},
    ICON_CONTAINER: { marginRight: spacing[1], marginTop: 2 },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', flex: 1 },
    CONTENT: { marginTop: spacing[3] },
    CONTENT_TEXT: { ...typography.bodyLarge },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
