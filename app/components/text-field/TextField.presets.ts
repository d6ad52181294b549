/*
 * Holds the styles of the text field's parts and, separately, the box's colours for its two focus
 * states. The field looks them up independently: `preset` selects the parts, `focusScheme` a pair
 * of colours, and the focus state one of that pair. The border is 1 wide in either state, so
 * gaining focus recolours the box without moving its content.
 */
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { color, fieldRadius, fieldSizes, palette, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

/**
 * The field compares the preset with the literal `currency` to switch to its masked input, so
 * renaming it here alone would break that choice.
 */
export const TextFieldPresets = presetNames(['default', 'currency']);
export type TextFieldPresetName = keyof typeof TextFieldPresets;

export const FocusSchemes = presetNames(['primary', 'default']);
export type FocusSchemeName = keyof typeof FocusSchemes;

export interface TextFieldStyleBlocks {
  CONTAINER: ViewStyle;
  INPUT_CONTAINER: ViewStyle;
  INPUT: TextStyle;
  /**
   * Laid over `INPUT` for text of several lines. Its `paddingTop` also sets how far the icons move
   * down in a `multiline` field.
   */
  INPUT_TEXTAREA: TextStyle;
  INPUT_LABEL_CONTAINER: ViewStyle;
  INPUT_LABEL: TextStyle;
  LEFT_ICON_CONTAINER: ViewStyle;
  /**
   * Wraps the eye icon as well as the clear icon.
   */
  CLEAR_ICON_CONTAINER: ViewStyle;
}

/** The input box's colours, not focused and focused. */
export const focusStylePresets: PresetTable<{ blurred: ViewStyle; focused: ViewStyle }> = {
  primary: {
    blurred: { borderColor: color.transparent, backgroundColor: color.fieldBackground },
    focused: { borderColor: color.fieldBorder, backgroundColor: color.fieldBackground },
  },
  default: {
    blurred: { borderColor: color.borderDarker, backgroundColor: palette.white },
    focused: { borderColor: color.fieldBorder, backgroundColor: color.fieldBackground },
  },
};

// "currency" draws with these too.
export const stylePresets: PresetTable<TextFieldStyleBlocks> = {
  default: {
    CONTAINER: {},
    INPUT_CONTAINER: {
      borderRadius: fieldRadius,
      borderWidth: 1,
      paddingVertical: 0,
      paddingHorizontal: spacing[3],
    },
    INPUT: {
      color: color.text,
      ...typography.body,
      paddingLeft: spacing[4],
      paddingRight: spacing[4],
      paddingVertical: spacing[2],
      minHeight: fieldSizes.default,
      flex: 1,
      // the box's border shows focus; the browser's own ring would double it
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    INPUT_TEXTAREA: { textAlignVertical: 'top', paddingTop: spacing[4] },
    INPUT_LABEL_CONTAINER: { marginBottom: spacing[3] },
    INPUT_LABEL: {},
    LEFT_ICON_CONTAINER: { marginVertical: 0, height: 'auto', marginHorizontal: spacing[3] },
    CLEAR_ICON_CONTAINER: { paddingVertical: 0, height: 'auto', marginHorizontal: spacing[4] },
  },
};

/**
 * Spread before the caller's props, so a field can set its own `autoCapitalize`; the currency
 * input does not use this table.
 */
export const propPresets: PresetTable<Partial<TextInputProps>> = {
  default: { autoCapitalize: 'none' },
};
