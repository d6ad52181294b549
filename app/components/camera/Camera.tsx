import {
  CameraView,
  type CameraCapturedPicture,
  type CameraPictureOptions,
  type CameraType,
} from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { useImageManipulator, type Picture } from '@/foundation/hooks/useImageManipulator';
import { AppSettingsHelper } from '@/foundation/utils/AppSettingsHelper';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { useIsScreenFocused } from '@/navigation/useIsScreenFocused';
import { metric, rootHorizontalSpacing } from '@/theme';
import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import {
  propPresets,
  stylePresets,
  type CameraPresetName,
  type CameraStyleBlocks,
} from './Camera.presets';
import { useCameraPermission } from './useCameraPermission';

export type FlashMode = 'off' | 'on' | 'auto';

/** Each flash mode, the mode its button turns to next, and its icon. */
export const FLASH_CYCLE: Record<FlashMode, { next: FlashMode; icon: string }> = {
  off: { next: 'on', icon: 'flash-off' },
  on: { next: 'auto', icon: 'flash' },
  auto: { next: 'off', icon: 'flash-outline' },
};

// The camera's own processing turns the photo upright (EXIF orientation) and applies `quality`,
// so the crop to the window works on the picture as the customer framed it.
const DEFAULT_CAMERA_OPTIONS: CameraPictureOptions = {};

// A browser captures PNG unless asked; the pictures leave the app as JPEG.
const PLATFORM_CAPTURE_OPTIONS: CameraPictureOptions =
  Platform.OS === 'web' ? { imageType: 'jpg' } : {};

export interface CameraProps extends Omit<ViewProps, 'preset'> {
  preset?: CameraPresetName | (string & {});
  /** Called with the used photo, brought to its largest side and under the size limit. */
  onCameraResult?: (picture: Picture) => void;
  /** Handed to the platform camera's capture call. */
  cameraOptions?: CameraPictureOptions;
  /** Largest side of the used photo; none keeps its size. */
  maxResizeDimension?: number | null;
  /** Darkens everything but a window of `frameWidth` x `frameHeight`. */
  useFrame?: boolean;
  /** Guiding text under the window. */
  frameText?: string | null;
  frameWidth?: number;
  frameHeight?: number;
  /** Crops every photo to the window's share of the screen, shown or not. */
  cropImage?: boolean;
}

function FrameOverlay({
  styles,
  width,
  height,
  text,
}: {
  styles: CameraStyleBlocks;
  width: number;
  height: number;
  text: string | null | undefined;
}) {
  return (
    <Column testID="camera-frame" style={styles.FRAME_CONTAINER} pointerEvents="none">
      <View style={styles.FRAME_BACKGROUND} />
      <Row style={{ height }}>
        <View style={styles.FRAME_BACKGROUND} />
        <View testID="camera-frame-window" style={{ width, height }} />
        <View style={styles.FRAME_BACKGROUND} />
      </Row>
      <View style={styles.FRAME_BACKGROUND}>
        {ValueHelper.isSet(text, false) ? <Text style={styles.FRAME_TEXT} text={text} /> : null}
      </View>
    </Column>
  );
}

/**
 * The in-app camera: permission, a square live preview with a camera switch and a flash cycle,
 * an optional framing window, capture with an optional crop to the window, then retake or use.
 * The live view and its controls show only while the hosting screen has the focus.
 */
