/*
 * Shows a single PIN field and reports success to its host through finish, which lets at most one
 * report through. Typed text goes from onChange into state; a full entry passes to check through
 * run.later, while the return key and the button use run.now. check applies the field rules first
 * and compares with the stored PIN only if they pass. The device prompt is the second route to
 * finish, so the PIN and the biometric can be used side by side.
 */
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BiometricHelper } from '@/foundation/utils/BiometricHelper';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { timing } from '@/theme';
import { type PinFormBaseProps, pinFormPresets } from './PinForm.presets';
import { PIN_FIELD, PIN_INPUT_PROPS, type PinForm, isFullPin, pinRules } from './pinEntry';
import { usePinStep } from '@/features/account/hooks/usePinStep';

export interface PinVerifyFormProps extends PinFormBaseProps {
  /** Called on a correct PIN or a successful device prompt. */
  onVerified?: () => void;
  /**
   * Can only narrow the customer's choice: with configStore.useBiometric off, true brings up
   * neither prompt nor button.
   */
  allowBiometricUnlock?: boolean;
}

/**
 * Checks an entry against the stored PIN, with no limit on attempts. Where the customer chose
 * it, the device biometric stands in: one prompt shortly after mounting, and a button for more.
 */
export function PinVerifyForm({
  preset,
  style,
  titleAlign = 'left',
  onVerified,
  allowBiometricUnlock = true,
  testID = 'pin-verify-form',
  ...rest
}: PinVerifyFormProps) {
  const { styles, props } = resolvePreset(pinFormPresets, preset);
  const { configStore } = useStores();
  const [values, setValues] = useState<PinForm>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [biometricLabel, setBiometricLabel] = useState<string | null>(null);
  // both fixed at mount
  const [biometricUnlock] = useState(() => configStore.useBiometric && allowBiometricUnlock);
  const mounted = useRef(true);
  // Refs rather than state, because finish and check read them after an await, when values
  // captured by an earlier render may be out of date.
  const verified = useRef(false);

  const finish = () => {
    // Both routes can succeed, for instance when the right PIN is typed while the prompt is open;
    // the later one stops here and onVerified is not called twice.
    if (verified.current || !mounted.current) return;
    verified.current = true;
    onVerified?.();
  };

  const prompt = async () => {
    if (await BiometricHelper.authenticate()) finish();
  };

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (biometricUnlock) {
      // Runs beside the timer, so the prompt may appear before the label is known. The button
      // waits for a label that is not empty.
      void BiometricHelper.getSupportedBiometricInfo().then(({ label }) => {
        if (mounted.current) setBiometricLabel(label);
      });
      timer = setTimeout(() => void prompt(), timing.quick);
    }
    // Leaving before timing.quick has passed cancels the prompt. One already open cannot be
    // cancelled here, so finish tests mounted as well. Without biometrics the timer is undefined,
    // which clearTimeout accepts.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = async (form: PinForm) => {
    const found = validate(pinRules.verify(), form);
    // Also set when nothing was found, which removes the message left by an earlier wrong PIN.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const correct = await configStore.isStoredPin(form.pin ?? '');
    if (!mounted.current) return;
    if (correct) finish();
    else setErrors({ [PIN_FIELD]: [translate('errors.incorrectPin')] });
  };

  const run = usePinStep(check);

  const onChange = (text: string | undefined) => {
    // Built here because values keeps the previous text until the next render; passing values to
    // run.later would check the PIN without its last digit. An emptied field is kept as undefined.
    const next = { ...values, [PIN_FIELD]: text === '' ? undefined : text };
    setValues(next);
    setErrors((now) => validateField(pinRules.verify(), PIN_FIELD, next, now));
    if (isFullPin(text)) run.later(next);
  };

  const align = { textAlign: titleAlign };
  return (
    <View {...props} {...rest} testID={testID} style={mergeStyles(styles.CONTAINER, style)}>
      <Text tx="pinVerifyForm.title" style={[styles.TITLE, align]} />
      <Text tx="pinVerifyForm.tagLine" style={[styles.TAGLINE, align]} />
      <View style={styles.FORM}>
        <TextField
          testID="pin-field-pin"
          labelTx="common.pin"
          placeholderTx="common.pinPlaceholder"
          {...PIN_INPUT_PROPS}
          value={values.pin ?? ''}
          errors={errors[PIN_FIELD]}
          onChangeText={onChange}
          onSubmitEditing={() => run.now(values)}
        />
      </View>
      <View style={styles.BUTTONS}>
        <Button testID="pin-verify-submit" tx="common.verify" onPress={() => run.now(values)} />
        {biometricUnlock && biometricLabel ? (
          <Button
            testID="pin-verify-biometric"
            variant="outline"
            colorScheme="light"
            tx="biometric.useBiometric"
            txOptions={{ biometric: biometricLabel }}
            iconProps={{ name: 'finger-print' }}
            containerStyle={styles.BIOMETRIC_BUTTON}
            onPress={() => void prompt()}
          />
        ) : null}
      </View>
    </View>
  );
}
