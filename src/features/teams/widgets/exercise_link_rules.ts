// The pure decisions of the exercise-link sheet: telling exercises of the same name
// apart, which boards it suggests, and when the form can be sent.
import { characterCounter, graphemeLength } from '@/core/utils/graphemes';

import type { ExerciseType } from '../data/teams_repository';
import type { ExerciseLeaderboard } from '../models/teams_models';

export const BOARD_NAME_MAX = 100;
/** The board field shows its counter from this many characters on. */
export const BOARD_COUNTER_FROM = 90;

export interface LinkableExercise {
  readonly name: string;
  readonly type: ExerciseType;
}

/** Tells apart two exercises of one name and different kinds: "resistance|Bench press". */
export function exerciseKey(exercise: LinkableExercise): string {
  return `${exercise.type}|${exercise.name}`;
}

/** A name logged under both kinds carries its kind: "Plank (Strength)". */
export function exerciseLabel(
  exercise: LinkableExercise,
  all: readonly LinkableExercise[],
  kindLabel: (type: ExerciseType) => string,
): string {
  const lower = exercise.name.toLowerCase();
  const same = all.filter((other) => other.name.toLowerCase() === lower).length;
  return same >= 2 ? `${exercise.name} (${kindLabel(exercise.type)})` : exercise.name;
}

/** The boards of the kind on which the user has no entry yet, unsorted. */
export function unjoinedBoards(
  boards: ExerciseLeaderboard | null,
  type: ExerciseType | null,
): string[] {
  if (boards === null || type === null) return [];
  const section = type === 'resistance' ? boards.resistance : boards.endurance;
  return [...section]
    .filter(([, entries]) => !entries.some((entry) => entry.isCurrentUser))
    .map(([name]) => name);
}

export function isSuggestionSelected(board: string, boardText: string): boolean {
  return board.toLowerCase() === boardText.trim().toLowerCase();
}

export function boardCounter(text: string): string | null {
  return graphemeLength(text) >= BOARD_COUNTER_FROM ? characterCounter(text, BOARD_NAME_MAX) : null;
}
