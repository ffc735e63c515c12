// The fields of the endurance log sheet, their checks, the texts an edited session starts
// from and the event fields built from what was typed. Numbers go out as typed, in the
// unit the labels name: the sheet converts nothing.

import { parseLocalInt, parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import {
  boundsError,
  boundsOf,
  type MeasuredQuantity,
  measuredValueError,
} from '@/core/utils/measured_value_bounds';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { exerciseNameToSend } from '../../models/exercise_name_rules';
import type { EnduranceLogFields } from '../bloc/endurance_event';
import { type EnduranceGoalType, EnduranceGoalTypeX } from '../models/endurance_goal_type';
import type { EnduranceGraphPointModel } from '../models/endurance_graph_point_model';

/**
 * The inputs that hold a number. `distance` is the required one and has its own check; the others
 * have rows in `OPTIONAL_FIELDS`.
 */
export type EnduranceNumberFieldId =
  | 'distance'
  | 'speedMax'
  | 'heartRateMax'
  | 'rpe'
  | 'intervals'
  | 'resistance'
  | 'incline'
  | 'averageHeartRate'
  | 'hr1minPost'
  | 'firstHalfAvgHr'
  | 'secondHalfAvgHr'
  | 'avgPowerW'
  | 'maxPowerW'
  | 'firstHalfDistance';

export type EnduranceFieldId = 'name' | 'timePb' | 'notes' | EnduranceNumberFieldId;

/**
 * Holds each input exactly as typed, including blanks and half-finished numbers; an empty string
 * is a field left blank. Being a `Record` over all the ids, it makes the compiler ask for a new
 * field in both `emptyTypedFields` and `editedTypedFields`.
 */
export type EnduranceTypedFields = Record<EnduranceFieldId, string>;

export type FieldIcon =
  'run' | 'timer' | 'distance' | 'speed' | 'heart' | 'effort' | 'notes' | 'power';

/**
 * Describes one input of the optional section: which text it holds, how it is labelled and how it
 * is checked. A new optional number needs a row here, an id above, a starting text in both field
 * builders and a line in `sessionFields`.
 */
export interface OptionalFieldRow {
  /**
   * The three excluded ids are the required inputs, so a row for one of them does not compile.
   */
  readonly id: Exclude<EnduranceFieldId, 'name' | 'timePb' | 'distance'>;
  /**
   * A function because some labels name a unit. The typed number is never converted, so the label
   * is what tells the user which unit is meant.
   */
  readonly label: (imperial: boolean) => PlainTextKey;
  /** Null for the notes, a free text. */
  readonly number: { readonly whole: boolean; readonly quantity: MeasuredQuantity } | null;
  readonly icon: FieldIcon;
  readonly helpKey?: PlainTextKey;
}

/**
 * A label that stays the same in both unit systems: the returned function ignores the `imperial`
 * flag it is called with.
 */
const _metric = (key: PlainTextKey) => () => key;
/**
 * The `whole` flag decides whether a fraction is accepted. An effort of 8.5 passes as a decimal,
 * while a heart rate of 150.5 is refused as not whole.
 */
const _decimal = (quantity: MeasuredQuantity) => ({ whole: false, quantity });
const _wholeNumber = (quantity: MeasuredQuantity) => ({ whole: true, quantity });
const _heartRate = _wholeNumber('heartRate');

/** The optional section, in its order. */
export const OPTIONAL_FIELDS: readonly OptionalFieldRow[] = [
  {
    id: 'speedMax',
    label: (imperial) => (imperial ? 'enduranceFieldMaxSpeedMph' : 'enduranceFieldMaxSpeedKmh'),
    number: _decimal('speed'),
    icon: 'speed',
  },
  {
    id: 'heartRateMax',
    label: _metric('enduranceFieldMaxHr'),
    number: _heartRate,
    icon: 'heart',
  },
  { id: 'rpe', label: _metric('enduranceFieldEffort'), number: _decimal('effort'), icon: 'effort' },
  { id: 'notes', label: _metric('notesLabel'), number: null, icon: 'notes' },
  {
    id: 'intervals',
    label: _metric('intervalsLabel'),
    number: _wholeNumber('intervals'),
    icon: 'effort',
  },
  {
    id: 'resistance',
    label: _metric('resistanceFieldLabel'),
    number: _decimal('machineLevel'),
    icon: 'power',
  },
  {
    id: 'incline',
    label: _metric('inclineLabel'),
    number: _decimal('incline'),
    icon: 'distance',
    helpKey: 'inclineHelper',
  },
  {
    id: 'averageHeartRate',
    label: _metric('enduranceFieldAvgHr'),
    number: _heartRate,
    icon: 'heart',
  },
  {
    id: 'hr1minPost',
    label: _metric('enduranceFieldHrAfterOneMinute'),
    number: _heartRate,
    icon: 'heart',
  },
  {
    id: 'firstHalfAvgHr',
    label: _metric('enduranceFieldFirstHalfHr'),
    number: _heartRate,
    icon: 'heart',
  },
  {
    id: 'secondHalfAvgHr',
    label: _metric('enduranceFieldSecondHalfHr'),
    number: _heartRate,
    icon: 'heart',
  },
  {
    id: 'avgPowerW',
    label: _metric('enduranceFieldAvgPower'),
    number: _decimal('power'),
    icon: 'power',
  },
  {
    id: 'maxPowerW',
    label: _metric('enduranceFieldMaxPower'),
    number: _decimal('power'),
    icon: 'power',
  },
  {
    id: 'firstHalfDistance',
    label: (imperial) =>
      imperial ? 'enduranceFieldFirstHalfDistanceMiles' : 'enduranceFieldFirstHalfDistanceKm',
    number: _decimal('sessionDistance'),
    icon: 'distance',
  },
];

export const NOTES_MAX_LENGTH = 1000;

/**
 * Anchored at both ends, so the whole text has to fit: `1:5:00` fails for its single minute digit
 * and `1000:00:00` for its fourth hour digit.
 */
const _TIME_PB = /^\d{1,3}:\d{2}:\d{2}$/;

/**
 * Hours (one to three digits), minutes and seconds; minutes and seconds are not
 * range-checked, but a session takes some time.
 */
export function timePbError(text: string): string | null {
  // Blanks around the time are forgiven here and trimmed again in `sessionFields`, so the text
  // that was checked is the text that is sent.
  const trimmed = text.trim();
  if (trimmed === '') return l10n.numberBoxRequired;
  if (!_TIME_PB.test(trimmed)) return l10n.enduranceTimeFormatError;
  // Each step multiplies the total by 60 and adds the next part. `1:05:00` goes 1, then 65, then
  // 3900 seconds. `00:75:00` goes 0, 75, 4500 and passes, since minutes over 59 simply add up.
  const seconds = trimmed.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  // The pattern alone lets `0:00:00` through; its total of 0 is refused here.
  return boundsError(seconds, boundsOf('sessionSeconds', false));
}

/**
 * `required` makes a blank text an error. The optional fields leave it out, so for them blank
 * means not measured.
 */
export function distanceError(text: string, imperial: boolean): string | null {
  return measuredValueError(text, 'sessionDistance', imperial, { required: true });
}

export function optionalFieldError(
  row: OptionalFieldRow,
  text: string,
  imperial: boolean,
): string | null {
  // The notes have no quantity to check against, so any text passes.
  if (row.number === null) return null;
  const { quantity, whole } = row.number;
  return measuredValueError(text, quantity, imperial, { whole });
}

/**
 * The start of a new session. The name may be filled in already when the sheet is opened for a
 * given exercise.
 */
export function emptyTypedFields(name = ''): EnduranceTypedFields {
  return {
    name,
    timePb: '',
    notes: '',
    distance: '',
    speedMax: '',
    heartRateMax: '',
    rpe: '',
    intervals: '',
    resistance: '',
    incline: '',
    averageHeartRate: '',
    hr1minPost: '',
    firstHalfAvgHr: '',
    secondHalfAvgHr: '',
    avgPowerW: '',
    maxPowerW: '',
    firstHalfDistance: '',
  };
}

/**
 * A missing value becomes an empty text and not a 0, so an untouched field goes back out as null
 * when the edit is saved.
 */
const _decimalText = (value: number | null) =>
  value === null ? '' : toLocalString(value, 'decimal');
const _wholeText = (value: number | null) =>
  value === null ? '' : toLocalString(value, 'integer');
/** The imperial value the server sent, else the stored one as it is. */
const _shownText = (
  imperial: boolean,
  inMiles: number | null,
  digits: number,
  stored: number | null,
) => (imperial && inMiles !== null ? toLocalFixed(inMiles, digits) : _decimalText(stored));

/** What the fields of an edited session start with. */
export function editedTypedFields(
  name: string,
  session: EnduranceGraphPointModel,
  imperial: boolean,
): EnduranceTypedFields {
  // Distances in miles are shown with two digits and speeds in mph with one, so 3.1 miles appears
  // as `3.10`. When the imperial value is missing, the stored value is shown unconverted. The
  // remaining numbers have no imperial form and are shown as stored.
  return {
    name,
    timePb: session.timePbDisplay,
    notes: session.notes ?? '',
    distance: _shownText(imperial, session.distanceInMiles, 2, session.distance),
    speedMax: _shownText(imperial, session.speedMaxInMph, 1, session.speedMax),
    heartRateMax: _wholeText(session.heartRateMax),
    rpe: _decimalText(session.rpe),
    intervals: _wholeText(session.intervals),
    resistance: _decimalText(session.resistance),
    incline: _decimalText(session.incline),
    averageHeartRate: _wholeText(session.averageHeartRate),
    hr1minPost: _wholeText(session.hr1minPost),
    firstHalfAvgHr: _wholeText(session.firstHalfAvgHr),
    secondHalfAvgHr: _wholeText(session.secondHalfAvgHr),
    avgPowerW: _decimalText(session.avgPowerW),
    maxPowerW: _decimalText(session.maxPowerW),
    firstHalfDistance: _shownText(
      imperial,
      session.firstHalfDistanceInMiles,
      2,
      session.firstHalfDistance,
    ),
  };
}

/**
 * Exists only while a first session is being logged. For a known exercise the whole object is
 * null, and the three event fields are then null as well.
 */
export interface FirstSessionChoices {
  readonly goalType: EnduranceGoalType;
  readonly vo2maxEligible: boolean;
  readonly maxSpeedLink: boolean;
}

/**
 * Blank is caught before parsing, so a field left empty is sent as null. The two helpers differ
 * only in the parser, and the fields that use `_whole` are those whose row is marked whole.
 */
const _number = (text: string) => (text.trim() === '' ? null : parseLocalNumber(text));
const _whole = (text: string) => (text.trim() === '' ? null : parseLocalInt(text));

/** The event's fields; `choices` only for a new exercise's first session. */
export function sessionFields(
  typed: EnduranceTypedFields,
  date: string,
  choices: FirstSessionChoices | null,
  patchId: string | null,
): EnduranceLogFields {
  // Expects texts that have passed the checks above: a distance that cannot be read would go out
  // as 0 here, which `distanceError` refuses beforehand. Notes of blanks only become null. The two
  // links are sent differently: with both switched off, `vo2maxEligible` goes out as false but
  // `maxSpeedLink` as null, so the latter is only ever true or null.
  const notes = typed.notes.trim();
  return {
    name: exerciseNameToSend(typed.name),
    date,
    timePb: typed.timePb.trim(),
    distance: parseLocalNumber(typed.distance) ?? 0,
    speedMax: _number(typed.speedMax),
    heartRateMax: _whole(typed.heartRateMax),
    rpe: _number(typed.rpe),
    notes: notes === '' ? null : notes,
    intervals: _whole(typed.intervals),
    resistance: _number(typed.resistance),
    incline: _number(typed.incline),
    goalType: choices === null ? null : EnduranceGoalTypeX.apiName(choices.goalType),
    vo2maxEligible: choices === null ? null : choices.vo2maxEligible,
    maxSpeedLink: choices?.maxSpeedLink === true ? true : null,
    averageHeartRate: _whole(typed.averageHeartRate),
    hr1minPost: _whole(typed.hr1minPost),
    firstHalfAvgHr: _whole(typed.firstHalfAvgHr),
    secondHalfAvgHr: _whole(typed.secondHalfAvgHr),
    avgPowerW: _number(typed.avgPowerW),
    maxPowerW: _number(typed.maxPowerW),
    firstHalfDistance: _number(typed.firstHalfDistance),
    patchId,
  };
}
