import { onDemand } from '@/foundation/utils/onDemand';
import type * as Library from './httpClientLibrary';

/** The request library; on the web it is downloaded with the first request. */
export type HttpLibrary = typeof Library;

const library = onDemand<HttpLibrary>(() => import('./httpClientLibrary'));

/** The request library when it is there already. */
export const loadedHttpLibrary = library.loaded;

/** The request library, downloaded once; a failed download is tried again on the next call. */
export const loadHttpLibrary = library.load;
