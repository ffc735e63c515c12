/*
 * Checks the reader of achievement notices from both sides: valid notices become records in which
 * absent numbers are null, and a single bad field turns the whole notice into null instead of an
 * error.
 */
import { AchievementData } from './achievement_data';

/**
 * The valid base that rows below spread and then spoil in one field, so a null result can be put
 * down to that field.
 */
const streak = { type: 'STREAK', title: 'On fire', message: 'Seven days in a row!' };

describe('AchievementData.tryFromJson', () => {
  it('reads a points milestone with every streak field absent', () => {
    expect(
      AchievementData.tryFromJson({
        type: 'POINTS_MILESTONE',
        title: '',
        message: '',
        points: 5000,
        total_points: 5120,
      }),
    ).toEqual({
      type: 'POINTS_MILESTONE',
      title: '',
      message: '',
      days: null,
      oldStreak: null,
      newStreak: null,
      month: null,
      year: null,
      streakDays: null,
      points: 5000,
      totalPoints: 5120,
    });
  });

  // The type is an open text, so an unlisted one is accepted; an explicit null for days reads the
  // same as a missing key.
  it('reads a notice of any other type with its streak numbers', () => {
    expect(
      AchievementData.tryFromJson({
        ...streak,
        type: 'NUTRITION_STREAK',
        old_streak: 6,
        new_streak: 7,
        streak_days: 7,
        days: null,
        month: 'March',
        year: 2025,
      }),
    ).toMatchObject({
      type: 'NUTRITION_STREAK',
      oldStreak: 6,
      newStreak: 7,
      days: null,
      year: 2025,
    });
  });

  // Optional fields may be missing or null but not of another type: 7.5, "7" and "5000" are
  // refused, not rounded or converted.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a list', [streak]],
    ['a text', 'STREAK'],
    ['without a title', { type: 'STREAK', message: 'm' }],
    ['with a number as message', { ...streak, message: 7 }],
    ['with a fractional streak', { ...streak, new_streak: 7.5 }],
    ['with a streak as text', { ...streak, new_streak: '7' }],
    ['with points as text', { ...streak, points: '5000' }],
    ['with a numeric month', { ...streak, month: 3 }],
    ['with a boolean year', { ...streak, year: true }],
  ])('gives none for a notice %s', (_, json) => {
    expect(AchievementData.tryFromJson(json)).toBeNull();
  });
});
