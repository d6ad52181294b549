/*
 * Holds the three looks of a payment period card: a white bordered card with coloured texts, a
 * gradient card with white texts, and a transparent one with the same white texts.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette, radius, spacing, typography } from '@/theme';

/**
 * A name added here also needs its entry in both tables below.
 */
export const PaymentPeriodItemPresets = presetNames(['default', 'primary', 'clear']);
export type PaymentPeriodItemPresetName = keyof typeof PaymentPeriodItemPresets;

export interface PaymentPeriodItemStyleBlocks {
  CONTAINER: ViewStyle;
  /** Drawn behind the card's content: the primary gradient under "primary". */
  GRADIENT: boolean;
  PERIOD: TextStyle;
  AMOUNT: TextStyle;
  USAGE: TextStyle;
  PAID: TextStyle;
  DATE: TextStyle;
  NOT_PAID: TextStyle;
}

/**
 * The layout common to all three presets; a change here moves every card.
 */
const CARD: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: spacing[4],
  borderRadius: radius[3],
};

/**
 * `satisfies` checks the blocks but keeps their exact type, so spreading them still counts as
 * supplying all six texts. Annotating the constant with the Partial type would make each one
 * optional.
 */
const whiteTexts = {
  PERIOD: { ...typography.bodySmall, color: palette.white },
  AMOUNT: { ...typography.headline, color: palette.white, fontWeight: 'bold' },
  USAGE: { ...typography.bodySmall, color: palette.white },
  PAID: { ...typography.bodySmall, color: palette.white, opacity: 0.8, textAlign: 'right' },
  DATE: { ...typography.note, color: palette.white, opacity: 0.8, textAlign: 'right' },
  NOT_PAID: { ...typography.bodySmall, color: palette.white, fontWeight: 'bold' },
} satisfies Partial<Record<keyof PaymentPeriodItemStyleBlocks, TextStyle>>;

/**
 * "primary" sets no background colour, since its gradient is drawn behind the content. It shares
 * its white texts with "clear", so a change to those reaches both.
 */
export const stylePresets: PresetTable<PaymentPeriodItemStyleBlocks> = {
  default: {
    CONTAINER: {
      ...CARD,
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: color.itemBorder,
    },
    GRADIENT: false,
    PERIOD: { ...typography.bodySmall, color: color.textSub },
    AMOUNT: { ...typography.headline, color: color.primary, fontWeight: 'bold' },
    USAGE: { ...typography.bodySmall, color: color.gray2 },
    PAID: { ...typography.bodySmall, color: palette.success[800], textAlign: 'right' },
    DATE: { ...typography.note, color: color.textSub, textAlign: 'right' },
    NOT_PAID: { ...typography.bodySmall, color: palette.danger[700], fontWeight: 'bold' },
  },
  primary: { CONTAINER: CARD, GRADIENT: true, ...whiteTexts },
  clear: {
    CONTAINER: { ...CARD, backgroundColor: color.transparent },
    GRADIENT: false,
    ...whiteTexts,
  },
};

/**
 * No preset brings default props; the empty entries keep the keys the same as in `stylePresets`.
 */
export const propPresets: PresetTable<object> = { default: {}, primary: {}, clear: {} };
