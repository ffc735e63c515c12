// The activity service's data in the sandbox: each user's dated measurement history
// (cardio now; the body and strength categories join it), the origin and target of
// each cardio metric, and the exercise types that count towards the user's limit.
// The demo user starts with a few months of cardio history, laid relative to now.

import { formatDateOnly } from '@/core/utils/local_dates';

import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';

export const CARDIO_TYPES = ['MAX_SPEED', 'VO2_MAX', 'RESTING_HR', 'APOB'] as const;
export type CardioType = (typeof CARDIO_TYPES)[number];

/** The measurement types each history category takes. */
export const HISTORY_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  CARDIO: CARDIO_TYPES,
};

export interface HistoryPoint {
  readonly id: string;
  readonly userId: string;
  readonly category: string;
  readonly measurementType: string;
  /** Metric units (km/h for maximum speed). */
  value: number;
  /** "yyyy-MM-dd". */
  date: string;
}

/** What the user set for a cardio metric; its current value is the newest history point. */
export interface CardioGoal {
  readonly id: string;
  readonly userId: string;
  readonly metricType: CardioType;
  originValue: number | null;
  targetValue: number | null;
}

export interface ExerciseType {
  readonly userId: string;
  readonly name: string;
}

export interface ActivityState {
  readonly history: HistoryPoint[];
  readonly cardioGoals: CardioGoal[];
  readonly exerciseTypes: ExerciseType[];
  /** The notice the next activity log answer carries, if a test set one. */
  nextAchievement: object | null;
  nextId: number;
}

const DEFAULT_ACHIEVEMENT = {
  type: 'ACTIVITY_STREAK',
  title: 'Activity streak',
  message: 'You have logged activity 3 days in a row.',
  old_streak: 2,
  new_streak: 3,
  streak_days: 3,
};

// Days before today and the value logged then, oldest first.
const DEMO_CARDIO: Readonly<
  Record<CardioType, { origin: number; target: number; points: [number, number][] }>
> = {
  MAX_SPEED: {
    origin: 24,
    target: 30,
    points: [
      [56, 24],
      [42, 24.8],
      [28, 25.5],
      [14, 26.1],
      [7, 26.4],
      [2, 27.2],
    ],
  },
  VO2_MAX: {
    origin: 41,
    target: 48,
    points: [
      [60, 41],
      [30, 42.5],
      [5, 44],
    ],
  },
  RESTING_HR: {
    origin: 66,
    target: 55,
    points: [
      [45, 66],
      [30, 63],
      [15, 61],
      [3, 58],
    ],
  },
  APOB: {
    origin: 98,
    target: 80,
    points: [
      [180, 98],
      [90, 91],
      [10, 86],
    ],
  },
};

/** The local calendar day `days` before `now`. */
export function dayBefore(now: Date, days: number): string {
  return formatDateOnly(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

function seedDemoUser(state: ActivityState, now: Date): void {
  const userId = demoUsers.onboarded.id;
  for (const metricType of CARDIO_TYPES) {
    const { origin, target, points } = DEMO_CARDIO[metricType];
    state.cardioGoals.push({
      id: newId(state, 'cardio'),
      userId,
      metricType,
      originValue: origin,
      targetValue: target,
    });
    for (const [days, value] of points) {
      state.history.push({
        id: newId(state, 'history'),
        userId,
        category: 'CARDIO',
        measurementType: metricType,
        value,
        date: dayBefore(now, days),
      });
    }
  }
}

export const activitySlice = defineSandboxSlice<ActivityState>('activity', () => {
  const state: ActivityState = {
    history: [],
    cardioGoals: [],
    exerciseTypes: [],
    nextAchievement: null,
    nextId: 1,
  };
  seedDemoUser(state, new Date());
  return state;
});

export function newId(state: ActivityState, prefix: string): string {
  const id = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return id;
}

/** The user's points of one measurement, oldest first; points of one day keep their order. */
export function pointsOf(
  state: ActivityState,
  userId: string,
  category: string,
  measurementType: string,
): HistoryPoint[] {
  return state.history
    .filter(
      (point) =>
        point.userId === userId &&
        point.category === category &&
        point.measurementType === measurementType,
    )
    .sort((a, b) => a.date.localeCompare(b.date));
}

/** The achievement a test asked for, used up by the first log answer that carries it. */
export function takeAchievement(state: ActivityState): object | null {
  const achievement = state.nextAchievement;
  state.nextAchievement = null;
  return achievement;
}

/** Tests read the history and arrange achievements and exercise types here. */
export const sandboxActivity = {
  historyOf(user: { readonly id: string }): readonly HistoryPoint[] {
    return activitySlice.state.history.filter((point) => point.userId === user.id);
  },

  /** The next activity log answer carries `achievement` under "achievement_unlocked". */
  awardOnNextLog(achievement: object = DEFAULT_ACHIEVEMENT): void {
    activitySlice.state.nextAchievement = achievement;
  },

  addExerciseTypes(user: { readonly id: string }, names: readonly string[]): void {
    for (const name of names) activitySlice.state.exerciseTypes.push({ userId: user.id, name });
  },
};
