// A team's nutrition for one day: the group's averages against the team's targets
// and the signed-in user's share of the group's total.

import { z } from 'zod';

import { immutableRecord } from '@/core/utils/immutable_record';
import { readWith } from '@/core/utils/schema_reader';
import {
  integerOr,
  type JsonMap,
  listOr,
  number,
  numberOr,
  optionalNumber,
  optionalText,
  text,
  textOr,
} from '@/core/utils/strict_json_fields';

/**
 * Caps a bar at one and a half times the target.
 */
const _MAX_RATIO = 1.5;

export interface NutrientProgressFields {
  readonly name: string;
  readonly key: string;
  readonly groupAverage: number;
  readonly target: number;
  readonly unit: string;
  /**
   * Null when the reply carries no such figure; groupAverage and target are filled either way.
   */
  readonly groupAverageFlOz: number | null;
  readonly targetFlOz: number | null;
}

export class NutrientProgressRow extends immutableRecord<NutrientProgressFields>() {
  static fromJson(json: unknown): NutrientProgressRow {
    return readWith(_progressReader, json);
  }

  /** Progress toward the target for a bar: 0 without a target, at most 1.5. */
  get ratio(): number {
    // Written as a negated comparison so that zero, negative and NaN targets all give 0 and the
    // division below never has a zero divisor.
    if (!(this.target > 0)) return 0;
    // An average of 1500.5 against 2500 gives about 0.6; 5000 against 2500 gives 2, cut to 1.5; a
    // negative average gives 0.
    return Math.min(Math.max(this.groupAverage / this.target, 0), _MAX_RATIO);
  }

  /**
   * Uses the same snake_case keys that fromJson reads, so a row can be read back. The ratio is
   * left out because it is worked out from the average and target.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      key: this.key,
      group_average: this.groupAverage,
      target: this.target,
      unit: this.unit,
      group_average_fl_oz: this.groupAverageFlOz,
      target_fl_oz: this.targetFlOz,
    };
  }
}

/**
 * Only the two fluid figures may be missing; a row without an average or target is refused rather
 * than read as 0.
 */
const _progressReader = z
  .object({
    name: text,
    key: text,
    group_average: number,
    target: number,
    unit: text,
    group_average_fl_oz: optionalNumber,
    target_fl_oz: optionalNumber,
  })
  .transform(
    (json) =>
      new NutrientProgressRow({
        name: json.name,
        key: json.key,
        groupAverage: json.group_average,
        target: json.target,
        unit: json.unit,
        groupAverageFlOz: json.group_average_fl_oz,
        targetFlOz: json.target_fl_oz,
      }),
  );

export interface NutrientContributionFields {
  readonly name: string;
  readonly key: string;
  /**
   * Taken from the reply as it is; nothing here recalculates it from userValue.
   */
  readonly contributionPercentage: number;
  readonly userValue: number;
  readonly unit: string;
  readonly userValueFlOz: number | null;
}

export class NutrientContributionRow extends immutableRecord<NutrientContributionFields>() {
  static fromJson(json: unknown): NutrientContributionRow {
    return readWith(_contributionReader, json);
  }

  /**
   * Defaults applied on reading are written out: a row that came without user_value or unit is
   * saved with 0 and "g".
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      key: this.key,
      contribution_percentage: this.contributionPercentage,
      user_value: this.userValue,
      unit: this.unit,
      user_value_fl_oz: this.userValueFlOz,
    };
  }
}

/**
 * The percentage is required, but a missing user value reads as 0 and a missing unit as grams.
 */
const _contributionReader = z
  .object({
    name: text,
    key: text,
    contribution_percentage: number,
    user_value: numberOr(0),
    unit: textOr('g'),
    user_value_fl_oz: optionalNumber,
  })
  .transform(
    (json) =>
      new NutrientContributionRow({
        name: json.name,
        key: json.key,
        contributionPercentage: json.contribution_percentage,
        userValue: json.user_value,
        unit: json.unit,
        userValueFlOz: json.user_value_fl_oz,
      }),
  );

export interface TeamNutritionFields {
  readonly membersLoggedToday: number;
  readonly totalMembers: number;
  /** The day, as ISO date text; empty when the server sends none. */
  readonly date: string;
  readonly selfReferencingNote: string | null;
  readonly groupProgress: readonly NutrientProgressRow[];
  /**
   * Independent of groupProgress: nothing here checks that both lists hold the same nutrients, so
   * match rows by key, not by position.
   */
  readonly myContribution: readonly NutrientContributionRow[];
}

export class TeamNutritionData extends immutableRecord<TeamNutritionFields>() {
  static fromJson(json: unknown): TeamNutritionData {
    return readWith(_nutritionReader, json);
  }

  /**
   * Each row is turned into plain JSON by its own toJson, which keeps the whole result readable by
   * fromJson.
   */
  toJson(): JsonMap {
    return {
      members_logged_today: this.membersLoggedToday,
      total_members: this.totalMembers,
      date: this.date,
      self_referencing_note: this.selfReferencingNote,
      group_progress: this.groupProgress.map((row) => row.toJson()),
      my_contribution: this.myContribution.map((row) => row.toJson()),
    };
  }
}

/**
 * Each top-level field has a default, so an empty object reads as a day with zero members, an
 * empty date and no rows. The rows are stricter: one malformed row in either list fails the whole
 * record.
 */
const _nutritionReader = z
  .object({
    members_logged_today: integerOr(0),
    total_members: integerOr(0),
    date: textOr(''),
    self_referencing_note: optionalText,
    group_progress: listOr(_progressReader),
    my_contribution: listOr(_contributionReader),
  })
  .transform(
    (json) =>
      new TeamNutritionData({
        membersLoggedToday: json.members_logged_today,
        totalMembers: json.total_members,
        date: json.date,
        selfReferencingNote: json.self_referencing_note,
        groupProgress: json.group_progress,
        myContribution: json.my_contribution,
      }),
  );
