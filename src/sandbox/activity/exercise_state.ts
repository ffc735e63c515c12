// The sandbox's named exercises: each user's exercise profiles (one per name and kind,
// with the settings the kind keeps, such as its image, its cardio links or its strength
// movement), the endurance sessions and the resistance sets. The demo user starts with
// a 5 km running history and a bench press history, laid relative to now.
import { parseIsoDate } from '@/core/widgets/charts/chart_days';

import { activitySlice } from './activity_state';
import { DEMO_LIFT, demoResistanceSets, type ResistanceSet } from './resistance_state';
import { loggedDaysBefore } from './seed_times';
import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';

export interface ExerciseProfile {
  readonly userId: string;
  readonly name: string;
  /** "endurance" or "resistance". */
  readonly exerciseType: string;
  /** API keys and values, such as "image_url" or "vo2max_eligible". */
  readonly settings: Record<string, unknown>;
}

/** Metric units; optional values are null when not logged. */
export interface EnduranceSession {
  readonly id: string;
  readonly userId: string;
  name: string;
  /** As the app sent it. */
  date: string;
  /** Seconds. */
  timePb: number;
  /** Km. */
  distance: number;
  /** API keys of the optional values (km, km/h, bpm, watts), as stored. */
  readonly extras: Record<string, number | string | null>;
}

export interface ExerciseState {
  readonly profiles: ExerciseProfile[];
  readonly enduranceSessions: EnduranceSession[];
  readonly resistanceSets: ResistanceSet[];
  /** While on, the strength links come as {"data": [...]}. */
  strengthLinksUnderData: boolean;
  /** The last number given out, per id prefix: each kind numbers its own from 1. */
  readonly lastIds: Record<string, number>;
}

export const DEMO_RUN = 'Running (5K)';

// Days before today, minutes:seconds over 5 km, effort, and whether the watch recorded
// heart-rate halves and power. Oldest first.
const _DEMO_RUNS: readonly (readonly [number, string, number | null, boolean])[] = [
  [97, '29:40', 6, false],
  [92, '29:05', null, false],
  [87, '28:50', 7, false],
  [82, '28:55', 6, false],
  [77, '28:10', 7, true],
  [72, '27:55', null, false],
  [67, '27:40', 7, true],
  [62, '27:50', 5, false],
  [57, '27:05', 8, true],
  [52, '26:50', 7, false],
  [47, '26:55', null, false],
  [42, '26:20', 7, true],
  [37, '26:05', 8, true],
  [32, '26:15', 6, false],
  [27, '25:40', 7, true],
  [22, '25:30', 8, true],
  [17, '25:45', 5, false],
  [12, '25:05', 8, true],
  [7, '24:50', 7, true],
  [2, '24:35', 9, true],
];

function _seconds(minutesAndSeconds: string): number {
  const [minutes, seconds] = minutesAndSeconds.split(':').map(Number) as [number, number];
  return minutes * 60 + seconds;
}

export function newExerciseId(state: ExerciseState, prefix: string): string {
  const number = (state.lastIds[prefix] ?? 0) + 1;
  state.lastIds[prefix] = number;
  return `${prefix}-${number}`;
}

function seedDemoUser(state: ExerciseState, now: Date): void {
  const userId = demoUsers.onboarded.id;
  state.profiles.push({
    userId,
    name: DEMO_LIFT,
    exerciseType: 'resistance',
    settings: { image_url: null, strength_movement: null },
  });
  state.resistanceSets.push(
    ...demoResistanceSets(userId, now, () => newExerciseId(state, 'resistance')),
  );
  state.profiles.push({
    userId,
    name: DEMO_RUN,
    exerciseType: 'endurance',
    settings: { goal_type: 'TIME', vo2max_eligible: true, max_speed_link: false },
  });
  _DEMO_RUNS.forEach(([days, time, rpe, recorded], index) => {
    const timePb = _seconds(time);
    const averageHr = 150 + (index % 4) * 3;
    state.enduranceSessions.push({
      id: newExerciseId(state, 'endurance'),
      userId,
      name: DEMO_RUN,
      date: loggedDaysBefore(now, days, 7, 30),
      timePb,
      distance: 5,
      extras: {
        speed_max: 14 + index * 0.15,
        heart_rate_max: averageHr + 18,
        rpe,
        average_heart_rate: averageHr,
        hr_1min_post: averageHr - 10 - Math.floor(index / 3),
        ...(recorded && {
          first_half_avg_hr: averageHr - 6,
          second_half_avg_hr: averageHr + 6,
          first_half_distance: 2.55,
          avg_power_w: 230 + index * 2,
          max_power_w: 310 + index * 3,
        }),
        // The newest run fills the card's remaining tiles and its notes.
        ...(index === _DEMO_RUNS.length - 1 && {
          intervals: 4,
          resistance: 2,
          incline: 1,
          notes: 'Strong finish on the last kilometre.',
        }),
      },
    });
  });
}

