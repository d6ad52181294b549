/*
 * Renders the picture once to learn its real size, then again at the size signatureSize allows,
 * and saves that as base64 PNG. A failure is logged and not passed on, so callers always get an
 * address.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { devLogError } from '@/foundation/logging/log';
import { PNG_DATA_PREFIX, signatureSize } from '@/features/contracts/rules/signatureSize';

/** The pad's PNG brought to the signature limits; the pad's own address when that fails. */
export async function reduceSignature(dataAddress: string): Promise<string> {
  const context = ImageManipulator.manipulate(dataAddress);
  try {
    const source = await context.renderAsync();
    const size = signatureSize(source.width, source.height);
    // Its size has been read by now, so the full picture can be freed before the second one is
    // made.
    source.release();
    context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 1, base64: true });
      // Thrown only to reach the catch below, which falls back to the unreduced address.
      if (!saved.base64) throw new Error('No picture data');
      return `${PNG_DATA_PREFIX}${saved.base64}`;
    } finally {
      image.release();
    }
  } catch (error) {
    devLogError(error);
    return dataAddress;
  } finally {
    context.release();
  }
}
