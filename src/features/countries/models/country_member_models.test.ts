/*
 * Checks how the member lists and last month's results are read from server answers. For members
 * it covers defaults, a full row that survives being written back, and shapes that must fail. For
 * monthly results it covers the three flags that tell what there is to show, whole prize points
 * and the required month.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { CountryMembersModel, MonthlyWinnersModel } from './country_member_models';

describe('CountryMembersModel', () => {
  it('reads an empty answer and a row with only its rank', () => {
    expect(CountryMembersModel.fromJson({}).toJson()).toEqual({ global_top: [], nearby_users: [] });
    const [member] = CountryMembersModel.fromJson({ global_top: [{ rank: 4 }] }).globalTop;
    // A spread copies own properties only, so `flag` is read by name; without a country code it is
    // an empty text.
    expect({ ...member, flag: member?.flag }).toEqual({
      rank: 4,
      userId: '',
      displayName: '',
      anonymousSuffix: null,
      countryCode: null,
      accumulatedNutritionPoints: 0,
      avatar: null,
      profileId: '',
      isCurrentUser: false,
      flag: '',
    });
  });

  it('keeps a full row through its persisted form', () => {
    const answer = {
      global_top: [],
      nearby_users: [
        {
          rank: 5,
          user_id: 'u5',
          display_name: 'Kim',
          anonymous_suffix: null,
          country_code: 'GB',
          accumulated_nutrition_points: 5920,
          avatar: { id: 'a', name: 'Owl', headshot_url: 'https://cdn.test/a.png', image_url: null },
          profile_id: 'p5',
          is_current_user: true,
        },
      ],
    };
    // The answer carries its null fields too, so the written form must keep them as null and not
    // drop them.
    expect(CountryMembersModel.fromJson(answer).toJson()).toEqual(answer);
  });

  it.each<[string, object]>([
    ['an avatar that is text', { global_top: [{ rank: 1, avatar: 'owl' }] }],
    ['points sent as text', { global_top: [{ accumulated_nutrition_points: '12' }] }],
    ['an object for a list', { nearby_users: { rank: 1 } }],
  ])('fails on %s', (_name, answer) => {
    expect(() => CountryMembersModel.fromJson(answer)).toThrow(RecordFormatError);
  });
});

describe('MonthlyWinnersModel', () => {
  const prize = { type: 'bonus_points', points: 150 };

  // Expected flags in the order content, regional, avatar. Prizes alone do not count as content,
  // while a world, regional or avatar winner does.
  it.each<[string, object, [boolean, boolean, boolean]]>([
    ['prizes alone', { my_prizes: [prize, prize] }, [false, false, false]],
    ['only a world winner', { winning_country_code: 'GB' }, [true, false, false]],
    ['a regional winner', { regional_winners: [{ region_code: 'EU' }] }, [true, true, false]],
    ['an avatar winner', { avatar_winners: [{ name: 'Kim' }] }, [true, false, true]],
  ])('%s: content, regional and avatar winners', (_name, answer, expected) => {
    // The month is added to each case because reading fails without it.
    const results = MonthlyWinnersModel.fromJson({ prize_month: '2026-02-01', ...answer });
    expect([results.hasAnyContent, results.hasRegionalWinners, results.hasAvatarWinners]).toEqual(
      expected,
    );
  });

  it('reads prize points written with a fraction as whole points', () => {
    const results = MonthlyWinnersModel.fromJson(
      JSON.parse('{"prize_month":"2026-02-01","my_prizes":[{"points":150.0},{"points":99.9}]}'),
    );
    // Points are cut, not rounded: 99.9 becomes 99. A prize without a type gets an empty text.
    expect(results.myPrizes.map((entry) => [entry.type, entry.points])).toEqual([
      ['', 150],
      ['', 99],
    ]);
  });

  // A number is not turned into text, so 202602 fails just as an absent month does.
  it.each([{}, { prize_month: 202602 }])('fails without a text month: %p', (answer) => {
    expect(() => MonthlyWinnersModel.fromJson(answer)).toThrow(RecordFormatError);
  });
});
