// The team nutrition presets: the codes in picker order and their texts. The create
// form, team settings and the team card all read them here.

import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { ownValue } from '@/core/utils/own_value';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export const TEAM_PRESET_CODES = [
  'RDA_DEFAULT',
  'WEIGHT_GAIN',
  'WEIGHT_LOSS',
  'ATHLETIC',
  'LONGEVITY',
  'SELF_REFERENCING',
  'CUSTOM',
] as const;

export type TeamPresetCode = (typeof TEAM_PRESET_CODES)[number];

/** The one preset with targets of its own, set nutrient by nutrient. */
export const CUSTOM_PRESET: TeamPresetCode = 'CUSTOM';

interface _PresetTexts {
  readonly label: PlainTextKey;
  readonly description: PlainTextKey;
}

const _texts: Readonly<Record<TeamPresetCode, _PresetTexts>> = {
  RDA_DEFAULT: { label: 'teamPresetRdaDefault', description: 'teamPresetRdaDefaultDescription' },
  WEIGHT_GAIN: { label: 'teamPresetWeightGain', description: 'teamPresetWeightGainDescription' },
  WEIGHT_LOSS: { label: 'teamPresetWeightLoss', description: 'teamPresetWeightLossDescription' },
  ATHLETIC: { label: 'teamPresetAthletic', description: 'teamPresetAthleticDescription' },
  LONGEVITY: { label: 'teamPresetLongevity', description: 'teamPresetLongevityDescription' },
  SELF_REFERENCING: {
    label: 'teamPresetSelfReferencing',
    description: 'teamPresetSelfReferencingDescription',
  },
  CUSTOM: { label: 'teamPresetCustom', description: 'teamPresetCustomDescription' },
};

// The pickers offer only the seven codes, so a code they do not know shows as custom.
function _optionTexts(code: string): _PresetTexts {
  return ownValue(_texts, code) ?? _texts.CUSTOM;
}

export function presetOptionLabelKey(code: string): PlainTextKey {
  return _optionTexts(code).label;
}

export function presetOptionLabel(l10n: AppLocalizations, code: string): string {
  return l10n[presetOptionLabelKey(code)];
}

export function presetOptionDescriptionKey(code: string): PlainTextKey {
  return _optionTexts(code).description;
}

export function presetOptionDescription(l10n: AppLocalizations, code: string): string {
  return l10n[presetOptionDescriptionKey(code)];
}

/** The label key a team card shows; a code the app does not know is shown as it is. */
export function presetLabelKey(code: string): string {
  return ownValue(_texts, code)?.label ?? code;
}

export function presetLabel(l10n: AppLocalizations, code: string): string {
  const texts = ownValue(_texts, code);
  return texts ? l10n[texts.label] : code;
}

/** Whether a picker refuses the preset while its minor condition holds. */
export function isPresetLocked(code: string, minorCondition: boolean): boolean {
  return minorCondition && MinorPresetLock.teamLocked(code);
}
