/*
 * Draws a labelled input in a bordered box with optional icons and messages. The text belongs to
 * the caller, who receives each change through `onChangeText` and passes it back as `value`; only
 * the focus and the hiding of a secret are kept here. A render derives flags and merged styles
 * from the props, builds either the masked currency input or the plain one, and places it in a
 * frame common to both. Focus events then select the box's colours, and the eye icon switches the
 * plain input's `secureTextEntry`.
 */
import { isValidElement, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { FieldRules } from '@/foundation/validation/validate';
import { color, fieldSpacing, iconSize, spacing, textDefaults } from '@/theme';
import { FieldError } from '@/components/field-error/FieldError';
import { FieldLabelRow } from '@/components/field-label-row/FieldLabelRow';
import { mergeStyles, pairText, pickPreset, resolvePreset } from '@/components/presets/presets';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { currencyMask } from './currencyMask';
import {
  focusStylePresets,
  propPresets,
  stylePresets,
  type FocusSchemeName,
  type TextFieldPresetName,
} from './TextField.presets';

/**
 * Most of the omitted props come back below in another form: `value` and `placeholder` also accept
 * null, and `style` is for the outer container, with `inputStyle` for the text. `onFocus` and
 * `onBlur` are not offered because the field uses them for its own border.
 */
export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'onFocus' | 'onBlur' | 'ref'
> {
  preset?: TextFieldPresetName | (string & {});
  label?: string | null;
  labelTx?: TxKeyPath;
  placeholder?: string | null;
  placeholderTx?: TxKeyPath;
  value?: string | null;
  /** The new text on each change; nothing when the clear icon is pressed. */
  onChangeText?: (text: string | undefined) => void;
  /** Also gates the clear and show/hide icons; left out, the icons stay hidden. */
  editable?: boolean;
  /**
   * Has no effect on a secret field, which gets the eye icon instead of the clear icon.
   */
  allowClear?: boolean;
  /** Read for the required mark only. */
  rules?: FieldRules | null;
  errors?: readonly string[] | null;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  focusScheme?: FocusSchemeName | (string & {});
  bottomSpacing?: number;
  /**
   * When false, `bottomSpacing` is ignored and the margin is 0. A `marginBottom` in `style` is
   * merged later and wins over both.
   */
  useBottomSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the focus colours, so a border colour given here stays the same in both states.
   * `justifyContent` and `alignItems` are set after it and cannot be changed from here.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Receives the platform input, so a form can move the focus here. */
  forwardedRef?: Ref<TextInput>;
}

/**
 * The labelled text input of the forms: focus border, clear and show/hide icons, messages below.
 * It takes at most `maxLength` characters, typed or pasted: `INPUT_LIMITS.content` unless told.
 */
export function TextField({
  preset = 'default',
  label,
  labelTx,
  placeholder,
  placeholderTx,
  placeholderTextColor = color.placeholder,
  value,
  onChangeText,
  editable,
  secureTextEntry,
  maxLength = INPUT_LIMITS.content,
  allowClear = true,
  multiline,
  numberOfLines,
  rules,
  errors,
  leftIcon,
  leftIconContainerStyle,
  focusScheme = 'primary',
  bottomSpacing = fieldSpacing,
  useBottomSpacing = true,
  style,
  inputContainerStyle,
  inputStyle,
  forwardedRef,
  testID,
  ...rest
}: TextFieldProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [focused, setFocused] = useState(false);
  // Starts as true, so a secret is masked from the first render.
  const [secretHidden, setSecretHidden] = useState(true);

  const currency = preset === 'currency';
  // The currency input takes no `secureTextEntry`; without the first condition an eye icon could
  // appear there and do nothing.
  const secret = !currency && !!secureTextEntry;
  // Decides the text style only. With `numberOfLines` 5 and no `multiline`, the text is aligned to
  // the top while the box still centres its content.
  const isMultiline = multiline === true || (numberOfLines ?? 0) > 1;
  const labelText = pairText({ text: label, tx: labelTx });
  // Turns null into undefined, the empty form that the platform input's `placeholder` type
  // accepts.
  const placeholderText = pairText({ text: placeholder, tx: placeholderTx }) ?? undefined;

  const scheme = pickPreset(focusStylePresets, focusScheme);
  const textStyle = mergeStyles<TextStyle>(
    styles.INPUT,
    isMultiline && styles.INPUT_TEXTAREA,
    inputStyle,
  );
  // Lowers the icons to the first line of a `multiline` field: a top padding of 12 gives a margin
  // of 12. A missing padding or a percentage becomes NaN, and NaN and 0 both fall back to
  // `spacing[3]`. Otherwise the margin is 0, since the box centres the icons itself.
  const iconTop = multiline === true ? Number(textStyle.paddingTop) || spacing[3] : 0;
  const iconContainer = mergeStyles<ViewStyle>(styles.CLEAR_ICON_CONTAINER, { marginTop: iconTop });

  // Null, undefined and an empty text all leave nothing to clear. `secret` is required to be false
  // here and true for the eye, so at most one of the two icons shows.
  const showClear = !!value && editable === true && !secret && allowClear;
  const showEye = editable === true && secret;

  // Spread last into either input, so the box's colours follow the focus in both.
  const focusHandlers = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  // The currency input shows the formatted amount but reports digits: given `1234567` it shows `1
  // 234 567`, and typing an 8 at the end reports `12345678`. In the plain input the order of the
  // props decides: text defaults, preset, the caller's remaining props, and then the named ones,
  // which win over all before them.
  const input = currency ? (
    <TextInput
      {...textDefaults}
      ref={forwardedRef}
      testID={testID}
      value={currencyMask.format(value)}
      onChangeText={(text) => onChangeText?.(currencyMask.digits(text))}
      editable={editable}
      keyboardType="numeric"
      placeholder={placeholderText}
      placeholderTextColor={color.placeholder}
      underlineColorAndroid={color.transparent}
      style={textStyle}
      {...focusHandlers}
    />
  ) : (
    <TextInput
      {...textDefaults}
      {...props}
      {...rest}
      ref={forwardedRef}
      testID={testID}
      value={value ?? undefined}
      onChangeText={onChangeText}
      editable={editable}
      secureTextEntry={secret && secretHidden}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={numberOfLines}
      placeholder={placeholderText}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={color.transparent}
      style={textStyle}
      {...focusHandlers}
    />
  );

  // The ids of the box and of the icon containers exist only when a `testID` is given; the icons
  // themselves fall back to fixed ids.
  return (
    <View
      style={mergeStyles(
        styles.CONTAINER,
        { marginBottom: useBottomSpacing ? bottomSpacing : 0 },
        style,
      )}
    >
      <FieldLabelRow
        testID={testID}
        text={labelText}
        rules={rules}
        style={styles.INPUT_LABEL_CONTAINER}
        labelStyle={styles.INPUT_LABEL}
      />
      <Row
        testID={testID && `${testID}-box`}
        style={mergeStyles(
          focused ? scheme.focused : scheme.blurred,
          styles.INPUT_CONTAINER,
          inputContainerStyle,
          {
            justifyContent: 'space-between',
            alignItems: multiline === true ? 'flex-start' : 'center',
          },
        )}
      >
        <Row alignItems="center" style={LEFT_AND_INPUT}>
          {isValidElement(leftIcon) ? (
            <View style={mergeStyles(styles.LEFT_ICON_CONTAINER, leftIconContainerStyle)}>
              {leftIcon}
            </View>
          ) : null}
          {input}
        </Row>
        {showClear ? (
          <View testID={testID && `${testID}-clear-container`} style={iconContainer}>
            <VectorIcon
              testID={testID ? `${testID}-clear` : 'text-field-clear'}
              name="close-circle"
              size={iconSize.headline}
              color={color.primary}
              onPress={() => onChangeText?.(undefined)}
            />
          </View>
        ) : null}
        {showEye ? (
          <View testID={testID && `${testID}-eye-container`} style={iconContainer}>
            <VectorIcon
              testID={testID ? `${testID}-eye` : 'text-field-eye'}
              name={secretHidden ? 'eye' : 'eye-off'}
              size={iconSize.headline}
              color={color.primary}
              onPress={() => setSecretHidden((hidden) => !hidden)}
            />
          </View>
        ) : null}
      </Row>
      {errors && errors.length > 0 ? <FieldError errors={errors} /> : null}
    </View>
  );
}

/**
 * Can stand below the component because it is read during a render, after the module has loaded.
 * The flex makes the left icon and the input take the width that the clear or eye icon leaves.
 */
const LEFT_AND_INPUT = StyleSheet.create({ box: { flex: 1 } }).box;
