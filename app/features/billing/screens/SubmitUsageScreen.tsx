/*
 * Collects a meter reading and sends it as a ticket. The schedule block reports an entry, and the
 * period rule turns it into the month, the year and an open or closed form. A photo goes to
 * `processStore`, and the number read from it lands among the form values. Send runs the period
 * rule again, validates, and hands the built ticket to the sender. Form values live twice, in
 * state for drawing and in a ref for callbacks that finish between renders, and `setValues` keeps
 * the two in step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { CameraGrid } from '@/components/camera-grid/CameraGrid';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import type { ApiFieldErrors } from '@/foundation/api/apiResult';
import { AppConfig } from '@/foundation/config/AppConfig';
import { useDev } from '@/foundation/config/Config';
import { env } from '@/foundation/config/env';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLocation } from '@/foundation/hooks/useLocation';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { palette, rootHorizontalSpacing, rootVerticalSpacing, spacing } from '@/theme';
import { useTicketSender } from '@/features/requests/hooks/useTicketSender';
import { TICKET_ROUTING } from '@/foundation/api/ticketRouting';
import { UsageCheckScheduleBlock } from '@/features/billing/components/UsageCheckScheduleBlock';
import {
  IMAGES,
  type ReportedScheduleEntry,
  type SubmitUsageValues,
  buildSubmitUsageTicket,
  checkUsagePeriod,
  meterImageForm,
  readMeterNumber,
  submitUsageRules,
  usageWarning,
} from '@/features/billing/rules/submitUsageReport';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { SubmitUsageScreenName } from '@/navigation/route-names';

export { SubmitUsageScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof SubmitUsageScreenName>;
type Key = keyof SubmitUsageValues;

/**
 * Feeds both the note under the title and the grid's limit, so the number shown and the number
 * enforced agree.
 */
const MAX_IMAGES = 3;

/**
 * The meter reading of the selected code for the current month: submitter, up to three meter
 * photos (each read by the back end) and the reading, sent as a ticket within the month's window.
 */
