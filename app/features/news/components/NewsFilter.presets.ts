/*
 * Gives the news filter its single preset, which adds no styles and has the chips drawn in their
 * narrow look.
 */
import { presetNames, type PresetTable } from '@/components/presets/presets';
import type { CategoryChipsPresetName } from './CategoryChips.presets';

export const NewsFilterPresets = presetNames(['default']);
export type NewsFilterPresetName = keyof typeof NewsFilterPresets;

export const stylePresets: PresetTable<object> = { default: {} };

export const propPresets: PresetTable<{ chipsPreset: CategoryChipsPresetName }> = {
  default: { chipsPreset: 'narrow' },
};
