import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen } from '@/components/screen/Screen';
import { images, palette } from '@/theme';
import { ZoomablePicture } from '@/features/home/components/ZoomablePicture';
import type { AppParamList } from '@/navigation/route-params';
import type { ImageScreenName } from '@/navigation/route-names';

export { ImageScreenName } from '@/navigation/route-names';

const BOTTOM_EDGE = ['bottom'] as const;
const LIGHT_STATUS_BAR = { style: 'light' } as const;

/** The picture of the route: a remote address or a picture of the app; else the placeholder. */
export function pictureSource(url: unknown): ImageSourcePropType {
  if (typeof url === 'string') return url === '' ? images.empty : { uri: url };
  if (typeof url === 'number' || (typeof url === 'object' && url !== null)) {
    return url as ImageSourcePropType;
  }
  return images.empty;
}

/** One zoomable picture on black, under the transparent header. */
export function ImageScreen({
  route,
}: NativeStackScreenProps<AppParamList, typeof ImageScreenName>) {
  // read once: the screen keeps the picture it opened with
  const [source] = useState(() => pictureSource(route.params?.data?.url));
  return (
    <Screen
      testID="image-screen"
      unsafe
      backgroundColor={palette.black}
      statusBar={LIGHT_STATUS_BAR}
    >
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.fill}>
        <ZoomablePicture source={source} />
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
