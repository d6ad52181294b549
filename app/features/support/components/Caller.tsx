/*
 * Places and shows a SIP call on top of the useSip hook, which supplies the connection and call
 * state. Control runs through watched hook values: ready leads to connecting, a connection leads
 * to dialling when an initial destination was given, and call states and errors become title and
 * error text. The user's presses go the other way, to the hook's functions for dialling, hanging
 * up, muting, the speaker and key tones. On unmount the agent is destroyed if it was ever ready.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FieldError } from '@/components/field-error/FieldError';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { color, palette } from '@/theme';
import { useSip } from '@/features/support/hooks/useSip';
import {
  AudioRouteConstants,
  CallErrorConstants,
  CallStateConstants,
  type CallError,
  type CallState,
} from '@/features/support/services/callConstants';
import { CallPermissionUtils } from '@/features/support/services/CallPermissionUtils';
import { BottomSheet } from './BottomSheet';
import {
  CALLER_MAIN_BUTTON_SIZE,
  CALLER_MAIN_ICON_SIZE,
  CALLER_ROW_BUTTON_SIZE,
  CALLER_ROW_ICON_SIZE,
  propPresets,
  stylePresets,
  type CallerPresetName,
} from './Caller.presets';
import { PhonePad } from './PhonePad';

export interface CallDestination {
  destination: string;
  /**
   * Shown as the subtitle and passed to the engine along with the address; when it is empty
   * nothing is dialled.
   */
  destinationAlias: string;
  /** False: `destination` is a full SIP address already. */
  shouldFormatDestination: boolean;
}

export interface CallerProps extends Omit<ViewProps, 'style'> {
  preset?: CallerPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Dialled as soon as the connection is up; read once, at creation. */
  initDestination?: CallDestination | null;
  /**
   * Governs the pad and backspace shown outside a call; the key tone sheet depends on the branch
   * account instead.
   */
  allowDialPad?: boolean;
  /** The From display name of the calls. */
  from?: string | null;
  /** `failed`: the call could not be placed, and its error text shows. */
  onCallEnded?: (end: { failed: boolean }) => void;
}

/**
 * The record type demands an entry for each call state; null gives an empty title.
 */
const STATE_TEXT: Record<CallState, TxKeyPath | null> = {
  Initiating: 'call.initiating',
  Connected: null,
  Establishing: 'call.dialing',
  Established: 'call.inCall',
  Terminated: null,
};

/**
 * Turns an error code into text, with the seconds used only for a connection error. A code without
 * a case gives null, which clears the text already shown.
 */
function errorText(code: CallError, reconnectingSecond: number): string | null {
  switch (code) {
    case CallErrorConstants.CONNECT_ERROR:
      return translate('call.errorConnecting', { number: reconnectingSecond });
    case CallErrorConstants.INVALID_DESTINATION_ERROR:
      return translate('call.errorInvalidDestination');
    case CallErrorConstants.DIALING_ERROR:
      return translate('call.errorDialing');
    case CallErrorConstants.PHONE_PERMISSION_ERROR:
      return translate('call.errorPermission');
    case CallErrorConstants.SEND_DTMF_ERROR:
      return translate('call.errorSendDTMF');
    default:
      return null;
  }
}

