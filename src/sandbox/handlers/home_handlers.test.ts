/*
 * Checks that two home answers agree with the endpoints that hold the same facts: the profile card
 * with the avatar list, and the health radar with the cardio, physical and intake records. Both
 * tests sign in as the onboarded demo user and work over HTTP. Each compares the answers first,
 * then posts one change and reads again, so a summary that was fixed or stored earlier would fail.
 * Expected values are derived from the other endpoints rather than written out, so the seed data
 * can change without breaking them.
 */
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { apiUrl } from './api_helpers';
import { ownProfileId } from '../home/home_seed';

describe('own profile card', () => {
  it('counts the avatars the user owns, one claimed today included', async () => {
    const http = await signedInHttp(demoUsers.onboarded);
    const cardPath = apiUrl(`/api/v1/profiles/${ownProfileId(demoUsers.onboarded.id)}/card/`);
    // A function rather than a value: each call sends a new request, so the count after the claim
    // is not the one read before it.
    const ownedNow = async () =>
      ((await http.get(apiUrl('/api/v1/avatars/user/'))).data as { count: number }).count;
    const cardOwned = async () =>
      ((await http.get(cardPath)).data as { avatar_collection: { owned: number } })
        .avatar_collection.owned;

    const before = await ownedNow();
    expect(await cardOwned()).toBe(before);

    await http.post(apiUrl('/api/v1/avatars/claim/'), { avatar_id: 'lucky-clover' });

    // Both counts are checked again, since a card with a constant number could have matched the
    // first time by chance.
    expect(await ownedNow()).toBe(before + 1);
    expect(await cardOwned()).toBe(before + 1);
  });
});

describe('health radar', () => {
  type Radar = {
    missing_metrics: string[];
    vo2_max: number;
    user_values: Record<string, number | null>;
    tier_targets: Record<string, number>;
  };

  it("reads the user's own records, so it agrees with their other pages", async () => {
    const http = await signedInHttp(demoUsers.onboarded);
    const get = async <T>(path: string) => (await http.get(apiUrl(path))).data as T;
    const radar = () => get<Radar>('/api/v1/measurements/spider-chart/');
    const cardio = await get<{ metric_type: string; current_value: number }[]>(
      '/api/v1/measurements/cardio/',
    );
    const physical = await get<{ measurement_type: string; current_value: number }[]>(
      '/api/v1/measurements/physical/',
    );
    const cardioNow = (type: string) =>
      cardio.find((row) => row.metric_type === type)?.current_value;
    // The protein axis is divided by this weight, so the seed must hold a WEIGHT record; without
    // one the test stops here.
    const weight = physical.find((row) => row.measurement_type === 'WEIGHT')!.current_value;
    const days = await get<{ nutrients: { protein_total: number } }>(
      '/api/v1/nutrition/intake/window-90d/?view=basic',
    );

    const seeded = await radar();
    // Protein is grams per kilogram of body weight, rounded to two decimals: 118 g at 72 kg would
    // be 1.6388…, so 1.64.
    expect(seeded.user_values).toEqual({
      vo2_max: cardioNow('VO2_MAX'),
      protein_gkg: Math.round((days.nutrients.protein_total / weight) * 100) / 100,
      gait_pct: null,
      apob: cardioNow('APOB'),
      rhr: cardioNow('RESTING_HR'),
    });
    // No gait carry logged yet: the one axis the radar still asks for.
    expect(seeded.missing_metrics).toEqual(['gait_strength']);

    await http.post(apiUrl('/api/v1/measurements/cardio/'), {
      metric_type: 'VO2_MAX',
      current_value: 36,
    });
    // The axis score is the value as a percentage of the tier's target. With a target of 45, for
    // example, a value of 36 scores 80.
    const after = await radar();
    expect(after.user_values.vo2_max).toBe(36);
    expect(after.vo2_max).toBe(Math.round((36 / after.tier_targets.vo2_max!) * 100));
  });
});
