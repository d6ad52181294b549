/*
 * Shows the payment points near the user on a map and opens a sheet for the one pressed. A
 * location report from the map sets the focus and starts the nearby request; a successful reply
 * fills the list the markers are built from, while a failed one raises a toast and hands a retry
 * to the failure block. Pressing a marker moves the camera at once and opens the sheet a moment
 * later through a timer. The chosen point and the open flag are separate states, so closing the
 * sheet does not clear the point.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { Divider } from '@/components/divider/Divider';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Map } from '@/components/map/Map';
import { MapMarker } from '@/components/map/MapMarker';
import { moveCamera } from '@/components/map/useMapBehaviour';
import type { LatLng, MapCameraHandle } from '@/components/map/mapTypes';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import type { FormattedLocation } from '@/foundation/utils/LocationHelper';
import { ExternalMapHelper } from '@/foundation/utils/ExternalMapHelper';
import { spacing, timing } from '@/theme';
import { PaymentLocationPanel } from '@/features/billing/components/PaymentLocationPanel';
import {
  coordinateOf,
  fullAddressOf,
  type PaymentLocationSnapshot,
} from '@/features/billing/stores/PaymentLocationModel';

export { NearbyPaymentLocationScreenName } from '@/navigation/route-names';

/** How far and how many points the nearby request asks for. */
const NEARBY_DISTANCE = 100;
const NEARBY_LIMIT = 100;

/** The payment points around the user on a map; a marker opens the point's sheet. */
export const NearbyPaymentLocationScreen = observer(function NearbyPaymentLocationScreen() {
  const { paymentLocationStore: store } = useStores();
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapCameraHandle | null>(null);
  const [points, setPoints] = useState<PaymentLocationSnapshot[]>([]);
  const [focus, setFocus] = useState<LatLng | null>(null);
  const [selected, setSelected] = useState<PaymentLocationSnapshot | null>(null);
  const [open, setOpen] = useState(false);
  // Held in a ref so that renders share one animated value: 0 is the closed sheet, 1 the open one.
  const shown = useRef(new Animated.Value(0)).current;
  // The pending opening of the sheet, kept so that a later press or leaving the screen can cancel
  // it.
  const selectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useIsMounted();

  // Cancels a pending opening on unmount, so the timer cannot set state on a screen that is gone.
  useEffect(
    () => () => {
      if (selectTimer.current) clearTimeout(selectTimer.current);
    },
    [],
  );

  // Runs on each change of the open flag. Halfway, at 0.5, the sheet is half opaque and 150 below
  // its resting place, since 0 to 1 maps to an offset of 300 to 0.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: timing.quick,
      useNativeDriver: false,
    }).start();
  }, [open, shown]);

  const { failure, settle } = useLoadFailure();

  const fetchNearby = useCallback(
    async (latitude: number, longitude: number) => {
      const outcome = await store.fetchNearbyPaymentLocations({
        lat: latitude,
        lng: longitude,
        distance: NEARBY_DISTANCE,
        limit: NEARBY_LIMIT,
      });
      // The user may have left while the request ran; nothing below may touch state or raise a
      // toast then.
      if (!mounted.current) return;
      // The retry repeats the request for the same coordinates, not for wherever the user is by
      // then.
      settle(outcome, () => void fetchNearby(latitude, longitude));
      // A failure leaves the earlier points, and so their markers, in place.
      if (outcome.ok) setPoints(outcome.paymentLocations);
      else
        ToastHelper.showError({
          text2: outcome.message ?? translate('errors.informationNotFound'),
        });
    },
    [mounted, settle, store],
  );

  const onLocationChange = useCallback(
    ({ latitude, longitude }: FormattedLocation) => {
      // The loose comparison catches both null and undefined but lets 0 through, which is a valid
      // coordinate.
      if (latitude == null || longitude == null) return;
      setFocus({ latitude, longitude });
      void fetchNearby(latitude, longitude);
    },
    [fetchNearby],
  );

  const pressMarker = (point: PaymentLocationSnapshot, at: LatLng) => {
    moveCamera(mapRef, at);
    // A second press within the delay replaces the first, so only the last marker pressed opens
    // its sheet.
    if (selectTimer.current) clearTimeout(selectTimer.current);
    selectTimer.current = setTimeout(() => {
      setSelected(point);
      setOpen(true);
    }, timing.quicker);
  };

  // Points without coordinates get no marker. The index in the key keeps points with the same or
  // no store id apart: the fourth point without an id becomes "x-3".
  const markers = points.flatMap((point, index) => {
    const at = coordinateOf(point);
    if (!at) return [];
    return [
      <MapMarker
        key={`${point.id_store ?? 'x'}-${index}`}
        coordinate={at}
        title={point.title ?? ''}
        description={fullAddressOf(point) ?? ''}
        onPress={() => pressMarker(point, at)}
        testID="nearby-marker"
      />,
    ];
  });

  // Null while nothing is selected or the point has no coordinates; the direction button is then
  // left out.
  const target = coordinateOf(selected);
  // The sheet's container stays mounted so that it can fade out, and ignores touches while closed
  // so that they reach the map beneath. Its panel is removed as soon as the flag turns false.
  return (
    <Screen preset="fixed" unsafe testID="nearby-payment-location-screen">
      <Map
        testID="nearby-map"
        style={styles.map}
        mapRef={mapRef}
        focusLocation={focus}
        showUserLocation
        onLocationChange={onLocationChange}
        markers={markers}
      />
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.sheet,
          {
            paddingBottom: insets.bottom,
            opacity: shown,
            transform: [
              { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
            ],
          },
        ]}
      >
        {open ? (
          <PaymentLocationPanel point={selected} testID="nearby-sheet">
            {target ? (
              <Button
                tx="common.direction"
                variant="outline"
                colorScheme="primary"
                iconProps={{ name: 'map' }}
                onPress={() => void ExternalMapHelper.open(target)}
                testID="nearby-sheet-direction"
              />
            ) : null}
            <Divider />
            <Button
              tx="common.close"
              colorScheme="primary"
              onPress={() => setOpen(false)}
              testID="nearby-sheet-close"
            />
          </PaymentLocationPanel>
        ) : null}
      </Animated.View>
      <LoadFailure failure={failure} style={styles.failure} />
      <LoadingIndicator loading={store.loading} testID="nearby-loading" />
    </Screen>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  failure: { position: 'absolute', top: spacing[4], left: 0, right: 0 },
});
