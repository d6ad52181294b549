/*
 * Gives the two PIN forms their common look and the properties they share. A form passes the
 * combined preset object and a preset name to the resolver, and gets back the style blocks and
 * container properties that it spreads over its own elements.
 */
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import type { ViewProps as KitViewProps } from '@/components/view/View';
import { color, spacing, typography } from '@/theme';

/**
 * The setup form uses the re-enter button block. A block added here must also be filled in for
 * each preset below.
 */
export interface PinFormStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  TAGLINE: TextStyle;
  FORM: ViewStyle;
  BUTTONS: ViewStyle;
  RE_ENTER_BUTTON: ViewStyle;
  BIOMETRIC_BUTTON: ViewStyle;
}

const styles: PresetTable<PinFormStyleBlocks> = {
  default: {
    CONTAINER: {},
    TITLE: { ...typography.title1Large, color: color.text },
    TAGLINE: { ...typography.bodyLarge, color: color.textSub, marginTop: spacing[2] },
    FORM: { marginTop: spacing[5] },
    BUTTONS: { alignItems: 'center', marginTop: spacing[6], paddingHorizontal: spacing[6] },
    RE_ENTER_BUTTON: { marginTop: spacing[6] },
    BIOMETRIC_BUTTON: { marginTop: spacing[5] },
  },
};

const props: PresetTable<Partial<ViewProps>> = { default: {} };

/** Both PIN forms share one look. */
export const PinSetupFormPresets = presetNames(['default']);
/**
 * The same object under a second name, so a preset added for one form exists for the other as
 * well.
 */
export const PinVerifyFormPresets = PinSetupFormPresets;
export type PinFormPresetName = keyof typeof PinSetupFormPresets;

/**
 * The shape the preset resolver takes; both tables need the same preset names.
 */
export const pinFormPresets = { stylePresets: styles, propPresets: props };

/** What both PIN forms take besides their own callbacks; the rest goes to the container. */
export interface PinFormBaseProps extends Omit<KitViewProps, 'preset' | 'style'> {
  /**
   * Known names are still suggested by the editor, while any other string is accepted by the type.
   */
  preset?: PinFormPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Aligns the title and the tagline. */
  titleAlign?: TextStyle['textAlign'];
}
