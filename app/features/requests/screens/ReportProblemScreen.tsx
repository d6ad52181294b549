/*
 * Renders the incident form and sends it as a ticket with the unit, photos and a map point. Field
 * values share one state object, checked one by one as they change and all together on sending.
 * Positions come from a request at the start and from the map: each updates the device position,
 * and the first also becomes the report point. Panning or the current-location button moves the
 * point afterwards, and an effect turns a changed point into a camera move. Choosing a ward starts
 * the unit look-up and leads on to the issue select, but the ticket may go without a unit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { Button } from '@/components/button/Button';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { CollapsibleView } from '@/components/collapsible-view/CollapsibleView';
import { Label } from '@/components/label/Label';
import { Map } from '@/components/map/Map';
import type { LatLng, MapCameraHandle, MapRegion } from '@/components/map/mapTypes';
import { moveCamera } from '@/components/map/useMapBehaviour';
import { Select, type SelectHandle } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { Row } from '@/components/view/Row';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLocation } from '@/foundation/hooks/useLocation';
import { devLogError } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { type FormattedLocation, LocationHelper } from '@/foundation/utils/LocationHelper';
import {
  type FieldErrors,
  type FieldRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { palette, spacing } from '@/theme';
import { useTicketSender } from '@/features/requests/hooks/useTicketSender';
import { useUnitLookup } from '@/features/requests/hooks/useUnitLookup';
import { useWardChoices } from '@/features/requests/hooks/useWardChoices';
import { buildReportProblemTicket } from '@/features/requests/services/reportProblemTicket';
import { requiredTicketField } from '@/features/requests/services/ticketFormRules';
import { TICKET_ROUTING } from '@/foundation/api/ticketRouting';
import { reportTypes, ticketChoiceLabel } from '@/foundation/api/ticketVocabulary';
import { TicketFormScreen } from '@/features/requests/components/TicketFormScreen';
import { TicketPhotosAndSend } from '@/features/requests/components/TicketPhotosAndSend';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { ReportProblemScreenName } from '@/navigation/route-names';

export { ReportProblemScreenName } from '@/navigation/route-names';

/**
 * The keys double as the names of rules and errors. All are optional because the form starts
 * empty.
 */
type Values = {
  customer_address?: string;
  ward_code?: string;
  id_service_reason?: string;
  /**
   * The user's note; it reaches the ticket builder under the name note.
   */
  content?: string;
  /**
   * Undefined until photos are first changed; sending turns that into an empty list.
   */
  images?: LocalImage[];
};
/**
 * Since the rules are a Record over this type, a field added to Values does not compile until it
 * has a rule too.
 */
type Key = keyof Values;

/** The incident form's rules; each message names its own field. */
export function reportProblemRules(): Record<Key, FieldRules> {
  return {
    customer_address: requiredTicketField('common.street'),
    ward_code: requiredTicketField('common.ward'),
    id_service_reason: requiredTicketField('common.issueType'),
    content: requiredTicketField('common.note'),
    images: requiredTicketField('common.image'),
  };
}

/**
 * Feeds the select and, on sending, gives the label for the chosen value.
 */
const ISSUE_TYPES = [reportTypes.externalBroken, reportTypes.internalBroken];
const MAP_HEIGHT = 200;

/**
 * Copies the two coordinates only, so a region's deltas or a location's other fields do not end up
 * in the point.
 */
const pointOf = (location: LatLng): LatLng => ({
  latitude: location.latitude,
  longitude: location.longitude,
});

type Props = NativeStackScreenProps<AppParamList, typeof ReportProblemScreenName>;

