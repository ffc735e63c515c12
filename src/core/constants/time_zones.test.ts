/*
 * Pins the time zone table and its search. One group checks the ids' order and uniqueness, then
 * the labels in three ways: exact texts for chosen rows, a general naming rule with a list of
 * exceptions, and a tally of offsets over the whole table. The other group runs queries and
 * compares the ids found, in order, so a changed row or a changed match rule shows up here.
 */
import { filterTimeZones, TIME_ZONES } from './time_zones';

/**
 * Tested on what is left of a label after its place, hence the leading blank and both anchors: "
 * (GMT+5:30)" passes, while ", Indiana (GMT-6)" does not.
 */
const OFFSET_SUFFIX = /^ \(GMT[+-]\d{1,2}(?::\d\d)?\)$/;
const labelOf = (iana: string) => TIME_ZONES.find((row) => row.iana === iana)?.label;
const idsOf = (rows: readonly { iana: string }[]) => rows.map((row) => row.iana);

describe('TIME_ZONES', () => {
  it('holds 426 unique ids sorted by character code, UTC last', () => {
    const ids = idsOf(TIME_ZONES);
    expect(ids).toHaveLength(426);
    // The length alone would still hold if one id stood twice and another were missing.
    expect(new Set(ids).size).toBe(426);
    // Character-code order, not locale order: "America/Port-au-Prince" before "America/Port_of_Spain".
    expect([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ids);
    expect(ids.at(-1)).toBe('UTC');
  });

  it.each([
    ['America/Godthab', 'Nuuk (GMT-3)'],
    ['America/Nuuk', 'Nuuk (GMT-3)'],
    ['America/Indiana/Knox', 'Knox, Indiana (GMT-6)'],
    ['America/Indiana/Tell_City', 'Tell City, Indiana (GMT-6)'],
    ['America/Kentucky/Monticello', 'Monticello, Kentucky (GMT-5)'],
    ['America/North_Dakota/New_Salem', 'New Salem, North Dakota (GMT-6)'],
    ['Antarctica/DumontDUrville', "Dumont d'Urville (GMT+10)"],
    ['Asia/Kolkata', 'Kolkata / Mumbai (GMT+5:30)'],
    ['Asia/Shanghai', 'Shanghai / Beijing (GMT+8)'],
    ['Atlantic/Canary', 'Canary Islands (GMT+1)'],
    ['Europe/Kiev', 'Kyiv (GMT+3)'],
    ['Indian/Christmas', 'Christmas Island (GMT+7)'],
    ['Indian/Cocos', 'Cocos Islands (GMT+6:30)'],
    ['Pacific/Easter', 'Easter Island (GMT-6)'],
    // Place from the last part of the id, underscores as blanks.
    ['America/St_Johns', 'St Johns (GMT-3:30)'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires (GMT-3)'],
    ['America/Port-au-Prince', 'Port-au-Prince (GMT-5)'],
    ['America/Kentucky/Louisville', 'Louisville (GMT-5)'],
    // Offsets are fixed texts: standard time for some rows, daylight time for others.
    ['America/New_York', 'New York (GMT-5)'],
    ['Europe/London', 'London (GMT+1)'],
    ['Australia/Sydney', 'Sydney (GMT+11)'],
    ['Europe/Berlin', 'Berlin (GMT+2)'],
    ['Pacific/Marquesas', 'Marquesas (GMT-9:30)'],
    ['Asia/Kathmandu', 'Kathmandu (GMT+5:45)'],
    ['Australia/Eucla', 'Eucla (GMT+8:45)'],
    ['Pacific/Chatham', 'Chatham (GMT+13:45)'],
    ['Pacific/Kiritimati', 'Kiritimati (GMT+14)'],
    ['Pacific/Midway', 'Midway (GMT-11)'],
    ['Africa/Abidjan', 'Abidjan (GMT+0)'],
    ['UTC', 'UTC (GMT+0)'],
  ])('labels %s as "%s"', (iana, label) => {
    // An id that is not in the table gives undefined, which fails here too.
    expect(labelOf(iana)).toBe(label);
  });

  it('names every other row by the last part of its id, underscores as blanks', () => {
    // Rows whose label is more than, or different from, the last part of the id. "America/Godthab"
    // needs an entry because it reads Nuuk; "America/Nuuk" follows the rule and has none.
    const ownLabels = new Set([
      'America/Godthab',
      'America/Indiana/Knox',
      'America/Indiana/Marengo',
      'America/Indiana/Petersburg',
      'America/Indiana/Tell_City',
      'America/Indiana/Vevay',
      'America/Indiana/Vincennes',
      'America/Indiana/Winamac',
      'America/Kentucky/Monticello',
      'America/North_Dakota/Beulah',
      'America/North_Dakota/Center',
      'America/North_Dakota/New_Salem',
      'Antarctica/DumontDUrville',
      'Asia/Kolkata',
      'Asia/Shanghai',
      'Atlantic/Canary',
      'Europe/Kiev',
      'Indian/Christmas',
      'Indian/Cocos',
      'Pacific/Easter',
    ]);
    // Collects the offending rows instead of asserting on each, so a failure prints them together.
    const misnamed = TIME_ZONES.filter(({ iana, label }) => {
      if (ownLabels.has(iana)) return false;
      // "America/Argentina/Buenos_Aires" gives "Buenos Aires"; "UTC" has no slash and stays whole.
      const place = (iana.split('/').at(-1) ?? '').replaceAll('_', ' ');
      return !(label.startsWith(place) && OFFSET_SUFFIX.test(label.slice(place.length)));
    });
    expect(misnamed).toEqual([]);
  });

  it('spreads the zones over the listed offsets', () => {
    const counts = new Map<string, number>();
    for (const { label } of TIME_ZONES) {
      // A label without a readable offset becomes a key of its own, so the comparison below fails
      // and shows that label.
      const offset = /\((GMT[+-]\d{1,2}(?::\d\d)?)\)$/.exec(label)?.[1] ?? `bad label ${label}`;
      counts.set(offset, (counts.get(offset) ?? 0) + 1);
    }
    // The counts add up to the 426 rows. Key order does not matter to toEqual, so the offsets can
    // be listed from west to east.
    expect(Object.fromEntries(counts)).toEqual({
      'GMT-11': 3,
      'GMT-10': 4,
      'GMT-9:30': 1,
      'GMT-9': 7,
      'GMT-8': 4,
      'GMT-7': 15,
      'GMT-6': 26,
      'GMT-5': 29,
      'GMT-4': 39,
      'GMT-3:30': 1,
      'GMT-3': 30,
      'GMT-2': 2,
      'GMT-1': 3,
      'GMT+0': 17,
      'GMT+1': 25,
      'GMT+2': 48,
      'GMT+3': 48,
      'GMT+3:30': 1,
      'GMT+4': 10,
      'GMT+4:30': 1,
      'GMT+5': 14,
      'GMT+5:30': 2,
      'GMT+5:45': 1,
      'GMT+6': 9,
      'GMT+6:30': 2,
      'GMT+7': 14,
      'GMT+8': 14,
      'GMT+8:45': 1,
      'GMT+9': 9,
      'GMT+9:30': 1,
      'GMT+10': 9,
      'GMT+10:30': 2,
      'GMT+11': 16,
      'GMT+12': 11,
      'GMT+13': 5,
      'GMT+13:45': 1,
      'GMT+14': 1,
    });
  });
});

describe('filterTimeZones', () => {
  it('gives the whole table for an empty query', () => {
    // The very same array, not an equal copy.
    expect(filterTimeZones('')).toBe(TIME_ZONES);
  });

  it.each([
    ['York', ['America/New_York']],
    ['YORK', ['America/New_York']],
    // The id matches although the label says Kyiv.
    ['kiev', ['Europe/Kiev']],
    ['kyiv', ['Europe/Kiev']],
    // A blank can only match labels.
    ['(gmt+5:30)', ['Asia/Colombo', 'Asia/Kolkata']],
    ['new york (', ['America/New_York']],
    // The query is not trimmed.
    ['york ', ['America/New_York']],
    ['york  ', []],
    [' asia/', []],
  ])('"%s" shows %j', (query, ids) => {
    // "york " finds New York through the blank before the bracket in its label; with a second
    // blank nothing matches.
    expect(idsOf(filterTimeZones(query))).toEqual(ids);
  });

  it('matches ids too, keeping table order', () => {
    const asia = idsOf(filterTimeZones('asia/'));
    expect(asia).toHaveLength(83);
    expect(asia.every((id) => id.startsWith('Asia/'))).toBe(true);
    // Taking the expected ids from the table itself makes a dropped, added or moved row fail.
    expect(asia).toEqual(idsOf(TIME_ZONES).filter((id) => id.startsWith('Asia/')));
  });

  it('finds both rows that share a label', () => {
    expect(idsOf(filterTimeZones('nicosia'))).toEqual(['Asia/Nicosia', 'Europe/Nicosia']);
  });
});
