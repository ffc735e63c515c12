// What the profile set-up screen holds while the user fills it in, which panels may be
// left, and the one submit that Finish sends. Numbers are read as the user's locale
// writes them; nothing is converted between units.
import { extraGoalsInTableOrder } from '@/core/models/goal_codes';
import { formatDateOnly } from '@/core/utils/local_dates';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';

import type { ProfileSetup } from '../data/onboarding_repository';

export type Gender = 'M' | 'F' | 'O';
export type UnitPreference = ProfileSetup['unitPreference'];

export interface ProfileSetupForm {
  readonly displayName: string;
  readonly dateOfBirth: Date | null;
  readonly gender: Gender;
  /** Empty while no country is chosen. */
  readonly countryCode: string;
  readonly unitSystem: UnitPreference;
  readonly heightCm: string;
  readonly heightFeet: string;
  readonly heightInches: string;
  /** Kilograms in metric, pounds in imperial: switching units keeps the number. */
  readonly weight: string;
  readonly primaryGoal: string | null;
  readonly optionalGoals: ReadonlySet<string>;
  readonly timezone: string;
}

export const initialProfileSetupForm: ProfileSetupForm = Object.freeze({
  displayName: '',
  dateOfBirth: null,
  gender: 'M',
  countryCode: '',
  unitSystem: 'M',
  heightCm: '',
  heightFeet: '',
  heightInches: '',
  weight: '',
  primaryGoal: null,
  optionalGoals: new Set<string>(),
  // Replaced by the device's zone as soon as it is known.
  timezone: 'UTC',
});

export const kProfileSetupPanels = 4;

function _positive(text: string): number | null {
  const value = parseLocalNumber(text);
  return value !== null && value > 0 ? value : null;
}

/** The whole feet, when at least 1; a fraction of a foot is no height. */
function _wholeFeet(text: string): number | null {
  const value = parseLocalNumber(text);
  if (value === null) return null;
  const feet = Math.trunc(value);
  return feet >= 1 ? feet : null;
}

interface _Height {
  readonly height: number | null;
  readonly heightFeet: number | null;
  readonly heightInches: number | null;
}

// The test Next applies is the test Finish applies, so Finish never silently does nothing.
function _height(form: ProfileSetupForm): _Height | null {
  if (form.unitSystem === 'M') {
    const height = _positive(form.heightCm);
    return height === null ? null : { height, heightFeet: null, heightInches: null };
  }
  const heightFeet = _wholeFeet(form.heightFeet);
  const heightInches = parseLocalNumber(form.heightInches);
  if (heightFeet === null || heightInches === null) return null;
  return { height: null, heightFeet, heightInches };
}

export function isPanelValid(form: ProfileSetupForm, panel: number): boolean {
  switch (panel) {
    case 0:
      return form.displayName.trim() !== '' && form.dateOfBirth !== null;
    case 1:
      return _height(form) !== null && _positive(form.weight) !== null;
    case 2:
      return form.primaryGoal !== null;
    default:
      return true;
  }
}

/** Everything Finish sends, or null while some panel is not valid. */
export function profileSetupOf(form: ProfileSetupForm): ProfileSetup | null {
  const height = _height(form);
  const weight = _positive(form.weight);
  const { dateOfBirth, primaryGoal } = form;
  const displayName = form.displayName.trim();
  if (height === null || weight === null || dateOfBirth === null || primaryGoal === null) {
    return null;
  }
  if (displayName === '') return null;
  return {
    displayName,
    dateOfBirth: formatDateOnly(dateOfBirth),
    gender: form.gender,
    ...height,
    weight,
    unitPreference: form.unitSystem,
    primaryGoal,
    optionalGoals: extraGoalsInTableOrder(form.optionalGoals),
    timezone: form.timezone,
    countryCode: form.countryCode,
  };
}
