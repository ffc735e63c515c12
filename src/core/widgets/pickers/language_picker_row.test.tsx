/*
 * Checks the size of the language table and the text that a code's flags become.
 */
import { flagCountriesOf, languageFlagCountries } from './language_flags';
import { FlagCluster } from './language_picker_row';

describe('language flags', () => {
  it('holds one row per language of the table', () => {
    expect(Object.keys(languageFlagCountries)).toHaveLength(122);
  });

  // Plain objects inherit a toString member, which must not pass for a row.
  it.each([
    ['xx-none', '🌐'],
    ['de', '🇩🇪 🇦🇹 🇨🇭'],
    ['ar', '🇪🇬 🇸🇦 🇦🇪 +2'],
    ['toString', '🌐'],
  ])('shows %s as %s', (code, text) => {
    expect(FlagCluster.asText(flagCountriesOf(code))).toBe(text);
  });
});
