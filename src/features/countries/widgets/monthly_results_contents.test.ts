/*
 * Checks how a month's results become the dialog's pages, without rendering anything. The seed is
 * tested on bare strings, while the order and page tests build a model from server-style JSON
 * through `results` and compare only country codes, page kinds and times. The order tests lean on
 * the seed: one month gives one order, another month a different one.
 */
import {
  monthlyResultsPages,
  orderedRegionalWinners,
  pageShowingMs,
  resultsSeed,
} from './monthly_results_contents';
import { MonthlyWinnersModel } from '../models/country_member_models';

const winner = (region_code: string, country_code: string) => ({
  region_code,
  region_name: `Region ${region_code}`,
  country_code,
});

const sixRegions = [
  winner('OC', 'AU'),
  winner('NC', 'US'),
  winner('AS', 'JP'),
  winner('AF', 'KE'),
  winner('SA', 'BR'),
  winner('EU', 'FR'),
];

/**
 * The given fields are spread last, so a case can replace the June default, as the July one does.
 */
const results = (fields: object) =>
  MonthlyWinnersModel.fromJson({ prize_month: '2025-06-01', ...fields });

const countries = (model: MonthlyWinnersModel) =>
  orderedRegionalWinners(model).map((entry) => entry.countryCode);

describe('resultsSeed', () => {
  // The dashes go first, and what is left must be digits only. A month without a day still gives a
  // number, 202506, while letters or an empty string give 0.
  it.each([
    ['2025-06-01', 20250601],
    ['2025-06', 202506],
    ['June 2025', 0],
    ['', 0],
  ])('reads %j as %d', (month, seed) => {
    expect(resultsSeed(month)).toBe(seed);
  });
});

describe('the regional order', () => {
  it('is the same for the same month whatever order the server sends', () => {
    const sent = results({ regional_winners: sixRegions });
    const reversed = results({ regional_winners: [...sixRegions].reverse() });
    // Pinned: every device must show this order for this month.
    expect(countries(sent)).toEqual(['FR', 'BR', 'AU', 'US', 'JP', 'KE']);
    // Holds because the six regions have distinct places: sorting them first wipes out the
    // received order before the shuffle sees it.
    expect(countries(reversed)).toEqual(countries(sent));
  });

  it('changes from month to month', () => {
    const june = results({ regional_winners: sixRegions });
    const july = results({ prize_month: '2025-07-01', regional_winners: sixRegions });
    expect(countries(july)).not.toEqual(countries(june));
  });

  it('keeps the received order among regions of equal place before it shuffles', () => {
    // Codes outside the six all take the last place.
    const first = results({
      regional_winners: [winner('XX', 'AA'), winner('YY', 'BB'), ...sixRegions],
    });
    const swapped = results({
      regional_winners: [winner('YY', 'BB'), winner('XX', 'AA'), ...sixRegions],
    });
    // The sort is stable, so XX and YY enter the shuffle in the order received. Seed and length
    // are equal in both runs, so the shuffle moves the slots alike, and exchanging the two inputs
    // just exchanges AA and BB in the output.
    const swap = (code: string) => (code === 'AA' ? 'BB' : code === 'BB' ? 'AA' : code);
    expect(countries(swapped)).toEqual(countries(first).map(swap));
  });
});

describe('monthlyResultsPages', () => {
  const prizes = [{ type: 'bonus_points', points: 5 }, { type: 'avatar' }];

  // Avatar winners travel inside the regional page, so without regional winners they bring no page
  // of their own. Each prize adds a page, which is why 'myPrize' comes twice in the first row.
  it.each([
    [
      'every kind',
      { winning_country_code: 'GB', regional_winners: sixRegions, my_prizes: prizes },
      ['globalWinner', 'regionalWinners', 'myPrize', 'myPrize'],
      [14_000, 18_000, 10_000, 10_000],
    ],
    [
      'no world winner',
      { regional_winners: sixRegions, my_prizes: prizes.slice(0, 1) },
      ['regionalWinners', 'myPrize'],
      [18_000, 10_000],
    ],
    ['avatar winners alone', { avatar_winners: [{ country_code: 'JP', name: 'Hazel' }] }, [], []],
  ])('with %s: pages in order and their showing times', (_, fields, kinds, times) => {
    const pages = monthlyResultsPages(results(fields));
    expect(pages.map((page) => page.kind)).toEqual(kinds);
    expect(pages.map(pageShowingMs)).toEqual(times);
  });
});
