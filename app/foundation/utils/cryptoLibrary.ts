import { onDemand } from './onDemand';

/**
 * The platform's crypto module, loaded on first need: on the web it brings its ciphers, which the
 * first screen does not use. Every user loads it through here, so that it stays a part of its own.
 */
export const cryptoLibrary = onDemand(() => import('expo-crypto'));
