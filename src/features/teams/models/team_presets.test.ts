/*
 * Checks the preset texts and the lock through the functions the pickers use. The text cases cover
 * known codes and the fallback to the custom texts, and the others run over the full code list, so
 * a new or reordered preset shows up here.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  isPresetLocked,
  presetOptionDescription,
  presetOptionDescriptionKey,
  presetOptionLabel,
  presetOptionLabelKey,
  TEAM_PRESET_CODES,
} from './team_presets';

describe('preset options', () => {
  const athletic =
    'High-output athlete targets — replaces electrolytes and micronutrients depleted through training';
  const custom = 'Set your own exact target for every nutrient';

  // The last three codes fall back to custom: KETO is unknown, lower-case "athletic" shows that
  // case matters, and "constructor" is a name plain objects inherit, which must not be taken for a
  // preset.
  it.each([
    ['ATHLETIC', 'teamPresetAthletic', 'Athletic Performance', athletic],
    ['CUSTOM', 'teamPresetCustom', 'Custom Targets', custom],
    ['KETO', 'teamPresetCustom', 'Custom Targets', custom],
    ['athletic', 'teamPresetCustom', 'Custom Targets', custom],
    ['constructor', 'teamPresetCustom', 'Custom Targets', custom],
  ])('%s shows as %s', (code, labelKey, label, description) => {
    expect(presetOptionLabelKey(code)).toBe(labelKey);
    expect(presetOptionLabel(l10n, code)).toBe(label);
    expect(presetOptionDescriptionKey(code)).toBe(`${labelKey}Description`);
    expect(presetOptionDescription(l10n, code)).toBe(description);
  });

  it('offers the seven presets with texts of their own', () => {
    expect(TEAM_PRESET_CODES.map((code) => presetOptionLabel(l10n, code))).toEqual([
      'Standard RDA Targets',
      'Weight Gain',
      'Weight Loss',
      'Athletic Performance',
      'Longevity & Vitality',
      'Track Our Progress',
      'Custom Targets',
    ]);
    // A set drops duplicates, so seven means no two presets share a description key.
    expect(new Set(TEAM_PRESET_CODES.map(presetOptionDescriptionKey)).size).toBe(7);
  });

  it('locks only weight loss, and only while the minor condition holds', () => {
    expect(TEAM_PRESET_CODES.filter((code) => isPresetLocked(code, true))).toEqual(['WEIGHT_LOSS']);
    expect(TEAM_PRESET_CODES.filter((code) => isPresetLocked(code, false))).toEqual([]);
  });
});
