// The sandbox's evening sleep factors for a bedtime one hour after `now`: fixed values
// for six factors and the nicotine the user quick-logged today.

const _HOUR_MS = 60 * 60 * 1000;
/** Nicotine's half-life in the body, roughly. */
const _NICOTINE_HALF_LIFE_HOURS = 2;

export interface SandboxQuickLog {
  readonly kind: string;
  /** When it happened, in milliseconds. */
  readonly at: number;
}

/**
 * Local time with the hour left unpadded and the minutes padded, so five past nine reads "9:05".
 */
function _clock(at: number): string {
  const date = new Date(at);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function _sameDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/**
 * Each log counts as 100 and halves every two hours until bedtime, and the sum is capped at 100.
 * One logged right now has an hour to go: 100 * 0.5 ** 0.5 gives 70.7; two of them make 141.4 and
 * report 100. `kind` is not read, so the caller must pass nicotine logs only.
 */
function _nicotine(logs: readonly SandboxQuickLog[], now: number) {
  const bedtime = now + _HOUR_MS;
  // The day is that of `now`, even when bedtime falls past midnight. A log later than bedtime
  // would get a negative exponent and count for more than 100, so it is dropped.
  const today = logs.filter((log) => _sameDay(log.at, now) && log.at <= bedtime);
  const active = today.reduce(
    (sum, log) => sum + 100 * 0.5 ** ((bedtime - log.at) / _HOUR_MS / _NICOTINE_HALF_LIFE_HOURS),
    0,
  );
  // Starting from null tells "no log today" apart from a time, and the answer then leaves out
  // `last_local_time`. Taking the maximum means the logs may come in any order.
  const last = today.reduce<number | null>((latest, log) => Math.max(latest ?? 0, log.at), null);
  return {
    estimated_pct_still_active: Math.min(100, Math.round(active * 10) / 10),
    events_today: today.length,
    ...(last === null ? {} : { last_local_time: _clock(last) }),
  };
}

export function eveningLoad(logs: readonly SandboxQuickLog[], now: number) {
  // The date is taken after adding the hour, so at 23:30 on 31 December the target is 00:30 on 1
  // January of the next year.
  const bedtime = new Date(now + _HOUR_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${bedtime.getFullYear()}-${pad(bedtime.getMonth() + 1)}-${pad(bedtime.getDate())}`;
  return {
    target_date: day,
    projected_sleep_local_time: `${day}T${pad(bedtime.getHours())}:${pad(bedtime.getMinutes())}:00`,
    caffeine: {
      estimated_pct_still_active: 18.6,
      servings_today: 2,
      total_mg: 190,
      remaining_mg: 35.3,
      hours_before_bedtime: 7.5,
      last_local_time: _clock(now - 6.5 * _HOUR_MS),
    },
    alcohol: {
      estimated_pct_still_active: 12.2,
      drinks_today: 1,
      standard_drinks_equivalent: 1.4,
      last_local_time: _clock(now - 2 * _HOUR_MS),
    },
    late_meal: { pct_still_a_concern: 45.8, hours_since_last_meal: 1.5, hours_until_clear: 1.5 },
    evening_fluid: {
      pct_still_a_concern: 20,
      hours_since_last_fluid: 0.75,
      hours_until_clear: 0.25,
    },
    evening_sugar: { pct_of_daily_ceiling: 32.4, evening_carbs_low_quality_g: 16.2 },
    exercise: {
      bar_pct: 27,
      trained_today: true,
      avg_rpe: 7.5,
      avg_rpe_is_assumed: false,
      residual_arousal_pct: 27,
      minutes_since_session_now: 190,
    },
    nicotine: _nicotine(logs, now),
    nutrient_readiness: {
      items: [
        { key: 'magnesium', pct_of_target: 82.5, band: 'good', window: 'evening', line: null },
        { key: 'tryptophan', pct_of_target: 54, band: 'low', window: 'evening', line: null },
      ],
    },
  };
}
