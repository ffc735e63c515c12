// The smallest and largest value a log sheet believes for each measured quantity, in the
// units the user types: a value past the ceiling (well beyond any human record) or at a
// floor that cannot be reached (a speed of 0) is a typing slip, refused under its field.

import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { parseLocalNumber } from './local_number_parsing';
import { toLocalString } from './local_numbers';
import { numberBoxError, type NumberBoxRules } from './number_box_error';

export interface ValueBounds {
  readonly min: number;
  /** False where the floor itself cannot be true, such as a heart rate of 0. */
  readonly minAllowed: boolean;
  readonly max: number;
}

export type MeasuredQuantity =
  /** km/h, mph. */
  | 'speed'
  /** ml/kg/min. */
  | 'vo2Max'
  /** bpm: resting, maximum and averages. */
  | 'heartRate'
  /** mg/dL. */
  | 'apoB'
  /** kg, lb. */
  | 'bodyWeight'
  /** Height and circumferences: cm, in. */
  | 'bodyLength'
  | 'heightFeet'
  | 'heightInches'
  /** A set's weight, 0 for bodyweight work: kg, lb. */
  | 'liftedWeight'
  /** A typed or tested one-rep maximum: kg, lb. */
  | 'oneRepMax'
  | 'reps'
  /** A set's distance: m, ft. */
  | 'setDistance'
  /** A session's distance: km, mi. */
  | 'sessionDistance'
  /** RPE. */
  | 'effort'
  | 'intervals'
  /** A machine's resistance level. */
  | 'machineLevel'
  /** Degrees; a decline is negative. */
  | 'incline'
  /** W. */
  | 'power'
  /** A session's time, in seconds; its field's format caps it. */
  | 'sessionSeconds'
  /** A night's sleep, in minutes. */
  | 'sleepMinutes';

const above = (min: number, max: number): ValueBounds => ({ min, minAllowed: false, max });
const from = (min: number, max: number): ValueBounds => ({ min, minAllowed: true, max });
const both = (bounds: ValueBounds) => ({ metric: bounds, imperial: bounds });

export const MEASURED_VALUE_BOUNDS: Readonly<
  Record<MeasuredQuantity, { readonly metric: ValueBounds; readonly imperial: ValueBounds }>
> = {
  speed: { metric: above(0, 150), imperial: above(0, 93) },
  vo2Max: both(above(0, 100)),
  heartRate: both(above(0, 350)),
  apoB: both(above(0, 500)),
  bodyWeight: { metric: above(0, 700), imperial: above(0, 1540) },
  bodyLength: { metric: above(0, 300), imperial: above(0, 118) },
  heightFeet: both(above(0, 9)),
  heightInches: both(from(0, 12)),
  liftedWeight: { metric: from(0, 700), imperial: from(0, 1540) },
  oneRepMax: { metric: above(0, 700), imperial: above(0, 1540) },
  reps: both(above(0, 20000)),
  setDistance: { metric: above(0, 100000), imperial: above(0, 328000) },
  sessionDistance: { metric: above(0, 1000), imperial: above(0, 620) },
  effort: both(from(1, 10)),
  intervals: both(above(0, 1000)),
  machineLevel: both(from(0, 1000)),
  incline: both(from(-45, 45)),
  power: both(above(0, 3000)),
  sessionSeconds: both(above(0, Number.POSITIVE_INFINITY)),
  sleepMinutes: both(from(1, 16 * 60)),
};

export function boundsOf(quantity: MeasuredQuantity, isImperial: boolean): ValueBounds {
  const row = MEASURED_VALUE_BOUNDS[quantity];
  return isImperial ? row.imperial : row.metric;
}

export function isWithinBounds(value: number, { min, minAllowed, max }: ValueBounds): boolean {
  return (minAllowed ? value >= min : value > min) && value <= max;
}

const shown = (value: number) =>
  toLocalString(value, Number.isInteger(value) ? 'integer' : 'decimal');

/** The message for a value out of bounds; null within them. */
export function boundsError(value: number, bounds: ValueBounds): string | null {
  if (value > bounds.max) return l10n.numberBoxAtMost(shown(bounds.max));
  if (isWithinBounds(value, bounds)) return null;
  return bounds.minAllowed
    ? l10n.numberBoxAtLeast(shown(bounds.min))
    : l10n.numberBoxAbove(shown(bounds.min));
}

/** A number box of a measured quantity: its text checks first, then the bounds. */
export function measuredValueError(
  text: string,
  quantity: MeasuredQuantity,
  isImperial: boolean,
  rules: Omit<NumberBoxRules, 'positive'> = {},
): string | null {
  const textError = numberBoxError(l10n, text, rules);
  if (textError !== null || text.trim() === '') return textError;
  const value = parseLocalNumber(text);
  return value === null ? null : boundsError(value, boundsOf(quantity, isImperial));
}
