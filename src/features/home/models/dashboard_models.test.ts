/*
 * Feeds plain JSON to the fromJson methods of the dashboard records and checks what they accept,
 * what they replace with a default and what they refuse with RecordFormatError. Several tests send
 * a record through toJson and fromJson again to show that nothing is lost on the way. No server is
 * involved; the sleep tests alone set the clock, because todayAverage reads it.
 */
import { countryDisplayName } from '@/core/utils/country_names';
import { RecordFormatError } from '@/core/utils/record_fields';

import {
  AchievementModel,
  FeedItemModel,
  LeaderboardModel,
  MacroIntakeModel,
  MacroTargetsModel,
  PublicProfileCardModel,
  ScoreBreakdownModel,
  SleepAverageModel,
} from './dashboard_models';

/**
 * A row as the server may send it, with the rank as text and fractional points. Its keys stand in
 * the order toJson must write them, since a test compares the two key lists.
 */
const row = {
  rank: '7',
  user_id: 'u7',
  display_name: 'Robin',
  anonymous_suffix: null,
  country_code: 'DE',
  accumulated_nutrition_points: 310.9,
  avatar: { id: 'a1', name: 'Fox', headshot_url: 'https://cdn.test/h.png', image_url: null },
  profile_id: 'p7',
  is_current_user: true,
};

