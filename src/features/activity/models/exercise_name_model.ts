// One endurance or resistance exercise of the user, as the exercise list returns it,
// with how recently it was trained. Records compare by identity: a reloaded list is
// always a new list.

import type { Json } from '@/core/bloc';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { immutableRecord } from '@/core/utils/immutable_record';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

import {
  asJsonObject,
  asList,
  readInteger,
  readOptionalText,
  readText,
} from './activity_record_fields';

export type TrainingFreshness = 'onTrack' | 'slipping' | 'stale';

const _MS_PER_DAY = 86_400_000;

/** The most days since the last session that still count as on track, and as slipping. */
const _freshnessLimits = {
  endurance: { onTrack: 7, slipping: 14 },
  other: { onTrack: 10, slipping: 21 },
} as const;

export interface ExerciseNameFields {
  /** As the user typed it; also its identity in routes and requests. */
  readonly name: string;
  /** Logged sessions. */
  readonly count: number;
  /** ISO 8601, as a rule "yyyy-MM-dd". */
  readonly lastDate: string;
  /** "endurance" or "resistance". */
  readonly type: string;
  readonly imageUrl: string | null;
}

export class ExerciseNameModel extends immutableRecord<ExerciseNameFields>() {
  /** The four required values must be there with their types; the image may be absent. */
  static fromJson(value: unknown): ExerciseNameModel {
    const json = asJsonObject(value, 'exercise name');
    return new ExerciseNameModel({
      name: readText(json, 'name'),
      count: readInteger(json, 'count'),
      lastDate: readText(json, 'last_date'),
      type: readText(json, 'type'),
      imageUrl: readOptionalText(json, 'image_url'),
    });
  }

  /** The exercises of one type from the exercise-name list, in its order; every item is read. */
  static listOfType(value: unknown, type: string): readonly ExerciseNameModel[] {
    const names = asList(value, 'exercise names').map(ExerciseNameModel.fromJson);
    return Object.freeze(names.filter((exercise) => exercise.type === type));
  }

  toJson(): { readonly [key: string]: Json } {
    return {
      name: this.name,
      count: this.count,
      last_date: this.lastDate,
      type: this.type,
      image_url: this.imageUrl,
    };
  }

  lastDateFormatted(countryCode: string | null): string {
    return formatIsoDate(this.lastDate, countryCode);
  }

  /**
   * Whole days from the last session to `now`, cut towards zero; a plain date counts from
   * its local midnight. 0 for a date that does not read or lies ahead.
   */
  daysSinceLastLog(now: Date = new Date()): number {
    const last = parseIsoDateTime(this.lastDate.trim());
    if (last === null) return 0;
    return Math.max(0, Math.trunc((now.getTime() - last.getTime()) / _MS_PER_DAY));
  }

  freshness(now: Date = new Date()): TrainingFreshness {
    const days = this.daysSinceLastLog(now);
    const limits = this.type === 'endurance' ? _freshnessLimits.endurance : _freshnessLimits.other;
    if (days <= limits.onTrack) return 'onTrack';
    return days <= limits.slipping ? 'slipping' : 'stale';
  }
}
