// What a profile row starts with: the nutrient-target presets the server offers,
// the notification switches and the devices registered for push.
import { nutrientTargetDefaults } from '@/core/nutrients/nutrient_target_defaults';

export interface SandboxPreset {
  readonly key: string;
  readonly display_name: string;
  readonly description: string | null;
  /** "M", "F" or none, as the server spells it. */
  readonly gender: 'M' | 'F' | null;
  /** Locked for users under 18. */
  readonly adultOnly: boolean;
  /** What applying the preset sets, over the default targets. */
  readonly targets: Readonly<Record<string, number>>;
}

export const SANDBOX_PRESETS: readonly SandboxPreset[] = [
  {
    key: 'female_adult',
    display_name: 'Adult',
    description: 'Daily targets for a woman of 19 to 50 with a moderately active day.',
    gender: 'F',
    adultOnly: true,
    targets: { calories: 2000, protein_total: 75, fiber_total: 25, iron: 18, caffeine: 400 },
  },
  {
    key: 'male_adult',
    display_name: 'Adult',
    description: 'Daily targets for a man of 19 to 50 with a moderately active day.',
    gender: 'M',
    adultOnly: true,
    targets: { calories: 2500, protein_total: 90, fiber_total: 38, iron: 8, caffeine: 400 },
  },
  {
    key: 'adult_general',
    display_name: 'General Adult',
    description: null,
    gender: null,
    adultOnly: true,
    targets: { caffeine: 400 },
  },
  {
    key: 'female_teen_growth',
    display_name: 'Teen Growth (Girls)',
    description: 'For girls of 14 to 18: more calcium and iron for growing bones and blood.',
    gender: 'F',
    adultOnly: false,
    targets: { calories: 2200, protein_total: 55, calcium: 1300, iron: 15, caffeine: 100 },
  },
  {
    key: 'male_teen_growth',
    display_name: 'Teen Growth (Boys)',
    description: 'For boys of 14 to 18: more energy, protein and calcium while growing.',
    gender: 'M',
    adultOnly: false,
    targets: { calories: 2800, protein_total: 65, calcium: 1300, iron: 11, caffeine: 100 },
  },
];

/** The targets a preset sets: every nutrient of a food, caffeine and alcohol. */
export function presetTargets(preset: SandboxPreset): Record<string, number> {
  return { ...nutrientTargetDefaults, caffeine: 400, alcohol: 0, ...preset.targets };
}

/** The four single switches and the eight grouped ones, all on. */
export const SANDBOX_NOTIFICATION_TYPES: readonly string[] = [
  'NUTRIENT_ZERO',
  'REMINDER',
  'STREAK_AT_RISK',
  'TEAM_MESSAGE',
  'COUNTRY_PODIUM',
  'COUNTRY_MONTHLY',
  'COUNTRY_WINNER',
  'COUNTRY_CHAMPION',
  'COUNTRY_RANK_UP',
  'REGIONAL_PODIUM',
  'REGIONAL_WINNER',
  'REGIONAL_CHAMP',
];

export interface SandboxProfileDevice {
  readonly id: string;
  readonly device_type: string;
  readonly device_name: string | null;
  readonly model: string | null;
  readonly last_used: string;
  active: boolean;
}

const HOUR_MS = 3_600_000;

/** Three devices, the last one without a name or a model, used before `nowMs`. */
export function seededDevices(nowMs: number): SandboxProfileDevice[] {
  const usedHoursAgo = (hours: number) => new Date(nowMs - hours * HOUR_MS).toISOString();
  return [
    {
      id: 'device-1',
      device_type: 'Android',
      device_name: 'Work phone',
      model: 'A52',
      last_used: usedHoursAgo(2),
      active: true,
    },
    {
      id: 'device-2',
      device_type: 'iOS',
      device_name: '',
      model: 'Tablet 10',
      last_used: usedHoursAgo(3 * 24),
      active: true,
    },
    {
      id: 'device-3',
      device_type: 'Web',
      device_name: null,
      model: null,
      last_used: usedHoursAgo(40 * 24),
      active: true,
    },
  ];
}
