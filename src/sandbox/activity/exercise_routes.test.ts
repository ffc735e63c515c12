/*
 * Sends requests through a signed-in client and checks the answers of the exercise list, the
 * graphs and the profile settings. The expectations lean on the seeded demo run and demo lift,
 * whose counts, dates and settings are written into the tests, so a change to the demo data has to
 * be matched here. The date test also fixes the clock and reseeds the store, since the demo
 * sessions are dated relative to the current time.
 */
import { sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInHttp, statusOf } from '@/test_support/signed_in_api';

import { DEMO_RUN } from './exercise_state';
import { DEMO_LIFT } from './resistance_state';

const PROFILE = '/api/v1/exercise/profile/image/';

describe('the sandbox exercise API', () => {
  // Dip was trained today and the list runs from the most recent day back, so it must come first.
  // The total of 3 is Dip plus the two demo exercises.
  it('lists the exercises of both kinds, counting runs and training days', async () => {
    const api = await signedInHttp();
    await api.post('/api/v1/exercise/resistance/', {
      name: 'Dip',
      date: new Date().toISOString(),
      weight: 20,
      reps: 8,
    });
    const { data } = await api.get('/api/v1/exercise/names/');
    expect(data).toHaveLength(3);
    expect(data[0]).toMatchObject({ name: 'Dip', count: 1, type: 'resistance' });
    // Leaves the order of the two demo exercises open; only their presence and counts matter.
    expect(data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: DEMO_RUN, count: 20, type: 'endurance' }),
        expect.objectContaining({ name: DEMO_LIFT, count: 15, type: 'resistance' }),
      ]),
    );
  });

  it.each([
    ['endurance', { time_pb: '00:30:00', distance: 5 }],
    ['resistance', { weight: 20, reps: 8 }],
  ])(
    'keeps one %s exercise for a name typed with a combining accent or without',
    async (kind, values) => {
      const api = await signedInHttp();
      const date = new Date().toISOString();
      // The first name has one precomposed letter, the second a plain e followed by a combining
      // diaeresis. They look alike but differ as strings, so without normalising they would be
      // listed as two exercises.
      for (const name of ['Zo\u00eb', 'Zoe\u0308']) {
        await api.post(`/api/v1/exercise/${kind}/`, { name, date, ...values });
      }
      const { data } = await api.get('/api/v1/exercise/names/');
      // The prefix matches both spellings, so a second entry would show up here and fail the
      // comparison below.
      const named = data.filter((exercise: { name: string }) => exercise.name.startsWith('Zo'));
      expect(named).toEqual([expect.objectContaining({ name: 'Zo\u00eb', type: kind })]);
      const graph = await api.get(
        `/api/v1/exercise/${kind}/${encodeURIComponent('Zoe\u0308')}/graph/`,
      );
      expect(graph.status).toBe(200);
    },
  );

  it('dates runs by the local day they were logged on, not by their UTC date', async () => {
    // Months count from 0, so this is 12 March. The excluded functions stay real so that the
    // asynchronous request handling can still move forward while the clock is fixed.
    jest.useFakeTimers({
      now: new Date(2025, 2, 12, 10, 0),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    try {
      // Must follow the fake clock: the demo sessions are then seeded relative to 12 March, which
      // the expected date of the demo run depends on.
      sandboxStore.reset();
      const api = await signedInHttp();
      // Half past eleven at night on 11 March is already 12 March in UTC for zones well behind it,
      // so cutting the date from the ISO text would give the wrong day there.
      await api.post('/api/v1/exercise/endurance/', {
        name: 'Swim',
        date: new Date(2025, 2, 11, 23, 30).toISOString(),
        time_pb: '00:30:00',
        distance: 1,
      });
      const { data } = await api.get('/api/v1/exercise/names/');
      const lastDate = (name: string) =>
        data.find((exercise: { name: string }) => exercise.name === name)?.last_date;
      // The newest seeded run is two days back, at half past seven local time.
      expect([lastDate('Swim'), lastDate(DEMO_RUN)]).toEqual(['2025-03-11', '2025-03-10']);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fixed clock.
      jest.useRealTimers();
    }
  });

  it("takes each kind's own settings and answers with the profile", async () => {
    const api = await signedInHttp();
    const lift = await api.put(PROFILE, {
      name: DEMO_LIFT,
      exercise_type: 'resistance',
      strength_movement: 'HORIZONTAL_PRESS',
    });
    expect(lift.data).toEqual({
      name: DEMO_LIFT,
      exercise_type: 'resistance',
      image_url: null,
      strength_movement: 'HORIZONTAL_PRESS',
    });
    const run = await api.put(PROFILE, {
      name: DEMO_RUN,
      exercise_type: 'endurance',
      max_speed_link: true,
    });
    // The request did not send vo2max_eligible; its value comes from the demo run's profile, which
    // shows that a change keeps the settings it does not mention.
    expect(run.data).toMatchObject({ vo2max_eligible: true, max_speed_link: true });
    const links = await api.get('/api/v1/exercise/profile/strength-links/');
    expect(links.data).toEqual([{ movement: 'HORIZONTAL_PRESS', exercise_name: DEMO_LIFT }]);
  });

  it.each([
    ['an unknown kind', { name: DEMO_RUN, exercise_type: 'yoga' }],
    [
      'a setting of the wrong type',
      { name: DEMO_RUN, exercise_type: 'endurance', max_speed_link: 'yes' },
    ],
  ])('refuses %s', async (_case, body) => {
    const api = await signedInHttp();
    await expect(statusOf(api.put(PROFILE, body))).resolves.toBe(400);
  });
});
