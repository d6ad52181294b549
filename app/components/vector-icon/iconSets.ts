import * as sets from './iconGlyphs';

/** The icon sets; part of the app bundle on the phone. */
export type IconSets = typeof sets;

/** The icon sets, for a component. */
export const useIconSets = (): IconSets | undefined => sets;

/** The icon sets. */
export const loadIconSets = (): Promise<IconSets> => Promise.resolve(sets);
