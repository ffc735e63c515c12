// Sleep answers in API form for record and holder tests, and a signed-in repository.
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { SleepRepository } from '../data/sleep_repository';

/** A factor object of the evening load with its percentage under `key`. */
function factor(key: string, pct: number, extra: Record<string, unknown> = {}) {
  return { [key]: pct, line: 'Still active', ...extra };
}

/** An evening load with all seven factors; `changes` replaces whole factors or keys. */
export function eveningLoadJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    caffeine: factor('estimated_pct_still_active', 40, { mg: 95 }),
    alcohol: factor('estimated_pct_still_active', 0),
    late_meal: factor('pct_still_a_concern', 20),
    evening_fluid: factor('pct_still_a_concern', 10),
    evening_sugar: factor('pct_of_daily_ceiling', 35),
    exercise: factor('bar_pct', 60),
    nicotine: factor('estimated_pct_still_active', 0),
    target_date: '2025-03-12',
    projected_sleep_local_time: '2025-03-12T23:00:00',
    nutrient_readiness: { items: [{ key: 'magnesium', pct_of_target: 80, band: 'good' }] },
    ...changes,
  };
}

export const trackJson = {
  id: 'rain',
  title: 'rain_on_leaves',
  frequency_hz: 432,
  duration_display: '30 min',
  display_order: 1,
};

export const statsJson = {
  average_90_days: 7.25,
  total_ratings_count: 2,
  days_tracked_this_month: 2,
  current_month: 'March',
  year: 2025,
  days_in_month: 31,
  days_left: 19,
  ratings_series: [
    { date: '2025-03-02T23:30:00Z', rating: 8, duration_minutes: 450 },
    { date: '2025-03-03', rating: 6, duration_minutes: null },
  ],
  average_by_day_of_week: { Sunday: { average: 8, count: 1 }, Monday: { average: 6, count: 1 } },
};

/** A sleep repository signed in as a sandbox user. */
export async function signedInSleep(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, connectivity } = await signedInApi(user);
  const http = dioClient.httpClient;
  return { repository: new SleepRepository(http), http, connectivity, user };
}
