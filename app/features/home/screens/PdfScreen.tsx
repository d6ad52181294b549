/*
 * Shows the PDF at the route's address in a viewer that fills the screen, or a blank screen when
 * there is no address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PdfViewer } from '@/components/pdf-viewer/PdfViewer';
import { Screen } from '@/components/screen/Screen';
import { color } from '@/theme';
import type { AppParamList } from '@/navigation/route-params';
import type { PdfScreenName } from '@/navigation/route-names';

export { PdfScreenName } from '@/navigation/route-names';

/** A remote PDF document; the address is read once, when the screen opens. */
export function PdfScreen({ route }: NativeStackScreenProps<AppParamList, typeof PdfScreenName>) {
  // A route without params, data or uri gives null, and the check below treats an empty string
  // alike, so the viewer never mounts without an address.
  const [uri] = useState(() => route.params?.data?.uri ?? null);
  return (
    <Screen testID="pdf-screen" unsafe backgroundColor={color.background}>
      {uri ? <PdfViewer source={{ uri }} style={styles.fill} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