export const exerciseSlice = defineSandboxSlice<ExerciseState>('exercise', () => {
  const state: ExerciseState = {
    profiles: [],
    enduranceSessions: [],
    resistanceSets: [],
    strengthLinksUnderData: false,
    lastIds: {},
  };
  seedDemoUser(state, new Date());
  return state;
});

/**
 * A name as the server keeps it: in composed form, so a letter typed with its accent and
 * one typed as a letter and a combining mark name the same exercise.
 */
export function storedExerciseName(name: string): string {
  return name.normalize('NFC');
}

export function profileOf(
  state: ExerciseState,
  userId: string,
  name: string,
  exerciseType: string,
): ExerciseProfile | undefined {
  const wanted = storedExerciseName(name);
  return state.profiles.find(
    (profile) =>
      profile.userId === userId && profile.name === wanted && profile.exerciseType === exerciseType,
  );
}

/** The profile of a name and kind, made with `settings` when the exercise is new. */
export function ensureProfile(
  state: ExerciseState,
  userId: string,
  name: string,
  exerciseType: string,
  settings: Record<string, unknown> = {},
): ExerciseProfile {
  const known = profileOf(state, userId, name, exerciseType);
  if (known) return known;
  const fresh: ExerciseProfile = {
    userId,
    name: storedExerciseName(name),
    exerciseType,
    settings: { ...settings },
  };
  state.profiles.push(fresh);
  return fresh;
}

/**
 * Sets a value only one of the user's exercises of a kind holds at a time (a strength
 * movement): any other exercise holding it gives it up. Null clears it on this one.
 */
export function claimSetting(
  state: ExerciseState,
  profile: ExerciseProfile,
  key: string,
  value: unknown,
): void {
  if (value !== null) {
    for (const other of state.profiles) {
      if (
        other.userId === profile.userId &&
        other.exerciseType === profile.exerciseType &&
        other.settings[key] === value
      ) {
        other.settings[key] = null;
      }
    }
  }
  profile.settings[key] = value;
}

const instantOf = (session: EnduranceSession) => parseIsoDate(session.date)?.getTime() ?? 0;

/** The user's sessions of one endurance exercise, oldest first. */
export function enduranceSessionsOf(
  state: ExerciseState,
  userId: string,
  name: string,
): EnduranceSession[] {
  const wanted = storedExerciseName(name);
  return state.enduranceSessions
    .filter((session) => session.userId === userId && session.name === wanted)
    .sort((a, b) => instantOf(a) - instantOf(b));
}

/** How many exercise types count towards the user's limit: every exercise profile. */
export function exerciseTypesCount(userId: string): number {
  const owned = (row: { readonly userId: string }) => row.userId === userId;
  return (
    activitySlice.state.exerciseTypes.filter(owned).length +
    exerciseSlice.state.profiles.filter(owned).length
  );
}

/** Tests read the stored sessions and sets, and switch the shape of the strength links, here. */
export const sandboxExercises = {
  enduranceSessionsOf(user: { readonly id: string }): readonly EnduranceSession[] {
    return exerciseSlice.state.enduranceSessions.filter((session) => session.userId === user.id);
  },

  resistanceSetsOf(user: { readonly id: string }): readonly ResistanceSet[] {
    return exerciseSlice.state.resistanceSets.filter((set) => set.userId === user.id);
  },

  sendStrengthLinksUnderData(on: boolean): void {
    exerciseSlice.state.strengthLinksUnderData = on;
  },
};
