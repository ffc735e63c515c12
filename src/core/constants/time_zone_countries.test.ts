import { timeZoneFlag, ZONE_COUNTRIES } from './time_zone_countries';
import { TIME_ZONES } from './time_zones';

describe('ZONE_COUNTRIES', () => {
  it('gives every zone but UTC exactly one two-letter country', () => {
    expect(ZONE_COUNTRIES.size).toBe(425);
    expect(ZONE_COUNTRIES.has('UTC')).toBe(false);
    const missing = TIME_ZONES.filter(({ iana }) => iana !== 'UTC' && !ZONE_COUNTRIES.has(iana));
    expect(missing).toEqual([]);
    expect([...ZONE_COUNTRIES.values()].filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
  });

  it.each([
    // Ids the zone table keeps only as aliases take the country of the zone they stand for.
    ['America/Godthab', 'GL'],
    ['Australia/Currie', 'AU'],
    ['Europe/Kiev', 'UA'],
    ['Europe/Nicosia', 'CY'],
    ['Asia/Nicosia', 'CY'],
    // Link rows name their own country, not the zone they follow.
    ['Arctic/Longyearbyen', 'SJ'],
    ['Europe/Busingen', 'DE'],
    ['Europe/Vatican', 'VA'],
    ['Africa/Accra', 'GH'],
    // Zones shared by several countries take the one the zone table files them under.
    ['Europe/Zurich', 'CH'],
    ['Africa/Abidjan', 'CI'],
    ['Europe/Simferopol', 'UA'],
    ['Indian/Kerguelen', 'TF'],
  ])('%s belongs to %s', (iana, code) => {
    expect(ZONE_COUNTRIES.get(iana)).toBe(code);
  });
});

describe('timeZoneFlag', () => {
  it.each([
    ['Europe/Berlin', '🇩🇪'],
    ['America/Godthab', '🇬🇱'],
    ['Arctic/Longyearbyen', '🇸🇯'],
    ['UTC', '🌐'],
    ['Mars/Olympus_Mons', '🌐'],
  ])('%s shows %s', (iana, flag) => {
    expect(timeZoneFlag(iana)).toBe(flag);
  });
});
