// The activity service's data in the sandbox: each user's dated measurement history
// (cardio, body measurements and strength), the origin and target of each cardio metric
// and body measurement, each strength movement's current record, and the exercise types
// that count towards the user's limit. The demo users (metric and imperial) start with a
// few months of cardio history and the metric one with some body measurements and four
// strength movements, laid relative to now.

import { formatDateOnly } from '@/core/utils/local_dates';

import { STRENGTH_MOVEMENTS, type StrengthMovement } from './resistance_state';
import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';

export const CARDIO_TYPES = ['MAX_SPEED', 'VO2_MAX', 'RESTING_HR', 'APOB'] as const;
export type CardioType = (typeof CARDIO_TYPES)[number];

export const PHYSICAL_TYPES = [
  'WEIGHT',
  'HEIGHT',
  'NECK',
  'CHEST',
  'WAIST',
  'HIPS',
  'LEFT_BICEP',
  'RIGHT_BICEP',
  'LEFT_THIGH',
  'RIGHT_THIGH',
  'LEFT_CALF',
  'RIGHT_CALF',
] as const;
export type PhysicalType = (typeof PHYSICAL_TYPES)[number];

/** The measurement types each history category takes. */
export const HISTORY_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  CARDIO: CARDIO_TYPES,
  PHYSICAL: PHYSICAL_TYPES,
  STRENGTH: STRENGTH_MOVEMENTS,
};

