import {
  ImageManipulator,
  SaveFormat,
  type Action,
  type ImageResult,
  type SaveOptions,
} from 'expo-image-manipulator';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { metric } from '@/theme/metric';
import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { PictureFile } from '@/foundation/utils/PictureFile';

/** A picture file as the picker, the camera and the editor give it. */
export type Picture = {
  uri: string;
  width: number;
  height: number;
  base64?: string | null;
};

export const FILE_SIZE_UNAVAILABLE = 'File does not exist or size is unavailable';

// Qualities of the re-encoding phase, in tenths so that the steps stay exact.
const QUALITY_STEPS_TENTHS = [10, 8, 6, 4];
const SHRINK_FACTOR = 0.8;
const SHRINK_QUALITY = 0.2;
const SHRINK_MIN_SIDE = 200;

const isKnownSide = (side: unknown): side is number =>
  typeof side === 'number' && Number.isFinite(side) && side > 0;

/** Runs the edits on the file at `uri` and writes a new file; the input is never changed. */
async function manipulateImage(
  uri: string,
  actions: Action[] = [],
  saveOptions: SaveOptions = {},
): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(uri);
  try {
    for (const action of actions) {
      if ('resize' in action) context.resize(action.resize);
      else if ('crop' in action) context.crop(action.crop);
      else if ('rotate' in action) context.rotate(action.rotate);
      else if ('flip' in action) context.flip(action.flip);
      else if ('extent' in action) context.extent(action.extent);
    }
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({ format: SaveFormat.JPEG, ...saveOptions });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function getImageFileSize(picture: Pick<Picture, 'uri'>): Promise<number> {
  let size: number | null = null;
  try {
    size = await PictureFile.size(picture.uri);
  } catch {
    // unreadable counts as missing
  }
  if (!isKnownSide(size)) throw new Error(FILE_SIZE_UNAVAILABLE);
  return size;
}

function getImageDimensions(picture: Picture): { width: number; height: number } {
  return { width: picture.width, height: picture.height };
}

/** Brings the larger side to `maxDimension` (enlarging smaller pictures); the input on failure. */
async function resizeImageByMaxDimension<P extends Picture | null | undefined>(
  picture: P,
  maxDimension?: number | null,
): Promise<P | ImageResult> {
  if (!picture || !maxDimension) return picture;
  try {
    const size =
      picture.height > picture.width ? { height: maxDimension } : { width: maxDimension };
    return await manipulateImage(picture.uri, [{ resize: size }], {
      compress: 1,
      format: SaveFormat.JPEG,
    });
  } catch (error) {
    devLogError(error);
    return picture;
  }
}

/**
 * Brings the file to at most `maxSize` bytes: first JPEG at falling qualities, then, from the
 * input's sides, shrinking at the lowest quality. A file already small enough comes back as is.
 */
async function resizeImageByMaxSize(
  picture: Picture,
  maxSize: number = AppConfig.imageMaxSize,
): Promise<Picture> {
  let size = await getImageFileSize(picture);
  if (size <= maxSize) return { uri: picture.uri, width: picture.width, height: picture.height };

  let width = picture.width;
  let height = picture.height;
  let last: ImageResult | null = null;

  for (const tenths of QUALITY_STEPS_TENTHS) {
    last = await manipulateImage((last ?? picture).uri, [], {
      compress: tenths / 10,
      format: SaveFormat.JPEG,
    });
    size = await getImageFileSize(last);
    if (size <= maxSize) break;
  }

  while (
    size > maxSize &&
    isKnownSide(width) &&
    isKnownSide(height) &&
    (width > SHRINK_MIN_SIDE || height > SHRINK_MIN_SIDE)
  ) {
    width = Math.floor(width * SHRINK_FACTOR);
    height = Math.floor(height * SHRINK_FACTOR);
    last = await manipulateImage((last ?? picture).uri, [{ resize: { width, height } }], {
      compress: SHRINK_QUALITY,
      format: SaveFormat.JPEG,
    });
    size = await getImageFileSize(last);
  }

  const result = last ?? picture;
  return {
    uri: result.uri,
    width: isKnownSide(result.width) ? result.width : width,
    height: isKnownSide(result.height) ? result.height : height,
    base64: result.base64,
  };
}

/** Keeps the centred box that a frame of `frameWidth` x `frameHeight` screen points covers. */
async function cropImage(
  picture: Picture,
  frameWidth: number,
  frameHeight: number,
): Promise<Picture> {
  try {
    const width = (frameWidth * picture.width) / metric.screenWidth;
    const height = (frameHeight * picture.height) / metric.screenHeight;
    const crop = {
      originX: (picture.width - width) / 2,
      originY: (picture.height - height) / 2,
      width,
      height,
    };
    return await manipulateImage(picture.uri, [{ crop }], { compress: 1, format: SaveFormat.JPEG });
  } catch (error) {
    devLogError(error);
    ToastHelper.showError({ text2: translate('errors.cropImage') });
    return picture;
  }
}

/** The picture operations. Stateless: each call gives a fresh table. */
export function createImageManipulator() {
  return {
    resizeImageByMaxDimension,
    resizeImageByMaxSize,
    getImageFileSize,
    getImageDimensions,
    cropImage,
    manipulateImage,
  };
}

export type ImageManipulatorOperations = ReturnType<typeof createImageManipulator>;

export function useImageManipulator(): ImageManipulatorOperations {
  return createImageManipulator();
}
