// The fields of the resistance log sheet, their checks, the texts an edited set starts
// from and the event fields built from what was typed. Numbers go out as typed, in the
// unit the labels name: the sheet converts nothing it sends.

import { FEET_PER_METRE } from '@/core/utils/length_units';
import { parseLocalInt, parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import { type MeasuredQuantity, measuredValueError } from '@/core/utils/measured_value_bounds';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import type { PlainTextKey } from '@/l10n/english_texts';

import { exerciseNameToSend } from '../../models/exercise_name_rules';
import type { ActivityIconName } from '../../widgets/activity_icons';
import type { ResistanceLogFields } from '../bloc/resistance_event';
import type { ResistanceSetModel } from '../models/resistance_graph_model';

export type ResistanceFieldId =
  'name' | 'weight' | 'reps' | 'distance' | 'time' | 'rpe' | 'notes' | 'oneRepMax';

export type ResistanceTypedFields = Record<ResistanceFieldId, string>;

export interface OptionalFieldRow {
  readonly id: Exclude<ResistanceFieldId, 'name' | 'weight' | 'reps'>;
  readonly label: (imperial: boolean) => PlainTextKey;
  /** A decimal number box of this quantity, a one-line text or the notes. */
  readonly input: { readonly quantity: MeasuredQuantity } | 'text' | 'notes';
  readonly icon: ActivityIconName;
}

const _always = (key: PlainTextKey) => () => key;

/** The optional section, in its order. */
export const OPTIONAL_FIELDS: readonly OptionalFieldRow[] = [
  {
    id: 'distance',
    label: (imperial) =>
      imperial ? 'resistanceFieldDistanceFeet' : 'resistanceFieldDistanceMetres',
    input: { quantity: 'setDistance' },
    icon: 'directionsRun',
  },
  { id: 'time', label: _always('resistanceFieldTime'), input: 'text', icon: 'timer' },
  {
    id: 'rpe',
    label: _always('enduranceFieldEffort'),
    input: { quantity: 'effort' },
    icon: 'bolt',
  },
  { id: 'notes', label: _always('notesLabel'), input: 'notes', icon: 'notes' },
  {
    id: 'oneRepMax',
    label: (imperial) =>
      imperial ? 'resistanceFieldOneRepMaxPounds' : 'resistanceFieldOneRepMaxKg',
    input: { quantity: 'oneRepMax' },
    icon: 'bolt',
  },
];

export const NOTES_MAX_LENGTH = 1000;

export const weightLabel = (imperial: boolean): PlainTextKey =>
  imperial ? 'resistanceFieldWeightPounds' : 'resistanceFieldWeightKg';

export function weightError(text: string, imperial: boolean): string | null {
  return measuredValueError(text, 'liftedWeight', imperial, { required: true });
}

export function repsError(text: string): string | null {
  return measuredValueError(text, 'reps', false, { required: true, whole: true });
}

export function optionalFieldError(
  row: OptionalFieldRow,
  text: string,
  imperial: boolean,
): string | null {
  return typeof row.input === 'object'
    ? measuredValueError(text, row.input.quantity, imperial)
    : null;
}

export function emptyTypedFields(name = ''): ResistanceTypedFields {
  return { name, weight: '', reps: '', distance: '', time: '', rpe: '', notes: '', oneRepMax: '' };
}

const _decimalText = (value: number | null) =>
  value === null ? '' : toLocalString(value, 'decimal');

/**
 * A stored weight as an imperial user types it: the server's pound twin, else the
 * kilograms converted. Unconverted kilograms would be saved back as pounds.
 */
function _weightText(imperial: boolean, kilograms: number | null, pounds: number | null): string {
  if (kilograms === null) return '';
  if (!imperial) return _decimalText(kilograms);
  return toLocalFixed(pounds ?? kilograms * POUNDS_PER_KG, 1);
}

/** What the fields of an edited set start with. */
export function editedTypedFields(
  name: string,
  set: ResistanceSetModel,
  imperial: boolean,
): ResistanceTypedFields {
  return {
    name,
    weight: _weightText(imperial, set.weight, set.weightInPounds),
    reps: toLocalString(set.reps, 'integer'),
    distance:
      set.distance === null
        ? ''
        : toLocalFixed(imperial ? set.distance * FEET_PER_METRE : set.distance, 1),
    time: set.time ?? '',
    rpe: _decimalText(set.rpe),
    notes: set.notes ?? '',
    oneRepMax: _weightText(imperial, set.oneRepMax, set.oneRepMaxInPounds),
  };
}

const _number = (text: string) => (text.trim() === '' ? null : parseLocalNumber(text));
const _text = (text: string) => (text.trim() === '' ? null : text.trim());

/** The event's fields; `strengthMovement` only for a new exercise's first set. */
export function setFields(
  typed: ResistanceTypedFields,
  date: string,
  strengthMovement: string | null,
  patchId: string | null,
): ResistanceLogFields {
  return {
    name: exerciseNameToSend(typed.name),
    date,
    weight: parseLocalNumber(typed.weight) ?? 0,
    reps: parseLocalInt(typed.reps) ?? 0,
    distance: _number(typed.distance),
    time: _text(typed.time),
    rpe: _number(typed.rpe),
    notes: _text(typed.notes),
    oneRepMax: _number(typed.oneRepMax),
    strengthMovement: patchId === null ? strengthMovement : null,
    patchId,
  };
}
