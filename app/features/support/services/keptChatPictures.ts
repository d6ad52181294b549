import { Directory, File, Paths } from 'expo-file-system';

import type { LocalImage } from '../stores/ChatDetailModel';

// Pictures of waiting chat messages, copied into a "chat" folder of the document directory so
// that a cleared cache cannot take them away. The web form keeps them in IndexedDB.
const folder = () => new Directory(Paths.document, 'chat');

let counter = 0;
const uniqueName = (name: string) => `${Date.now()}-${++counter}-${name.replace(/[^\w.-]/g, '_')}`;

export const keptChatPictures = {
  /** Copies the picture into the outbox's own place; the copy's address replaces `uri`. */
  async keep(picture: LocalImage): Promise<LocalImage> {
    const dir = folder();
    dir.create({ idempotent: true, intermediates: true });
    const copy = new File(dir, uniqueName(picture.name));
    new File(picture.uri).copy(copy);
    return { ...picture, uri: copy.uri };
  },

  async exists(uri: string): Promise<boolean> {
    try {
      return new File(uri).exists;
    } catch {
      return false;
    }
  },

  /** Deletes a kept copy; an address outside the folder is left alone. */
  async release(uri: string): Promise<void> {
    if (!uri.startsWith(folder().uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  /**
   * At start: deletes every copy that no address in `uris` names. Returns each kept address's
   * current address (the same on phones).
   */
  async restore(uris: readonly string[]): Promise<Map<string, string>> {
    const named = new Set(uris);
    const dir = folder();
    if (dir.exists) {
      for (const entry of dir.list()) {
        if (entry instanceof File && !named.has(entry.uri)) entry.delete();
      }
    }
    return new Map(uris.map((uri) => [uri, uri]));
  },
};
