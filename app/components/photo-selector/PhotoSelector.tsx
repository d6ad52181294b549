import type { ImagePickerOptions } from 'expo-image-picker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Picture } from '@/foundation/hooks/useImageManipulator';
import { devLogError } from '@/foundation/logging/log';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { CameraOverlay, type OverlayCameraProps } from '@/components/camera-overlay/CameraOverlay';
import {
  CameraGridSource,
  type CameraGridSourceValue,
} from '@/components/camera-grid/CameraGridSource';
import { usePhotoSources } from '@/components/camera-grid/usePhotoSources';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { StatusBar } from '@/components/status-bar/StatusBar';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type PhotoSelectorPresetName } from './PhotoSelector.presets';

export interface PhotoSelectorProps extends Omit<ViewProps, 'preset'>, OverlayCameraProps {
  preset?: PhotoSelectorPresetName | (string & {});
  /** Each change to true starts a run, which ends with one report. */
  isVisible?: boolean;
  onPhoto: (images: LocalImage[]) => void;
  /** A run ended without photos, or the selector was removed. */
  onCancel: () => void;
  /** The library was wanted without its permission; called before anything else happens. */
  onNoMediaLibraryPermission?: () => void;
  source?: CameraGridSourceValue | (string & {});
  /** Replaces the default options as a whole. */
  pickerOptions?: ImagePickerOptions;
}

const DEFAULT_PICKER_OPTIONS: ImagePickerOptions = { quality: 0.6 };

/**
 * Gets photos for a caller without a photo field: each time `isVisible` turns true it runs the
 * camera, the library or a choice between them, and reports `onPhoto` or `onCancel` once.
 */
export function PhotoSelector({
  preset,
  style,
  isVisible,
  onPhoto,
  onCancel,
  onNoMediaLibraryPermission,
  source = CameraGridSource.camera,
  pickerOptions = DEFAULT_PICKER_OPTIONS,
  cameraOptions,
  maxResizeDimension,
  useFrame = false,
  frameText,
  frameWidth,
  frameHeight,
  cropImage = false,
  ...rest
}: PhotoSelectorProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const sources = usePhotoSources(maxResizeDimension);

  // A run outlives the render that started it: it reports to the caller's current handlers,
  // and nothing once the selector is gone (its removal has reported already).
  const live = useRef({ onPhoto, onCancel, onNoMediaLibraryPermission, mounted: true });
  useLayoutEffect(() => {
    Object.assign(live.current, { onPhoto, onCancel, onNoMediaLibraryPermission });
  });
  useEffect(() => {
    const handlers = live.current;
    handlers.mounted = true;
    return () => {
      handlers.mounted = false;
      handlers.onCancel();
    };
  }, []);

  const cancel = () => {
    if (live.current.mounted) live.current.onCancel();
  };
  const report = (images: LocalImage[]) => {
    if (!live.current.mounted) return;
    if (images.length > 0) live.current.onPhoto(images);
    else live.current.onCancel();
  };

  const openLibrary = async () => {
    try {
      const { onNoMediaLibraryPermission: onMissing } = live.current;
      // Without a handler for the missing permission, the run still ends with a report.
      if (!(await sources.ensureLibraryAccess(onMissing ?? cancel))) return;
      report(await sources.pickPhotos(pickerOptions));
    } catch (error) {
      devLogError(error);
      cancel();
    }
  };

  const onCameraPhoto = async (picture: Picture) => {
    try {
      const record = await sources.takeCameraPhoto(picture);
      report(record ? [record] : []);
    } catch (error) {
      devLogError(error);
      cancel();
    }
  };

  const start = () => {
    if (source === CameraGridSource.library) void openLibrary();
    else if (source === CameraGridSource.both) {
      sources.showSourceSheet({
        onLibrary: () => void openLibrary(),
        onCamera: sources.openCamera,
        onCancel: cancel,
      });
    } else sources.openCamera();
  };
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    if (isVisible === true) startRef.current();
  }, [isVisible]);

  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <StatusBar style={sources.cameraOpen ? 'light' : 'dark'} />
      <CameraOverlay
        visible={sources.cameraOpen}
        styles={styles}
        onClose={() => {
          sources.closeCamera();
          cancel();
        }}
        onPhoto={(picture) => void onCameraPhoto(picture)}
        cameraOptions={cameraOptions}
        maxResizeDimension={maxResizeDimension}
        useFrame={useFrame}
        frameText={frameText}
        frameWidth={frameWidth}
        frameHeight={frameHeight}
        cropImage={cropImage}
      />
    </View>
  );
}
