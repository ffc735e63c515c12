import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp, statusOf } from '@/test_support/signed_in_api';

import { sandboxExercises } from './exercise_state';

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

    await expect(statusOf(other.patch(path, { weight: 1 }))).resolves.toBe(404);
    await expect(statusOf(other.delete(path))).resolves.toBe(404);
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
    await expect(profile({ name: 'bench press', strength_movement: 'HINGE' })).resolves.toBe('ok');
  });

  it('gives a movement to one exercise at a time', async () => {
    const api = await signedInHttp();
    await api.post('/api/v1/exercise/resistance/', { ...set, name: 'Dip' });
    const dedicate = (name: string) =>
      api.put('/api/v1/exercise/profile/image/', {
        name,
        exercise_type: 'resistance',
        strength_movement: 'HORIZONTAL_PRESS',
      });
    await dedicate('Bench Press');
    await dedicate('Dip');
    const links = await api.get('/api/v1/exercise/profile/strength-links/');
    expect(links.data).toEqual([{ movement: 'HORIZONTAL_PRESS', exercise_name: 'Dip' }]);
  });
});
