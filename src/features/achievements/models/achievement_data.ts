// An achievement notice: what a logging response carries under "achievement_unlocked",
// or what the quiz and the points-milestone check build themselves.

import { z } from 'zod';

/** The only types the celebrations tell apart; every other type is a streak. */
export const POINTS_MILESTONE = 'POINTS_MILESTONE';
export const QUIZ_RUN_COMPLETE = 'QUIZ_RUN_COMPLETE';
export const QUIZ_RUN_ENDED = 'QUIZ_RUN_ENDED';

export interface AchievementData {
  readonly type: string;
  readonly title: string;
  readonly message: string;
  readonly days: number | null;
  readonly oldStreak: number | null;
  readonly newStreak: number | null;
  readonly month: string | null;
  readonly year: number | null;
  readonly streakDays: number | null;
  /** The milestone reached; for a quiz run, the answers right in a row. */
  readonly points: number | null;
  /** The user's total points; for a quiz run, the points the run earned. */
  readonly totalPoints: number | null;
}

// Integers are strict: 7.5 and "7" are refused. (JSON.parse cannot tell 7.0 from 7.)
const _optionalInt = z.int().nullish();

const _noticeSchema = z.object({
  type: z.string(),
  title: z.string(),
  message: z.string(),
  days: _optionalInt,
  old_streak: _optionalInt,
  new_streak: _optionalInt,
  month: z.string().nullish(),
  year: _optionalInt,
  streak_days: _optionalInt,
  points: _optionalInt,
  total_points: _optionalInt,
});

type _Fields = Partial<Omit<AchievementData, 'type' | 'title' | 'message'>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's constructors share its name
export const AchievementData = {
  /** A notice with the given texts; numbers and the month not given are absent. */
  of(type: string, title: string, message: string, fields: _Fields = {}): AchievementData {
    return Object.freeze({
      type,
      title,
      message,
      days: fields.days ?? null,
      oldStreak: fields.oldStreak ?? null,
      newStreak: fields.newStreak ?? null,
      month: fields.month ?? null,
      year: fields.year ?? null,
      streakDays: fields.streakDays ?? null,
      points: fields.points ?? null,
      totalPoints: fields.totalPoints ?? null,
    });
  },

  /**
   * The notice under "achievement_unlocked", or null when there is none or it is
   * malformed in any field: one bad field means no celebration rather than a wrong one.
   */
  tryFromJson(json: unknown): AchievementData | null {
    const parsed = _noticeSchema.safeParse(json);
    if (!parsed.success) return null;
    const notice = parsed.data;
    return AchievementData.of(notice.type, notice.title, notice.message, {
      days: notice.days,
      oldStreak: notice.old_streak,
      newStreak: notice.new_streak,
      month: notice.month,
      year: notice.year,
      streakDays: notice.streak_days,
      points: notice.points,
      totalPoints: notice.total_points,
    });
  },
};
