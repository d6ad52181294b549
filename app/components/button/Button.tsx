import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View as RNView,
  type ViewStyle,
} from 'react-native';

import type { TxKeyPath, TxOptions } from '@/foundation/i18n/i18n';
import { color, shadow } from '@/theme';
import { mergeStyles, pairText, pickPreset, resolvePreset } from '@/components/presets/presets';
import { LongWaitNote } from '@/components/long-wait-note/LongWaitNote';
import { Text } from '@/components/text/Text';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import {
  ButtonShadowPresets,
  propPresets,
  schemePresets,
  sizePropsPresets,
  sizeStylePresets,
  stylePresets,
  type ButtonScheme,
  type ButtonSizeName,
  type ButtonVariant,
} from './Button.presets';

export type ButtonIconPosition = 'left' | 'right' | 'top' | 'bottom';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string | null;
  variant?: ButtonVariant | (string & {});
  colorScheme?: ButtonScheme | (string & {});
  size?: ButtonSizeName;
  iconProps?: Omit<VectorIconProps, 'onPress'>;
  iconPosition?: ButtonIconPosition;
  /** A ready-made icon element, drawn when `iconProps` is not given. */
  icon?: ReactElement;
  /** true: a shadow; null: the variant's entry of `ButtonShadowPresets`. */
  useShadow?: boolean | null;
  disabled?: boolean | null;
  /** Shows a spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<RNView>;
}

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
const ICON_GAP = 2;
const PRESSED_OPACITY = 0.7;
const DISABLED_OPACITY = 0.5;

function iconGap(position: ButtonIconPosition | undefined): ViewStyle {
  switch (position) {
    case 'right':
      return { marginLeft: ICON_GAP };
    case 'top':
      return { marginBottom: ICON_GAP };
    case 'bottom':
      return { marginTop: ICON_GAP };
    default:
      return { marginRight: ICON_GAP };
  }
}

export function Button({
  tx,
  txOptions,
  text,
  variant = 'solid',
  colorScheme = 'primary',
  size = 'medium',
  iconProps,
  iconPosition,
  icon,
  useShadow = false,
  disabled,
  loading = false,
  style,
  containerStyle,
  textStyle,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const isGradient = variant === 'gradient';
  const { styles: blocks, props: presetProps } = resolvePreset(
    { stylePresets, propPresets },
    variant,
    'solid',
  );
  const schemeTable = Object.prototype.hasOwnProperty.call(schemePresets, colorScheme)
    ? schemePresets[colorScheme as ButtonScheme]
    : undefined;
  const scheme =
    !isGradient && schemeTable && Object.prototype.hasOwnProperty.call(schemeTable, variant)
      ? schemeTable[variant as keyof typeof schemeTable]
      : schemePresets.primary.solid;
  const sizeStyles = pickPreset(sizeStylePresets, size, 'medium');
  const sizeProps = pickPreset(sizePropsPresets, size, 'medium');

  const vertical = iconPosition === 'top' || iconPosition === 'bottom';
  const centred = iconProps && !vertical ? ({ alignItems: 'center' } as const) : undefined;
  const shadowOn =
    disabled !== true &&
    (useShadow === null ? pickPreset(ButtonShadowPresets, variant, 'solid') : useShadow === true);

  const outer = mergeStyles<ViewStyle>(
    blocks.CONTAINER,
    shadowOn && { ...shadow.primary, backgroundColor: '#FFFFFF', overflow: 'visible' },
    containerStyle,
  );
  const inner = mergeStyles<ViewStyle>(
    {
      flexDirection: vertical ? 'column' : 'row',
      justifyContent: 'center',
      alignItems: vertical ? undefined : 'center',
    },
    sizeStyles.BUTTON,
    blocks.BUTTON,
    scheme.BUTTON,
    centred,
    isGradient && { backgroundColor: color.transparent, borderColor: color.transparent },
    style,
    disabled === true && { opacity: DISABLED_OPACITY },
  );
  const titleStyle = mergeStyles<TextStyle>(blocks.TEXT, scheme.TEXT, sizeStyles.TEXT, textStyle);
  const contentColour = scheme.TEXT.color;

  const title = pairText({ tx, txOptions, text }, { emptyFallsBack: true });
  const hasTitle = title != null && title !== '';

  const iconElement = iconProps ? (
    <VectorIcon
      {...presetProps.ICON}
      size={sizeProps.ICON.size}
      color={contentColour}
      {...iconProps}
      style={iconProps.style ?? (hasTitle ? iconGap(iconPosition) : undefined)}
    />
  ) : (
    icon
  );
  const titleElement = hasTitle ? <Text style={titleStyle}>{title}</Text> : null;
  const iconFirst = iconPosition !== 'right' && iconPosition !== 'bottom';

  const blocked = disabled === true || loading;

  return (
    <>
      <View style={outer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ ...accessibilityState, disabled: disabled === true, busy: loading }}
          {...rest}
          disabled={blocked}
          style={({ pressed }) => (pressed ? [inner, { opacity: PRESSED_OPACITY }] : inner)}
        >
          {isGradient ? (
            <LinearGradient
              colors={color.primaryGradient}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={[StyleSheet.absoluteFill, { borderRadius: inner.borderRadius }]}
            />
          ) : null}
          {loading ? (
            <ActivityIndicator color={contentColour} size={sizeProps.LOADING.size} />
          ) : (
            <>
              {iconFirst ? iconElement : null}
              {titleElement}
              {iconFirst ? null : iconElement}
            </>
          )}
        </Pressable>
      </View>
      {/* beside the button, which clips what overflows its rounded box */}
      <LongWaitNote active={loading} />
    </>
  );
}
