// What the public profile card derives from its record: movement lines, the
// country-rank value, the score header and the quality word of each score category.
import { countryFlag } from '@/core/constants/interface_languages';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export const ProfileCardColors = {
  rise: cssColorFromArgb(0xff22c55e),
  fall: cssColorFromArgb(0xffef4444),
  divider: cssColorFromArgb(0x33ffffff),
} as const;

export interface MovementLine {
  readonly text: string;
  readonly color: string;
}

/** "▲3" in green for a rise, "▼2" in red for a fall; none without a movement. */
export function movementLine(movement: number | null): MovementLine | null {
  if (movement === null || movement === 0) return null;
  return movement > 0
    ? { text: `▲${movement}`, color: ProfileCardColors.rise }
    : { text: `▼${Math.abs(movement)}`, color: ProfileCardColors.fall };
}

/** "#5", or "—" without a rank; the country's flag before it when the code has one. */
export function countryRankValue(countryCode: string | null, countryRank: number | null): string {
  const flag = countryFlag(countryCode ?? '');
  const rank = countryRank === null ? '—' : `#${countryRank}`;
  return flag === '' ? rank : `${flag} ${rank}`;
}

/** "Score · 01/03/2026 · 42 points"; the date part only when it formats to something. */
export function scoreHeader(
  l10n: AppLocalizations,
  date: string | null,
  points: number | null,
  countryCode: string | null,
): string {
  const formatted = date === null ? '' : formatIsoDate(date, countryCode);
  const title =
    formatted === '' ? l10n.profileCardScore : `${l10n.profileCardScore} · ${formatted}`;
  const count = points ?? 0;
  return `${title} · ${l10n.countriesValuePoints(String(count), count)}`;
}

/** The score categories the card shows, in the order it shows them. */
export const breakdownCategories: readonly (readonly [string, PlainTextKey])[] = [
  ['nutritional_profile', 'profileCardBreakdownNutrition'],
  ['food_quality', 'profileCardBreakdownFoodQuality'],
  ['sleep', 'profileCardBreakdownSleep'],
  ['activity', 'profileCardBreakdownActivity'],
  ['omega3', 'profileCardBreakdownOmega3'],
  ['protein', 'profileCardBreakdownProtein'],
  ['fibre', 'profileCardBreakdownFibre'],
  ['hydration', 'profileCardBreakdownHydration'],
  ['consistency', 'profileCardBreakdownConsistency'],
];

export interface Quality {
  /** Null for no score at all, shown as "—". */
  readonly textKey: PlainTextKey | null;
  readonly color: string;
}

const _qualities: readonly (readonly [upTo: number, quality: Quality])[] = [
  [0, { textKey: null, color: cssColorFromArgb(0xff6b7280) }],
  [20, { textKey: 'scoreQualityPoor', color: cssColorFromArgb(0xffef4444) }],
  [40, { textKey: 'scoreQualityFair', color: cssColorFromArgb(0xfff97316) }],
  [60, { textKey: 'scoreQualityGood', color: cssColorFromArgb(0xffeab308) }],
  [80, { textKey: 'scoreQualityGreat', color: cssColorFromArgb(0xff84cc16) }],
];
const _excellent: Quality = { textKey: 'scoreQualityExcellent', color: ProfileCardColors.rise };

/** The word for a category's score: each band includes its upper bound. */
export function qualityOf(value: number): Quality {
  return _qualities.find(([upTo]) => value <= upTo)?.[1] ?? _excellent;
}
