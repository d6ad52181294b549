/*
 * Maps each preset name of the family picture grid to a look of the shared image grid; the one
 * preset, default, gives the short look.
 */
import type { ImageGridPresetName } from '@/components/image-grid/ImageGrid.presets';
import { presetNames } from '@/components/presets/presets';

export const FamilyImageGridPresets = presetNames(['default']);
export type FamilyImageGridPresetName = keyof typeof FamilyImageGridPresets;

/** The kit grid's look for each preset. */
export const gridPresets: Record<FamilyImageGridPresetName, ImageGridPresetName> = {
  default: 'short',
};
