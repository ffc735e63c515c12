// The leaderboard tab's chips and row values, apart from the views that show them.

import { toLocalFixed } from '@/core/utils/local_numbers';
import { type LocalCollation, LocalSort } from '@/core/utils/local_sort';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { DEFAULT_TEAM_METRIC } from '../bloc/team_leaderboard_state';
import type { ExerciseType } from '../data/teams_repository';
import type { ExerciseLeaderboard } from '../models/teams_models';

/** The performance metrics the tab offers, in no particular order. */
export const TEAM_METRICS: readonly string[] = [DEFAULT_TEAM_METRIC];

const _RESISTANCE_PREFIX = 'R:';
const _ENDURANCE_PREFIX = 'E:';
const _NO_VALUE = '—';

export interface LeaderboardChip {
  readonly isPerformance: boolean;
  /** The metric code, or "R:"/"E:" and the board name. */
  readonly key: string;
  readonly label: string;
}

export function metricLabel(l10n: Pick<AppLocalizations, 'teamMetricMaxSpeed'>, code: string) {
  return code === DEFAULT_TEAM_METRIC ? l10n.teamMetricMaxSpeed : code;
}

/** "5 km run" → "5 Km Run": each part between single spaces starts upper-case. */
export function boardLabel(name: string): string {
  return name
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The metric chips and a chip per board, all in the language's collation order. */
export function leaderboardChips(
  l10n: Pick<AppLocalizations, 'teamMetricMaxSpeed'>,
  boards: ExerciseLeaderboard | null,
  collation: Pick<LocalCollation, 'sorted'> = LocalSort,
): LeaderboardChip[] {
  const chips: LeaderboardChip[] = TEAM_METRICS.map((code) => ({
    isPerformance: true,
    key: code,
    label: metricLabel(l10n, code),
  }));
  if (boards?.hasAny) {
    const boardChips = (prefix: string, names: Iterable<string>) =>
      [...names].map((name) => ({
        isPerformance: false,
        key: prefix + name,
        label: boardLabel(name),
      }));
    chips.push(
      ...boardChips(_RESISTANCE_PREFIX, boards.resistance.keys()),
      ...boardChips(_ENDURANCE_PREFIX, boards.endurance.keys()),
    );
  }
  return collation.sorted(chips, (chip) => chip.label);
}

export interface ChosenBoard {
  readonly type: ExerciseType;
  readonly name: string;
}

/** The board an exercise chip's key names. */
export function boardOfChip(key: string): ChosenBoard {
  return {
    type: key.startsWith(_ENDURANCE_PREFIX) ? 'endurance' : 'resistance',
    name: key.slice(2),
  };
}

/** Whole seconds as "hh:mm:ss"; hours do not wrap at a day. */
export function formatBoardSeconds(value: number): string {
  const seconds = Math.trunc(value);
  const pad = (part: number) => String(part).padStart(2, '0');
  return [Math.trunc(seconds / 3600), Math.trunc((seconds % 3600) / 60), seconds % 60]
    .map(pad)
    .join(':');
}

/** One decimal in the user's number format, then the unit as the server sent it. */
export function valueWithUnit(value: number | null, unit: string | null): string {
  return value === null ? _NO_VALUE : `${toLocalFixed(value, 1)} ${unit ?? ''}`;
}
