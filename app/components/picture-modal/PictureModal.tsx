import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { pictureModalStyles as styles } from './PictureModal.presets';

export interface PictureModalProps {
  visible: boolean;
  testID?: string;
  /** The picture and the buttons under it, centred. */
  children: ReactNode;
}

/** A full-screen prompt over a dimmed backdrop, drawn under a translucent status bar. */
export function PictureModal({ visible, testID, children }: PictureModalProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade">
      <View style={styles.backdrop} />
      <View style={styles.window} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}
