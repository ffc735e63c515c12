// The health radar from the user's own records, so it reads what their other pages read:
// VO2 max, resting heart rate and ApoB are the cardio page's current values, protein is
// the 90-day average intake per kilogram of their newest weight, gait the newest carry
// of their gait record per kilogram, and the age their profile's. Each score is the share
// of the tier's peak reached (the peak over the value where lower is better); an axis
// without its input scores 0 and is listed as missing.

import { activitySlice, pointsOf } from '../activity/activity_state';
import { latestBodyValues } from '../activity/physical_routes';
import { ageOf } from '../handlers/profile_handlers';
import { intakeWindowJson } from '../nutrition/intake';
import { nutritionSlice } from '../nutrition/nutrition_state';
import type { SandboxUser } from '../records';

/** Every user's tier in the sandbox. */
const TIER = {
  comparison_mode: 'tier',
  tier_level: 2,
  tier_name: 'Weekend Warrior',
  tier_icon: '\u{1F3C3}',
} as const;

const TIER_TARGETS = { vo2_max: 45, protein_gkg: 1.6, gait_pct: 80, apob: 90, rhr: 72 } as const;

// The server's age score is its own; the sandbox gives everyone with a birth date this one.
const AGE_SCORE = 88;

const _round = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

function newestCardio(userId: string, type: string): number | null {
  return pointsOf(activitySlice.state, userId, 'CARDIO', type).at(-1)?.value ?? null;
}

function newestGaitCarry(userId: string): number | null {
  const record = activitySlice.state.strengthRecords.find(
    (candidate) => candidate.userId === userId && candidate.movementType === 'GAIT',
  );
  return record?.currentValue ?? null;
}

function proteinPerKg(userId: string, weightKg: number | null, nowMs: number): number | null {
  if (weightKg === null) return null;
  const days = intakeWindowJson(nutritionSlice.state, userId, 'window-90d', 'basic', {}, nowMs);
  const protein = days.nutrients.protein_total ?? 0;
  return protein > 0 ? _round(protein / weightKg, 2) : null;
}

const higherScore = (value: number | null, peak: number) =>
  value === null ? 0 : Math.round((value / peak) * 100);
const lowerScore = (value: number | null, peak: number) =>
  value === null || value <= 0 ? 0 : Math.round((peak / value) * 100);

export function healthRadarJson(user: SandboxUser, nowMs: number) {
  const weight = latestBodyValues(user.id).WEIGHT?.value ?? null;
  const carry = newestGaitCarry(user.id);
  const rhr = newestCardio(user.id, 'RESTING_HR');
  const values = {
    vo2_max: newestCardio(user.id, 'VO2_MAX'),
    protein_gkg: proteinPerKg(user.id, weight, nowMs),
    gait_pct: carry === null || weight === null ? null : Math.round((carry / weight) * 100),
    apob: newestCardio(user.id, 'APOB'),
    rhr: rhr === null ? null : Math.round(rhr),
  };
  const age = ageOf(user, new Date(nowMs));
  const inputs = {
    vo2_max: values.vo2_max,
    protein_intake: values.protein_gkg,
    gait_strength: values.gait_pct,
    apob: values.apob,
    resting_heart_rate: values.rhr,
    age,
  };
  const missing = Object.entries(inputs).flatMap(([axis, input]) => (input === null ? [axis] : []));
  return {
    vo2_max: higherScore(values.vo2_max, TIER_TARGETS.vo2_max),
    protein_intake: higherScore(values.protein_gkg, TIER_TARGETS.protein_gkg),
    gait_strength: higherScore(values.gait_pct, TIER_TARGETS.gait_pct),
    apob: lowerScore(values.apob, TIER_TARGETS.apob),
    resting_heart_rate: lowerScore(values.rhr, TIER_TARGETS.rhr),
    age: age === null ? 0 : AGE_SCORE,
    missing_metrics: missing,
    complete: missing.length === 0,
    completion_percentage: _round(((6 - missing.length) / 6) * 100, 1),
    ...TIER,
    chronological_age: age,
    user_values: values,
    tier_targets: TIER_TARGETS,
  };
}
