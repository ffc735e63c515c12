// Users under 18 get teen growth targets in place of adult presets, and the team
// weight-loss preset is locked for them.

import { registeredOwnProfile } from '@/core/services/own_profile';

import { devLog } from './dev_log';
import { parseDateOnly } from './local_dates';
import { ValueNotifier } from './value_notifier';

const ADULT_AGE = 18;
const TEAM_PRESET_LOCKED_FOR_MINORS = 'WEIGHT_LOSS';

export type TeenGrowthPreset = 'female_teen_growth' | 'male_teen_growth';

/** Whether someone born on `dateOfBirth` ("yyyy-MM-dd") is younger than 18 on `today`; false when unknown. */
function isUnder18(dateOfBirth: string | null | undefined, today: Date = new Date()): boolean {
  const birth = dateOfBirth == null ? null : parseDateOnly(dateOfBirth);
  if (birth === null) return false;
  const birthdayPassed =
    today.getMonth() > birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  const age = today.getFullYear() - birth.getFullYear() - (birthdayPassed ? 0 : 1);
  return age < ADULT_AGE;
}

/** The teen preset that stands in for an adult demographic preset ("female_…" or otherwise male). */
function teenGrowthFor(preset: string): TeenGrowthPreset {
  return preset.startsWith('female_') ? 'female_teen_growth' : 'male_teen_growth';
}

/** Whether a team nutrition preset is locked while the user is under 18 (exact code). */
function teamLocked(preset: string): boolean {
  return preset === TEAM_PRESET_LOCKED_FOR_MINORS;
}

const under18 = new ValueNotifier(false);

/** Re-reads the user's date of birth; on failure the flag keeps its value. Callers need not wait. */
async function refresh(): Promise<void> {
  try {
    const profile = await registeredOwnProfile.fetchProfileMe();
    under18.value = isUnder18(profile.dateOfBirth);
  } catch (error) {
    devLog('MinorPresetLock.refresh', { name: 'MinorPresetLock', error });
  }
}

export const MinorPresetLock = Object.freeze({
  /** True while the signed-in user is younger than 18; false until their profile says so. */
  under18,
  refresh,
  isUnder18,
  teenGrowthFor,
  teamLocked,
});
