// In the browser pictures are `blob:` or `data:` addresses: read them as blobs.
export async function readBlob(uri: string): Promise<Blob | null> {
  try {
    const response = await fetch(uri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

export const PictureFile = {
  /** Size in bytes; null when the address cannot be read. */
  async size(uri: string): Promise<number | null> {
    return (await readBlob(uri))?.size ?? null;
  },

  /** The whole file in standard Base64. */
  async base64(uri: string): Promise<string> {
    const blob = await readBlob(uri);
    if (!blob) throw new Error(`Cannot read ${uri}`);
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Cannot read file'));
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
