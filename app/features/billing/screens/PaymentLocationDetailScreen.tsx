/*
 * Takes one payment point from the route parameters, derives its coordinate and chooses the layout
 * from the two. With a coordinate there is a map with a marker and two buttons; without a point
 * there is a bare map; a point that has no coordinate gets a blank area instead. The marker and
 * the view button move the same map through a shared camera ref, and the direction button passes
 * the coordinate to the external map helper.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { Map } from '@/components/map/Map';
import { MapMarker } from '@/components/map/MapMarker';
import { moveCamera } from '@/components/map/useMapBehaviour';
import type { MapCameraHandle } from '@/components/map/mapTypes';
import { Screen } from '@/components/screen/Screen';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { ExternalMapHelper } from '@/foundation/utils/ExternalMapHelper';
import { spacing } from '@/theme';
import { PaymentLocationPanel } from '@/features/billing/components/PaymentLocationPanel';
import { coordinateOf, fullAddressOf } from '@/features/billing/stores/PaymentLocationModel';
import type { AppParamList } from '@/navigation/route-params';
import type { PaymentLocationDetailScreenName } from '@/navigation/route-names';

export { PaymentLocationDetailScreenName } from '@/navigation/route-names';

/** One payment point on the map, with its name, address and the way there. */
export function PaymentLocationDetailScreen() {
  const route = useRoute<RouteProp<AppParamList, typeof PaymentLocationDetailScreenName>>();
  const insets = useSafeAreaInsets();
  // Starts as null and is given to the map. The press handlers pass the ref itself to moveCamera,
  // not its current value, so the handle used is the one held at the time of the press.
  const mapRef = useRef<MapCameraHandle | null>(null);
  // read once: later changes of the parameters are not followed
  const [point] = useState(() => route.params?.data?.detail ?? null);
  // The point carries lat and lng as text: '10.78' and '106.7' become { latitude: 10.78,
  // longitude: 106.7 }. The result is null when there is no point or no usable coordinate, and
  // that null also removes the marker and the button row.
  const at = coordinateOf(point);
  // Without a point this is true and the map is drawn with no marker. With a point it depends on
  // the coordinate; when that is null, the blank view with the same flex style keeps the panel at
  // the bottom.
  const showMap = !point || at !== null;

  // The check on the coordinate around the buttons does two jobs: it hides the row and it
  // guarantees that the handlers inside hold a coordinate that is not null. The bottom inset is
  // added around the panel only, so the map above is not shortened by a padding of its own.
  return (
    <Screen preset="fixed" unsafe testID="payment-location-detail-screen">
      {showMap ? (
        <Map
          testID="payment-location-detail-map"
          style={styles.map}
          mapRef={mapRef}
          focusLocation={at}
          showUserLocation
          markers={
            point && at
              ? [
                  <MapMarker
                    key="point"
                    coordinate={at}
                    title={point.title ?? ''}
                    description={fullAddressOf(point) ?? ''}
                    onPress={() => moveCamera(mapRef, at)}
                    testID="payment-location-detail-marker"
                  />,
                ]
              : []
          }
        />
      ) : (
        <View style={styles.map} />
      )}
      <View style={{ paddingBottom: insets.bottom }}>
        <PaymentLocationPanel point={point} testID="payment-location-detail-panel">
          {at ? (
            <Row style={styles.buttons}>
              <Button
                tx="common.viewLocation"
                variant="outline"
                colorScheme="light"
                iconProps={{ name: 'eye' }}
                onPress={() => moveCamera(mapRef, at)}
                style={styles.button}
                testID="payment-location-detail-view"
              />
              <Button
                tx="common.direction"
                variant="outline"
                colorScheme="primary"
                iconProps={{ name: 'map' }}
                onPress={() => void ExternalMapHelper.open(at)}
                style={styles.button}
                testID="payment-location-detail-direction"
              />
            </Row>
          ) : null}
        </PaymentLocationPanel>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  buttons: { gap: spacing[3] },
  button: { flex: 1 },
});
