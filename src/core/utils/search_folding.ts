// Search boxes match names whatever accents the user types or leaves out:
// "sao tome" finds "São Tomé", "strasse" finds "Straße".

const FOLDS: ReadonlyMap<string, string> = new Map(
  (
    [
      ['a', 'àáâãäåāăąǎ'],
      ['c', 'çćĉċč'],
      ['d', 'ďđð'],
      ['e', 'èéêëēĕėęěẽ'],
      ['g', 'ĝğġģ'],
      ['h', 'ĥħ'],
      ['i', 'ìíîïĩīĭįıǐ'],
      ['j', 'ĵ'],
      ['k', 'ķ'],
      ['l', 'ĺļľŀł'],
      ['n', 'ñńņňŉ'],
      ['o', 'òóôõöøōŏőǒơ'],
      ['r', 'ŕŗř'],
      ['s', 'śŝşšș'],
      ['t', 'ţťŧț'],
      ['u', 'ùúûüũūŭůűųǔư'],
      ['w', 'ŵ'],
      ['y', 'ýÿŷỳ'],
      ['z', 'źżž'],
      ['ss', 'ß'],
      ['ae', 'æ'],
      ['oe', 'œ'],
      ['th', 'þ'],
    ] as const
  ).flatMap(([folded, chars]) => Array.from(chars, (char) => [char, folded] as const)),
);

const COMBINING_MARKS = /[\u0300-\u036f]/;

/** Lower-cased text with accents folded away and combining marks removed. */
export function foldForSearch(text: string): string {
  return Array.from(text.toLowerCase(), (char) =>
    COMBINING_MARKS.test(char) ? '' : (FOLDS.get(char) ?? char),
  ).join('');
}

/** Whether `text` contains `query`, ignoring case and accents; an empty query matches everything. */
export function searchMatches(text: string, query: string): boolean {
  return foldForSearch(text).includes(foldForSearch(query));
}
