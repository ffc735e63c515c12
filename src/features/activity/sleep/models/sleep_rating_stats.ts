// The user's sleep-rating statistics as the server computes them: the rated nights and
// the averages per weekday. They convert back to JSON because the sleep holder keeps
// the last ones; a rated night is kept as its calendar day.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { immutableRecord } from '@/core/utils/immutable_record';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { formatDateOnly, parseDateOnly } from '@/core/utils/local_dates';
import { readWith } from '@/core/utils/schema_reader';
import {
  jsonObject,
  optionalNumber,
  optionalInteger,
  text,
  textOr,
  integer,
  integerOr,
} from '@/core/utils/strict_json_fields';

type JsonMap = { readonly [key: string]: Json };

/** The night of "2025-03-02T23:30:00Z" is 2025-03-02: the date part of the text, as a local day. */
const _nightDate = text.transform((value, context) => {
  const day = parseIsoDateTime(value) === null ? null : parseDateOnly(value.slice(0, 10));
  if (day === null) {
    context.addIssue({ code: 'custom', message: 'Expected an ISO-8601 date' });
    return z.NEVER;
  }
  return day;
});

const _pointJson = z.object({
  date: _nightDate,
  rating: integer,
  duration_minutes: optionalInteger,
});

const _dayAverageJson = z.object({
  average: optionalNumber,
  count: integerOr(0),
});

export interface SleepRatingPointFields {
  /** Local midnight of the rated night. */
  readonly date: Date;
  readonly rating: number;
  readonly durationMinutes: number | null;
}

export class SleepRatingPoint extends immutableRecord<SleepRatingPointFields>() {
  static fromJson(json: unknown): SleepRatingPoint {
    const point = readWith(_pointJson, json);
    return new SleepRatingPoint({
      date: point.date,
      rating: point.rating,
      durationMinutes: point.duration_minutes,
    });
  }

  toJson(): JsonMap {
    return {
      date: formatDateOnly(this.date),
      rating: this.rating,
      duration_minutes: this.durationMinutes,
    };
  }
}

export interface SleepDayAverageFields {
  readonly average: number | null;
  readonly count: number;
}

export class SleepDayAverage extends immutableRecord<SleepDayAverageFields>() {
  static readonly empty = new SleepDayAverage({ average: null, count: 0 });

  static fromJson(json: unknown): SleepDayAverage {
    return new SleepDayAverage(readWith(_dayAverageJson, json));
  }

  toJson(): JsonMap {
    return { average: this.average, count: this.count };
  }
}

/** Lenient: a value that is no object gives no weekdays, an entry that is none an empty day. */
function _parseWeekdayMap(value: unknown): ReadonlyMap<string, SleepDayAverage> {
  const days = new Map<string, SleepDayAverage>();
  if (!jsonObject.safeParse(value).success) return days;
  for (const [day, average] of Object.entries(value as object)) {
    days.set(
      day,
      jsonObject.safeParse(average).success
        ? SleepDayAverage.fromJson(average)
        : SleepDayAverage.empty,
    );
  }
  return days;
}

const _statsJson = z.object({
  average_90_days: optionalNumber,
  total_ratings_count: integerOr(0),
  days_tracked_this_month: integerOr(0),
  current_month: textOr(''),
  // Absent: the current year of the local calendar, read when the answer is.
  year: optionalInteger.transform((year) => year ?? new Date().getFullYear()),
  days_in_month: integerOr(30),
  days_left: integerOr(0),
  ratings_series: z
    .array(jsonObject)
    .nullish()
    .transform((points) => (points ?? []).map(SleepRatingPoint.fromJson)),
});

export interface SleepRatingStatsFields {
  readonly average90Days: number | null;
  readonly totalRatingsCount: number;
  readonly daysTrackedThisMonth: number;
  /** The month as the server names it. */
  readonly currentMonth: string;
  readonly year: number;
  readonly daysInMonth: number;
  readonly daysLeft: number;
  /** In the order received. */
  readonly ratingsSeries: readonly SleepRatingPoint[];
  /** Keyed by the English weekday name ("Monday" … "Sunday") as the server sends it. */
  readonly averageByDayOfWeek: ReadonlyMap<string, SleepDayAverage>;
}

export class SleepRatingStats extends immutableRecord<SleepRatingStatsFields>() {
  static fromJson(json: unknown): SleepRatingStats {
    const body = readWith(jsonObject, json);
    const stats = readWith(_statsJson, body);
    const weekdays = Object.hasOwn(body, 'average_by_day_of_week')
      ? body.average_by_day_of_week
      : null;
    return new SleepRatingStats({
      average90Days: stats.average_90_days,
      totalRatingsCount: stats.total_ratings_count,
      daysTrackedThisMonth: stats.days_tracked_this_month,
      currentMonth: stats.current_month,
      year: stats.year,
      daysInMonth: stats.days_in_month,
      daysLeft: stats.days_left,
      ratingsSeries: Object.freeze(stats.ratings_series),
      averageByDayOfWeek: _parseWeekdayMap(weekdays),
    });
  }

  toJson(): JsonMap {
    return {
      average_90_days: this.average90Days,
      total_ratings_count: this.totalRatingsCount,
      days_tracked_this_month: this.daysTrackedThisMonth,
      current_month: this.currentMonth,
      year: this.year,
      days_in_month: this.daysInMonth,
      days_left: this.daysLeft,
      ratings_series: this.ratingsSeries.map((point) => point.toJson()),
      average_by_day_of_week: Object.fromEntries(
        [...this.averageByDayOfWeek].map(([day, average]) => [day, average.toJson()]),
      ),
    };
  }
}
