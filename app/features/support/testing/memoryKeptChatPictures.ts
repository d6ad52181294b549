// Test-only: kept chat pictures in memory, for `jest.mock` of the kept-picture helper.
import type { LocalImage } from '@/features/support/stores/ChatDetailModel';

const files = new Set<string>();
let counter = 0;

export const keptChatPictures = {
  async keep(picture: LocalImage): Promise<LocalImage> {
    const uri = `memory://chat/${++counter}-${picture.name}`;
    files.add(uri);
    return { ...picture, uri };
  },
  async exists(uri: string): Promise<boolean> {
    return files.has(uri);
  },
  async release(uri: string): Promise<void> {
    files.delete(uri);
  },
  async restore(uris: readonly string[]): Promise<Map<string, string>> {
    const named = new Set(uris);
    const next = new Map<string, string>();
    for (const uri of [...files]) {
      if (named.has(uri)) next.set(uri, uri);
      else files.delete(uri);
    }
    return next;
  },
};

/** The copies held now. */
export const keptFiles = () => [...files];
/** Adds a copy as if an earlier run had kept it. */
export const addKeptFile = (uri: string) => files.add(uri);
export const clearKeptFiles = () => files.clear();
