// Rules over the list of demographic presets the server offers the user.

import { MinorPresetLock } from '@/core/utils/minor_preset_lock';

import type { DemographicPreset } from './profile_models';

/**
 * The teen preset that replaces a current preset the server has locked for a minor;
 * null when the current preset is not locked or the list has no such teen preset.
 */
export function teenPresetReplacing(
  presets: readonly DemographicPreset[],
  currentPreset: string | null,
): string | null {
  if (currentPreset === null) return null;
  const current = presets.find((preset) => preset.key === currentPreset && preset.locked);
  if (current === undefined) return null;
  const teenKey = MinorPresetLock.teenGrowthFor(currentPreset);
  return presets.some((preset) => preset.key === teenKey) ? teenKey : null;
}

/** The name of the preset in force: its display name, or its key when the list lacks it. */
export function currentPresetName(
  presets: readonly DemographicPreset[],
  currentPreset: string,
): string {
  return presets.find((preset) => preset.key === currentPreset)?.displayName ?? currentPreset;
}

export type PresetGender = 'male' | 'female';

/** Which sex tells a preset apart from others of the same name; null when none needs to. */
export function distinguishingGender(
  preset: DemographicPreset,
  presets: readonly DemographicPreset[],
): PresetGender | null {
  const namesakes = presets.filter((other) => other.displayName === preset.displayName);
  if (namesakes.length < 2) return null;
  if (preset.gender === 'M') return 'male';
  if (preset.gender === 'F') return 'female';
  return null;
}
