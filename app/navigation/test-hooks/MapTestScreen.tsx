/*
 * Shows a map with one marker and mirrors its events as text. The Move button drives the camera
 * through a ref, the region reported once a change completes lands in state, and marker presses
 * are counted.
 */
import { useRef, useState } from 'react';

import { Button } from '@/components/button/Button';
import { Map } from '@/components/map/Map';
import { MapMarker } from '@/components/map/MapMarker';
import type { MapCameraHandle, MapRegion } from '@/components/map/mapTypes';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { spacing } from '@/theme';

/**
 * Shared by the marker and the camera move, so Move centres the map on the marker.
 */
const POINT = { latitude: 10.7795, longitude: 106.6985 };

/**
 * Five fixed decimals, padded with zeros: a region centred exactly on POINT reads
 * "10.77950,106.69850". Before the first report it reads "none".
 */
const describeRegion = (region: MapRegion | null) =>
  region ? `${region.latitude.toFixed(5)},${region.longitude.toFixed(5)}` : 'none';

/** Test page: the map with a marker, the centre pin and a camera move. */
export function MapTestScreen() {
  // Stays null until the map supplies its handle; a press on Move before that does nothing, thanks
  // to the optional call.
  const mapRef = useRef<MapCameraHandle>(null);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [pressed, setPressed] = useState(0);
  return (
    <Screen preset="fixed">
      <Row style={{ gap: spacing[3], padding: spacing[3] }}>
        <Button
          testID="map-move"
          text="Move"
          onPress={() => mapRef.current?.animateCamera({ center: POINT }, { duration: 500 })}
        />
        <Text testID="map-region" text={describeRegion(region)} />
        <Text testID="map-pressed" text={String(pressed)} />
      </Row>
      <Map
        testID="map"
        style={{ height: 400 }}
        mapRef={mapRef}
        useCenterPoint
        onRegionChangeComplete={setRegion}
        markers={[
          <MapMarker
            key="a"
            testID="map-point"
            coordinate={POINT}
            title="Điểm thu A"
            description="Quầy thu tiền nước"
            onPress={() => setPressed((n) => n + 1)}
          />,
        ]}
      />
    </Screen>
  );
}