/** Runs `effect` whenever `value` differs from the one of the previous render (not at mount). */
function useOnChange<T>(value: T, effect: (value: T) => void) {
  // Starting from the first value makes the run after mount find no difference. A flag that is
  // already true at mount therefore triggers nothing until it goes false and true again.
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    effect(value);
    // the effect is meant to see this render's values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

const SIP_CONSTRAINTS: MediaStreamConstraints = { audio: true, video: false };
const RECONNECT_SECONDS = 3;

/** The call UI over the SIP engine: dials as soon as it can, shows the call, hangs up. */
export const Caller = observer(function Caller({
  preset,
  style,
  initDestination = null,
  allowDialPad = true,
  from,
  onCallEnded,
  ...rest
}: CallerProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { configStore } = useStores();
  const sip = useSip(SIP_CONSTRAINTS, RECONNECT_SECONDS);
  // Later changes of the prop are ignored, so automatic dialling and the formatting choice stay
  // the same for the component's life.
  const [initial] = useState(initDestination);
  const [destination, setDestination] = useState<string | null>(initial?.destination ?? null);
  const [shownName, setShownName] = useState<string | null>(initial?.destinationAlias ?? null);
  const autoDial = initial !== null;
  const [stateText, setStateText] = useState<TxKeyPath | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const branchAccount = configStore.branchSipConfig;
  const keyTonesAllowed = useKeyTonesAllowed(branchAccount?.keyboard);

  // Does nothing while the number or the shown name is null or empty. The old error is cleared
  // first, so a text seen afterwards was set after this attempt began. The number is formatted
  // unless the initial destination says it is complete.
  const dial = () => {
    if (!destination || !shownName) return;
    setError(null);
    const target =
      initial && !initial.shouldFormatDestination
        ? destination
        : sip.formatCallDestination(destination);
    void sip.startCall(target, shownName, from ?? undefined);
  };

  const hangUp = () => {
    if (sip.callState !== CallStateConstants.Terminated) void sip.endCall();
  };

  // Stays true once set, even if isReady drops again, so the unmount clean-up still stops an agent
  // that was started.
  const wasReady = useRef(false);
  useOnChange(sip.isReady, (ready) => {
    if (!ready) return;
    wasReady.current = true;
    void sip.connect();
  });
  const { destroy } = sip;
  const destroyRef = useRef(destroy);
  // Refreshed at each render so the clean-up calls the newest destroy. Listing destroy as a
  // dependency instead would run the clean-up, and stop the agent, whenever its identity changed.
  destroyRef.current = destroy;
  useEffect(
    () => () => {
      if (wasReady.current) void destroyRef.current();
    },
    [],
  );

  // Each new connection dials, including one regained after a drop, with the number and name of
  // that render.
  useOnChange(sip.isConnected, (connected) => {
    if (connected && autoDial) dial();
  });

  // The watchers run in the order written. An error arriving in the same render as Establishing is
  // set by the later watcher, so it survives the clearing here; the null state leaves the last
  // title in place.
  useOnChange(sip.callState, (state) => {
    if (state === null) return;
    setStateText(STATE_TEXT[state]);
    if (state === CallStateConstants.Establishing) setError(null);
    if (state === CallStateConstants.Terminated) {
      setSheetShown(false);
      // Only a dialling error counts as failed; an end with another error, or with none, reports
      // false.
      onCallEnded?.({ failed: sip.callError === CallErrorConstants.DIALING_ERROR });
    }
  });

  useOnChange(sip.callError, (code) => {
    // A null code keeps the last text on screen; it goes when dial runs or the call reaches
    // Establishing.
    if (code !== null) setError(errorText(code, sip.reconnectingSecond));
  });
  // The error code does not change during the countdown, so the seconds need their own watch: 2, 1
  // and 0 each rewrite the text that began with 3.
  useOnChange(sip.reconnectingSecond, (second) => {
    if (sip.callError === CallErrorConstants.CONNECT_ERROR)
      setError(errorText(sip.callError, second));
  });

  const inCall = sip.isCalling;
  const established = inCall && sip.callState === CallStateConstants.Established;
  // An error outside a call hides the title so the error text stands alone; stateText is kept and
  // shows again once the error clears.
  const showTitle = inCall || sip.callError === null;
  const title = showTitle && stateText ? `${translate(stateText)} ` : '';
  const showPad = allowDialPad && !inCall;
  const showBackspace = allowDialPad && !inCall && !!destination;
  const hasSpeaker = CallPermissionUtils.checkAudioRoute(
    AudioRouteConstants.Speaker,
    sip.audioRoutes,
  );

  // The typed number also becomes the shown name, so an alias is lost at the first key: 1900 with
  // an alias, then 5, makes both 19005.
  const typeKey = (value: string) => {
    const next = (destination ?? '') + value;
    setDestination(next);
    setShownName(next);
  };
  const backspace = () => {
    // A null number counts as empty, and slicing an empty string stays empty; 1900 becomes 190.
    const next = (destination ?? '').slice(0, -1);
    setDestination(next);
    setShownName(next);
  };

  const errorBox = (testID: string) =>
    error ? (
      <View testID={testID} style={styles.ERROR_BOX}>
        <FieldError errors={[error]} style={{ marginTop: 0 }} />
      </View>
    ) : null;

  // Drawn twice, on the screen and in the sheet, whose modal covers the screen's own copy; place
  // keeps the test ids apart. The blank views are as wide as the button, so the call button stays
  // centred with or without backspace.
  const footer = (place: 'caller' | 'caller-sheet') => (
    <View style={styles.FOOTER}>
      <View style={{ width: CALLER_MAIN_BUTTON_SIZE }} />
      <TouchableOpacity
        testID={`${place}-main-button`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !sip.isConnected }}
        disabled={!sip.isConnected}
        onPress={inCall ? hangUp : dial}
        style={mergeStyles(styles.MAIN_BUTTON, {
          backgroundColor: inCall ? palette.danger[500] : palette.success[500],
        })}
      >
        <VectorIcon name="call" color={palette.white} size={CALLER_MAIN_ICON_SIZE} />
      </TouchableOpacity>
      {showBackspace ? (
        <TouchableOpacity
          testID={`${place}-backspace`}
          accessibilityRole="button"
          onPress={backspace}
          style={mergeStyles(styles.MAIN_BUTTON)}
        >
          <VectorIcon name="backspace-outline" color={color.text} size={CALLER_MAIN_ICON_SIZE} />
        </TouchableOpacity>
      ) : (
        <View style={{ width: CALLER_MAIN_BUTTON_SIZE }} />
      )}
    </View>
  );

  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <View style={styles.HEADER}>
        <Text
          testID="caller-title"
          style={mergeStyles(styles.TITLE, {
            color: established ? color.primary : color.text,
          })}
        >
          {title}
        </Text>
        <Text testID="caller-subtitle" style={styles.SUBTITLE}>
          {shownName ?? ''}
        </Text>
      </View>
      <View style={styles.BODY}>
        {showPad ? <PhonePad disabled={!sip.isConnected} onKeyPress={typeKey} /> : null}
        {established ? (
          <View testID="caller-in-call-row" style={styles.IN_CALL_ROW}>
            <TouchableOpacity
              testID="caller-mute"
              accessibilityRole="button"
              onPress={() => void sip.toggleCallMuted()}
              style={styles.ROW_BUTTON}
            >
              <VectorIcon
                name={sip.isMuted ? 'mic-off' : 'mic'}
                color={color.primary}
                size={CALLER_ROW_ICON_SIZE}
              />
            </TouchableOpacity>
            <TouchableOpacity
              testID="caller-keypad"
              accessibilityRole="button"
              accessibilityState={{ disabled: !keyTonesAllowed }}
              disabled={!keyTonesAllowed}
              onPress={() => setSheetShown((shown) => !shown)}
              style={mergeStyles(styles.ROW_BUTTON, { opacity: keyTonesAllowed ? 1 : 0.3 })}
            >
              <VectorIcon
                name="list-outline"
                color={sheetShown ? color.text : color.primary}
                size={CALLER_ROW_ICON_SIZE}
              />
            </TouchableOpacity>
            {hasSpeaker ? (
              <TouchableOpacity
                testID="caller-speaker"
                accessibilityRole="button"
                onPress={() => void sip.toggleCallSpeaker()}
                style={styles.ROW_BUTTON}
              >
                <VectorIcon
                  name={sip.isSpeakerOn ? 'volume-high' : 'volume-low'}
                  color={color.primary}
                  size={CALLER_ROW_ICON_SIZE}
                />
              </TouchableOpacity>
            ) : (
              <View testID="caller-speaker-placeholder" style={{ width: CALLER_ROW_BUTTON_SIZE }} />
            )}
          </View>
        ) : null}
        {errorBox('caller-error')}
      </View>
      <BottomSheet isBottomSheetVisible={sheetShown} onBackdropPress={() => setSheetShown(false)}>
        <View testID="caller-sheet" style={styles.SHEET_CONTENT}>
          <PhonePad onKeyPress={(key) => void sip.sendDTMF(key)} />
          {error ? <View style={styles.SHEET_ERROR}>{errorBox('caller-sheet-error')}</View> : null}
          {footer('caller-sheet')}
        </View>
      </BottomSheet>
      <View safeArea safeAreaEdges={['bottom']}>
        {footer('caller')}
      </View>
    </View>
  );
});

/** Key tones: allowed until a branch account says otherwise, then as the account says. */
function useKeyTonesAllowed(keyboard: boolean | undefined): boolean {
  const [allowed, setAllowed] = useState(keyboard ?? true);
  const [seen, setSeen] = useState(keyboard);
  // Compared during render, so the key-pad button is not drawn with the old permission first. An
  // undefined value is noted but leaves the last answer: true, then false, then undefined ends as
  // false.
  if (seen !== keyboard) {
    setSeen(keyboard);
    if (keyboard !== undefined) setAllowed(keyboard);
  }
  return allowed;
}
