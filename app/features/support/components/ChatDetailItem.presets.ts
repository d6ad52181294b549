/*
 * Holds the styles of one conversation entry: the row, its column, the bubble or picture, the
 * quick replies and the line on sending. The blocks are meant to be layered: the general one comes
 * first and an `OWN_`, `UNIT_` or `WIDE_` block over it adds or replaces what differs.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, palette, radius, spacing, typography } from '@/theme';

export const ChatDetailItemPresets = presetNames(['default']);
export type ChatDetailItemPresetName = keyof typeof ChatDetailItemPresets;

export interface ChatDetailItemStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * Laid over `CONTAINER` for the customer's own message, to move the column from the left edge to
   * the right.
   */
  OWN_CONTAINER: ViewStyle;
  COLUMN: ViewStyle;
  OWN_COLUMN: ViewStyle;
  /**
   * Draws a border but names no colours; `OWN_BUBBLE` or `UNIT_BUBBLE` has to go with it for
   * those.
   */
  BUBBLE: ViewStyle;
  OWN_BUBBLE: ViewStyle;
  UNIT_BUBBLE: ViewStyle;
  /**
   * Overrides the column's `flex-start` or `flex-end`, so a bubble with replies takes the full
   * column width instead of shrinking to its text.
   */
  WIDE_BUBBLE: ViewStyle;
  /** Tag styles of the message HTML. */
  BODY: MixedStyleRecord;
  PICTURE: ImageStyle;
  REPLIES: ViewStyle;
  /**
   * `space-between` puts the caption at the left end and the arrow at the right.
   */
  REPLY: ViewStyle;
  /**
   * `flexShrink` lets a long caption wrap inside the row instead of pushing the arrow out of it.
   */
  REPLY_TEXT: TextStyle;
  /** Tag styles of a button's HTML caption. */
  REPLY_HTML: MixedStyleRecord;
  STATE: ViewStyle;
  STATE_TEXT: TextStyle;
  /** The line of a message that waits behind a failed one. */
  WAIT_TEXT: TextStyle;
}

const DEFAULT: ChatDetailItemStyleBlocks = {
  CONTAINER: { flexDirection: 'row', justifyContent: 'flex-start', marginVertical: spacing[2] },
  OWN_CONTAINER: { justifyContent: 'flex-end' },
  COLUMN: { alignItems: 'flex-start' },
  OWN_COLUMN: { alignItems: 'flex-end' },
  BUBBLE: {
    minWidth: 80,
    borderWidth: 1,
    borderRadius: radius[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  OWN_BUBBLE: { backgroundColor: palette.info[100], borderColor: palette.info[300] },
  UNIT_BUBBLE: { backgroundColor: palette.light[200], borderColor: palette.light[300] },
  WIDE_BUBBLE: { alignSelf: 'stretch' },
  BODY: { body: { fontSize: typography.body.fontSize, color: color.text } },
  PICTURE: {
    width: 150,
    height: 150,
    borderRadius: radius[3],
    borderWidth: 1,
    borderColor: palette.light[300],
  },
  REPLIES: { marginTop: spacing[3], gap: spacing[3] },
  REPLY: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: radius[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  REPLY_TEXT: { ...typography.body, color: color.primary, flexShrink: 1 },
  REPLY_HTML: { body: { fontSize: typography.body.fontSize, color: color.primary } },
  STATE: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2], gap: spacing[2] },
  STATE_TEXT: { ...typography.note, color: color.danger },
  WAIT_TEXT: { ...typography.note, color: color.gray2 },
};

export const stylePresets: PresetTable<ChatDetailItemStyleBlocks> = { default: DEFAULT };
export const propPresets: PresetTable<object> = { default: {} };
