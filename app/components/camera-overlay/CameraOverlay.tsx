import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '@/foundation/hooks/useImageManipulator';
import { spacing } from '@/theme';
import { Button } from '@/components/button/Button';
import { Camera, type CameraProps } from '@/components/camera/Camera';
import { mergeStyles } from '@/components/presets/presets';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import type { CameraOverlayStyleBlocks } from './CameraOverlay.presets';

/** What the photo fields hand on to the camera. */
export type OverlayCameraProps = Pick<
  CameraProps,
  | 'cameraOptions'
  | 'maxResizeDimension'
  | 'useFrame'
  | 'frameText'
  | 'frameWidth'
  | 'frameHeight'
  | 'cropImage'
>;

export interface CameraOverlayProps extends OverlayCameraProps {
  visible: boolean;
  styles: CameraOverlayStyleBlocks;
  /** The close button or the platform's back: the overlay should close, nothing was taken. */
  onClose: () => void;
  /** The photo the user chose to use. */
  onPhoto: (picture: Picture) => void;
}

/** The in-app camera over the whole screen, with a close button at the top right. */
export function CameraOverlay({
  visible,
  styles,
  onClose,
  onPhoto,
  ...cameraProps
}: CameraOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.OVERLAY_CONTAINER}>
        <View style={styles.OVERLAY}>
          <View
            testID="camera-overlay"
            style={mergeStyles(styles.OVERLAY_CONTENT, {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
            })}
          >
            <Row
              style={mergeStyles(styles.CONTROL_CONTAINER, { top: insets.top + spacing[3] })}
              justifyContent="flex-end"
            >
              <Button
                testID="camera-overlay-close"
                tx="common.close"
                colorScheme="dark"
                useShadow={false}
                iconProps={{ name: 'close' }}
                onPress={onClose}
              />
            </Row>
            {visible ? (
              <Camera {...cameraProps} style={styles.CAMERA} onCameraResult={onPhoto} />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
