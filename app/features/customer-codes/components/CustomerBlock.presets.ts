/*
 * Defines three looks of the customer card on top of one shared base: 'compact' changes the text
 * styles, and 'transparent' removes the background colour and the border. These tables only style
 * the card; the rows that 'compact' leaves out are decided in the component.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette, radius, spacing, typography } from '@/theme';

export const CustomerBlockPresets = presetNames(['default', 'compact', 'transparent']);
export type CustomerBlockPresetName = keyof typeof CustomerBlockPresets;

export interface CustomerBlockStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  LABEL: TextStyle;
  VALUE: TextStyle;
  PICKER_TEXT: TextStyle;
  FOOTER: ViewStyle;
}

/**
 * With wrapping on, a value too wide for the line moves below its label. The address row overrides
 * this.
 */
const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
  marginTop: spacing[2],
};
const LABEL: TextStyle = { ...typography.body, color: palette.white };
/**
 * The negative margins pull the strip outwards by spacing[5] at the sides and bottom, past the
 * area of the rows above; its own horizontal padding then moves the links in again.
 */
const FOOTER: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: spacing[4],
  marginHorizontal: -spacing[5],
  marginBottom: -spacing[5],
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[2],
  backgroundColor: 'rgba(0, 0, 0, 0.15)',
};

const base: CustomerBlockStyleBlocks = {
  CONTAINER: { backgroundColor: color.primary, borderWidth: 1, borderColor: color.primary },
  ROW,
  LABEL,
  VALUE: { ...LABEL, flexShrink: 1 },
  PICKER_TEXT: { ...typography.headline, color: palette.white },
  FOOTER,
};

/**
 * 'compact' spells out VALUE again because base.VALUE is a copy of the normal LABEL, so changing
 * LABEL alone would leave the values in the body typography.
 */
export const stylePresets: PresetTable<CustomerBlockStyleBlocks> = {
  default: base,
  compact: {
    ...base,
    LABEL: { ...LABEL, ...typography.bodySmall },
    VALUE: { ...LABEL, ...typography.bodySmall, flexShrink: 1 },
    PICKER_TEXT: { ...typography.bodyLarge, color: palette.white },
  },
  transparent: {
    ...base,
    CONTAINER: { backgroundColor: color.transparent, borderWidth: 0, borderRadius: radius[0] },
  },
};

export const propPresets: PresetTable<Record<string, never>> = {
  default: {},
  compact: {},
  transparent: {},
};
