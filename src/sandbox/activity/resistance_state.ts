// Resistance training in the sandbox: the strength movements an exercise can count
// towards, the logged sets (kept in kilograms, beside the other kinds' sessions in the
// exercise slice) and the demo user's ten weeks of bench press, laid relative to now.
import { localDayOfIsoText } from '@/core/utils/local_dates';

import { loggedDaysBefore } from './seed_times';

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

export function isStrengthMovement(text: string): text is StrengthMovement {
  return (STRENGTH_MOVEMENTS as readonly string[]).includes(text);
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

export const DEMO_LIFT = 'Bench Press';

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

/** The demo user's sets, oldest first; `newId` numbers each. */
export function demoResistanceSets(
  userId: string,
  now: Date,
  newId: () => string,
): ResistanceSet[] {
  return DEMO_BENCH_PRESS.flatMap(([days, sets]) => {
    // An evening session.
    const date = loggedDaysBefore(now, days, 18);
    return sets.map(([weight, reps, rpe]) => ({
      id: newId(),
      userId,
      exercise: DEMO_LIFT,
      date,
      weight,
      reps,
      distance: null,
      time: null,
      rpe,
      notes: null,
      oneRepMax: null,
    }));
  });
}

/** The local day the set was logged on, "yyyy-MM-dd". */
export function dayOfSet(set: ResistanceSet): string {
  return localDayOfIsoText(set.date) ?? set.date;
}
