/*
 * Collects a new PIN in two steps and stores it with its unlock flags. Each change updates the
 * values and the errors of the current field; a full PIN, the button or the keyboard's submit then
 * runs the check for the current step. Step 1 leads to step 2, and step 2 leads either straight to
 * storing or to a biometric question whose answer sets the flag. Both entries live in one values
 * object, so the confirmation can be compared with the first entry. Two refs guard the
 * asynchronous end: one stops work after unmounting, the other lets storing start only once.
 */
import { useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { BiometricHelper } from '@/foundation/utils/BiometricHelper';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { type PinFormBaseProps, pinFormPresets } from './PinForm.presets';
import {
  PIN_CONFIRM_FIELD,
  PIN_FIELD,
  PIN_INPUT_PROPS,
  type PinForm,
  isFullPin,
  pinRules,
} from './pinEntry';
import { usePinStep } from '@/features/account/hooks/usePinStep';

export interface PinSetupFormProps extends PinFormBaseProps {
  /** Called once the new PIN is stored. */
  onFinish?: () => void;
}

type Step = 1 | 2;

/**
 * The field name in each entry selects the value, the errors and the input's key, so the two steps
 * must name different fields.
 */
const STEP_TEXTS = {
  1: {
    title: 'pinForm.step1.title',
    tagLine: 'pinForm.step1.tagLine',
    field: PIN_FIELD,
    label: 'common.pin',
    placeholder: 'common.pinPlaceholder',
  },
  2: {
    title: 'pinForm.step2.title',
    tagLine: 'pinForm.step2.tagLine',
    field: PIN_CONFIRM_FIELD,
    label: 'common.confirmPin',
    placeholder: 'common.confirmPinPlaceholder',
  },
} as const;

/**
 * A new PIN entered twice. After the second entry the device biometric is offered as a stand-in
 * when the device has one; the PIN and its flags are stored at the end, and only then.
 */
export function PinSetupForm({
  preset,
  style,
  onFinish,
  titleAlign = 'left',
  testID = 'pin-setup-form',
  ...rest
}: PinSetupFormProps) {
  const { styles, props } = resolvePreset(pinFormPresets, preset);
  const { configStore } = useStores();
  const alert = useAlert();
  const [step, setStep] = useState<Step>(1);
  const [values, setValues] = useState<PinForm>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref, because the asynchronous handlers below must read the present state after an await, not
  // the one from the render that created them.
  const mounted = useRef(true);
  // Set when storing begins and never reset, so a second press or a late automatic check cannot
  // store again.
  const finished = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enter = (form: PinForm) => {
    const found = validate(pinRules.setup(), form);
    setErrors(found);
    // An empty error object means a valid entry; with any error the form stays on step 1 and shows
    // it.
    if (Object.keys(found).length === 0) setStep(2);
  };

  const store = async (pin: string, useBiometric: boolean) => {
    if (finished.current) return;
    // Set before the await: a second call arriving while the PIN is still being written returns at
    // the line above. The finish callback waits until the write is done.
    finished.current = true;
    await configStore.setPin(pin, { usePin: true, useBiometric });
    onFinish?.();
  };

  const confirm = async (form: PinForm) => {
    const found = validate(pinRules.confirm(), form);
    setErrors(found);
    // Stops on errors, and also when storing has already begun, so that no dialog opens for a PIN
    // that is being stored.
    if (Object.keys(found).length > 0 || finished.current) return;
    const pin = form.pin ?? '';
    const { label } = await BiometricHelper.getSupportedBiometricInfo();
    // The form may have been left during the device query; without this check a dialog would open
    // over another screen.
    if (!mounted.current) return;
    // No label means there is no biometric to offer, so the PIN is stored at once with the
    // biometric flag off.
    if (!label) {
      void store(pin, false);
      return;
    }
    alert.showAlert({
      title: translate('common.confirmation'),
      message: translate('common.biometricUnlockConfirmation', { biometric: label }),
      buttons: [
        { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no', onPress: () => void store(pin, false) },
        {
          type: BUTTON_TYPE_POSITIVE,
          tx: 'common.yes',
          onPress: async () => {
            // the dialog closes right after this press: the device prompt comes after it
            await Promise.resolve();
            // A failed or cancelled prompt stores nothing and keeps the form on step 2, where
            // "Next" asks again. The flag is turned on only after the device has confirmed the
            // customer once.
            if ((await BiometricHelper.authenticate()) && mounted.current) void store(pin, true);
          },
        },
      ],
    });
  };

  const run = usePinStep<PinForm>((form) => (step === 1 ? enter(form) : confirm(form)));
  const texts = STEP_TEXTS[step];
  const field = texts.field;
  const rules = step === 1 ? pinRules.setup : pinRules.confirm;

  const onChange = (text: string | undefined) => {
    // An emptied field is kept as undefined, not as an empty string; the input turns it back into
    // "" for display.
    const next = { ...values, [field]: text === '' ? undefined : text };
    setValues(next);
    // Checks the changed field against the new values, not the ones of this render. With "123456"
    // entered first, typing "12" as confirmation shows the mismatch at once.
    setErrors((now) => validateField(rules(), field, next, now));
    // The new values are passed along because the state set above is not visible in this render;
    // the plain values would lack the last digit.
    if (isFullPin(text)) run.later(next);
  };

  const reEnter = () => {
    // Cancels a delayed check first, since it would otherwise run with the old entry after the
    // form has been emptied.
    run.cancel();
    setValues({});
    setErrors({});
    setStep(1);
  };

  const align = { textAlign: titleAlign };
  return (
    <View {...props} {...rest} testID={testID} style={mergeStyles(styles.CONTAINER, style)}>
      <Text testID="pin-form-title" tx={texts.title} style={[styles.TITLE, align]} />
      <Text tx={texts.tagLine} style={[styles.TAGLINE, align]} />
      <View style={styles.FORM}>
        <TextField
          // a new input per step, so the confirmation starts empty and unfocused
          key={field}
          testID={`pin-field-${field}`}
          labelTx={texts.label}
          placeholderTx={texts.placeholder}
          {...PIN_INPUT_PROPS}
          value={values[field] ?? ''}
          errors={errors[field]}
          onChangeText={onChange}
          onSubmitEditing={() => run.now(values)}
        />
      </View>
      <View style={styles.BUTTONS}>
        <Button testID="pin-setup-next" tx="common.next" onPress={() => run.now(values)} />
        {step === 2 ? (
          <Button
            testID="pin-setup-re-enter"
            variant="clear"
            colorScheme="light"
            tx="common.reEnterPin"
            iconProps={{ name: 'arrow-back' }}
            containerStyle={styles.RE_ENTER_BUTTON}
            onPress={reEnter}
          />
        ) : null}
      </View>
    </View>
  );
}
