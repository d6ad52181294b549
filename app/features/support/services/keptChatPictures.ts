import { Directory, File, Paths } from 'expo-file-system';

import type { LocalImage } from '@/features/support/stores/ChatDetailModel';

// Pictures of waiting chat messages, copied into a "chat" folder of the document directory so
// that a cleared cache cannot take them away. The web form keeps them in IndexedDB.
const folder = () => new Directory(Paths.document, 'chat');

let counter = 0;
const uniqueName = (name: string) => `${Date.now()}-${++counter}-${name.replace(/[^\w.-]/g, '_')}`;

// A copy's address as kept by any install: "<container>/Documents/chat/<name>" on iOS, whose
// container path changes; Android's place never moves and is matched as it is now.
const KEPT_IN_DOCUMENTS = /\/Documents\/chat\/([^/?#]+)$/;

/** The copy's name when `uri` is a copy in the chat folder, now or in an earlier install. */
function keptName(uri: string, folderUri: string): string | null {
  const base = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  if (uri.startsWith(base)) {
    const rest = uri.slice(base.length);
    return rest !== '' && !rest.includes('/') ? rest : null;
  }
  return KEPT_IN_DOCUMENTS.exec(uri)?.[1] ?? null;
}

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
   * current address: a copy's address is moved onto the folder's current place (iOS gives the
   * app a new container path with each update), any other address stays.
   */
  async restore(uris: readonly string[]): Promise<Map<string, string>> {
    const dir = folder();
    const moved = new Map<string, string>();
    const keptNames = new Set<string>();
    for (const uri of uris) {
      const name = keptName(uri, dir.uri);
      if (name === null) {
        moved.set(uri, uri);
        continue;
      }
      keptNames.add(name);
      moved.set(uri, new File(dir, name).uri);
    }
    if (dir.exists) {
      for (const entry of dir.list()) {
        if (entry instanceof File && !keptNames.has(entry.name)) entry.delete();
      }
    }
    return moved;
  },
};
