import { StyleSheet, View } from 'react-native';

import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
import { color } from '@/theme';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';

const PIN_SIZE = 30;

/**
 * The fixed centre pin over the map. Its bottom margin is half the overlay's measured height,
 * which settles at the glyph's own height, so the pin's tip stays on the map's centre. Touches
 * pass through to the map.
 */
export function MapCenterPin() {
  const [layout, onLayout] = useComponentLayout();
  return (
    <View pointerEvents="none" style={styles.overlay} onLayout={onLayout} testID="map-center-pin">
      <VectorIcon
        name="pin"
        size={PIN_SIZE}
        color={color.danger}
        style={{ marginBottom: (layout?.height ?? 0) / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 100 },
});
