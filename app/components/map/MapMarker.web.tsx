import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, palette, radius, spacing, typography } from '@/theme';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { MapPlaneContext } from './mapPlane';
import type { MapMarkerProps } from './mapTypes';

export type { MapMarkerProps } from './mapTypes';

const PIN_SIZE = 30;

/** A marker of the web map: a pin on the plane; a press shows its title and calls `onPress`. */
export function MapMarker({
  coordinate,
  title,
  description,
  pinColor = color.danger,
  onPress,
  testID,
}: MapMarkerProps) {
  const place = useContext(MapPlaneContext);
  const [open, setOpen] = useState(false);
  if (!place) return null;
  const { left, top } = place(coordinate);
  return (
    <View style={[styles.anchor, { left, top }]} pointerEvents="box-none">
      {open && (title || description) ? (
        <View style={styles.callout}>
          {title ? <Text style={styles.title} text={title} /> : null}
          {description ? <Text style={styles.description} text={description} /> : null}
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          setOpen((value) => !value);
          onPress?.();
        }}
      >
        <VectorIcon name="location-sharp" size={PIN_SIZE} color={pinColor} />
      </Pressable>
    </View>
  );
}

// The pin's tip sits on the point: the anchor is moved up by the pin's height and left by half.
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    alignItems: 'center',
    width: 0,
    height: 0,
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  callout: {
    position: 'absolute',
    bottom: PIN_SIZE + spacing[1],
    minWidth: 120,
    padding: spacing[2],
    borderRadius: radius[1],
    backgroundColor: palette.white,
  },
  title: { ...typography.noteLarge, fontWeight: 'bold' },
  description: { ...typography.note },
});
