import type { TextStyle, ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, iconSize, palette, rootHorizontalSpacing, spacing, typography } from '@/theme';

export const ContractListItemPresets = presetNames(['default']);
export type ContractListItemPresetName = keyof typeof ContractListItemPresets;

export interface ContractListItemStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  LEFT: ViewStyle;
  RIGHT: ViewStyle;
  CODE: TextStyle;
  STATUS: ViewStyle;
  STATUS_TITLE: TextStyle;
  DATE: TextStyle;
  LOADING: ViewStyle;
}

export interface ContractListItemPropBlocks {
  STATUS_ICON_SIZE: number;
  DEFAULT_STATUS_COLOR: string;
  DESCRIPTION_TAGS: MixedStyleRecord;
}

export const stylePresets: PresetTable<ContractListItemStyleBlocks> = {
  default: {
    CONTAINER: {},
    ROW: {
      flexDirection: 'row',
      paddingHorizontal: rootHorizontalSpacing,
      paddingVertical: spacing[3],
    },
    LEFT: { flex: 4, justifyContent: 'center', alignItems: 'center', paddingRight: spacing[2] },
    RIGHT: { flex: 6 },
    CODE: { ...typography.bodyLarge, fontWeight: 'bold', textAlign: 'center' },
    STATUS: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[1] },
    STATUS_TITLE: { ...typography.bodySmall, fontWeight: 'bold', marginLeft: spacing[1] },
    DATE: { ...typography.bodySmall, color: color.text, marginTop: spacing[1] },
    LOADING: { opacity: 0.5 },
  },
};

export const propPresets: PresetTable<ContractListItemPropBlocks> = {
  default: {
    STATUS_ICON_SIZE: iconSize.bodySmall,
    DEFAULT_STATUS_COLOR: palette.black,
    DESCRIPTION_TAGS: { body: { color: color.text }, p: { marginVertical: 0 } },
  },
};
