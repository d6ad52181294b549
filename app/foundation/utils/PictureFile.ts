import { File } from 'expo-file-system';

// Facts about a picture file on the phone. The web form reads the address instead.
export const PictureFile = {
  /** Size in bytes; null when the file does not exist. */
  async size(uri: string): Promise<number | null> {
    const file = new File(uri);
    return file.exists ? file.size : null;
  },

  /** The whole file in standard Base64. */
  async base64(uri: string): Promise<string> {
    return new File(uri).base64();
  },
};
