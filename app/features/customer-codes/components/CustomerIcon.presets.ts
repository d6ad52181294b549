import { presetNames } from '@/components/presets/presets';

// The header lays its own style over the service buttons' shared empty container.
export const CustomerIconPresets = presetNames(['default']);
export type CustomerIconPresetName = keyof typeof CustomerIconPresets;
