/*
 * Defines the looks of the feature carousel and the height of one of its rows. The carousel picks
 * a preset by name and multiplies the row height by its number of rows.
 */
import { Dimensions, type ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const FeatureCarouselPresets = presetNames(['default']);
export type FeatureCarouselPresetName = keyof typeof FeatureCarouselPresets;

export interface FeatureCarouselStyleBlocks {
  /**
   * CHEVRONS is a layer over the whole carousel; BACK and FORWARD are the tabs at its left and
   * right edges.
   */
  CONTAINER: ViewStyle;
  PAGE: ViewStyle;
  CHEVRONS: ViewStyle;
  BACK: ViewStyle;
  FORWARD: ViewStyle;
}

const TAB = '#8FC6FC';
const TAB_RADIUS = 20;

/**
 * Each tab is rounded on its inner side only, so it seems to grow out of the screen's edge. The
 * automatic left margin keeps FORWARD on the right when it is the sole child, as on the first
 * page.
 */
export const stylePresets: PresetTable<FeatureCarouselStyleBlocks> = {
  default: {
    CONTAINER: { alignItems: 'center', justifyContent: 'center' },
    PAGE: { justifyContent: 'center' },
    CHEVRONS: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    BACK: {
      backgroundColor: TAB,
      borderTopRightRadius: TAB_RADIUS,
      borderBottomRightRadius: TAB_RADIUS,
    },
    FORWARD: {
      backgroundColor: TAB,
      borderTopLeftRadius: TAB_RADIUS,
      borderBottomLeftRadius: TAB_RADIUS,
      marginLeft: 'auto',
    },
  },
};

/** A carousel row: 15 % of the window's height when the app loaded. */
export const FEATURE_CAROUSEL_ROW_HEIGHT = Dimensions.get('window').height * 0.15;
