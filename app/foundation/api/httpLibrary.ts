import * as library from './httpClientLibrary';

/** The request library; part of the app bundle on the phone. */
export type HttpLibrary = typeof library;

/** The request library when it is there already. */
export const loadedHttpLibrary = (): HttpLibrary | undefined => library;

/** The request library. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(library);
