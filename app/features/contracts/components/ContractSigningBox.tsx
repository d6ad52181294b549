/*
 * Walks a customer through signing one contract: `step` picks the body to render, and the handlers
 * send requests to the contract store and move `step` when an outcome comes back ok. Form values
 * and the step are held twice, in state for rendering and in refs for callbacks that run after
 * later renders. From Step1 the path runs through the one-time code only if the contract requires
 * it, then the signature, then a selfie if required, and ends in `sign`. A modification request
 * leaves from Step1 through a dialog and comes back to Step1.
 */
import { useCameraPermissions } from 'expo-camera';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  TouchableWithoutFeedback,
  type ViewStyle,
} from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { useUnknownOutcome } from '@/components/unknown-outcome/useUnknownOutcome';
import { Button } from '@/components/button/Button';
import { FieldErrorSummary } from '@/components/field-error-summary/FieldErrorSummary';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import type { Picture } from '@/foundation/hooks/useImageManipulator';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import {
  BUTTON_TYPE_NEGATIVE,
  BUTTON_TYPE_POSITIVE,
  MESSAGE_TYPE_HTML,
} from '@/foundation/utils/AlertService';
import { ImageHelper } from '@/foundation/utils/ImageHelper';
import { showPermissionRequiredAlert } from '@/foundation/utils/showPermissionRequiredAlert';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { metric } from '@/theme';
import { countdownLabel } from '@/features/account/components/countdownLabel';
import {
  CONTRACT_STATUSES,
  isPersonalContract,
  MODIFICATION_REQUEST_TYPES,
} from '@/features/contracts/stores/contractConstants';
import type { Contract } from '@/features/contracts/stores/ContractModel';
import {
  type ContractActionOutcome,
  ContractStoreActions as A,
} from '@/features/contracts/stores/ContractStore';
import {
  type ContractSigningBoxPresetName,
  propPresets,
  stylePresets,
} from './ContractSigningBox.presets';
import { ContractSigningSelfie } from './ContractSigningSelfie';
import {
  buildModificationBody,
  buildSignBody,
  invalidModificationMessage,
  modificationProblems,
  SIGNING_ERROR_FIELDS,
  type SigningStep,
  type SigningValues,
  signingRules,
} from '@/features/contracts/rules/contractSigning';
import { ModificationRequestContent } from './ModificationRequestContent';
import { SignatureCanvas } from './SignatureCanvas';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export interface ContractSigningBoxProps extends Omit<ViewProps, 'preset' | 'style'> {
  /**
   * `string & {}` accepts any string while editors still suggest the known preset names; a plain
   * `string` would swallow them.
   */
  preset?: ContractSigningBoxPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  contract: Contract;
}

/**
 * Half the height below the status bar: a screen of 800 with a bar of 40 gives a pad of 380.
 * Computed once, when the module loads.
 */
const PAD_HEIGHT = (metric.screenHeight - metric.statusBarHeight) / 2;
/**
 * Used on iOS only; a screen height of 800 gives 136.
 */
const KEYBOARD_OFFSET = metric.screenHeight * 0.17;

/**
 * The signing panel under a pending contract: a modification request, or a signing in up to
 * four steps (confirmation, one-time code, signature, selfie). Each step follows the outcome of
 * the request it sent.
 */
