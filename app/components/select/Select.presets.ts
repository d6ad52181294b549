/*
 * Holds the sizes, icons and styles of the single-choice field and its modal list. The component
 * looks up the style and prop tables by one preset name, then adds what depends on the moment,
 * such as the safe-area margins, the height cap and the text colour. The row and header heights
 * are constants because both the styles here and the component's height sum use them, and the two
 * must agree.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  color,
  fieldRadius,
  fieldSizes,
  metric,
  palette,
  radius,
  spacing,
  typography,
} from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';
import type { VectorIconProps } from '@/components/vector-icon/VectorIcon';

export const SelectPresets = presetNames(['default']);
export type SelectPresetName = keyof typeof SelectPresets;

/**
 * Height of one list row. The component also counts the search row at this height when it works
 * out the cap.
 */
export const ITEM_HEIGHT = 44;
/**
 * Header height, added once to the cap: four entries without search give 4 × 44 + 55 = 231.
 */
export const OVERLAY_HEADER_HEIGHT = 55;
/** 65 % of the window height, taken at load (the app runs in portrait only). */
export const DEFAULT_MAX_OVERLAY_CONTENT_HEIGHT = metric.screenHeight * 0.65;

type EntryIcon = Pick<VectorIconProps, 'name' | 'size' | 'color'>;

/**
 * Both icons are spread as props onto the same VectorIcon; the default pair shares one size, so
 * choosing an entry swaps the glyph without shifting the row.
 */
export interface SelectPropBlocks {
  ITEM_ICON: EntryIcon;
  SELECTED_ITEM_ICON: EntryIcon;
}

export interface SelectStyleBlocks {
  CONTAINER: ViewStyle;
  INPUT_CONTAINER: ViewStyle;
  INPUT: ViewStyle;
  INPUT_TEXT: TextStyle;
  /**
   * Placed absolutely at the right edge, so it takes no room in the row; the right margin of
   * INPUT_TEXT is what holds a long label back from it.
   */
  ICON_CONTAINER: ViewStyle;
  /**
   * The list box. It is 90 % of the screen width but at least 300, so a 320-wide screen gives 300
   * and not 288. The component adds maxHeight; with no entries and no search that cap is 55, and
   * the minHeight of 99 wins over it.
   */
  OVERLAY: ViewStyle;
  OVERLAY_CONTAINER: ViewStyle;
  OVERLAY_CONTENT: ViewStyle;
  OVERLAY_HEADER: ViewStyle;
  OVERLAY_HEADER_TEXT: TextStyle;
  ITEM: ViewStyle;
  ITEM_TEXT: TextStyle;
  /**
   * For the clear entry's row in the list. The placeholder inside the field box uses INPUT_TEXT
   * with a colour set by the component.
   */
  ITEM_TEXT_PLACEHOLDER: TextStyle;
  INPUT_LABEL_CONTAINER: ViewStyle;
  LEFT_ICON_CONTAINER: ViewStyle;
}

export const propPresets: PresetTable<SelectPropBlocks> = {
  default: {
    ITEM_ICON: { name: 'radio-button-off', size: 20, color: '#929292' },
    SELECTED_ITEM_ICON: { name: 'radio-button-on', size: 20, color: color.subPrimary },
  },
};

export const stylePresets: PresetTable<SelectStyleBlocks> = {
  default: {
    CONTAINER: {},
    INPUT_CONTAINER: {
      backgroundColor: color.fieldBackground,
      borderWidth: 1,
      borderColor: color.fieldBackground,
      borderRadius: fieldRadius,
      minHeight: fieldSizes.default,
      paddingHorizontal: spacing[3],
      flexDirection: 'row',
      alignItems: 'center',
    },
    INPUT: {
      flex: 1,
      paddingHorizontal: spacing[4],
      paddingVertical: spacing[2],
      height: 'auto',
      justifyContent: 'center',
    },
    INPUT_TEXT: {
      color: color.text,
      ...typography.body,
      textAlign: 'left',
      marginRight: spacing[5],
    },
    ICON_CONTAINER: { position: 'absolute', right: spacing[5] },
    OVERLAY: {
      padding: 0,
      backgroundColor: palette.white,
      shadowOpacity: 0,
      elevation: 0,
      width: metric.screenWidth * 0.9,
      minWidth: 300,
      minHeight: 99,
      borderRadius: radius[3],
      overflow: 'hidden',
    },
    OVERLAY_CONTAINER: {
      flex: 1,
      backgroundColor: color.transparent,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // shrinks with the box rather than filling it, so a short list needs no set height
    OVERLAY_CONTENT: { flexShrink: 1, width: '100%' },
    OVERLAY_HEADER: {
      height: OVERLAY_HEADER_HEIGHT,
      paddingHorizontal: spacing[4],
      borderBottomWidth: 1,
      borderBottomColor: color.line,
      justifyContent: 'center',
    },
    OVERLAY_HEADER_TEXT: { ...typography.headline, color: palette.white },
    ITEM: {
      height: ITEM_HEIGHT,
      paddingHorizontal: spacing[4],
      borderBottomWidth: 1,
      borderBottomColor: color.line,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    ITEM_TEXT: { ...typography.bodyLarge },
    ITEM_TEXT_PLACEHOLDER: { ...typography.bodyLarge, color: color.placeholder },
    INPUT_LABEL_CONTAINER: { marginBottom: spacing[3] },
    LEFT_ICON_CONTAINER: { marginVertical: 0, height: 'auto', marginHorizontal: spacing[3] },
  },
};

/** Shared positions: the list's spinner sits on the box's bottom edge. */
export const styles = { LOADING: { bottom: 0 } satisfies ViewStyle };
