// The country of each zone in the time-zone table, for its flag. The data package follows
// the IANA zone table; ids that a release lists only as aliases (America/Godthab,
// Europe/Kiev…) take the country of the zone they stand for.
import { getTimezone } from 'countries-and-timezones';

import { countryCodeToFlag } from '@/core/utils/country_names';

import { TIME_ZONES } from './time_zones';

const GLOBE = '\u{1f310}';

// The package lists Russia first for Crimea; the IANA zone table files it under Ukraine.
const ZONE_TABLE_CORRECTIONS: Readonly<Record<string, string>> = {
  'Europe/Simferopol': 'UA',
};

function countryOfZone(iana: string): string | undefined {
  return ZONE_TABLE_CORRECTIONS[iana] ?? getTimezone(iana)?.countries[0];
}

/** One country code per zone id of the table; "UTC" belongs to no country. */
export const ZONE_COUNTRIES: ReadonlyMap<string, string> = new Map(
  TIME_ZONES.flatMap(({ iana }) => {
    const code = countryOfZone(iana);
    return code ? [[iana, code] as const] : [];
  }),
);

/** The flag of the zone's country, or a globe for a zone of no country. */
export function timeZoneFlag(iana: string): string {
  const code = ZONE_COUNTRIES.get(iana);
  return code ? countryCodeToFlag(code) : GLOBE;
}
