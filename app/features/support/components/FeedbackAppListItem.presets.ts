/*
 * Holds the looks of a feedback entry as two parallel tables, one for styles and one for
 * behaviour, both keyed by preset name. The item component resolves a name against both at once,
 * so a new preset needs its name in `presetNames` and an entry in each table.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, radius, spacing, typography } from '@/theme';

export const FeedbackAppListItemPresets = presetNames(['default', 'reply']);
export type FeedbackAppListItemPresetName = keyof typeof FeedbackAppListItemPresets;

export interface FeedbackAppListItemStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  CONTENT: TextStyle;
  META: TextStyle;
}

/**
 * An omitted line count means the text gets no line limit.
 */
export interface FeedbackAppListItemProps {
  titleLines?: number;
  contentLines?: number;
  /** The reply icon also before the title. */
  iconBeforeTitle: boolean;
  divider: boolean;
}

/**
 * Text styles shared by both presets; each preset adds its own spacing on top, so a change here
 * reaches both.
 */
const TITLE: TextStyle = { ...typography.body, fontWeight: 'bold', color: color.text };
const CONTENT: TextStyle = { ...typography.bodySmall, color: color.dim };
const META: TextStyle = { ...typography.noteLarge, color: color.dim };

export const stylePresets: PresetTable<FeedbackAppListItemStyleBlocks> = {
  default: {
    CONTAINER: { paddingVertical: spacing[3] },
    TITLE,
    CONTENT: { ...CONTENT, marginTop: spacing[2] },
    META: { ...META, marginTop: spacing[2] },
  },
  reply: {
    CONTAINER: {
      padding: spacing[4],
      marginTop: spacing[3],
      borderRadius: radius[3],
      backgroundColor: color.fieldBackground,
    },
    TITLE,
    CONTENT: { ...CONTENT, marginTop: spacing[2] },
    META: { ...META, marginTop: spacing[2] },
  },
};

/**
 * `default` cuts an entry to 2 title and 3 content lines and closes it with a divider. `reply`
 * sets no limits, so its text is shown in full, and needs no divider because its container has its
 * own background and margin.
 */
export const propPresets: PresetTable<FeedbackAppListItemProps> = {
  default: { titleLines: 2, contentLines: 3, iconBeforeTitle: false, divider: true },
  reply: { iconBeforeTitle: true, divider: false },
};
