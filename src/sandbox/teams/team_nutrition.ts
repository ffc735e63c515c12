// A team's nutrition today: every member's intake against the targets of the team's
// preset. Seeded people eat a share of each target; a registered user's intake is
// what they logged in the nutrition sandbox since midnight.

import { formatDateOnly } from '@/core/utils/local_dates';

import type { SandboxTeam, TeamPerson } from './teams_records';
import { personOf } from './teams_state';
import { NUTRIENT_ROWS, type Nutrients, roundNutrient } from '../nutrition/nutrient_table';
import { nutritionSlice } from '../nutrition/nutrition_state';

const ML_PER_FL_OZ = 29.5735;
const WATER = 'water';

// How each preset moves the default targets; the rest keep theirs.
const PRESET_FACTORS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  WEIGHT_GAIN: { calories: 1.15, protein_total: 1.2, carbs_total: 1.15 },
  WEIGHT_LOSS: { calories: 0.8, protein_total: 1.25, carbs_total: 0.75, fat_total: 0.85 },
  ATHLETIC: {
    calories: 1.3,
    protein_total: 1.4,
    carbs_total: 1.35,
    sodium: 1.3,
    potassium: 1.2,
    magnesium: 1.2,
    water: 1.4,
  },
  LONGEVITY: { fiber_total: 1.3, epa_dha: 1.5, fat_saturated: 0.75, sodium: 0.8 },
};

/**
 * This preset has no entry in `PRESET_FACTORS`, so its targets are the defaults, as the note tells
 * the team.
 */
const SELF_REFERENCING_NOTE =
  'Standard targets apply until your group has seven days of logs; then its own average takes over.';

/**
 * `setHours` works in the runtime's local time zone, so "today" starts at local midnight there.
 */
function startOfDayMs(nowMs: number): number {
  const day = new Date(nowMs);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** What someone ate today; null when they logged nothing today. */
export function intakeToday(person: TeamPerson, nowMs: number): Nutrients | null {
  // The test is against null, not falsiness, so a share of 0 would still count as having logged.
  if (person.todayShare !== null) {
    const share = person.todayShare;
    // The spread runs from 0.875 to 1.125 and depends only on the row's index and the length of
    // the id, so repeated calls agree. For the id `person-ava` (10 characters) and row 0: 30 % 11
    // = 8, (8 - 5) / 40 = 0.075, so a share of 0.92 becomes 0.989 of the default target.
    return Object.fromEntries(
      NUTRIENT_ROWS.map((row, index) => {
        // A steady spread around the share, so the rows do not all read alike.
        const spread = 1 + (((index * 7 + person.id.length * 3) % 11) - 5) / 40;
        return [row.key, roundNutrient((row.target ?? 0) * share * spread)];
      }),
    );
  }
  const since = startOfDayMs(nowMs);
  const logs = nutritionSlice.state.logs.filter(
    (log) => log.userId === person.id && log.loggedAtMs >= since && log.loggedAtMs <= nowMs,
  );
  // Null keeps someone without logs out of the group average; a record of zeros would pull it
  // down.
  if (logs.length === 0) return null;
  return Object.fromEntries(
    NUTRIENT_ROWS.map((row) => [
      row.key,
      roundNutrient(logs.reduce((sum, log) => sum + (log.nutrients[row.key] ?? 0), 0)),
    ]),
  );
}

export function membersLoggedToday(team: SandboxTeam, nowMs: number): number {
  return team.members.filter((member) => intakeToday(personOf(member.userId), nowMs) !== null)
    .length;
}

/**
 * A custom team falls back to the default for any nutrient it did not set. Other presets scale the
 * default, and a preset or nutrient without a factor uses 1.
 */
function targetOf(team: SandboxTeam, key: string, defaultTarget: number): number {
  if (team.preset === 'CUSTOM') return team.customTargets?.[key] ?? defaultTarget;
  return roundNutrient(defaultTarget * (PRESET_FACTORS[team.preset]?.[key] ?? 1));
}

/**
 * Rounds to one decimal: 3500 ml / 29.5735 = 118.349, which gives 118.3.
 */
function flOz(millilitres: number): number {
  return Math.round((millilitres / ML_PER_FL_OZ) * 10) / 10;
}

export function teamNutritionJson(team: SandboxTeam, userId: string, nowMs: number) {
  const intakes = team.members.map((member) => ({
    userId: member.userId,
    intake: intakeToday(personOf(member.userId), nowMs),
  }));
  const logged = intakes.filter((entry) => entry.intake !== null);
  // Stays null when the viewer logged nothing or is not a member; their values below then read 0.
  const mine = intakes.find((entry) => entry.userId === userId)?.intake ?? null;

  const groupProgress = [];
  const myContribution = [];
  for (const row of NUTRIENT_ROWS) {
    const total = logged.reduce((sum, entry) => sum + (entry.intake?.[row.key] ?? 0), 0);
    // Divides by the members who logged, not by the team's size: with three of five logged, the
    // total is split by three. The check for none avoids dividing by zero.
    const average = logged.length === 0 ? 0 : roundNutrient(total / logged.length);
    const target = targetOf(team, row.key, row.target ?? 0);
    const own = mine?.[row.key] ?? 0;
    const water = row.key === WATER;
    groupProgress.push({
      name: row.name,
      key: row.key,
      group_average: average,
      target,
      unit: row.unit,
      ...(water && { group_average_fl_oz: flOz(average), target_fl_oz: flOz(target) }),
    });
    // The percentage is the viewer's part of the group's total, not of the target: 600 out of 1800
    // gives 33.3.
    myContribution.push({
      name: row.name,
      key: row.key,
      contribution_percentage: total > 0 ? Math.round((own / total) * 1000) / 10 : 0,
      user_value: own,
      unit: row.unit,
      ...(water && { user_value_fl_oz: flOz(own) }),
    });
  }
  return {
    members_logged_today: logged.length,
    total_members: team.members.length,
    date: formatDateOnly(new Date(nowMs)),
    self_referencing_note: team.preset === 'SELF_REFERENCING' ? SELF_REFERENCING_NOTE : null,
    group_progress: groupProgress,
    my_contribution: myContribution,
  };
}
