/*
 * Gives the avatar its single look, `default`, whose style and props are both empty, so the
 * component's computed shape shows unchanged.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const AvatarPresets = presetNames(['default']);
export type AvatarPresetName = keyof typeof AvatarPresets;

export const stylePresets: PresetTable<{ CONTAINER: ViewStyle }> = {
  default: { CONTAINER: {} },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
