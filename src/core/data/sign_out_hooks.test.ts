/*
 * Checks the hooks at two levels: the app's shared list clears persisted bloc state, and a list
 * made for the test keeps its order, outlives a failure and honours removal.
 */
import { holderStorage } from '@/core/bloc';

import { SignOutHooks, signOutHooks } from './sign_out_hooks';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('sign-out hooks', () => {
  it("clear the signed-in user's persisted screens", async () => {
    await holderStorage().write('NutritionBloc', { cachedAt: '2025-03-05T10:00:00' });

    await signOutHooks.runAll();

    expect(holderStorage().read('NutritionBloc')).toBeUndefined();
  });

  it('run in order, past a failing hook, and not once removed', async () => {
    const hooks = new SignOutHooks();
    const ran: string[] = [];
    hooks.add('first', () => {
      ran.push('first');
    });
    hooks.add('failing', async () => {
      ran.push('failing');
      throw new Error('disk full');
    });
    const remove = hooks.add('removed', () => {
      ran.push('removed');
    });
    hooks.add('last', () => {
      ran.push('last');
    });
    remove();

    // The failing hook rejects, yet runAll resolves because it catches around each hook. Of four
    // hooks added, one was removed beforehand, so three names are recorded.
    await hooks.runAll();

    expect(ran).toEqual(['first', 'failing', 'last']);
  });
});
