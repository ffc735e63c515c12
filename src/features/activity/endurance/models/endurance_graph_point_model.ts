// One logged session of an endurance exercise, as an element of the graph's
// "graph_data". Units as the server sends them: km, km/h, whole seconds, beats per
// minute, watts, degrees; effort is the 1–10 rating of perceived exertion.
import { immutableRecord } from '@/core/utils/immutable_record';
import { localDayOfIsoText } from '@/core/utils/local_dates';

import {
  checkDiscarded,
  readNumberOrZero,
  readOptionalWholeNumber,
  readRequiredWholeNumber,
} from './endurance_record_fields';
import {
  asJsonObject,
  readOptionalNumber,
  readOptionalText,
  readText,
} from '../../models/activity_record_fields';

/** Seconds as "hh:mm:ss"; hours grow past two digits (100 hours is "100:00:00"). */
export function durationDisplay(totalSeconds: number): string {
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}

/**
 * A session is a day: the day the user logged it on. The sheets send that day's instant
 * in UTC, so the UTC date of the text can be the day before or after.
 */
function _sessionDay(text: string): string {
  return localDayOfIsoText(text) ?? text.slice(0, 10);
}

export interface EnduranceGraphPointFields {
  /** The session's id, which edits and deletes name. */
  readonly id: string;
  /** "yyyy-MM-dd": the local day of the server's date; a text that is no date, cut to 10. */
  readonly date: string;
  /** Duration in seconds. */
  readonly timePb: number;
  /** Km; 0 when the server sends none. */
  readonly distance: number;
  readonly speedMax: number | null;
  readonly averageSpeed: number | null;
  readonly heartRateMax: number | null;
  readonly rpe: number | null;
  readonly notes: string | null;
  readonly intervals: number | null;
  readonly resistance: number | null;
  readonly incline: number | null;
  readonly distanceInMiles: number | null;
  readonly speedMaxInMph: number | null;
  readonly averageHeartRate: number | null;
  /** Heart rate one minute after finishing. */
  readonly hr1minPost: number | null;
  readonly firstHalfAvgHr: number | null;
  readonly secondHalfAvgHr: number | null;
  readonly avgPowerW: number | null;
  readonly maxPowerW: number | null;
  /** Km covered in the first half of the duration. */
  readonly firstHalfDistance: number | null;
  readonly firstHalfDistanceInMiles: number | null;
}

export class EnduranceGraphPointModel extends immutableRecord<EnduranceGraphPointFields>() {
  static fromJson(value: unknown): EnduranceGraphPointModel {
    const json = asJsonObject(value, 'endurance session');
    checkDiscarded(json, { average_speed_in_mph: 'number' });
    return new EnduranceGraphPointModel({
      id: readText(json, 'id'),
      date: _sessionDay(readText(json, 'date')),
      timePb: readRequiredWholeNumber(json, 'time_pb'),
      distance: readNumberOrZero(json, 'distance'),
      speedMax: readOptionalNumber(json, 'speed_max'),
      averageSpeed: readOptionalNumber(json, 'average_speed'),
      heartRateMax: readOptionalWholeNumber(json, 'heart_rate_max'),
      rpe: readOptionalNumber(json, 'rpe'),
      notes: readOptionalText(json, 'notes'),
      intervals: readOptionalWholeNumber(json, 'intervals'),
      resistance: readOptionalNumber(json, 'resistance'),
      incline: readOptionalNumber(json, 'incline'),
      distanceInMiles: readOptionalNumber(json, 'distance_in_miles'),
      speedMaxInMph: readOptionalNumber(json, 'speed_max_in_mph'),
      averageHeartRate: readOptionalWholeNumber(json, 'average_heart_rate'),
      hr1minPost: readOptionalWholeNumber(json, 'hr_1min_post'),
      firstHalfAvgHr: readOptionalWholeNumber(json, 'first_half_avg_hr'),
      secondHalfAvgHr: readOptionalWholeNumber(json, 'second_half_avg_hr'),
      avgPowerW: readOptionalNumber(json, 'avg_power_w'),
      maxPowerW: readOptionalNumber(json, 'max_power_w'),
      firstHalfDistance: readOptionalNumber(json, 'first_half_distance'),
      firstHalfDistanceInMiles: readOptionalNumber(json, 'first_half_distance_in_miles'),
    });
  }

  /** The duration as "hh:mm:ss". */
  get timePbDisplay(): string {
    return durationDisplay(this.timePb);
  }
}
