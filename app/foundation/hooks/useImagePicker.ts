import * as ImagePicker from 'expo-image-picker';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { ImageHelper, type LocalImage } from '@/foundation/utils/ImageHelper';

const DEFAULT_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  selectionLimit: 0,
};

/**
 * The photo library behind its permission. Every picked picture is prepared with the largest
 * side `maxDimension` (1920 when absent). Stateless: each call gives a fresh table.
 */
export function useImagePicker(maxDimension?: number | null) {
  /**
   * One entry per picked picture, in the order of the pick (null where one failed); an empty
   * list when refused, cancelled or failed.
   */
  async function selectImage(
    options?: ImagePicker.ImagePickerOptions,
  ): Promise<(LocalImage | null)[]> {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (permission.status === ImagePicker.PermissionStatus.DENIED) {
        ToastHelper.showError({ text1: translate('errors.noCameraPermission') });
        return [];
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        ...DEFAULT_PICKER_OPTIONS,
        ...options,
      });
      if (result.canceled || !result.assets?.length) return [];
      return await Promise.all(
        result.assets.map((asset) => ImageHelper.createLocalImage(asset, maxDimension)),
      );
    } catch (error) {
      devLogError(error);
      return [];
    }
  }

  return {
    getMediaLibraryPermissionsAsync: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    requestMediaLibraryPermissionsAsync: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    selectImage,
  };
}