export const ContractSigningBox = observer(function ContractSigningBox({
  preset,
  style,
  contract,
  ...rest
}: ContractSigningBoxProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { contractStore: store, delayStore } = useStores();
  const alert = useAlert();
  const settleUnknown = useUnknownOutcome();
  // The first element, the permission known at render, is dropped: `startSigning` asks for the
  // current one at the moment of the press.
  const [, requestCameraPermission, getCameraPermission] = useCameraPermissions();
  const [step, setStepState] = useState<SigningStep>('Step1');
  const [values, setValuesState] = useState<SigningValues>({ id_contract: contract.id_contract });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // the latest values and step, for dialogs and reactions that outlive a render
  const valuesRef = useRef(values);
  const stepRef = useRef(step);
  const contractRef = useRef(contract);
  // Assigned in every render, so a callback created earlier, such as a dialog button, still reads
  // the contract rendered last.
  contractRef.current = contract;

  const busy = store.submitting || store.loading;
  const duration = delayStore.duration;

  // The ref changes at once, the state only with the next render. Handlers that write and then
  // read within the same tick must therefore read `valuesRef`, not `values`.
  const setValues = (next: SigningValues) => {
    valuesRef.current = next;
    setValuesState(next);
  };
  const setStep = (next: SigningStep) => {
    stepRef.current = next;
    setStepState(next);
  };
  // A function, not a value: the rules are looked up at call time, so a callback from an older
  // render still validates against the step now shown. A missing `required_otp` counts as not
  // required.
  const rules = () => signingRules(stepRef.current, contractRef.current.required_otp === true);

  // a new record restarts the form; the step stays
  useEffect(() => {
    // Runs when the contract object's identity changes, so a fetched copy with the same id also
    // drops a typed code or signature. Field errors already shown are left alone.
    setValues({ id_contract: contract.id_contract });
  }, [contract]);

  const mounted = useIsMounted();
  // A message from the outcome goes into an alert, otherwise a general toast appears. Field errors
  // replace the ones shown, but an outcome without `errors` leaves the earlier ones standing.
  const showFailure = (outcome: ContractActionOutcome) => {
    if (outcome.message) alert.show(null, outcome.message);
    else ToastHelper.showError({ text2: translate('errors.unknownError') });
    if (outcome.errors) setFieldErrors({ ...outcome.errors });
  };
  /** Moves to `next` on success; shows a failure, the step stays. */
  const follow = async (action: Promise<ContractActionOutcome>, next: SigningStep) => {
    const outcome = await action;
    // The request may end after the box is gone; neither a step change nor an alert should follow
    // then.
    if (!mounted.current) return;
    if (outcome.ok) setStep(next);
    else showFailure(outcome);
  };
  // Serves both the start dialog and the resend button. On a resend the step already is Step2, so
  // success leaves the screen as it is and a failure only shows its message.
  const requestOtp = () => {
    const { id_contract, branch_code } = contractRef.current;
    if (typeof id_contract !== 'number') return;
    void follow(store.requestOtp(id_contract, branch_code), 'Step2');
  };

  // Returns the merged values so that a caller can go on with them at once, as `onSignature` does
  // when it signs without a selfie.
  const change = (field: keyof SigningValues, value: SigningValues[keyof SigningValues]) => {
    const next = { ...valuesRef.current, [field]: value };
    setValues(next);
    // The updater form hands `validateField` the latest errors, even when several changes land
    // before a render.
    setFieldErrors((shown) => validateField(rules(), field, next, shown));
    return next;
  };

  // The last request of each path: reached from `onSignature` without a selfie, from `onSelfie`
  // with one, and from the resend after an unknown outcome. The selfie travels as an argument and
  // is not kept in the form values.
  const sign = (signing: SigningValues, selfie?: string | null) => {
    const found = validate(rules(), signing);
    setFieldErrors(found);
    if (Object.keys(found).length > 0) return;
    const current = contractRef.current;
    // Read from the store, not from `busy`, which holds the value of the render this closure came
    // from. A second call during a running request stops here.
    if (store.submitting) return;
    void store
      .sign(buildSignBody(signing, current, selfie), current.branch_code)
      .then((outcome) => {
        if (!mounted.current) return;
        // Read again after the wait, since another contract may have been rendered in the
        // meantime.
        const { id_contract, branch_code } = contractRef.current;
        if (outcome.ok) {
          ToastHelper.showSuccess({ text2: translate('success.signContract') });
          // Success changes no step here; the contract is fetched again and the new record drives
          // what is shown.
          if (typeof id_contract === 'number') void store.getContract(id_contract, branch_code);
        } else if (outcome.status === A.S_SIGN_UNKNOWN) {
          // It is not known whether the signing went through, so a lookup is handed over along
          // with the resend. Without a numeric id there is nothing to look up.
          if (typeof id_contract !== 'number') return;
          void settleUnknown({
            // the contract fetched again is the one shown
            lookUp: () => store.lookUpSigning(id_contract, branch_code),
            onFound: () => ToastHelper.showSuccess({ text2: translate('success.signContract') }),
            // Goes through the ref to run the latest `sign`, but with the signature and selfie of
            // this attempt. Validation and the `submitting` check apply again.
            sendAgain: () => signRef.current(signing, selfie),
          });
        } else {
          showFailure(outcome);
        }
      });
  };
  const signRef = useRef(sign);
  signRef.current = sign;

  const startSigning = async () => {
    try {
      // Reads the current status without prompting the customer. It comes before the confirmation
      // dialog, whether or not this contract requires a selfie.
      const permission = await getCameraPermission();
      if (permission.granted) {
        alert.show(
          translate('common.startSigning'),
          translate('common.startSigningConfirmationMessage'),
          [
            { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE },
            {
              tx: 'common.yes',
              type: BUTTON_TYPE_POSITIVE,
              onPress: () => {
                // Read when Yes is pressed, not when the dialog opened. With a code required,
                // Step2 appears only after the request for it succeeded; without one, Step3 opens
                // at once and nothing is sent.
                const current = contractRef.current;
                if (current.required_otp === true && typeof current.id_contract === 'number') {
                  requestOtp();
                } else {
                  setStep('Step3');
                }
              },
            },
          ],
        );
      } else if (permission.canAskAgain) {
        // The answer to the system prompt is not used: after granting access the customer presses
        // the start button again.
        await requestCameraPermission();
      } else {
        showPermissionRequiredAlert(alert, 'common.camera');
      }
    } catch (error) {
      devLogError(error);
    }
  };

  // Stopping is local: the values shrink to the contract id, the errors go and Step1 returns, with
  // no call to the store.
  const askToStop = () =>
    alert.show(
      translate('common.cancelSigning'),
      translate('common.cancelSigningConfirmationMessage'),
      [
        { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE },
        {
          tx: 'common.yes',
          type: BUTTON_TYPE_POSITIVE,
          onPress: () => {
            setStep('Step1');
            setValues({ id_contract: contractRef.current.id_contract });
            setFieldErrors({});
          },
        },
      ],
    );

  // Whether the contract is personal is decided once, on opening, so the title and the options
  // offered always match each other.
  const openModificationDialog = () => {
    const personal = isPersonalContract(contract.desc_html);
    const title = translate(
      personal
        ? 'contractDetailScreen.modificationRequest.personal.title'
        : 'contractDetailScreen.modificationRequest.organization.title',
    );
    // The list in the dialog is given no selection to start from, so the stored types are emptied
    // to match it. The note is kept and shown again through `initialNote`.
    setValues({ ...valuesRef.current, request_type: [] });
    const clear = () => setValues({ ...valuesRef.current, request_type: [], note: '' });
    const send = () => {
      // Ticks and typing reach this handler only through the ref; `values` here is still that of
      // the render that opened the dialog.
      const latest = valuesRef.current;
      const problems = modificationProblems(latest);
      if (problems.length > 0) {
        // Only the types are reset. The typed note survives, so the customer finds it again on
        // reopening the dialog.
        setValues({ ...latest, request_type: [] });
        // Deferred until this button handler has returned, so the message opens after the handling
        // of the dialog's own press rather than in the middle of it.
        setTimeout(() =>
          alert.show(
            translate('contractDetailScreen.invalidModificationRequestData'),
            invalidModificationMessage(problems),
            undefined,
            MESSAGE_TYPE_HTML,
          ),
        );
        return;
      }
      const current = contractRef.current;
      void follow(
        store.cancel(buildModificationBody(latest, current), current.branch_code),
        'Step1',
      );
      // Runs as soon as the request has started, without waiting for its outcome. The body was
      // already built from `latest`, so emptying the form does not touch it.
      clear();
    };
    // Both change callbacks spread `valuesRef.current`; spreading `values` instead would let a
    // tick undo the note typed before it, and the other way round.
    alert.show(
      title,
      null,
      [
        { tx: 'common.cancelRequest', type: BUTTON_TYPE_NEGATIVE, onPress: clear },
        { tx: 'common.sendRequest', type: BUTTON_TYPE_POSITIVE, onPress: send },
      ],
      undefined,
      <ModificationRequestContent
        options={
          personal ? MODIFICATION_REQUEST_TYPES.PERSONAL : MODIFICATION_REQUEST_TYPES.ORGANIZATION
        }
        initialNote={valuesRef.current.note ?? ''}
        onTypesChange={(types) => setValues({ ...valuesRef.current, request_type: types })}
        onNoteChange={(note) => setValues({ ...valuesRef.current, note })}
      />,
    );
  };

  // Called by the button and by the keyboard's submit key. The code is checked locally first, and
  // only a successful answer from the store opens Step3.
  const verify = () => {
    const found = validate(rules(), valuesRef.current);
    setFieldErrors(found);
    if (Object.keys(found).length > 0) return;
    const { id_contract, branch_code } = contractRef.current;
    if (typeof id_contract !== 'number') return;
    void follow(store.verifyOtp(id_contract, valuesRef.current.otp ?? '', branch_code), 'Step3');
  };

  // A null result is stored too, which removes an earlier signature, and then nothing more
  // happens. With `required_selfie` true the signature waits in the values for Step4; with false
  // or undefined the contract is signed right away.
  const onSignature = (result: string | null) => {
    const next = change('sign_img', result);
    if (!result) return;
    if (contractRef.current.required_selfie === true) setStep('Step4');
    else sign(next);
  };

  const onSelfie = async (photo: Picture | null) => {
    // The selfie component reports null on a retake; there is nothing to send then.
    if (!photo) return;
    const selfie = await ImageHelper.createBase64Image(photo);
    // a required selfie that cannot be read stops the signing; the customer may retake it
    if (!selfie) {
      ToastHelper.showError({ text2: translate('errors.takePhoto') });
      return;
    }
    // The signature comes from the ref because decoding the photo took time and renders may have
    // passed since.
    sign(valuesRef.current, selfie);
  };

  const closeButton = (
    <Button
      tx="common.close"
      variant="outline"
      colorScheme="danger"
      disabled={busy}
      onPress={askToStop}
      testID="signing-close"
    />
  );
  // One element shared by the three later steps; Step1 shows failures by alert or toast only.
  const errors = (
    <FieldErrorSummary errors={fieldErrors} fields={SIGNING_ERROR_FIELDS} testID="signing-errors" />
  );

  // Stays null in Step1 when the contract is not pending, which leaves an empty container.
  let body: React.ReactNode = null;
  if (step === 'Step1') {
    body =
      contract.contract_status?.id === CONTRACT_STATUSES.PENDING ? (
        <Row style={styles.ROW}>
          <Button
            tx="common.modificationRequest"
            variant="outline"
            disabled={busy}
            containerStyle={styles.BUTTON}
            onPress={openModificationDialog}
            testID="signing-modification"
          />
          <Button
            text={countdownLabel(translate('common.signContract'), duration)}
            disabled={busy || duration > 0}
            containerStyle={styles.BUTTON}
            onPress={() => void startSigning()}
            testID="signing-start"
          />
        </Row>
      ) : null;
  } else if (step === 'Step2') {
    // A tap beside the field closes the keyboard, as a numeric one may have no key for it.
    // `accessible={false}` keeps the wrapper from merging its children into a single element for
    // screen readers.
    body = (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Column style={styles.STEP}>
          <Text style={styles.TITLE} tx="common.inputOtpSentToYourPhoneNumber" />
          {errors}
          <TextField
            labelTx="common.otp"
            placeholderTx="common.otp"
            keyboardType="numeric"
            value={values.otp ?? ''}
            editable={!busy}
            onChangeText={(text) => change('otp', text ?? '')}
            onSubmitEditing={verify}
            testID="signing-otp"
            maxLength={INPUT_LIMITS.code}
          />
          <Button tx="common.verify" disabled={busy} onPress={verify} testID="signing-verify" />
          <Row style={styles.ROW}>
            <View style={styles.BUTTON}>{closeButton}</View>
            <Button
              text={countdownLabel(translate('common.resendOtp'), duration)}
              disabled={busy || duration > 0}
              containerStyle={styles.BUTTON}
              onPress={requestOtp}
              testID="signing-resend"
            />
          </Row>
        </Column>
      </TouchableWithoutFeedback>
    );
  } else if (step === 'Step3') {
    body = (
      <Column style={styles.STEP}>
        <Text style={styles.TITLE} tx="common.contractSigningSignature" />
        <Text
          style={styles.NOTE}
          text={`(${translate('common.contractSigningSignatureHorizontal')})`}
        />
        {errors}
        <SignatureCanvas
          canvasContainerStyle={{ width: '100%', height: PAD_HEIGHT }}
          loading={busy}
          onChangeData={onSignature}
          testID="signing-signature"
        />
        {closeButton}
      </Column>
    );
  } else {
    body = (
      <Column style={styles.STEP}>
        <Text style={styles.TITLE} tx="common.contractSigningSelfie" />
        {errors}
        <ContractSigningSelfie loading={busy} onCameraResult={(photo) => void onSelfie(photo)} />
        {closeButton}
      </Column>
    );
  }

  // iOS pads the content by the keyboard's height plus the offset; elsewhere the view's height
  // shrinks and no offset applies. `rest` is spread first, so the merged style and the default
  // test id are not overwritten by it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? KEYBOARD_OFFSET : 0}
    >
      <View
        {...rest}
        style={mergeStyles(styles.CONTAINER, style)}
        testID={rest.testID ?? 'contract-signing-box'}
      >
        {body}
      </View>
    </KeyboardAvoidingView>
  );
});
