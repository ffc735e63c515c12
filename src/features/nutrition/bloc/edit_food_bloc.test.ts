/*
 * Runs EditFoodBloc against the sandbox server and checks both the states it emits and the
 * requests it sends. Most cases start from a food that is already loaded, since saves and deletes
 * are ignored in other states. Recorders and planned failures are set up before the event they
 * concern, and the expected state lists fix the order, such as error before the return to ready.
 */
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { EditFoodBloc } from './edit_food_bloc';
import { EditFoodEvent as Event } from './edit_food_event';
import { type EditFoodReady, EditFoodState as State } from './edit_food_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';
import { recordBodies } from './test_support/request_bodies';

/**
 * Creates its own food first, so that saves and deletes have a record of the signed-in user to
 * work on. The returned path is the one both PATCH and DELETE use, for recorders and planned
 * failures.
 */
async function readyBloc() {
  const { repository } = await signedInNutrition();
  const food = await repository.createCustomFood({ name: 'Grandma soup', food_group: 'MEALS' });
  const bloc = new EditFoodBloc(repository);
  bloc.add(Event.loadRequested(food.id));
  const ready = (await waitForState(
    bloc,
    (state) => state.type === 'EditFoodState.ready',
  )) as EditFoodReady;
  return { bloc, ready, path: `/api/v1/nutrition/foods/${food.id}/` };
}

/**
 * Matches by name alone, because the success state holds the food returned by the update and not
 * the object that was loaded.
 */
const updated = (name: string) =>
  expect.objectContaining({
    type: 'EditFoodState.success',
    food: expect.objectContaining({ name }),
  });

describe('EditFoodBloc', () => {
  it('loads the food into a ready form', async () => {
    const { repository } = await signedInNutrition();
    const bloc = new EditFoodBloc(repository);
    // The id is set by the load handler, so it is still empty before the first request.
    expect(bloc.foodId).toBe('');

    await expectEmits(bloc, () => bloc.add(Event.loadRequested('apple')), [
      State.loading,
      expect.objectContaining({
        type: 'EditFoodState.ready',
        food: expect.objectContaining({ id: 'apple' }),
        isSubmitting: false,
        isDeleting: false,
      }),
    ]);
    expect(bloc.foodId).toBe('apple');
  });

  it('saves the edited fields for the loaded food', async () => {
    const { bloc, ready, path } = await readyBloc();
    const patches = recordBodies('PATCH', path);

    await expectEmits(bloc, () => bloc.add(Event.submitted({ name: 'Soup of the day' })), [
      State.ready(ready.food, { isSubmitting: true }),
      updated('Soup of the day'),
    ]);
    expect(await patches.bodies()).toEqual([{ name: 'Soup of the day' }]);
    patches.stop();
  });

  it('shows a rejected save, names its field, and returns to the same food', async () => {
    const { bloc, ready } = await readyBloc();

    await expectEmits(bloc, () => bloc.add(Event.submitted({ name: ' ' })), [
      State.ready(ready.food, { isSubmitting: true }),
      State.error('This field is required.'),
      State.ready(ready.food),
    ]);
    expect(bloc.lastFieldError).toBe('name');
    // Identity matters here: the failure path emits the food captured before the request again,
    // without fetching or copying it.
    expect((bloc.state as EditFoodReady).food).toBe(ready.food);
  });

  it('deletes the food', async () => {
    const { bloc, ready } = await readyBloc();

    await expectEmits(bloc, () => bloc.add(Event.deleteRequested), [
      State.ready(ready.food, { isDeleting: true }),
      State.deleted,
    ]);
  });

  it('returns to the form after a failed delete and keeps the field of the failed save', async () => {
    const { bloc, ready, path } = await readyBloc();
    bloc.add(Event.submitted({ food_group: 'NONSENSE' }));
    // Waiting for the error first is needed: before the save starts, the state is already ready
    // with isSubmitting false, so the second wait alone could be met too early.
    await waitForState(bloc, (state) => state.type === 'EditFoodState.error');
    await waitForState(
      bloc,
      (state) => state.type === 'EditFoodState.ready' && !state.isSubmitting,
    );
    sandbox.failNext('DELETE', path, 500, { message: 'Deleting is paused.' });

    await expectEmits(bloc, () => bloc.add(Event.deleteRequested), [
      State.ready(ready.food, { isDeleting: true }),
      State.error('Deleting is paused.'),
      State.ready(ready.food),
    ]);
    // Only a submit resets the field error, so the failed delete leaves the name set by the
    // rejected save.
    expect(bloc.lastFieldError).toBe('food_group');
  });

  it.each([
    ['loading', 'loading'],
    ['error', 'error'],
  ] as const)('ignores saves and deletes while %s', async (_case, phase) => {
    const { repository } = await signedInNutrition();
    const bloc = new EditFoodBloc(repository);
    if (phase === 'error') {
      bloc.add(Event.loadRequested('no-such-food'));
      await waitForState(bloc, (state) => state.type === 'EditFoodState.error');
    }
    // Recording starts after the failed load, so that load's GET does not appear in the empty list
    // expected for the error case.
    const requests = recordApiRequests();

    await expectEmits(
      bloc,
      () => {
        // All three events are added in one turn, so the save and the delete meet the loading
        // state. Their handlers then return before emitting or requesting anything, and the load's
        // GET is the only request.
        if (phase === 'loading') bloc.add(Event.loadRequested('apple'));
        bloc.add(Event.submitted({ name: 'x' }));
        bloc.add(Event.deleteRequested);
      },
      phase === 'loading'
        ? [State.loading, expect.objectContaining({ type: 'EditFoodState.ready' })]
        : [],
    );
    expect(requests.lines()).toEqual(
      phase === 'loading' ? ['GET /api/v1/nutrition/foods/apple/'] : [],
    );
    requests.stop();
  });

  it.each([
    ['save', 'PATCH', Event.submitted({ name: 'Soup' })],
    ['delete', 'DELETE', Event.deleteRequested],
  ] as const)('sends one %s for a double tap', async (_case, method, event) => {
    const { bloc, path } = await readyBloc();
    const requests = recordApiRequests();
    // Set after readyBloc has finished, so the delay applies to the save or delete alone. The
    // second tap comes at 150 ms, while the first request still waits out its 400 ms, and is
    // dropped. The clock then moves on to 550 ms, which is past the first answer.
    sandbox.setLatency(400);
    jest.useFakeTimers();
    try {
      bloc.add(event);
      await jest.advanceTimersByTimeAsync(150);
      bloc.add(event);
      await jest.advanceTimersByTimeAsync(400);
    } finally {
      // Runs on failure too, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }

    expect(requests.lines()).toEqual([`${method} ${path}`]);
    requests.stop();
  });
});
