// What the monthly results dialog shows, worked out from the results alone: its pages
// in order, how long each stays, the regional order and the month's heading.

import { isRegionCode } from '@/core/constants/region_codes';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { parseDateOnly } from '@/core/utils/local_dates';
import { mulberry32, shuffledWith } from '@/core/utils/seeded_shuffle';

import { RegionInfo } from './region_info';
import type {
  AvatarWinnerEntry,
  MonthlyWinnersModel,
  MyPrizeEntry,
  RegionalWinnerEntry,
} from '../models/country_member_models';

export type MonthlyResultsPage =
  | { readonly kind: 'globalWinner'; readonly countryCode: string }
  | {
      readonly kind: 'regionalWinners';
      readonly winners: readonly RegionalWinnerEntry[];
      readonly avatarWinners: readonly AvatarWinnerEntry[];
    }
  | { readonly kind: 'myPrize'; readonly prize: MyPrizeEntry };

const _showingMs: Readonly<Record<MonthlyResultsPage['kind'], number>> = {
  globalWinner: 14_000,
  regionalWinners: 18_000,
  myPrize: 10_000,
};

const _unknownRegionPosition = 99;

/** How long a page stays before the next one comes on by itself. */
export function pageShowingMs(page: MonthlyResultsPage): number {
  return _showingMs[page.kind];
}

/** The month's digits as one number ("2025-06-01" → 20250601); 0 when they are not one. */
export function resultsSeed(prizeMonth: string): number {
  const digits = prizeMonth.replaceAll('-', '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

function _regionPosition(code: string): number {
  return isRegionCode(code) ? RegionInfo.all.indexOf(code) : _unknownRegionPosition;
}

/**
 * The regions in their fixed order, then shuffled by the month: the same results give
 * the same order on every device, and the order moves from month to month.
 */
export function orderedRegionalWinners(results: MonthlyWinnersModel): RegionalWinnerEntry[] {
  const sorted = [...results.regionalWinners].sort(
    (a, b) => _regionPosition(a.regionCode) - _regionPosition(b.regionCode),
  );
  return shuffledWith(sorted, mulberry32(resultsSeed(results.prizeMonth)));
}

/** The pages in showing order: the world's winner, the regions, then each of the user's prizes. */
export function monthlyResultsPages(results: MonthlyWinnersModel): MonthlyResultsPage[] {
  const pages: MonthlyResultsPage[] = [];
  if (results.winningCountryCode !== '') {
    pages.push({ kind: 'globalWinner', countryCode: results.winningCountryCode });
  }
  const regional = orderedRegionalWinners(results);
  if (regional.length > 0) {
    pages.push({
      kind: 'regionalWinners',
      winners: regional,
      avatarWinners: results.avatarWinners,
    });
  }
  for (const prize of results.myPrizes) pages.push({ kind: 'myPrize', prize });
  return pages;
}

/** The first avatar winner from the country; an avatar winner elsewhere is shown nowhere. */
export function avatarWinnerOf(
  countryCode: string,
  avatarWinners: readonly AvatarWinnerEntry[],
): AvatarWinnerEntry | null {
  return avatarWinners.find((winner) => winner.countryCode === countryCode) ?? null;
}

/** The month in the interface language; empty unless `prizeMonth` is a full date. */
export function monthLabel(prizeMonth: string): string {
  const date = parseDateOnly(prizeMonth);
  return date === null ? '' : AppDateFormat.monthYear(date);
}
