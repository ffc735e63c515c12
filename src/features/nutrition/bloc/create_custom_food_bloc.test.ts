/*
 * Runs CreateCustomFoodBloc against the sandbox server and checks the states it emits, the
 * requests that leave and the field it names after a failure. Every case builds a new bloc over a
 * signed-in repository. Recorders start before the event under test is added, because they count
 * only what is sent while they run. The sandbox's own rules decide what is refused, unless a case
 * puts a fixed answer in front of them.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CreateCustomFoodBloc } from './create_custom_food_bloc';
import { CreateCustomFoodEvent as Event } from './create_custom_food_event';
import { CreateCustomFoodState as State } from './create_custom_food_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';
import { recordBodies } from './test_support/request_bodies';

const FOODS_PATH = '/api/v1/nutrition/foods/';
const CHICKEN_FDC = 1750340;
const SANDWICH_FDC = 2708427;
const usdaPath = (fdcId: number) => `/api/v1/nutrition/usda-foods/${fdcId}/create-custom-food/`;
const form = { name: 'Grandma soup', food_group: 'MEALS', calories: 42 };

async function newBloc() {
  const { repository } = await signedInNutrition();
  return new CreateCustomFoodBloc(repository);
}

/**
 * Matches the type and the name alone, since the server fills in the rest of the created food.
 */
const success = (name: string) =>
  expect.objectContaining({
    type: 'CreateCustomFoodState.success',
    food: expect.objectContaining({ name }),
  });

describe('CreateCustomFoodBloc', () => {
  // The same form goes to two endpoints: as the body itself for a plain create, and wrapped in
  // "user_adjustments" when a USDA id is given.
  it.each([
    ['a plain create without a USDA id', null, `POST ${FOODS_PATH}`, form],
    [
      'the USDA conversion with the id',
      CHICKEN_FDC,
      `POST ${usdaPath(CHICKEN_FDC)}`,
      { user_adjustments: form },
    ],
  ])('sends %s', async (_case, fdcId, line, body) => {
    const bloc = await newBloc();
    // Started after newBloc has finished, so requests made while signing in are not in the list.
    const requests = recordApiRequests();
    const posts = recordBodies('POST', line.slice('POST '.length));

    await expectEmits(bloc, () => bloc.add(Event.submitted(form, fdcId)), [
      State.submitting,
      success('Grandma soup'),
    ]);

    // Compares the whole list, so a USDA conversion that also called the plain endpoint would fail
    // here.
    expect(requests.lines()).toEqual([line]);
    expect(await posts.bodies()).toEqual([body]);
    requests.stop();
    posts.stop();
  });

  it.each([
    ['its own text', null, 'This entry stands for many products. Search for the one you ate.'],
    [
      'the fallback text without one',
      { requires_selection: true },
      'USDA data unavailable — please try again.',
    ],
  ])('shows a USDA refusal with %s', async (_case, answer, message) => {
    // Without a prepared answer the sandbox's own refusal applies. The prepared one has status 200
    // and no text, so the refusal must be recognised from the body, not from an error status.
    if (answer) {
      sandboxServer.use(
        sandboxHttp.post(apiUrl(usdaPath(SANDWICH_FDC)), () => HttpResponse.json(answer)),
      );
    }
    const bloc = await newBloc();

    await expectEmits(bloc, () => bloc.add(Event.submitted(form, SANDWICH_FDC)), [
      State.submitting,
      State.error(message),
    ]);
    expect(bloc.lastFieldError).toBeNull();
  });

  it('names the rejected field, and clears it when the next submit starts', async () => {
    const bloc = await newBloc();

    await expectEmits(bloc, () => bloc.add(Event.submitted({ name: 'Soup' })), [
      State.submitting,
      State.error('This field is required.'),
    ]);
    expect(bloc.lastFieldError).toBe('food_group');

    // Reads the field at the moment the submitting state arrives. Checking only after the submit
    // would not show whether the old name was cleared before or after that state was emitted.
    const seenWhileSubmitting: (string | null)[] = [];
    const stop = bloc.subscribe((state) => {
      if (state.type === 'CreateCustomFoodState.submitting')
        seenWhileSubmitting.push(bloc.lastFieldError);
    });
    await expectEmits(bloc, () => bloc.add(Event.submitted(form)), [
      State.submitting,
      success('Grandma soup'),
    ]);
    stop();

    expect(seenWhileSubmitting).toEqual([null]);
    expect(bloc.lastFieldError).toBeNull();
  });

  it('names no field for a general error body', async () => {
    const bloc = await newBloc();
    sandbox.failNext('POST', FOODS_PATH, 400, { detail: 'Custom foods are full.' });

    await expectEmits(bloc, () => bloc.add(Event.submitted(form)), [
      State.submitting,
      State.error('Custom foods are full.'),
    ]);
    expect(bloc.lastFieldError).toBeNull();
  });

  it('creates one food for a double tap', async () => {
    const bloc = await newBloc();
    const posts = recordBodies('POST', FOODS_PATH);
    // The first answer is due at 400 ms, the second tap comes at 150 ms and the clock stops at 550
    // ms, so the tap falls inside the running submit.
    sandbox.setLatency(400);
    jest.useFakeTimers();
    try {
      bloc.add(Event.submitted(form));
      await jest.advanceTimersByTimeAsync(150);
      bloc.add(Event.submitted(form));
      await jest.advanceTimersByTimeAsync(400);
    } finally {
      // Restored even when a step above throws, or later tests would wait on a clock nobody
      // advances.
      jest.useRealTimers();
    }

    expect(posts.count()).toBe(1);
    expect(bloc.state).toEqual(success('Grandma soup'));
    posts.stop();
  });
});
