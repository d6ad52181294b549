/*
 * Loads the drawn PNG into an image element, paints it on a canvas of the allowed size and reads
 * that back as PNG. A failed load or a lacking 2d context is logged, and the input comes back
 * unchanged.
 */
import { devLogError } from '@/foundation/logging/log';
import { signatureSize } from '@/features/contracts/rules/signatureSize';

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Both handlers are in place before src starts the load.
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('Cannot read the signature'));
    picture.src = address;
  });
}

/** The pad's PNG brought to the signature limits on an offscreen canvas; as drawn on failure. */
export async function reduceSignature(dataAddress: string): Promise<string> {
  try {
    const picture = await loadPicture(dataAddress);
    const size = signatureSize(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // Fills the whole target, so sides limited differently stretch the drawing.
    context.drawImage(picture, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/png');
  } catch (error) {
    devLogError(error);
    return dataAddress;
  }
}
