/*
 * Takes one selfie and hands it to the parent in a reduced size. The circle shows the live camera
 * until `photo` is set, then the still picture; a retake clears `photo` and mounts the camera
 * anew. The camera must report ready before a picture can be taken, and the parent receives the
 * photo only after Use has resized it.
 */
import { CameraView, type CameraRatio } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { useCameraPermission } from '@/components/camera/useCameraPermission';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import { AppConfig } from '@/foundation/config/AppConfig';
import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
import { useImageManipulator, type Picture } from '@/foundation/hooks/useImageManipulator';
import { devLogError } from '@/foundation/logging/log';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import { useIsScreenFocused } from '@/navigation/useIsScreenFocused';
import { metric } from '@/theme';
import {
  type ContractSigningSelfiePresetName,
  propPresets,
  stylePresets,
} from './ContractSigningSelfie.presets';
import { chooseSelfieRatio, DEFAULT_PREVIEW_RATIO } from '@/features/contracts/rules/selfieRatio';

/**
 * Shown when a photo has an empty uri.
 */
const placeholder = require('../../../../assets/images/empty.png');

/** The ratios the platform camera offers. */
const CAMERA_RATIOS: CameraRatio[] = ['4:3', '16:9', '1:1'];

export interface ContractSigningSelfieProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: ContractSigningSelfiePresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The used photo, brought to its largest side and under the size limit; null after a retake. */
  onCameraResult?: (photo: Picture | null) => void;
  loading?: boolean;
}

/** A round front-camera preview; the photo taken can be retaken or used. */
export function ContractSigningSelfie({
  preset,
  style,
  onCameraResult,
  loading = false,
  ...rest
}: ContractSigningSelfieProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const permission = useCameraPermission();
  const focused = useIsScreenFocused();
  const manipulator = useImageManipulator();
  const [layout, onLayout] = useComponentLayout();
  const camera = useRef<CameraView>(null);
  const [photo, setPhoto] = useState<Picture | null>(null);
  const [ratio, setRatio] = useState<string>(DEFAULT_PREVIEW_RATIO);
  const [ready, setReady] = useState(false);
  // A ref, so the ratio is chosen once per mount: a retake brings another ready event, and that
  // must not choose again.
  const ratioChosen = useRef(false);
  const [ownBusy, setOwnBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Joins the work done here with the parent's request, so the buttons stay disabled through both.
  const busy = ownBusy || loading;
  const setBusy = (value: boolean) => {
    if (mounted.current) setOwnBusy(value);
  };

  // The ratio matters on Android only and is picked at the first ready event, by which time the
  // circle has usually been measured.
  const onCameraReady = () => {
    if (!ratioChosen.current && PlatformHelper.isAndroid()) {
      ratioChosen.current = true;
      // Height over width: the circle of 240 by 240 gives 1. Before it is measured the screen
      // stands in, for example 800 / 400 = 2.
      const target = layout
        ? layout.height / layout.width
        : metric.screenHeight / metric.screenWidth;
      setRatio(chooseSelfieRatio(target, CAMERA_RATIOS));
    }
    setReady(true);
  };

  const takePhoto = async () => {
    // Leaves quietly when the camera is not ready, other work is running or no camera is mounted.
    if (!ready || busy || !camera.current) return;
    setBusy(true);
    try {
      // `mirror` comes after the spread options and so wins over them, which keeps the picture the
      // same way round as the mirrored preview.
      const taken = await camera.current.takePictureAsync({
        ...AppConfig.cameraGridConfig.cameraOptions,
        mirror: true,
      });
      if (taken?.uri && mounted.current) setPhoto(taken);
    } catch (error) {
      devLogError(error);
    } finally {
      // Runs after a failure too, so the customer can try again.
      setBusy(false);
    }
  };

  // Limits the longest side first, then the file size, each step working on the result of the one
  // before. A failure is logged and the photo stays on screen for another try.
  const handOverPhoto = async () => {
    if (!photo || busy) return;
    setBusy(true);
    try {
      const resized = await manipulator.resizeImageByMaxDimension(
        photo,
        AppConfig.cameraGridConfig.maxResizeDimension,
      );
      const small = await manipulator.resizeImageByMaxSize(resized, AppConfig.imageMaxSize);
      // Released before the callback, so from there on only the parent's `loading` holds the
      // buttons.
      setBusy(false);
      onCameraResult?.({ uri: small.uri, width: small.width, height: small.height });
    } catch (error) {
      devLogError(error);
      setBusy(false);
    }
  };

  // The camera is mounted only without a photo, on a focused screen and with permission granted;
  // losing focus therefore unmounts it.
  const live = !photo && focused && permission?.granted === true;
  return (
    <View {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <View style={styles.CIRCLE} onLayout={onLayout} testID="selfie-circle">
        {photo ? (
          <Image
            source={photo.uri ? { uri: photo.uri } : placeholder}
            style={styles.PHOTO}
            testID="selfie-photo"
          />
        ) : live ? (
          <CameraView
            ref={camera}
            style={styles.CAMERA}
            facing="front"
            flash="off"
            mirror
            ratio={ratio as CameraRatio}
            onCameraReady={onCameraReady}
            testID="selfie-camera"
          />
        ) : null}
      </View>
      {photo ? (
        <Row style={styles.BUTTONS}>
          <Button
            tx="common.retake"
            colorScheme="dark"
            disabled={busy}
            containerStyle={styles.BUTTON}
            onPress={() => {
              setPhoto(null);
              // The retake mounts a new camera, which has to report ready itself before a picture
              // can be taken.
              setReady(false);
              // Tells the parent that the photo handed over earlier no longer counts.
              onCameraResult?.(null);
            }}
            testID="selfie-retake"
          />
          <Button
            tx="common.usePhoto"
            colorScheme="primary"
            disabled={busy}
            loading={busy}
            containerStyle={styles.BUTTON}
            onPress={() => void handOverPhoto()}
            testID="selfie-use"
          />
        </Row>
      ) : (
        <Row style={styles.BUTTONS}>
          <Button
            tx="common.takePhoto"
            colorScheme="dark"
            disabled={busy}
            loading={busy}
            containerStyle={styles.BUTTON}
            onPress={() => void takePhoto()}
            testID="selfie-take"
          />
        </Row>
      )}
    </View>
  );
}
