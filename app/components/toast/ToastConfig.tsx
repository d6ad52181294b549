/*
 * Builds the table in which the toast host finds a renderer by toast type. Each renderer is made
 * once from its row in `LOOKS`, so the types differ only in strip colour, line limits and icon.
 * Texts, press handler and extra props come from the host each time a toast is drawn, and a flag
 * in those props decides whether the card is wrapped in a box that ignores touches.
 */
import { type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  BaseToast,
  type ToastConfig as HostConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { color, iconSize, spacing, textDefaults, typography } from '@/theme';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import type { ToastType } from '@/foundation/utils/ToastHelper';

interface ToastLook {
  /** Leading strip; absent keeps the host's own. */
  strip?: string;
  /**
   * Lines beyond these limits are cut off.
   */
  titleLines: number;
  bodyLines: number;
  icon?: () => ReactNode;
}

const CARD: ViewStyle = {
  height: 'auto',
  minHeight: 50,
  maxWidth: '92%',
  padding: spacing[3],
};
/**
 * The card already pads all its sides, so the content adds nothing at left and right.
 */
const CONTENT: ViewStyle = { paddingHorizontal: 0 };
const TITLE: TextStyle = { ...typography.body };
// the library's own grey reads at less than 3:1 on the white toast
const BODY: TextStyle = { ...typography.bodySmall, color: color.gray2 };

const BELL_TOP = 14;
/**
 * The card's padding already moves the bell down by `spacing[3]`; only the rest is added, so it
 * sits 14 from the card's top.
 */
const BELL: ViewStyle = { paddingTop: BELL_TOP - spacing[3], marginRight: spacing[3] };

function Bell() {
  return (
    <View style={BELL}>
      <VectorIcon name="notifications" size={iconSize.bodyLarge} color={color.purple2} />
    </View>
  );
}

/**
 * Typed as a full record, so a new toast type does not compile until it has a look here.
 */
const LOOKS: Record<ToastType, ToastLook> = {
  base: { titleLines: 3, bodyLines: 10 },
  success: { strip: color.success, titleLines: 3, bodyLines: 10 },
  error: { strip: color.danger, titleLines: 3, bodyLines: 10 },
  info: { strip: color.info, titleLines: 3, bodyLines: 10 },
  notification: { strip: color.purple2, titleLines: 1, bodyLines: 2, icon: Bell },
};

/**
 * `none` covers the children too, so the card's own `onPress` cannot fire. The full width gives
 * the card's 92% something to measure against, and the alignment keeps it centred.
 */
const PASS_THROUGH: ViewStyle = { pointerEvents: 'none', width: '100%', alignItems: 'center' };

/**
 * The props arrive as `unknown`. Null must be ruled out before `in`, which throws on it, as
 * `typeof null` is also "object". A `passThrough` of false counts as absent.
 */
const passesThrough = (props: unknown) =>
  typeof props === 'object' && props !== null && 'passThrough' in props && !!props.passThrough;

// The host calls a renderer as a plain function, so renderers hold no hooks.
function renderer(look: ToastLook) {
  // Without a strip the second style entry is `false`, which React Native skips, so the library's
  // border colour stays.
  return function renderToast({ text1, text2, onPress, props }: ToastConfigParams<unknown>) {
    // Undefined and an empty body both count as length 0, so the title then gets no bottom margin.
    const hasBody = (text2?.length ?? 0) > 0;
    const toast = (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[CARD, look.strip !== undefined && { borderLeftColor: look.strip }]}
        contentContainerStyle={CONTENT}
        text1Style={[TITLE, { marginBottom: hasBody ? spacing[1] : 0 }]}
        text2Style={BODY}
        text1NumberOfLines={look.titleLines}
        text2NumberOfLines={look.bodyLines}
        text1Props={textDefaults}
        text2Props={textDefaults}
        renderLeadingIcon={look.icon}
      />
    );
    return passesThrough(props) ? (
      <View style={PASS_THROUGH} testID="toast-pass-through">
        {toast}
      </View>
    ) : (
      toast
    );
  };
}

/** The host's renderers, one per toast type. */
export const ToastConfig: Record<ToastType, HostConfig[string]> = {
  base: renderer(LOOKS.base),
  success: renderer(LOOKS.success),
  error: renderer(LOOKS.error),
  info: renderer(LOOKS.info),
  notification: renderer(LOOKS.notification),
};
