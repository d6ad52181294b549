import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The natural size of the picture at `uri`. Rejects when it cannot be read, or when the
 * platform reports no area, so callers never divide by 0.
 */
export function getRemoteImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(
        uri,
        (width, height) =>
          width > 0 && height > 0
            ? resolve({ width, height })
            : reject(new Error(`No picture size for ${uri}`)),
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
