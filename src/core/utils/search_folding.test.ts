/*
 * Checks the folding of accents, ligatures and case, then the substring search that applies the
 * same folding to both the text and the query.
 */
import { foldForSearch, searchMatches } from './search_folding';

describe('foldForSearch', () => {
  it.each([
    ['Šibenik', 'sibenik'],
    ['ÖSTERREICH', 'osterreich'],
    ['Straße', 'strasse'],
    ['Ærø Œuvre Þórshöfn', 'aero oeuvre thorshofn'],
    ['Łódź', 'lodz'],
    ['e\u0301te\u0301', 'ete'], // combining accents
    ['İstanbul', 'istanbul'],
    ['Ελλάδα 日本', 'ελλάδα 日本'], // outside the fold table only the case changes
  ])('%p folds to %p', (text, folded) => {
    // Lower-casing "İ" gives "i" plus a combining dot, which is then removed as a mark.
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('searchMatches', () => {
  it.each([
    ['São Tomé and Príncipe', 'sao tome', true],
    ['Côte d’Ivoire', 'COTE', true],
    ['Straße', 'ss', true],
    ['Curaçao', 'curacao', true],
    ['Cuba', 'curacao', false],
    ['Österreich', '', true],
    ['Čad', 'CAD', true],
  ])('%p for the query %p is %p', (text, query, matches) => {
    expect(searchMatches(text, query)).toBe(matches);
  });
});
