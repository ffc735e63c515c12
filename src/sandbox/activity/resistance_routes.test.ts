/*
 * Sends requests to the sandbox's resistance routes as different demo users, and checks both the
 * answers and what is stored. The first cases cover refused bodies, ownership, name matching and
 * the rule that a movement belongs to one exercise. The nested group follows a dedicated exercise
 * from a posted set to the movement's record and its history points. Answers are read over the
 * API, while stored sets and points are read through sandboxExercises and sandboxActivity.
 */
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp, statusOf } from '@/test_support/signed_in_api';

import { sandboxActivity } from './activity_state';
import { sandboxExercises } from './exercise_state';

/**
 * A valid body. Each refused case changes or adds one field, so the 400 can be put down to that
 * field.
 */
const set = { name: 'Bench Press', date: '2025-03-05T18:00:00Z', weight: 80, reps: 5 };

describe('the sandbox resistance API', () => {
  it.each([
    ['a weight sent as text', { ...set, weight: '80' }],
    ['no weight', { ...set, weight: null }],
    ['a blank name', { ...set, name: ' ' }],
    ['a date that is no date', { ...set, date: 'yesterday' }],
    ['an effort above 10', { ...set, rpe: 11 }],
    ['an unknown movement', { ...set, strength_movement: 'SPRINT' }],
  ])('refuses a set with %s', async (_case, body) => {
    const api = await signedInHttp();
    await expect(statusOf(api.post('/api/v1/exercise/resistance/', body))).resolves.toBe(400);
  });

  it("lets no user edit, delete or read another user's sets", async () => {
    const [owned] = sandboxExercises.resistanceSetsOf(demoUsers.onboarded);
    const other = await signedInHttp(demoUsers.notOnboarded);
    const path = `/api/v1/exercise/resistance/${owned!.id}/`;

    // The owner is part of the lookup, so another user's set looks the same as one that does not
    // exist.
    await expect(statusOf(other.patch(path, { weight: 1 }))).resolves.toBe(404);
    await expect(statusOf(other.delete(path))).resolves.toBe(404);
    // Exercises are looked up among the caller's own profiles, so the name alone does not reach
    // the other user's graph.
    await expect(
      statusOf(other.get('/api/v1/exercise/resistance/Bench%20Press/graph/')),
    ).resolves.toBe(404);
    expect(sandboxExercises.resistanceSetsOf(demoUsers.onboarded)).toContainEqual(owned);
  });

  it('refuses an unknown movement and an unknown exercise on the profile', async () => {
    const api = await signedInHttp();
    const profile = (body: object) =>
      statusOf(
        api.put('/api/v1/exercise/profile/image/', { exercise_type: 'resistance', ...body }),
      );
    await expect(profile({ name: 'Bench Press', strength_movement: 'SPRINT' })).resolves.toBe(400);
    await expect(profile({ name: 'Curl', strength_movement: 'HINGE' })).resolves.toBe(404);
    // The lower-case name finds the seeded exercise, because matching ignores case.
    await expect(profile({ name: 'bench press', strength_movement: 'HINGE' })).resolves.toBe('ok');
  });

  it('gives a movement to one exercise at a time', async () => {
    const api = await signedInHttp();
    // The set creates the Dip profile. The profile route answers 404 for an exercise it does not
    // know, so dedicating it first would fail.
    await api.post('/api/v1/exercise/resistance/', { ...set, name: 'Dip' });
    const dedicate = (name: string) =>
      api.put('/api/v1/exercise/profile/image/', {
        name,
        exercise_type: 'resistance',
        strength_movement: 'HORIZONTAL_PRESS',
      });
    // The order matters: the second call has to take the movement away from Bench Press, leaving
    // one link.
    await dedicate('Bench Press');
    await dedicate('Dip');
    const links = await api.get('/api/v1/exercise/profile/strength-links/');
    expect(links.data).toEqual([{ movement: 'HORIZONTAL_PRESS', exercise_name: 'Dip' }]);
  });

  describe('a set of an exercise dedicated to a strength movement', () => {
    // 135 lb for 5 reps: an estimated 1RM of 157.5 lb, 71.44 kg; 155 lb gives 82.02 kg.
    const middayOf = (day: number) => new Date(2025, 2, day, 12).toISOString();
    // The date is built from local midday, so it reads as 5 March again in whatever time zone the
    // tests run.
    const squat = { ...set, name: 'Squat', date: middayOf(5), weight: 135, reps: 5 };
    let imperialApi: Awaited<ReturnType<typeof signedInHttp>>;
    // Gives the origin and the current value in kilograms, or undefined while the movement has no
    // record.
    const legPress = async () => {
      const records = (await imperialApi.get('/api/v1/measurements/strength/')).data as {
        movement_type: string;
        origin_value: number;
        current_value: number;
      }[];
      const record = records.find((candidate) => candidate.movement_type === 'LEG_PRESS');
      return record && [record.origin_value, record.current_value].map((kg) => round(kg));
    };
    const legPressPoints = () =>
      sandboxActivity
        .historyOf(demoUsers.imperial)
        .filter((point) => point.measurementType === 'LEG_PRESS')
        .map(({ date, value }) => [date, round(value)]);
    // Hundredths are enough to tell the cases apart and hide the noise of the pound conversion.
    // The helpers above may use it because they run only after this line.
    const round = (kg: number) => Number(kg.toFixed(2));

    // This set names the movement, which dedicates Squat to it, so each case starts from a record
    // of 71.44 kg.
    beforeEach(async () => {
      imperialApi = await signedInHttp(demoUsers.imperial);
      await imperialApi.post('/api/v1/exercise/resistance/', {
        ...squat,
        strength_movement: 'LEG_PRESS',
      });
    });

    it("starts the movement's record and its graph with the set's estimated 1RM", async () => {
      await expect(legPress()).resolves.toEqual([71.44, 71.44]);
      expect(legPressPoints()).toEqual([['2025-03-05', 71.44]]);
    });

    // 95 lb for 5 reps estimates 110.83 lb, about 50.27 kg, which does not beat the record and
    // adds no point. The heavier set raises the existing point on the same day and adds a second
    // one on another day.
    it.each<[string, object, number, [string, number][]]>([
      ['a lighter set', { weight: 95 }, 71.44, [['2025-03-05', 71.44]]],
      ['a heavier set that day', { weight: 155 }, 82.02, [['2025-03-05', 82.02]]],
      [
        'a heavier set another day',
        { weight: 155, date: middayOf(8) },
        82.02,
        [
          ['2025-03-05', 71.44],
          ['2025-03-08', 82.02],
        ],
      ],
    ])('after %s keeps only the best', async (_case, change, current, points) => {
      // No movement is sent this time: the set counts because the Squat profile still holds it.
      await imperialApi.post('/api/v1/exercise/resistance/', { ...squat, ...change });
      await expect(legPress()).resolves.toEqual([71.44, current]);
      expect(legPressPoints()).toEqual(points);
    });

    it('leaves the movement alone for a set of an exercise dedicated to none', async () => {
      // At 5 reps this estimates 350 lb, about 158.76 kg. It would beat the record easily if it
      // were counted.
      await imperialApi.post('/api/v1/exercise/resistance/', {
        ...set,
        name: 'Lunge',
        weight: 300,
      });
      await expect(legPress()).resolves.toEqual([71.44, 71.44]);
    });
  });
});
