import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ImagePickerOptions } from 'expo-image-picker';
import { useState } from 'react';

import type { Picture } from '@/foundation/hooks/useImageManipulator';
import { useImagePicker } from '@/foundation/hooks/useImagePicker';
import { translate } from '@/foundation/i18n/i18n';
import { ImageHelper, type LocalImage } from '@/foundation/utils/ImageHelper';
import { showPermissionRequiredAlert } from '@/foundation/utils/showPermissionRequiredAlert';
import { useAlert } from '@/components/alert/AlertContext';

export const SOURCE_SHEET_LIBRARY_INDEX = 0;
export const SOURCE_SHEET_CAMERA_INDEX = 1;
export const SOURCE_SHEET_CANCEL_INDEX = 2;

export interface SourceSheetHandlers {
  onLibrary: () => void;
  onCamera: () => void;
  /** Also a sheet dismissed without a choice. */
  onCancel: () => void;
}

const isImage = (entry: LocalImage | null): entry is LocalImage => entry != null;

/**
 * What the photo fields take photos from: the source sheet, the photo library behind its
 * permission, and the camera overlay's open state. Every photo is prepared with the largest
 * side `maxResizeDimension` (the app's default when absent).
 */
export function usePhotoSources(maxResizeDimension: number | null | undefined) {
  const alert = useAlert();
  const { showActionSheetWithOptions } = useActionSheet();
  const picker = useImagePicker(maxResizeDimension);
  const [cameraOpen, setCameraOpen] = useState(false);

  const showSourceSheet = (handlers: SourceSheetHandlers) =>
    showActionSheetWithOptions(
      {
        options: [
          translate('common.selectFromLibrary'),
          translate('common.takePhoto'),
          translate('common.cancel'),
        ],
        cancelButtonIndex: SOURCE_SHEET_CANCEL_INDEX,
      },
      (index) => {
        if (index === SOURCE_SHEET_LIBRARY_INDEX) handlers.onLibrary();
        else if (index === SOURCE_SHEET_CAMERA_INDEX) handlers.onCamera();
        else handlers.onCancel();
      },
    );

  /**
   * Whether the library may be opened now, read without asking. When not: `onMissing`, then the
   * platform's question while it may still ask (the user starts again once answered), or else
   * the permission-required dialog.
   */
  const ensureLibraryAccess = async (onMissing?: () => void): Promise<boolean> => {
    const permission = await picker.getMediaLibraryPermissionsAsync();
    if (permission.granted) return true;
    onMissing?.();
    if (permission.canAskAgain) await picker.requestMediaLibraryPermissionsAsync();
    else showPermissionRequiredAlert(alert, 'common.mediaLibrary');
    return false;
  };

  /** The picked photos in pick order, those that failed to prepare left out. */
  const pickPhotos = async (options: ImagePickerOptions): Promise<LocalImage[]> =>
    (await picker.selectImage(options)).filter(isImage);

  /** Closes the overlay and prepares the photo it handed over; null when that fails. */
  const takeCameraPhoto = (picture: Picture): Promise<LocalImage | null> => {
    setCameraOpen(false);
    return ImageHelper.createLocalImage(picture, maxResizeDimension);
  };

  return {
    cameraOpen,
    openCamera: () => setCameraOpen(true),
    closeCamera: () => setCameraOpen(false),
    showSourceSheet,
    ensureLibraryAccess,
    pickPhotos,
    takeCameraPhoto,
  };
}
