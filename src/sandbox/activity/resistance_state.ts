// Resistance training in the sandbox: each user's resistance exercises (with the
// strength movement each counts towards) and their logged sets, kept in kilograms.
// The demo user starts with ten weeks of bench press, laid relative to now.

import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';

export const STRENGTH_MOVEMENTS = [
  'HINGE',
  'LEG_PRESS',
  'VERTICAL_PULL',
  'HORIZONTAL_PULL',
  'HORIZONTAL_PRESS',
  'VERTICAL_PRESS',
  'GAIT',
] as const;
export type StrengthMovement = (typeof STRENGTH_MOVEMENTS)[number];

export interface ResistanceExercise {
  readonly userId: string;
  readonly name: string;
  imageUrl: string | null;
  strengthMovement: StrengthMovement | null;
}

export interface ResistanceSet {
  readonly id: string;
  readonly userId: string;
  /** The exercise's name as it was first logged. */
  exercise: string;
  /** ISO 8601 as the app sent it; the set belongs to this instant's local day. */
  date: string;
  /** Kilograms. */
  weight: number;
  reps: number;
  distance: number | null;
  time: string | null;
  rpe: number | null;
  notes: string | null;
  /** Kilograms. */
  oneRepMax: number | null;
}

export interface ResistanceState {
  readonly exercises: ResistanceExercise[];
  readonly sets: ResistanceSet[];
  /** While on, the strength links come as {"data": [...]}. */
  linksUnderData: boolean;
  nextId: number;
}

// Days before today and the sets of that day as [kg, reps, effort].
const DEMO_BENCH_PRESS: readonly [number, readonly [number, number, number][]][] = [
  [
    70,
    [
      [60, 8, 7],
      [60, 8, 7.5],
      [60, 7, 8],
    ],
  ],
  [
    66,
    [
      [60, 8, 7],
      [62.5, 6, 8],
    ],
  ],
  [
    63,
    [
      [62.5, 8, 7.5],
      [62.5, 7, 8],
      [62.5, 6, 8.5],
    ],
  ],
  [
    56,
    [
      [62.5, 8, 7],
      [65, 6, 8.5],
    ],
  ],
  [
    52,
    [
      [65, 8, 7.5],
      [65, 7, 8],
      [65, 6, 9],
    ],
  ],
  [
    45,
    [
      [65, 8, 7],
      [67.5, 5, 9],
    ],
  ],
  [
    42,
    [
      [67.5, 6, 8],
      [67.5, 6, 8.5],
    ],
  ],
  [
    35,
    [
      [67.5, 8, 7.5],
      [70, 4, 9],
    ],
  ],
  [
    31,
    [
      [70, 5, 8.5],
      [70, 5, 9],
    ],
  ],
  [
    24,
    [
      [70, 6, 8],
      [72.5, 3, 9],
    ],
  ],
  [
    21,
    [
      [70, 6, 7.5],
      [70, 6, 8],
      [70, 5, 8.5],
    ],
  ],
  [
    14,
    [
      [72.5, 5, 8],
      [72.5, 4, 8.5],
    ],
  ],
  [
    10,
    [
      [72.5, 6, 8],
      [75, 3, 9],
    ],
  ],
  [
    5,
    [
      [75, 4, 8.5],
      [75, 4, 9],
    ],
  ],
  [
    2,
    [
      [75, 5, 8],
      [77.5, 2, 9.5],
    ],
  ],
];

export function newSetId(state: ResistanceState): string {
  const id = `resistance-${state.nextId}`;
  state.nextId += 1;
  return id;
}

function seedDemoUser(state: ResistanceState, now: Date): void {
  const userId = demoUsers.onboarded.id;
  state.exercises.push({ userId, name: 'Bench Press', imageUrl: null, strengthMovement: null });
  for (const [days, sets] of DEMO_BENCH_PRESS) {
    // An evening session, sent as the app sends it: a UTC timestamp.
    const date = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - days,
      18,
    ).toISOString();
    for (const [weight, reps, rpe] of sets) {
      state.sets.push({
        id: newSetId(state),
        userId,
        exercise: 'Bench Press',
        date,
        weight,
        reps,
        distance: null,
        time: null,
        rpe,
        notes: null,
        oneRepMax: null,
      });
    }
  }
}

export const resistanceSlice = defineSandboxSlice<ResistanceState>('resistance', () => {
  const state: ResistanceState = { exercises: [], sets: [], linksUnderData: false, nextId: 1 };
  seedDemoUser(state, new Date());
  return state;
});

/** Names match whatever their case, as the app's "brand new exercise" check does. */
export function exerciseOf(userId: string, name: string): ResistanceExercise | undefined {
  const wanted = name.trim().toLowerCase();
  return resistanceSlice.state.exercises.find(
    (exercise) => exercise.userId === userId && exercise.name.toLowerCase() === wanted,
  );
}

export function setsOf(exercise: ResistanceExercise): ResistanceSet[] {
  return resistanceSlice.state.sets.filter(
    (set) => set.userId === exercise.userId && set.exercise === exercise.name,
  );
}

export function isStrengthMovement(text: unknown): text is StrengthMovement {
  return (STRENGTH_MOVEMENTS as readonly unknown[]).includes(text);
}

/** Tests read the stored sets and switch the shape of the strength links here. */
export const sandboxResistance = {
  setsOf(user: { readonly id: string }): readonly ResistanceSet[] {
    return resistanceSlice.state.sets.filter((set) => set.userId === user.id);
  },

  sendLinksUnderData(on: boolean): void {
    resistanceSlice.state.linksUnderData = on;
  },
};