export function Camera({
  preset,
  style,
  onCameraResult,
  cameraOptions = DEFAULT_CAMERA_OPTIONS,
  maxResizeDimension,
  useFrame = false,
  frameText,
  frameWidth = metric.screenWidth * 0.8,
  frameHeight = metric.screenHeight * 0.35,
  cropImage = false,
  ...rest
}: CameraProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const insets = useSafeAreaInsets();
  const focused = useIsScreenFocused();
  const manipulator = useImageManipulator();
  const permission = useCameraPermission();
  const [facing, setFacing] = useState<CameraType>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [photo, setPhoto] = useState<Picture | null>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusyState] = useState(false);

  const cameraRef = useRef<CameraView>(null);
  // Presses come faster than renders: the ref closes the gap the disabled buttons leave.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  };

  const granted = permission?.granted === true;
  const live = granted && focused && photo == null;
  // A view that leaves must report ready again when it comes back.
  const [wasLive, setWasLive] = useState(live);
  if (wasLive !== live) {
    setWasLive(live);
    if (!live) setReady(false);
  }

  const takePhoto = async () => {
    const camera = cameraRef.current;
    if (!camera || busyRef.current) return;
    setBusy(true);
    try {
      const taken: CameraCapturedPicture | undefined = await camera.takePictureAsync({
        ...PLATFORM_CAPTURE_OPTIONS,
        ...cameraOptions,
      });
      if (!taken?.uri) throw new Error('The camera gave no photo');
      const held =
        cropImage && taken.width && taken.height
          ? await manipulator.cropImage(taken, frameWidth, frameHeight)
          : taken;
      if (mounted.current) setPhoto(held);
    } catch (error) {
      devLogError(error);
      ToastHelper.showError({ text2: translate('errors.takePhoto') });
    } finally {
      setBusy(false);
    }
  };

  const handOverPhoto = async () => {
    if (!photo || busyRef.current) return;
    setBusy(true);
    let result: Picture;
    try {
      const resized = await manipulator.resizeImageByMaxDimension(photo, maxResizeDimension);
      result = await manipulator.resizeImageByMaxSize(resized, AppConfig.imageMaxSize);
    } catch (error) {
      // The photo stays held: retake and use work again.
      devLogError(error);
      setBusy(false);
      return;
    }
    setBusy(false);
    if (mounted.current) onCameraResult?.(result);
  };

  const control = {
    colorScheme: 'white',
    useShadow: false,
    disabled: !ready || photo != null || busy,
    containerStyle: styles.BUTTON_CONTAINER,
  } as const;
  const smallControl = { ...control, variant: 'subtle', style: styles.BUTTON_SMALL } as const;

  const permissionArea = (
    <View style={styles.CAMERA} justifyContent="flex-end" alignItems="center">
      <Text style={styles.PERMISSION_TEXT} tx="common.cameraPermission" />
      <Button
        testID="camera-grant"
        tx="common.grantPermission"
        txOptions={{ feature: translate('common.camera') }}
        onPress={() => void AppSettingsHelper.openAppSettingDetail()}
      />
    </View>
  );

  const liveArea = (
    <View style={styles.CAMERA}>
      {live ? (
        <CameraView
          testID="camera-view"
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          facing={facing}
          flash={flash}
          ratio="1:1"
          onCameraReady={() => setReady(true)}
          onMountError={(event) => devLogError(event)}
        />
      ) : null}
      {live && useFrame === true ? (
        <FrameOverlay styles={styles} width={frameWidth} height={frameHeight} text={frameText} />
      ) : null}
      {live ? (
        <Row style={mergeStyles(styles.CONTROL_CONTAINER, { bottom: insets.bottom })}>
          <View style={styles.CONTROL_VIEW}>
            <Button
              testID="camera-switch"
              {...smallControl}
              iconProps={{ name: 'sync', ...props.ICON_SMALL }}
              onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
            />
          </View>
          <View style={styles.CONTROL_VIEW}>
            <Button
              testID="camera-shutter"
              {...control}
              size="large"
              loading={busy}
              style={styles.BUTTON}
              iconProps={{ name: 'camera', ...props.ICON }}
              onPress={() => void takePhoto()}
            />
          </View>
          <View style={styles.CONTROL_VIEW}>
            <Button
              testID="camera-flash"
              {...smallControl}
              iconProps={{ name: FLASH_CYCLE[flash].icon, ...props.ICON_SMALL }}
              onPress={() => setFlash((f) => FLASH_CYCLE[f].next)}
            />
          </View>
        </Row>
      ) : null}
    </View>
  );

  const heldArea = photo ? (
    <View style={styles.ROLL_CONTAINER}>
      <Image testID="camera-photo" source={{ uri: photo.uri }} style={styles.IMAGE} />
      <Row
        style={mergeStyles(styles.CONTROL_CONTAINER, {
          bottom: insets.bottom,
          paddingHorizontal: rootHorizontalSpacing,
        })}
      >
        <View style={styles.CONTROL_VIEW}>
          <Button
            testID="camera-retake"
            tx="common.retake"
            colorScheme="dark"
            useShadow={false}
            disabled={busy}
            onPress={() => {
              if (!busyRef.current) setPhoto(null);
            }}
          />
        </View>
        <View style={styles.CONTROL_VIEW}>
          <Button
            testID="camera-use"
            tx="common.use"
            colorScheme="success"
            useShadow={false}
            disabled={busy}
            loading={busy}
            onPress={() => void handOverPhoto()}
          />
        </View>
        <View style={styles.CONTROL_VIEW} />
      </Row>
    </View>
  ) : null;

  return (
    <View {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {!granted ? permissionArea : (heldArea ?? liveArea)}
    </View>
  );
}