export interface HistoryPoint {
  readonly id: string;
  readonly userId: string;
  readonly category: string;
  readonly measurementType: string;
  /** Metric units (km/h for maximum speed, kilograms for strength). */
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

/** What the user set for a body measurement, in kilograms or centimetres. */
export interface PhysicalGoal {
  readonly userId: string;
  readonly measurementType: PhysicalType;
  originValue: number | null;
  targetValue: number | null;
}

/** A strength movement's current record, in kilograms; its history is kept beside. */
export interface StrengthRecord {
  readonly id: string;
  readonly userId: string;
  readonly movementType: StrengthMovement;
  originValue: number | null;
  currentValue: number;
  targetValue: number | null;
}

export interface ExerciseType {
  readonly userId: string;
  readonly name: string;
}

export interface ActivityState {
  readonly history: HistoryPoint[];
  readonly cardioGoals: CardioGoal[];
  readonly physicalGoals: PhysicalGoal[];
  readonly strengthRecords: StrengthRecord[];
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

/**
 * Thirty maximum speeds every third day up to two days ago, rising from 24 to 27.2 km/h
 * with a small wobble: enough history to zoom.
 */
function maxSpeedHistory(): [number, number][] {
  const count = 30;
  return Array.from({ length: count }, (_, i) => {
    const trend = 24 + (3.2 * i) / (count - 1);
    const wobble = i === 0 || i === count - 1 ? 0 : [0, 0.4, -0.3][i % 3]!;
    return [2 + 3 * (count - 1 - i), Math.round((trend + wobble) * 10) / 10];
  });
}

// Days before today and the value logged then, oldest first.
const DEMO_CARDIO: Readonly<
  Record<CardioType, { origin: number; target: number; points: [number, number][] }>
> = {
  MAX_SPEED: { origin: 24, target: 30, points: maxSpeedHistory() },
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

function seedCardio(state: ActivityState, userId: string, now: Date): void {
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

// Days before today and the value logged then, oldest first.
const DEMO_PHYSICAL: Readonly<
  Partial<
    Record<
      PhysicalType,
      { origin: number | null; target: number | null; points: [number, number][] }
    >
  >
> = {
  WEIGHT: {
    origin: 86,
    target: 78,
    points: [
      [90, 86],
      [60, 84.6],
      [30, 83.1],
      [7, 82.4],
    ],
  },
  HEIGHT: { origin: null, target: null, points: [[120, 178]] },
  WAIST: {
    origin: 92,
    target: 84,
    points: [
      [75, 92],
      [40, 90],
      [10, 88],
    ],
  },
  LEFT_BICEP: {
    origin: 34,
    target: 38,
    points: [
      [60, 34],
      [20, 35.5],
    ],
  },
};

function seedPhysical(state: ActivityState, userId: string, now: Date): void {
  for (const [measurementType, seed] of Object.entries(DEMO_PHYSICAL)) {
    const type = measurementType as PhysicalType;
    state.physicalGoals.push({
      userId,
      measurementType: type,
      originValue: seed.origin,
      targetValue: seed.target,
    });
    for (const [days, value] of seed.points) {
      state.history.push({
        id: newId(state, 'history'),
        userId,
        category: 'PHYSICAL',
        measurementType: type,
        value,
        date: dayBefore(now, days),
      });
    }
  }
}

// Days before today and the one-rep maximum then, oldest first; the newest is current.
const DEMO_STRENGTH: Readonly<
  Partial<
    Record<
      StrengthMovement,
      { origin: number | null; target: number | null; points: [number, number][] }
    >
  >
> = {
  HINGE: {
    origin: 100,
    target: 160,
    points: [
      [120, 100],
      [90, 110],
      [60, 120],
      [30, 125],
      [7, 130],
    ],
  },
  VERTICAL_PULL: {
    origin: null,
    target: null,
    points: [
      [80, 50],
      [20, 57],
    ],
  },
  HORIZONTAL_PULL: {
    origin: 55,
    target: 90,
    points: [
      [100, 55],
      [60, 62],
      [14, 68],
    ],
  },
  HORIZONTAL_PRESS: {
    origin: 60,
    target: 100,
    points: [
      [100, 60],
      [70, 65],
      [40, 70],
      [10, 75],
    ],
  },
  VERTICAL_PRESS: {
    origin: 35,
    target: 55,
    points: [
      [90, 35],
      [45, 40],
      [5, 42.5],
    ],
  },
};

function seedStrength(state: ActivityState, userId: string, now: Date): void {
  for (const [movement, seed] of Object.entries(DEMO_STRENGTH)) {
    const movementType = movement as StrengthMovement;
    state.strengthRecords.push({
      id: newId(state, 'strength'),
      userId,
      movementType,
      originValue: seed.origin,
      currentValue: seed.points.at(-1)![1],
      targetValue: seed.target,
    });
    for (const [days, value] of seed.points) {
      state.history.push({
        id: newId(state, 'history'),
        userId,
        category: 'STRENGTH',
        measurementType: movementType,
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
    physicalGoals: [],
    strengthRecords: [],
    exerciseTypes: [],
    nextAchievement: null,
    nextId: 1,
  };
  const now = new Date();
  for (const user of [demoUsers.onboarded, demoUsers.imperial]) seedCardio(state, user.id, now);
  seedPhysical(state, demoUsers.onboarded.id, now);
  seedStrength(state, demoUsers.onboarded.id, now);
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

/**
 * A graph's summary: the change from origin to current as a percentage of the origin (the
 * same two values as the badge beside it) and the range of the values.
 */
export function historySpan(
  values: readonly number[],
  origin: number | null,
  current: number | null,
) {
  return {
    alltime_percent_change:
      origin !== null && current !== null && origin !== 0 ? ((current - origin) / origin) * 100 : 0,
    all_time_min: values.length > 0 ? Math.min(...values) : null,
    all_time_max: values.length > 0 ? Math.max(...values) : null,
  };
}

/** A graph answer over the points of one measurement, oldest first; values as stored. */
export function measurementGraphJson(
  points: readonly HistoryPoint[],
  goal: { readonly originValue: number | null; readonly targetValue: number | null },
  isLowerBetter: boolean,
) {
  const values = points.map((point) => point.value);
  const current = values.at(-1) ?? null;
  return {
    graph_data: points.map(({ id, date, value }) => ({ id, date, value })),
    additional_metrics: {
      origin_value: goal.originValue,
      current_value: current,
      target_value: goal.targetValue,
      is_lower_better: isLowerBetter,
      ...historySpan(values, goal.originValue, current),
    },
  };
}

/** The achievement a test asked for, used up by the first log answer that carries it. */
export function takeAchievement(state: ActivityState): object | null {
  const achievement = state.nextAchievement;
  state.nextAchievement = null;
  return achievement;
}

/** A log answer's body with the achievement a test asked for, which it uses up. */
export function withAchievement<Body extends object>(
  state: ActivityState,
  body: Body,
): Body & { achievement_unlocked?: object } {
  const achievement = takeAchievement(state);
  return achievement === null ? body : { ...body, achievement_unlocked: achievement };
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
