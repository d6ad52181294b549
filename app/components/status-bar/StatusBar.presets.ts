/*
 * Holds the status bar's one preset, whose `animated: true` applies unless the caller passes a
 * value of its own.
 */
import type { StatusBarProps as ExpoStatusBarProps } from 'expo-status-bar';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const StatusBarPresets = presetNames(['default']);

export type StatusBarPresetName = keyof typeof StatusBarPresets;

export const propPresets: PresetTable<Partial<ExpoStatusBarProps>> = {
  default: { animated: true },
};
