/*
 * Checks the language table against the priority order, then the functions that build picker rows,
 * numbers, search results, consent checks and flags. Many cases run on the real table, so adding,
 * removing or moving a language can change the expected count, positions and search hits. Ordering
 * and dividers are also tried on small made-up lists, which allow unknown codes, duplicates and a
 * partly filled priority group.
 */
import {
  countryFlag,
  kAppLanguages,
  kLanguagePriority,
  kPickerLanguageOrder,
  kPickerPriorityCount,
  languageNumber,
  orderLanguagesByPriority,
  requiresEnglishAcknowledgement,
  resolveAppLanguage,
  searchLanguages,
  withPriorityDivider,
} from './interface_languages';

describe('language table', () => {
  it('has 122 unique codes, and the priority order lists each once', () => {
    const codes = kAppLanguages.map((language) => language.code);
    expect(new Set(codes).size).toBe(122);
    // Sorting copies leaves the shared priority order untouched, as sort works in place. Comparing
    // arrays instead of sets also makes a code repeated in only one list fail.
    expect([...kLanguagePriority].sort()).toEqual([...codes].sort());
  });

  it('puts each bare language before its regional forms', () => {
    const codes = kAppLanguages.map((language) => language.code);
    for (const code of codes.filter((c) => c.includes('-'))) {
      const bare = code.split('-')[0] ?? '';
      // Regional codes whose bare form has no row, such as "zh-hans", have nothing to follow and
      // are passed over.
      if (codes.includes(bare)) expect(codes.indexOf(bare)).toBeLessThan(codes.indexOf(code));
    }
  });
});

describe('resolveAppLanguage', () => {
  // An unknown code is kept as given and takes the fallback for both names. "DE" counts as unknown
  // because the lookup is case-sensitive.
  it.each([
    ['de', { code: 'de', display: 'German', native: 'Deutsch' }],
    ['xx', { code: 'xx', display: 'Fallback', native: 'Fallback' }],
    ['DE', { code: 'DE', display: 'Fallback', native: 'Fallback' }],
  ])('%s', (code, expected) => {
    expect(resolveAppLanguage(code, 'Fallback')).toEqual(expected);
  });
});

describe('picker order', () => {
  it('follows the priority order', () => {
    expect(kPickerLanguageOrder.map((language) => language.code)).toEqual(kLanguagePriority);
  });

  // Numbers start at 1, so the last of 122 languages gets 122. Bare "en" gives null because the
  // table has only regional forms of it.
  it.each([
    ['en-gb', 1],
    ['zh-hans', 2],
    ['es-419', 5],
    ['es', 6],
    ['oc', 122],
    ['en', null],
  ])('languageNumber(%s) is %p', (code, number) => {
    expect(languageNumber(code)).toBe(number);
  });

  it('places known codes by priority, keeps the rest in their order, later duplicates win', () => {
    // The second "de" row overwrites the first in the lookup by code, and the first is then left
    // out of the rest because its code is already placed. Five items therefore become four, two of
    // them placed.
    const items = [
      { code: 'xx', name: 'first unknown' },
      { code: 'de', name: 'old German' },
      { code: 'en-gb', name: 'English' },
      { code: 'yy', name: 'second unknown' },
      { code: 'de', name: 'new German' },
    ];
    const { ordered, placed } = orderLanguagesByPriority(items, (item) => item.code);
    expect(ordered.map((item) => item.name)).toEqual([
      'English',
      'new German',
      'first unknown',
      'second unknown',
    ]);
    expect(placed).toBe(2);
  });
});

describe('withPriorityDivider', () => {
  // Flattens rows to plain values, with a bar for the divider, so its position shows in the
  // expected arrays.
  const rows = (placed: number, searching: boolean, languages = ['a', 'b', 'c']) =>
    withPriorityDivider(languages, placed, searching).map((item) =>
      item.type === 'divider' ? '|' : item.language,
    );

  // The placed count is also the index where the divider goes: 2 puts it before "c". At 0 or 3 of
  // three languages one side would be empty, so none is added.
  it.each([
    ['between the groups', 2, false, ['a', 'b', '|', 'c']],
    ['not while searching', 2, true, ['a', 'b', 'c']],
    ['not without a priority group', 0, false, ['a', 'b', 'c']],
    ['not when every language is in the group', 3, false, ['a', 'b', 'c']],
  ] as const)('puts a divider %s', (_name, placed, searching, expected) => {
    expect(rows(placed, searching)).toEqual(expected);
  });

  it('never divides the app languages, which all have a priority', () => {
    expect(kPickerPriorityCount).toBe(122);
    expect(
      rows(kPickerPriorityCount, false, [...kPickerLanguageOrder.map((l) => l.code)]),
    ).not.toContain('|');
  });
});

describe('searchLanguages', () => {
  const codesFound = (query: string) =>
    searchLanguages(kPickerLanguageOrder, query).map((language) => language.code);

  // Results keep picker order, so "es-419" comes before "es". The code "br" does not contain "zh",
  // so that row is found through one of its names.
  it.each([
    ['deutsch', ['de', 'de-ch']],
    ['  DEU ', ['de', 'de-ch']],
    ['zh', ['zh-hans', 'zh-hant', 'br']],
    ['espanol', ['es-419', 'es']],
    ['qqqq', []],
  ])('%p finds %p', (query, codes) => {
    expect(codesFound(query)).toEqual(codes);
  });

  // The blank is trimmed away, and every string contains the empty string.
  it('matches everything on an empty query', () => {
    expect(searchLanguages(kPickerLanguageOrder, ' ')).toHaveLength(122);
  });
});

describe('requiresEnglishAcknowledgement', () => {
  // A missing or null language counts as English, and regional English codes pass by their "en"
  // prefix. A single document in another language is enough for true.
  it.each([
    { documents: [], expected: false, case: 'no documents' },
    {
      documents: [{ language: 'en' }, { language: 'en-gb' }, {}, { language: null }],
      expected: false,
      case: 'English or unset languages',
    },
    { documents: [{ language: 'en' }, { language: 'de' }], expected: true, case: 'one German' },
  ])('$case → $expected', ({ documents, expected }) => {
    expect(requiresEnglishAcknowledgement(documents)).toBe(expected);
  });
});

describe('countryFlag', () => {
  // Letters are upper-cased before being shifted to flag symbols: "g" becomes "G", 71, and 71 +
  // 127397 gives 127468. Codes that are not two characters long give an empty string.
  it.each([
    ['gb', '🇬🇧'],
    ['GB', '🇬🇧'],
    ['de', '🇩🇪'],
    ['gbr', ''],
    ['', ''],
  ])('%p → %p', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });
});