export const SubmitUsageScreen = observer(function SubmitUsageScreen(_props: Props) {
  const { userStore, customerStore, processStore, configStore } = useStores();
  const alert = useAlert();
  const mounted = useIsMounted();
  const { getCurrentLocation } = useLocation();
  // One rules object is held for the screen's life, so checks while typing and the check on Send
  // use the same rules.
  const [rules] = useState(submitUsageRules);
  // Read once, on the first render: a user who changes later does not overwrite what the form
  // holds. The phone is filled from `username`; without a user the form starts empty.
  const [values, setValuesState] = useState<SubmitUsageValues>(() => {
    const user = userStore.userSnapshot;
    return user ? { customer_name: user.full_name ?? '', customer_phone: user.username ?? '' } : {};
  });
  // what a send or a late reply reads, also between two renders
  const current = useRef(values);
  const [errors, setErrors] = useState<FieldErrors>({});
  // The reading field stays closed until the grid has reported at least one photo; nothing locks
  // it again after that.
  const [readingLocked, setReadingLocked] = useState(true);
  // closed until the rule has run on a reported entry
  const [open, setOpen] = useState(false);
  // a reading typed by hand is never replaced by a photo's
  const typedReading = useRef(false);
  // the entry the block reported last: month, year, window and route code all come from it
  const entry = useRef<ReportedScheduleEntry | null>(null);
  const sender = useTicketSender(TICKET_ROUTING.submitUsage);
  const { sending } = sender;
  // While this is true the grid, the reading field and Send are closed, but the name field stays
  // editable.
  const reading = processStore.submitting;

  // Every change to the values must pass through here. A direct `setValuesState` would leave the
  // ref behind, and the next merge from the ref would drop that change.
  const setValues = useCallback((next: SubmitUsageValues) => {
    current.current = next;
    setValuesState(next);
  }, []);

  // Merges onto the ref, not the rendered `values`, so two changes before a render both survive.
  // `also` carries keys that belong to the same change: `('number', '123', { confidence_number:
  // 0.9 })` writes both at once, but only `number` is validated.
  const onValueChange = <K extends Key>(key: K, value: SubmitUsageValues[K], also = {}) => {
    const next = { ...current.current, [key]: value, ...also };
    setValues(next);
    setErrors((now) => validateField(rules, key, next, now));
  };

  // Merges into the values held when the position arrives, so text typed during the wait is kept.
  // With no location, or after unmount, nothing changes; a rejection is only logged.
  const setCurrentLocation = () => {
    getCurrentLocation().then((location) => {
      if (!location || !mounted.current) return;
      const { latitude, longitude } = location;
      setValues({ ...current.current, latitude, longitude });
    }, devLogError);
  };

  useEffect(() => {
    setCurrentLocation();
    // once, at the start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The period rule on the entry reported last, by the clock now; whether it is open. */
  const checkAvailableSubmitUsagePeriod = useCallback(() => {
    // Both conditions are needed: the dev flag, and a store URL equal to the dev API domain. The
    // flag alone does not pass the bypass to the rule.
    const devBypass = useDev && configStore.url === env.API_DOMAIN_DEV;
    const period = checkUsagePeriod(entry.current, new Date(), devBypass);
    setValues({
      ...current.current,
      month: period.month ?? undefined,
      year: period.year ?? undefined,
    });
    // Replaces only the month's error and keeps the others: `{ month: ['a'], number: ['b'] }`
    // becomes `{ number: ['b'] }` once the period has no error.
    setErrors(({ month: _month, ...others }) =>
      period.monthError ? { ...others, month: [period.monthError] } : others,
    );
    setOpen(period.open);
    // Returned as well as stored, because `open` in the running closure changes only with the next
    // render and `submit` needs the answer at once.
    return period.open;
  }, [configStore, setValues]);

  // one function for the screen's life, so the block never sees a new one
  const onUsageCheckScheduleChange = useCallback(
    (reported: ReportedScheduleEntry | null) => {
      // Must be set before the check, which reads the entry from this ref.
      entry.current = reported;
      checkAvailableSubmitUsagePeriod();
    },
    [checkAvailableSubmitUsagePeriod],
  );

  // Decides what a photo's reply does to the reading: an unreadable one and a hand-typed field
  // both leave the values untouched, and the second case still tells the user which number was
  // read.
  const onSubmitWatermeterImageSuccess = (data: unknown) => {
    const number = readMeterNumber(data);
    if (number === null) {
      ToastHelper.showError({ text2: translate('errors.unableToReadWaterMeter') });
      return;
    }
    if (typedReading.current) {
      ToastHelper.showInfo({ text2: translate('submitUsageScreen.typedReadingKept', { number }) });
      return;
    }
    // A missing confidence becomes null, so it also overwrites the one left by an earlier photo.
    const confidence = (data as { confidence?: number | null }).confidence ?? null;
    // Goes straight to `onValueChange`, not through the field's own handler, so `typedReading`
    // stays false and a later photo may replace this number.
    onValueChange('number', number, { confidence_number: confidence });
    ToastHelper.showSuccess({ text2: translate('success.successfullyReadWaterMeter') });
  };

  const onSubmitWatermeterImageFail = (message: unknown, fieldErrors: ApiFieldErrors | null) => {
    // A message that is not text, such as an object, still opens the alert, with the standard
    // wording; null, undefined and '' give a toast instead.
    if (message !== null && message !== undefined && message !== '') {
      const text = typeof message === 'string' ? message : null;
      alert.show(null, text ?? translate('errors.unableToReadWaterMeterMax'));
    } else {
      ToastHelper.showError({ text1: translate('errors.unableToReadWaterMeterMax') });
    }
    // Replaces the whole error map with the reply's, so errors shown before on other fields go
    // away.
    if (fieldErrors) setErrors(fieldErrors);
  };

  const submitWaterMeterImage = async (photo: LocalImage) => {
    let form;
    // Building the form may throw. The failure is logged and nothing is sent, while the photo
    // stays in the values, since `onImagesChange` stored it first.
    try {
      form = meterImageForm(photo);
    } catch (error) {
      devLogError(error);
      return;
    }
    // What runs after this wait belongs to the render in which the photo was taken. It still works
    // on the latest values because it reads refs and uses state updaters.
    const outcome = await processStore.submitWaterMeterImage(form);
    // Checked after the wait, as the screen may be gone by then; an outcome with a null status
    // ends here without a message.
    if (!mounted.current || outcome.status === null) return;
    if (outcome.ok) onSubmitWatermeterImageSuccess(outcome.data);
    else onSubmitWatermeterImageFail(outcome.message, outcome.errors);
  };

  const onImagesChange = (list: LocalImage[]) => {
    onValueChange(IMAGES, list);
    // Only the last photo is sent for reading: with a list of three, the first two are not sent
    // again.
    const newest = list[list.length - 1];
    if (newest) void submitWaterMeterImage(newest);
    if (list.length > 0) setReadingLocked(false);
  };

  const submit = () => {
    // Stops a second press while a ticket is on its way, besides the button being disabled.
    if (sending) return;
    // a fresh fix for the next press; this one goes with the position held now
    setCurrentLocation();
    // the window may have ended while the form was open
    if (!checkAvailableSubmitUsagePeriod()) return;
    // Validates the ref, which already holds the month and year the period check has just written;
    // the rendered `values` would still be the old ones.
    const found = validate(rules, current.current);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The route code comes from the same entry the period check used, so month, year and route
    // belong together.
    void sender.send(
      buildSubmitUsageTicket({
        values: current.current,
        code: customerStore.selectedCustomerSnapshot,
        username: userStore.userSnapshot?.username,
        routeCode: entry.current?.ma_lo_trinh,
        now: new Date(),
      }),
    );
  };

  const warning = usageWarning(errors, open);

  return (
    <Screen preset="scroll" unsafe testID="submit-usage-screen">
      <UsageCheckScheduleBlock onUsageCheckScheduleChange={onUsageCheckScheduleChange} />
      <View style={styles.content}>
        {warning ? (
          <Text testID="submit-usage-warning" style={styles.warning} text={warning} />
        ) : null}
        <View testID="submit-usage-fields" style={open ? undefined : styles.closed}>
          <TextField
            testID="submit-usage-customer_name"
            maxLength={INPUT_LIMITS.name}
            labelTx="common.usageSubmitter"
            placeholderTx="common.usageSubmitterPlaceholder"
            value={values.customer_name ?? ''}
            rules={rules.customer_name}
            errors={errors.customer_name}
            editable={!sending && open}
            onChangeText={(text) => onValueChange('customer_name', text)}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <CameraGrid
            testID="submit-usage-images"
            {...AppConfig.cameraGridConfig}
            titleTx="common.image"
            noteTx="common.maxImages"
            noteTxOptions={{ num: MAX_IMAGES }}
            subtitleTx="common.takeWaterUsageImage"
            source="camera"
            useFrame
            frameText={translate('common.waterMeterPosition')}
            cropImage
            limitImages
            maximumImages={MAX_IMAGES}
            allowRemove={false}
            rules={rules[IMAGES]}
            images={values[IMAGES]}
            errors={errors[IMAGES]}
            editable={!sending && !reading && open}
            onImagesChange={onImagesChange}
          />
          <TextField
            testID="submit-usage-number"
            maxLength={INPUT_LIMITS.code}
            labelTx="common.waterUsage"
            placeholderTx="common.waterUsagePlaceholder"
            keyboardType="numeric"
            value={values.number ?? ''}
            rules={rules.number}
            errors={errors.number}
            editable={!sending && !reading && !readingLocked && open}
            onChangeText={(text) => {
              // cleared, the field takes the next photo's reading again
              typedReading.current = (text ?? '').trim() !== '';
              // Spaces alone count as cleared too: '  ' trims to '' and turns the flag off, though
              // the text itself is stored as typed.
              onValueChange('number', text);
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
        <Button
          testID="submit-usage-send"
          variant="gradient"
          tx="common.send"
          loading={sending || reading}
          disabled={sending || reading || !open}
          containerStyle={styles.send}
          onPress={submit}
        />
      </View>
    </Screen>
  );
});

/**
 * `closed` only dims the fields; what blocks input is `editable` on each of them.
 */
const styles = StyleSheet.create({
  closed: { opacity: 0.6 },
  content: {
    paddingBottom: spacing[7],
    paddingHorizontal: rootHorizontalSpacing,
    paddingTop: rootVerticalSpacing,
  },
  send: { marginTop: spacing[6] },
  warning: { color: palette.danger[700], fontStyle: 'italic', marginBottom: spacing[4] },
});
