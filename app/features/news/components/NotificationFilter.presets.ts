/*
 * Holds the default preset of the notification filter, which adds no styles and only picks the
 * preset passed on to the category chips.
 */
import { presetNames, type PresetTable } from '@/components/presets/presets';
import type { CategoryChipsPresetName } from './CategoryChips.presets';

export const NotificationFilterPresets = presetNames(['default']);
export type NotificationFilterPresetName = keyof typeof NotificationFilterPresets;

export const stylePresets: PresetTable<object> = { default: {} };

export const propPresets: PresetTable<{ chipsPreset: CategoryChipsPresetName }> = {
  default: { chipsPreset: 'default' },
};
