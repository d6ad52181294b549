import { Platform } from 'react-native';

import { AppConfig } from '@/foundation/config/AppConfig';
import { MEMORY_UNITS } from '@/foundation/config/constants';
import { createImageManipulator, type Picture } from '@/foundation/hooks/useImageManipulator';
import { devLog, devLogError } from '@/foundation/logging/log';
import { PictureFile } from './PictureFile';
import { ValueHelper } from './ValueHelper';

/** One prepared picture, as photo fields hold it and uploads send it. */
export type LocalImage = {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
};

const EXTENSION = /\.([A-Za-z0-9_]+)$/;

/**
 * Name and type of the file at `uri`. Browser addresses (`data:`, `blob:`) carry no file name;
 * there the prepared picture, which the editor writes as JPEG, gets a fresh "<id>.jpg".
 */
export function describeImageFile(uri: string): { name: string; type: string } {
  if (Platform.OS === 'web') {
    const id = `${Date.now()}${ValueHelper.randomIntFromInterval(1000, 9999)}`;
    return { name: `${id}.jpg`, type: 'image/jpeg' };
  }
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = EXTENSION.exec(name)?.[1];
  return { name, type: extension ? `image/${extension}` : 'image' };
}

/**
 * Prepares a picked or taken picture for a form: larger side to `maxDimension`, file under the
 * size limit. Null without a picture or when any step fails.
 */
async function createLocalImage(
  picture: Picture | null | undefined,
  maxDimension?: number | null,
): Promise<LocalImage | null> {
  if (!picture) return null;
  try {
    const manipulator = createImageManipulator();
    const resized = await manipulator.resizeImageByMaxDimension(
      picture,
      maxDimension ?? AppConfig.cameraGridConfig.maxResizeDimension,
    );
    const final = await manipulator.resizeImageByMaxSize(resized);
    const size = await manipulator.getImageFileSize(final);
    devLog(
      `Prepared picture ${final.width}x${final.height}, ${(size / MEMORY_UNITS.MEGABYTE).toFixed(2)} MB`,
    );
    return {
      uri: final.uri,
      ...describeImageFile(final.uri),
      width: final.width,
      height: final.height,
    };
  } catch (error) {
    devLogError(error);
    return null;
  }
}

/** The whole file as a JPEG data address, whatever its real format; null when unreadable. */
async function createBase64Image(
  picture: Pick<Picture, 'uri'> | null | undefined,
): Promise<string | null> {
  if (!picture) return null;
  try {
    return `data:image/jpeg;base64,${await PictureFile.base64(picture.uri)}`;
  } catch (error) {
    devLogError(error);
    return null;
  }
}

export const ImageHelper = { createLocalImage, createBase64Image };
