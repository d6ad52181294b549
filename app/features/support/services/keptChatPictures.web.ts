import { createStore, del, get, keys, set } from 'idb-keyval';

import { readBlob } from '@/foundation/utils/PictureFile.web';
import type { LocalImage } from '@/features/support/stores/ChatDetailModel';

// Pictures of waiting chat messages, kept in IndexedDB under their object address; an address
// dies with the page, so each restore makes a new one and keys the picture under it.
const store = createStore('chat-pictures', 'pictures');

export const keptChatPictures = {
  async keep(picture: LocalImage): Promise<LocalImage> {
    const blob = await readBlob(picture.uri);
    if (!blob) throw new Error('Cannot read the picture');
    const uri = URL.createObjectURL(blob);
    await set(uri, blob, store);
    return { ...picture, uri };
  },

  async exists(uri: string): Promise<boolean> {
    return (await get(uri, store)) !== undefined;
  },

  async release(uri: string): Promise<void> {
    // the address stays valid: a sent message may still show the picture from it
    await del(uri, store);
  },

  async restore(uris: readonly string[]): Promise<Map<string, string>> {
    const named = new Set(uris);
    const next = new Map<string, string>();
    for (const key of (await keys(store)) as string[]) {
      const blob = named.has(key) ? await get<Blob>(key, store) : undefined;
      await del(key, store);
      if (!blob) continue;
      const uri = URL.createObjectURL(blob);
      await set(uri, blob, store);
      next.set(key, uri);
    }
    return next;
  },
};