/** An incident at a place: address, ward, issue, note, photos and a point on the map. */
export const ReportProblemScreen = observer(function ReportProblemScreen(_props: Props) {
  const { userStore } = useStores();
  // The position may arrive after the user has left the screen; takeDevice checks this before it
  // touches state.
  const mounted = useIsMounted();
  const { getCurrentLocation } = useLocation();
  // The function itself is the initialiser, so React calls it for the first render and keeps the
  // result.
  const [rules] = useState(reportProblemRules);
  const [values, setValues] = useState<Values>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const wards = useWardChoices(undefined);
  const { unit, lookUp, clear } = useUnitLookup();
  const sender = useTicketSender(TICKET_ROUTING.reportProblem);
  const { sending } = sender;

  // The latest known position of the device, kept apart from the report point so that the button
  // can return to it after a pan.
  const [device, setDevice] = useState<LatLng | null>(null);
  const [point, setPoint] = useState<LatLng | null>(null);
  // Mirrors point for callbacks that outlive their render. The start-up request, for one, calls
  // the takeDevice of the first render, where the state would still read null.
  const pointRef = useRef<LatLng | null>(null);
  // Filled by the map; the effect below moves the camera through it.
  const mapRef = useRef<MapCameraHandle | null>(null);

  // Submitting the address focuses the ward select, choosing a ward focuses the issue select, and
  // submitting that focuses the note.
  const wardSelect = useRef<SelectHandle>(null);
  const issueSelect = useRef<SelectHandle>(null);
  const noteInput = useRef<TextInput>(null);

  // Ref and state must change together: the ref answers whether a point exists and is what gets
  // sent, the state triggers the camera move. Set the point only through here.
  const takePoint = (next: LatLng) => {
    pointRef.current = next;
    setPoint(next);
  };

  const takeDevice = (location: FormattedLocation | LatLng | null | undefined) => {
    if (!location || !mounted.current) return;
    const position = pointOf(location);
    // If 12.25 came first and 12.26 follows, the device becomes 12.26 while the point stays at
    // 12.25.
    setDevice(position);
    // the first known position becomes the report point; later ones leave it
    if (!pointRef.current) takePoint(position);
  };

  useEffect(() => {
    // A failure is only logged. The form remains usable and the point stays null until some
    // position arrives.
    getCurrentLocation().then(takeDevice, devLogError);
    // once, at the start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect depends on the two numbers, not on the object, so a new point with equal
    // coordinates causes no move. That also keeps a region report for the same centre from
    // starting another camera move.
    if (point) moveCamera(mapRef, point);
  }, [point?.latitude, point?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  const onRegionChangeComplete = (region: MapRegion) => {
    // Until a first position is known, panning is ignored, so the region the map happens to open
    // on is not reported as the place of the incident.
    if (pointRef.current) takePoint(pointOf(region));
  };

  const moveToDevicePosition = () => {
    // Without a device position the press only asks for the permission and sets no point itself.
    if (device) takePoint(device);
    else void LocationHelper.requestForegroundPermission();
  };

  // The type parameter ties the value to its key, so photos, for example, cannot be stored as the
  // note.
  const change = <K extends Key>(key: K, value: Values[K]) => {
    // Built first and used twice, because the state set on the next line is not readable until the
    // next render and the check needs the new value now.
    const next = { ...values, [key]: value };
    setValues(next);
    // Runs for emptied fields as well, so clearing a required one is checked at once and not only
    // on sending.
    setErrors((now) => validateField(rules, key, next, now));
  };

  const chooseWard = (ward: string | undefined) => {
    change('ward_code', ward);
    if (ward) {
      // Not awaited: the user goes on to the issue list while the look-up runs, and the unit field
      // fills in when it answers.
      void lookUp(ward, values.customer_address);
      issueSelect.current?.focus();
    } else {
      // With no ward there is nothing to look up, and the focus stays where it is.
      clear();
    }
  };

  const send = () => {
    // A press while a ticket is on its way is dropped before anything is validated.
    if (sending) return;
    const found = validate(rules, values);
    // Replaces all earlier messages, also with an empty set when everything passes.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The point is read from the ref and may be null, as may the unit; neither is covered by the
    // rules, so neither holds the ticket back. The ward and issue labels are looked up because the
    // values hold only their codes.
    void sender.send(
      buildReportProblemTicket({
        ward_code: values.ward_code,
        customer_address: values.customer_address,
        note: values.content,
        reason: values.id_service_reason,
        reasonLabel: ticketChoiceLabel(ISSUE_TYPES, values.id_service_reason),
        wardName: ticketChoiceLabel(wards.items, values.ward_code),
        unit,
        images: values.images ?? [],
        point: pointRef.current,
        user: userStore.userSnapshot,
      }),
    );
  };

  // An address of spaces counts as blank, which keeps the ward select disabled and its placeholder
  // asking for the address.
  const addressOpen = !!values.customer_address?.trim();

  // The unit field only shows what the look-up found and has no rule. In line with that canSend is
  // fixed to true, so a failed look-up does not block a report. The map feeds takeDevice with
  // positions and onRegionChangeComplete with pans.
  return (
    <TicketFormScreen testID="report-problem-screen">
      <TextField
        testID="report-problem-address"
        maxLength={INPUT_LIMITS.address}
        labelTx="common.address"
        placeholderTx="common.addressPlaceholder"
        value={values.customer_address ?? ''}
        rules={rules.customer_address}
        errors={errors.customer_address}
        editable={!sending}
        returnKeyType="next"
        onChangeText={(text) => change('customer_address', text)}
        onSubmitEditing={() => wardSelect.current?.focus()}
      />
      <Select<string>
        testID="report-problem-ward"
        forwardedRef={wardSelect}
        labelTx="common.ward"
        placeholderTx={
          addressOpen ? 'common.wardSelectPlaceholder' : 'common.addressRequiredPlaceholder'
        }
        items={wards.items}
        value={values.ward_code ?? null}
        enableSearching
        rules={rules.ward_code}
        errors={errors.ward_code}
        disabled={sending || wards.loading || !addressOpen}
        loading={wards.loading}
        onValueChange={chooseWard}
      />
      <LoadFailure testID="report-problem-ward-failure" failure={wards.failure} />
      <TextField
        testID="report-problem-unit"
        labelTx="common.unitCompany"
        placeholderTx="common.chooseAddressPlaceHolder"
        value={unit?.branch_name ?? ''}
        editable={false}
        allowClear={false}
      />
      <Select<string>
        testID="report-problem-issue"
        forwardedRef={issueSelect}
        labelTx="common.issueType"
        placeholderTx="common.issueType"
        items={ISSUE_TYPES}
        value={values.id_service_reason ?? null}
        rules={rules.id_service_reason}
        errors={errors.id_service_reason}
        disabled={sending}
        onValueChange={(value) => change('id_service_reason', value)}
        onSubmitEditing={() => noteInput.current?.focus()}
      />
      <TextField
        testID="report-problem-note"
        maxLength={INPUT_LIMITS.content}
        forwardedRef={noteInput}
        labelTx="common.reportedLocationNote"
        placeholderTx="common.reportedLocationNote"
        value={values.content ?? ''}
        rules={rules.content}
        errors={errors.content}
        editable={!sending}
        multiline
        numberOfLines={5}
        submitBehavior="blurAndSubmit"
        onChangeText={(text) => change('content', text)}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <CollapsibleView
        testID="report-problem-map-section"
        expandTx="common.chooseLocationOnMap"
        collapseTx="common.collapseMap"
      >
        <Row alignItems="center" style={styles.mapTitle}>
          <Label tx="common.chooseReportedLocation" />
          <Button
            testID="report-problem-use-current-location"
            variant="clear"
            size="small"
            tx="common.useCurrentLocation"
            iconProps={{ name: 'pin' }}
            onPress={moveToDevicePosition}
          />
        </Row>
        <Map
          testID="report-problem-map"
          mapRef={mapRef}
          style={styles.map}
          showUserLocation
          useCenterPoint
          onLocationChange={takeDevice}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <Text tx="common.chooseReportedLocationNote" style={styles.mapNote} />
      </CollapsibleView>
      <TicketPhotosAndSend
        testID="report-problem"
        subtitleTx="common.selectImage"
        rules={rules.images}
        errors={errors.images}
        images={values.images}
        sending={sending}
        canSend={true}
        onImagesChange={(list) => change('images', list)}
        onSend={send}
      />
    </TicketFormScreen>
  );
});

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%' },
  mapNote: { color: palette.lightGrey, marginTop: spacing[2] },
  mapTitle: { justifyContent: 'space-between', marginBottom: spacing[2] },
});
