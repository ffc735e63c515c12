// A team's leaderboard: the rows of one performance metric, the boards of linked
// exercises, and the links that put a member's exercise on a board.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { countryFlag } from '@/core/constants/interface_languages';
import { immutableRecord } from '@/core/utils/immutable_record';
import { isJsonObject } from '@/core/utils/json_object';
import { readWith } from '@/core/utils/schema_reader';
import {
  flag,
  integer,
  type JsonMap,
  listOr,
  number,
  optionalInteger,
  optionalNumber,
  optionalText,
  text,
} from '@/core/utils/strict_json_fields';

interface _RankFields {
  readonly rank: number;
  readonly headshotUrl: string | null;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly countryCode: string | null;
  readonly isCurrentUser: boolean;
  /** Places gained (positive) or lost since the last ranking. */
  readonly movement: number | null;
}

/** The flag emoji of a two-letter country code; null for any other. */
function _flagOf(countryCode: string | null): string | null {
  return countryCode?.length === 2 ? countryFlag(countryCode) : null;
}

const _rankShape = {
  rank: integer,
  headshot_url: optionalText,
  display_name: text,
  anonymous_suffix: optionalText,
  country_code: optionalText,
  is_current_user: flag,
  movement: optionalInteger,
};

function _rankFields(json: z.output<z.ZodObject<typeof _rankShape>>): _RankFields {
  return {
    rank: json.rank,
    headshotUrl: json.headshot_url,
    displayName: json.display_name,
    anonymousSuffix: json.anonymous_suffix,
    countryCode: json.country_code,
    isCurrentUser: json.is_current_user,
    movement: json.movement,
  };
}

function _rowJson(
  row: _RankFields & { readonly value: number | null; readonly unit: string | null },
) {
  return {
    rank: row.rank,
    headshot_url: row.headshotUrl,
    display_name: row.displayName,
    anonymous_suffix: row.anonymousSuffix,
    country_code: row.countryCode,
    value: row.value,
    unit: row.unit,
    is_current_user: row.isCurrentUser,
    movement: row.movement,
  };
}

export interface LeaderboardEntryFields extends _RankFields {
  readonly value: number | null;
  readonly unit: string | null;
}

/** One row of a team metric board; a member who logged nothing has no value. */
export class LeaderboardEntryModel extends immutableRecord<LeaderboardEntryFields>() {
  static fromJson(json: unknown): LeaderboardEntryModel {
    return readWith(_entryReader, json);
  }

  get flag(): string | null {
    return _flagOf(this.countryCode);
  }

  toJson(): JsonMap {
    return _rowJson(this);
  }
}

const _entryReader = z
  .object({ ..._rankShape, value: optionalNumber, unit: optionalText })
  .transform(
    (json) =>
      new LeaderboardEntryModel({ ..._rankFields(json), value: json.value, unit: json.unit }),
  );

export interface ExerciseLeaderboardEntryFields extends _RankFields {
  readonly value: number;
  readonly unit: string;
}

/** One row of an exercise board: always a value with its unit. */
export class ExerciseLeaderboardEntry extends immutableRecord<ExerciseLeaderboardEntryFields>() {
  static fromJson(json: unknown): ExerciseLeaderboardEntry {
    return readWith(_exerciseEntryReader, json);
  }

  get flag(): string | null {
    return _flagOf(this.countryCode);
  }

  toJson(): JsonMap {
    return _rowJson(this);
  }
}

const _exerciseEntryReader = z
  .object({ ..._rankShape, value: number, unit: text })
  .transform(
    (json) =>
      new ExerciseLeaderboardEntry({ ..._rankFields(json), value: json.value, unit: json.unit }),
  );

/** Board name to its rows, in the reply's order. */
export type ExerciseBoards = ReadonlyMap<string, readonly ExerciseLeaderboardEntry[]>;

const _boards = z
  .record(z.string(), z.array(_exerciseEntryReader))
  .nullish()
  .transform((boards): ExerciseBoards => {
    const entries = Object.entries(boards ?? {}).map(
      ([name, rows]) => [name, Object.freeze(rows)] as const,
    );
    return new Map(entries);
  });

function _boardsJson(boards: ExerciseBoards): JsonMap {
  return Object.fromEntries(
    [...boards].map(([name, rows]): [string, Json] => [name, rows.map((row) => row.toJson())]),
  );
}

export interface ExerciseLeaderboardFields {
  readonly resistance: ExerciseBoards;
  readonly endurance: ExerciseBoards;
}

/** The team's boards of linked resistance and endurance exercises. */
export class ExerciseLeaderboard extends immutableRecord<ExerciseLeaderboardFields>() {
  static readonly empty = new ExerciseLeaderboard({ resistance: new Map(), endurance: new Map() });

  static fromJson(json: unknown): ExerciseLeaderboard {
    return readWith(_exerciseLeaderboardReader, json);
  }

  get hasAny(): boolean {
    return this.resistance.size > 0 || this.endurance.size > 0;
  }

  toJson(): JsonMap {
    return { resistance: _boardsJson(this.resistance), endurance: _boardsJson(this.endurance) };
  }
}

const _exerciseLeaderboardReader = z
  .object({ resistance: _boards, endurance: _boards })
  .transform((json) => new ExerciseLeaderboard(json));

export interface LeaderboardResponseFields {
  /** The rows of the metric asked for, in the server's order. */
  readonly entries: readonly LeaderboardEntryModel[];
  readonly exerciseLeaderboard: ExerciseLeaderboard;
}

/** The whole leaderboard reply, seen through one metric. */
export class LeaderboardResponse extends immutableRecord<LeaderboardResponseFields>() {
  /** The reply holds every metric's rows; only `metric`'s are read. */
  static fromJson(json: unknown, metric: string): LeaderboardResponse {
    const reply = readWith(_leaderboardReplyReader, json);
    const rows = Object.hasOwn(reply.leaderboard ?? {}, metric)
      ? reply.leaderboard?.[metric]
      : undefined;
    return new LeaderboardResponse({
      entries: readWith(listOr(_entryReader), rows),
      exerciseLeaderboard: reply.exercise_leaderboard ?? ExerciseLeaderboard.empty,
    });
  }
}

const _leaderboardReplyReader = z.object({
  leaderboard: z.record(z.string(), z.unknown()).nullish(),
  exercise_leaderboard: _exerciseLeaderboardReader.nullish(),
});

export interface TeamExerciseLinkFields {
  readonly id: string;
  readonly exerciseName: string;
  readonly boardName: string;
}

/** A member's exercise linked to a team board. */
export class TeamExerciseLinkModel extends immutableRecord<TeamExerciseLinkFields>() {
  static fromJson(json: unknown): TeamExerciseLinkModel {
    return readWith(_linkReader, json);
  }
}

const _linkReader = z
  .object({ id: text, exercise_type: text, exercise_name: text, board_name: text })
  .transform(
    (json) =>
      new TeamExerciseLinkModel({
        id: json.id,
        exerciseName: json.exercise_name,
        boardName: json.board_name,
      }),
  );

export class TeamExerciseLinks extends immutableRecord<{
  readonly links: readonly TeamExerciseLinkModel[];
}>() {
  /** The reply, or the object under its "data" when the server wraps it there. */
  static fromJson(json: unknown): TeamExerciseLinks {
    const { data } = readWith(z.object({ data: z.unknown().optional() }), json);
    const { links } = readWith(_linksPayloadReader, isJsonObject(data) ? data : json);
    return new TeamExerciseLinks({ links });
  }
}

// The payload may also list the board names; nothing here needs them.
const _linksPayloadReader = z.object({ links: listOr(_linkReader) });
