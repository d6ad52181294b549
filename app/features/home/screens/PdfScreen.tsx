import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PdfViewer } from '../../../components/pdf-viewer/PdfViewer';
import { Screen } from '../../../components/screen/Screen';
import type { PdfScreenParams } from '../../../navigation/viewerParams';
import { color } from '../../../theme';

export { PdfScreenName } from '../../../navigation/route-names';

/** A remote PDF document; the address is read once, when the screen opens. */
export function PdfScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const [uri] = useState(() => (route.params as PdfScreenParams | undefined)?.data?.uri ?? null);
  return (
    <Screen testID="pdf-screen" unsafe backgroundColor={color.background}>
      {uri ? <PdfViewer source={{ uri }} style={styles.fill} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
