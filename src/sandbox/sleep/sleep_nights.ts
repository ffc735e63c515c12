// The sandbox's sleep ratings and their statistics: a seed of 40 rated nights over the
// last 60 days (the 30 newest with a duration), laid relative to the store's creation,
// plus the ratings the user submits (one per night; the newest wins).

// The server names months and weekdays in English, whatever the app's language.
const _monthName = new Intl.DateTimeFormat('en-US', { month: 'long' });
const _weekdayName = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

export interface SandboxNight {
  /** "yyyy-MM-dd" of the local calendar. */
  readonly date: string;
  readonly rating: number;
  readonly durationMinutes: number | null;
}

function _dateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function _localDay(text: string): Date {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

/** 40 nights spread over the 60 days before `seededAt`, newest first. */
export function seededNights(seededAt: number): SandboxNight[] {
  const start = new Date(seededAt);
  return Array.from({ length: 40 }, (_, index) => {
    const night = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    night.setDate(night.getDate() - 1 - Math.floor((index * 3) / 2));
    return {
      date: _dateText(night),
      rating: 4 + ((index * 5) % 6),
      durationMinutes: index < 30 ? 360 + ((index * 37) % 150) : null,
    };
  });
}

/** The night a rating submitted at `at` stands for: the local day it was given. */
export function nightOf(at: number): string {
  return _dateText(new Date(at));
}

/** The answer of the ratings average endpoint for these nights, as of `now`. */
export function ratingStats(nights: readonly SandboxNight[], now: number) {
  const byDate = new Map<string, SandboxNight>();
  for (const night of nights) byDate.set(night.date, night);
  const today = new Date(now);
  const windowStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 90);
  const recent = [...byDate.values()]
    .filter((night) => _localDay(night.date) >= windowStart)
    .sort((a, b) => a.date.localeCompare(b.date));
  const average = (ratings: readonly number[]) =>
    ratings.length === 0
      ? null
      : Math.round((ratings.reduce((sum, r) => sum + r, 0) / ratings.length) * 100) / 100;
  const monthPrefix = _dateText(today).slice(0, 8);
  const daysInMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  return {
    average_90_days: average(recent.map((night) => night.rating)),
    total_ratings_count: byDate.size,
    days_tracked_this_month: recent.filter((night) => night.date.startsWith(monthPrefix)).length,
    current_month: _monthName.format(today),
    year: today.getFullYear(),
    days_in_month: daysInMonth,
    days_left: daysInMonth - today.getDate(),
    ratings_series: recent.map((night) => ({
      date: night.date,
      rating: night.rating,
      duration_minutes: night.durationMinutes,
    })),
    average_by_day_of_week: Object.fromEntries(
      // Monday to Sunday: 2024-01-01 was a Monday.
      [1, 2, 3, 4, 5, 6, 7].map((day) => {
        const weekday = new Date(2024, 0, day);
        const ratings = recent
          .filter((night) => _localDay(night.date).getDay() === weekday.getDay())
          .map((night) => night.rating);
        return [_weekdayName.format(weekday), { average: average(ratings), count: ratings.length }];
      }),
    ),
  };
}
