// The figures a country table shows in each of its three modes.
import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { CountryRankModel } from '../models/country_models';

/** The table a row or podium shows: the season race, this month's scores or all time. */
export type CountryRowMode = 'season' | 'allTime' | 'thisMonth';

export const NO_SCORE_DASH = '—';

/** Above this text scale a row puts its figures on a line of their own. */
const _oneLineTextScaleLimit = 1.3;

export function pointsText(value: number): string {
  return l10n.countriesValuePoints(formatGroupedNumber(value), value);
}

/** "+" and the points the season projection adds to the points so far. */
export function seasonGainText(country: CountryRankModel): string {
  return `+${formatGroupedNumber(country.projectedSeasonPoints - country.seasonPoints)}`;
}

function _scoreText(score: number | null): string {
  return score === null ? NO_SCORE_DASH : toLocalFixed(score, 1);
}

/** A row's main figure; this month's score stands without the points word. */
export function rowFigureText(country: CountryRankModel, mode: CountryRowMode): string {
  switch (mode) {
    case 'season':
      return pointsText(country.projectedSeasonPoints);
    case 'allTime':
      return pointsText(country.allTimePoints);
    case 'thisMonth':
      return _scoreText(country.currentScore);
  }
}

/** A podium place's main figure: always with the points word; a missing score counts as 0. */
export function podiumFigureText(country: CountryRankModel, mode: CountryRowMode): string {
  if (mode !== 'thisMonth') return rowFigureText(country, mode);
  const score = country.currentScore;
  return l10n.countriesValuePoints(_scoreText(score), score ?? 0);
}

/** The movement a mode shows, and whether a missing one disappears; null for none at all. */
export function shownMovement(
  country: CountryRankModel,
  mode: CountryRowMode,
): { readonly movement: number | null; readonly hideWhenNull: boolean } | null {
  switch (mode) {
    case 'season':
      return { movement: country.seasonMovement, hideWhenNull: true };
    case 'thisMonth':
      return { movement: country.movement, hideWhenNull: false };
    case 'allTime':
      return null;
  }
}

/** Whether rows at this text scale put their figures on a second line. */
export function rowsTakeTwoLines(fontScale: number): boolean {
  return fontScale > _oneLineTextScaleLimit;
}
