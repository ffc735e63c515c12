// Which of the six competition regions a country belongs to. Country and region
// codes share the two-letter form: the countries AF and SA are in the region AS.

import type { RegionCode } from '@/core/constants/region_codes';

const _COUNTRIES_BY_REGION: Readonly<Record<RegionCode, string>> = {
  EU:
    'AL AD AM AT AZ BY BE BA BG HR CY CZ DK EE FI FR GE DE GR HU IS IE IT XK LV LI LT LU MT MD ' +
    'MC ME NL MK NO PL PT RO RU SM RS SK SI ES SE CH TR UA GB VA',
  AF:
    'DZ AO BJ BW BF BI CV CM CF TD KM CG CD CI DJ EG GQ ER SZ ET GA GM GH GN GW KE LS LR LY MG ' +
    'MW ML MR MU MA MZ NA NE NG RW ST SN SC SL SO ZA SS SD TZ TG TN UG ZM ZW',
  AS:
    'AF BH BD BT BN KH CN TL IN ID IR IQ JP JO KZ KW KG LA LB MY MV MN MM NP KP KR OM PK PS PH ' +
    'QA SA SG LK SY TW TJ TH TM AE UZ VN YE IL',
  SA: 'AR BO BR CL CO EC GY PY PE SR UY VE',
  NC: 'AG BS BB BZ CA CR CU DM DO SV GD GT HT HN JM MX NI PA KN LC VC TT US',
  OC: 'AU FJ KI MH FM NR NZ PW PG WS SB TO TV VU',
};

const _REGION_OF_COUNTRY: ReadonlyMap<string, RegionCode> = new Map(
  Object.entries(_COUNTRIES_BY_REGION).flatMap(([region, countries]) =>
    countries.split(' ').map((country) => [country, region as RegionCode] as const),
  ),
);

/** The region of a country in the table, in any letter case; null for any other code. */
export function knownRegionForCountry(countryCode: string | null | undefined): RegionCode | null {
  if (countryCode == null) return null;
  return _REGION_OF_COUNTRY.get(countryCode.toUpperCase()) ?? null;
}

/** Countries the table does not know, and a missing code, count as Europe. */
export function regionCodeForCountry(countryCode: string | null | undefined): RegionCode {
  return knownRegionForCountry(countryCode) ?? 'EU';
}