describe('leaderboard', () => {
  it('reads lenient row numbers and keeps the key order on the way back', () => {
    // In JavaScript 7.0 is the integer 7, so it passes the strict reader of your_rank.
    const board = LeaderboardModel.fromJson({
      global_top: [row],
      nearby_users: [{ ...row, avatar: null }],
      your_rank: 7.0,
      total_participants: 25,
    });
    const entry = board.globalTop[0]!;
    expect(entry.rank).toBe(7);
    // The fraction is cut, not rounded: 310.9 becomes 310.
    expect(entry.accumulatedNutritionPoints).toBe(310);
    expect(board.nearbyUsers[0]!.avatar).toBeNull();
    expect(board.yourRank).toBe(7);
    const json = board.toJson();
    expect(Object.keys(json)).toEqual([
      'global_top',
      'nearby_users',
      'your_rank',
      'total_participants',
    ]);
    // Key order is compared on its own because toEqual does not look at it.
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(row));
    expect(LeaderboardModel.fromJson(json).toJson()).toEqual(json);
  });

  // The strict side of the board: the text "7" is fine as a row's rank but not as your_rank, and
  // 2.5 participants are refused instead of cut to 2. One bad row in either list fails the whole
  // board.
  it.each([
    ['your_rank as text', { your_rank: '7' }],
    ['total_participants as a fraction', { total_participants: 2.5 }],
    ['a row that is no object', { global_top: [1] }],
    ['a row whose name is a number', { nearby_users: [{ ...row, display_name: 3 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => LeaderboardModel.fromJson(json)).toThrow(RecordFormatError);
  });

  it('has an empty board with no rows and no ranks', () => {
    expect(LeaderboardModel.fromJson({}).toJson()).toEqual(LeaderboardModel.empty.toJson());
    expect(LeaderboardModel.empty.hasRows).toBe(false);
  });
});

describe('macros and achievements', () => {
  // An empty object shows the defaults alone: zeros for the intake, a full set of targets, and
  // streaks that start at 1.
  it('gives each record its own defaults', () => {
    expect(MacroIntakeModel.fromJson({}).toJson()).toEqual({
      calories: 0,
      protein_total: 0,
      carbs_total: 0,
      fat_total: 0,
      fiber_total: 0,
    });
    expect(MacroTargetsModel.fromJson({}).toJson()).toEqual({
      calories: 2000,
      protein_total: 120,
      carbs_total: 275,
      fat_total: 78,
      fiber_total: 28,
    });
    expect(AchievementModel.fromJson({}).toJson()).toEqual({
      current_streak: 1,
      longest_streak: 1,
      accumulated_nutrition_points: 0,
      avatar_design_claimed: false,
      milestone_message: null,
      rank_message: null,
    });
  });

  // Anything that cannot be read as a number gives the default of 1, while 3.9 loses its fraction.
  it.each([
    ['a real streak is cut', { current_streak: 3.9 }, 3],
    ['a number text is read', { current_streak: '4' }, 4],
    ['other text counts as missing', { current_streak: 'many' }, 1],
    ['a flag counts as missing', { current_streak: true }, 1],
  ])('streaks: %s', (_case, json, streak) => {
    expect(AchievementModel.fromJson(json).currentStreak).toBe(streak);
  });

  // Each field falls back by itself: "n/a" gives 0 calories while "12.5" beside it is still read.
  it('counts a non-numeric intake text as missing instead of failing', () => {
    const intake = MacroIntakeModel.fromJson({ calories: 'n/a', protein_total: '12.5' });
    expect([intake.calories, intake.proteinTotal]).toEqual([0, 12.5]);
  });

  // Leniency ends at numbers: a number is not turned into text for a message.
  it('fails when a message is not text', () => {
    expect(() => AchievementModel.fromJson({ rank_message: 5 })).toThrow(RecordFormatError);
  });
});

describe('feed item text', () => {
  it('names the country at every placeholder', () => {
    const item = FeedItemModel.fromJson({
      id: 'f1',
      text: '{country} leads; go {country}!',
      country_code: 'fr',
    });
    // The item holds "fr" and the expected name is looked up with "FR", so the case of the code
    // must not matter.
    const name = countryDisplayName('FR');
    expect(item.displayText).toBe(`${name} leads; go ${name}!`);
    // toJson keeps the text with its placeholders, not the displayed one, so the item reads back
    // the same.
    expect(FeedItemModel.fromJson(item.toJson()).toJson()).toEqual(item.toJson());
  });

  it('leaves the placeholders without a country code', () => {
    expect(FeedItemModel.fromJson({ text: 'Go {country}' }).displayText).toBe('Go {country}');
  });
});

describe('sleep averages', () => {
  // Returns to the real clock after each test, as the cases below set a fake one.
  afterEach(() => jest.useRealTimers());

  // One record serves both tests, which works because reading it changes nothing. Monday's average
  // is text to cover the lenient reading.
  const averages = SleepAverageModel.fromJson({
    average_by_day_of_week: {
      Monday: { average: '6.5', count: 3 },
      Sunday: { average: 8, count: 1 },
    },
  });

  it.each([
    // Local noon, so the weekday is the same in every zone the suite runs in.
    ['a Sunday', new Date(2026, 2, 1, 12), 8],
    ['a Monday', new Date(2026, 2, 2, 12), 6.5],
    ['a day without an entry', new Date(2026, 2, 3, 12), null],
  ])('reads the entry of %s', (_case, now, expected) => {
    // The clock must be set before the getter is read, because the weekday is worked out at that
    // moment. 1 March 2026 is a Sunday, the last of the weekday names, which covers the end of the
    // list.
    jest.useFakeTimers({ now });
    expect(averages.todayAverage).toBe(expected);
  });

  // Order is checked through the key list, since toEqual would accept the days in any order.
  it('round-trips in the answer order', () => {
    const json = averages.toJson();
    expect(Object.keys(json.average_by_day_of_week as object)).toEqual(['Monday', 'Sunday']);
    expect(SleepAverageModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('score breakdown', () => {
  // "x", null and false each become 0 without disturbing their neighbours, and "4" is read as 4.
  it('converts each share on its own', () => {
    const breakdown = ScoreBreakdownModel.fromJson({
      score: '81.5',
      points: 40,
      breakdown: { protein: 12.5, fiber: '4', water: 'x', sugar: null, salt: false },
    });
    expect(Object.fromEntries(breakdown.breakdown)).toEqual({
      protein: 12.5,
      fiber: 4,
      water: 0,
      sugar: 0,
      salt: 0,
    });
    expect(breakdown.hasData).toBe(true);
  });

  // Either half missing is enough: shares without a score, or a score of 80 without shares.
  it.each([
    ['no score', { breakdown: { protein: 1 } }],
    ['an empty breakdown', { score: 80, breakdown: {} }],
  ])('has no data with %s', (_case, json) => {
    expect(ScoreBreakdownModel.fromJson(json).hasData).toBe(false);
  });
});

describe('public profile card', () => {
  // The answer nests its values and the record is flat. Texts are read as numbers where a number
  // is due, as "5" and "250", and the age range 30 becomes the text "30".
  it('reads values from the nested objects', () => {
    const card = PublicProfileCardModel.fromJson({
      user_id: 'u2',
      display_name: 'Sam',
      avatar: { headshot_url: 'https://cdn.test/s.png' },
      streak: { current_streak: '5', longest_streak: 9 },
      avatar_collection: { owned: 3, total: 40 },
      ranking: { global_rank: 12, points_this_month: '250' },
      profile: { age_range: 30, member_since: '2025-04' },
    });
    expect(card).toMatchObject({
      headshotUrl: 'https://cdn.test/s.png',
      currentStreak: 5,
      longestStreak: 9,
      owned: 3,
      total: 40,
      ageRange: '30',
      memberSince: '2025-04',
    });
    expect(card.ranking.toJson()).toMatchObject({ global_rank: 12, points_this_month: 250 });
  });

  // Ranks and movements stay null, meaning unknown, while the points fall to 0.
  it('falls back without the nested objects', () => {
    const card = PublicProfileCardModel.fromJson({ user_id: 'u2' });
    expect([card.ageRange, card.memberSince, card.headshotUrl]).toEqual([null, null, null]);
    expect(card.ranking.toJson()).toEqual({
      global_rank: null,
      global_total: null,
      country_rank: null,
      points_this_month: 0,
      points_all_time: 0,
      global_rank_movement_7d: null,
      country_rank_movement_7d: null,
    });
  });
});
