// The six regions as the app presents them: their fixed order and their labels. The
// monthly results read the same order.
import { REGION_CODES, type RegionCode, isRegionCode } from '@/core/constants/region_codes';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { knownRegionForCountry } from '../bloc/region_for_country';

export type RegionTextKey = `region${RegionCode}`;

export const RegionInfo = {
  /** Europe, South America, Africa, Asia & Pacific, North & Central America, Oceania. */
  all: REGION_CODES,
  textKey: (code: RegionCode): RegionTextKey => `region${code}`,
  /** The shown label; a code outside the six shows as itself. */
  labelOf: (code: string): string => (isRegionCode(code) ? l10n[`region${code}`] : code),
} as const;

/** The fixed order, with the user's own region moved to the front. */
export function orderedRegions(userRegion: RegionCode | null): readonly RegionCode[] {
  if (userRegion === null) return REGION_CODES;
  return [userRegion, ...REGION_CODES.filter((code) => code !== userRegion)];
}

/** The user's region, or null when their country is missing or not in the table. */
export function userRegionOf(userCountryCode: string | null): RegionCode | null {
  return knownRegionForCountry(userCountryCode);
}
