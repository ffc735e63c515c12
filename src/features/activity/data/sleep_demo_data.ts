// What the sleep tab shows while a tour step is on screen and the user has little data
// of their own. Built fresh on each call from the local calendar, as JSON read through
// the same readers as the server's answers, so the demo takes the path of real data.
import { formatDateOnly } from '@/core/utils/local_dates';

import { SleepEveningLoad } from '../sleep/models/sleep_evening_load';
import { SleepRatingStats } from '../sleep/models/sleep_rating_stats';

const _RATINGS = [6, 7, 5, 8, 7, 6, 9, 7, 8, 6, 7, 8];
const _DURATIONS = [390, 425, 345, 470, 440, 400, 490, 430, 455, 380, 420, 480];
const _WEEKDAY_AVERAGES: readonly (readonly [string, number])[] = [
  ['Monday', 6.2],
  ['Tuesday', 6.9],
  ['Wednesday', 7.1],
  ['Thursday', 7.4],
  ['Friday', 6.6],
  ['Saturday', 7.8],
  ['Sunday', 7.5],
];
const _NIGHTS = 60;

/** Whole calendar days back, so no night shifts across a clock change. */
function _daysBack(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

export function demoSleepStats(now: Date = new Date()): SleepRatingStats {
  const day = now.getDate();
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const series = Array.from({ length: _NIGHTS }, (_, i) => ({
    // The first night 89 days back, the last one day back, one and two days apart in turn.
    date: formatDateOnly(_daysBack(now, 89 - Math.floor((3 * i) / 2))),
    rating: _RATINGS[(5 * i) % 12],
    duration_minutes: _DURATIONS[(7 * i) % 12],
  }));
  return SleepRatingStats.fromJson({
    average_90_days: 7.1,
    total_ratings_count: _NIGHTS,
    days_tracked_this_month: day <= 2 ? day : day - 2,
    current_month: String(now.getMonth() + 1),
    year: now.getFullYear(),
    days_in_month: daysInMonth,
    days_left: daysInMonth - day,
    ratings_series: series,
    average_by_day_of_week: Object.fromEntries(
      _WEEKDAY_AVERAGES.map(([weekday, average]) => [weekday, { average, count: 8 }]),
    ),
  });
}

const _readiness = (key: string, pct: number, band: string, window = 'rolling_3d_avg') => ({
  key,
  pct_of_target: pct,
  band,
  window,
  line: '',
});

export function demoEveningLoad(now: Date = new Date()): SleepEveningLoad {
  return SleepEveningLoad.fromJson({
    target_date: formatDateOnly(now),
    projected_sleep_local_time: '23:00',
    caffeine: {
      estimated_pct_still_active: 35,
      servings_today: 2,
      total_mg: 190,
      last_local_time: '15:30',
      hours_before_bedtime: 7.5,
      remaining_mg: 48,
    },
    alcohol: {
      estimated_pct_still_active: 30,
      drinks_today: 1,
      standard_drinks_equivalent: 1.0,
      last_local_time: '19:45',
    },
    late_meal: { pct_still_a_concern: 40, hours_since_last_meal: 2.5, hours_until_clear: 1.5 },
    evening_fluid: { pct_still_a_concern: 30, hours_since_last_fluid: 1.0, hours_until_clear: 1.0 },
    evening_sugar: { pct_of_daily_ceiling: 36, evening_carbs_low_quality_g: 18 },
    exercise: {
      bar_pct: 70,
      trained_today: true,
      avg_rpe: 7,
      avg_rpe_is_assumed: false,
      residual_arousal_pct: 0,
    },
    nicotine: { estimated_pct_still_active: 0, events_today: 0 },
    nutrient_readiness: {
      items: [
        _readiness('magnesium', 62, 'moderate'),
        _readiness('potassium', 85, 'on_target'),
        _readiness('pyridoxine', 48, 'low'),
        _readiness('iron', 91, 'on_target'),
        _readiness('epa_dha', 35, 'low', '14d_avg'),
        _readiness('fiber_total', 70, 'moderate'),
      ],
    },
  });
}
