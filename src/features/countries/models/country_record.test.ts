/*
 * Reads three kinds of record that stand for a country and checks that each gets its name and flag
 * from the code and comes out frozen.
 */
import { CategoryStandingRow, CountryDetailModel } from './country_detail_models';
import { CountryRankModel } from './country_models';

describe('countryRecord', () => {
  it.each([
    ['a table row', () => CountryRankModel.fromThisMonthJson({ country_code: 'FR' }, null)],
    [
      'a category standing',
      () => CategoryStandingRow.fromJson({ rank: 1, country_code: 'FR', score: 9.5 }),
    ],
    [
      'a country detail',
      () =>
        CountryDetailModel.fromJson({
          country_code: 'FR',
          snapshot_period_month: '2026-11-01T00:00:00Z',
        }),
    ],
  ])('names %s by its own country and keeps its fields', (_, read) => {
    const record = read();

    // toMatchObject also sees inherited getters, which is where the name and flag live.
    expect(record).toMatchObject({ countryCode: 'FR', displayName: 'France', flag: '🇫🇷' });
    expect(Object.isFrozen(record)).toBe(true);
  });
});
