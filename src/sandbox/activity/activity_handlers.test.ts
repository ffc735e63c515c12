/*
 * Drives the sandbox activity endpoints over HTTP as a signed-in demo user, then checks the
 * status, the answer body or the history stored in the activity slice. The tests reach that slice
 * directly through `sandboxActivity`, both to read points and to arm an award before a request.
 * Several cases rely on the seed: the onboarded user starts with history, while the not-onboarded
 * user has none.
 */
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp, statusOf } from '@/test_support/signed_in_api';

import { sandboxActivity } from './activity_state';

/**
 * Each refusal case below changes one field of this body, so the 400 can be put down to that
 * field.
 */
const point = { category: 'CARDIO', measurement_type: 'APOB', value: 90, date: '2025-03-05' };

describe('the sandbox activity API', () => {
  it.each([
    ['an unknown category', { ...point, category: 'SLEEP' }],
    ['a category named like an object member', { ...point, category: 'constructor' }],
    ['a type of no category', { ...point, measurement_type: 'STEPS' }],
    ['a value sent as text', { ...point, value: '90' }],
    ['a day that does not exist', { ...point, date: '2025-02-30' }],
  ])('refuses a history point with %s', async (_case, body) => {
    const api = await signedInHttp();
    // "constructor" is a case of its own because a plain lookup in HISTORY_CATEGORIES would find
    // the inherited Object member instead of undefined. A Date built from the parts of 30 February
    // 2025 would roll over to 2 March.
    await expect(statusOf(api.post('/api/v1/measurements/history/', body))).resolves.toBe(400);
  });

  it("lets no user edit or delete another user's history", async () => {
    // Seeding pushes maximum speed first, so this is the 24 km/h point dated 89 days before today.
    const [owner] = sandboxActivity.historyOf(demoUsers.onboarded);
    const other = await signedInHttp(demoUsers.notOnboarded);
    const path = `/api/v1/measurements/history/${owner!.id}/`;

    await expect(statusOf(other.patch(path, { value: 1 }))).resolves.toBe(404);
    await expect(statusOf(other.delete(path))).resolves.toBe(404);
    expect(sandboxActivity.historyOf(demoUsers.onboarded)).toContainEqual(owner);
  });

  it.each([
    ['maximum speed', 'MAX_SPEED', 16.093444978925632],
    ['VO2 max', 'VO2_MAX', 10],
  ])('takes %s from an imperial profile in its own unit', async (_case, metricType, kept) => {
    sandboxProfiles.update(demoUsers.notOnboarded, { preferred_unit_system: 'I' });
    const api = await signedInHttp(demoUsers.notOnboarded);

    await api.post('/api/v1/measurements/cardio/', { metric_type: metricType, current_value: 10 });

    // The seed gives this user no history, so the first point is the one just posted.
    const [saved] = sandboxActivity.historyOf(demoUsers.notOnboarded);
    // 10 mph is stored as about 16.09 km/h, while a VO2 max of 10 has no imperial form and stays
    // 10.
    expect(saved?.value).toBeCloseTo(kept, 9);
  });

  it.each([
    ['cardio', 'metric_type', 'APOB'],
    ['physical', 'measurement_type', 'WAIST'],
  ])(
    'lists a %s type once logged and draws its graph with its target',
    async (kind, typeField, type) => {
      const api = await signedInHttp(demoUsers.notOnboarded);
      const list = `/api/v1/measurements/${kind}/`;
      await expect(api.get(list)).resolves.toHaveProperty('data', []);

      await api.post(list, { [typeField]: type, current_value: 90, target_value: 70 });

      const listed = await api.get<Record<string, unknown>[]>(list);
      // Exact equality also shows that types without a logged value stay out of the list.
      expect(listed.data.map((row) => row[typeField])).toEqual([type]);
      const graph = await api.get(`${list}${type}/graph/`);
      // Extra fields such as the id and date may be present, but `graph_data` must hold exactly
      // one point.
      expect(graph.data).toMatchObject({
        graph_data: [{ value: 90 }],
        additional_metrics: { current_value: 90, target_value: 70 },
      });
      await expect(statusOf(api.get(`${list}STEPS/graph/`))).resolves.toBe(404);
    },
  );

  it.each([
    [
      'an unknown picture',
      'put',
      { name: 'Rowing', exercise_type: 'endurance', image_id: 'x' },
      400,
    ],
    [
      "another kind's picture",
      'put',
      { name: 'Rowing', exercise_type: 'endurance', image_id: 'resistance-squat' },
      400,
    ],
    ['a picture of no exercise type', 'put', { name: 'Rowing', image_id: 'endurance-rowing' }, 400],
    [
      'removing the picture of no exercise',
      'delete',
      { name: 'Rowing', exercise_type: 'endurance' },
      404,
    ],
  ] as const)('refuses %s', async (_case, method, body, refused) => {
    const api = await signedInHttp();
    const path = '/api/v1/exercise/profile/image/';
    // `delete` takes its body through the `data` option, `put` as its second argument.
    const request = method === 'put' ? api.put(path, body) : api.delete(path, { data: body });
    await expect(statusOf(request)).resolves.toBe(refused);
  });

  it('adds the award to the next log answer only', async () => {
    const api = await signedInHttp();
    sandboxActivity.awardOnNextLog();
    const first = await api.post('/api/v1/measurements/history/', point);
    const second = await api.post('/api/v1/measurements/history/', point);
    expect(first.data).toHaveProperty('achievement_unlocked.type', 'ACTIVITY_STREAK');
    // `withAchievement` leaves the key out once the award is used up, rather than sending null.
    expect(second.data).not.toHaveProperty('achievement_unlocked');
  });
});
