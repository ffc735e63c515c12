/*
 * Runs the name-suggestion bloc against the sandbox API and checks two sides of each submit: the
 * states emitted and the bodies that were posted. The states alone would not show a name sent
 * twice, so the recorder is started before the first submit and stopped at the end of the test.
 */
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { FoodNameSuggestionBloc } from './food_name_suggestion_bloc';
import { FoodNameSuggestionEvent } from './food_name_suggestion_event';
import { FoodNameSuggestionState } from './food_name_suggestion_state';
import { signedInNutrition } from './test_support/api_requests';
import { recordBodies } from './test_support/request_bodies';

/**
 * Holds the food id, so it must match the 'apple' given to the submitted events.
 */
const SUGGEST = '/api/v1/nutrition/foods/apple/alternate-names/';

async function suggestionBloc() {
  const { repository } = await signedInNutrition();
  return new FoodNameSuggestionBloc(repository);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FoodNameSuggestionBloc', () => {
  it('sends one name for a double tap', async () => {
    const bodies = recordBodies('POST', SUGGEST);
    const bloc = await suggestionBloc();

    // Both events are added in one go, so the second finds the state already submitting and
    // returns early: one pair of states, one body.
    await expectEmits(bloc, () => {
      bloc.add(FoodNameSuggestionEvent.submitted('apple', 'Pink Lady'));
      bloc.add(FoodNameSuggestionEvent.submitted('apple', 'Pink Lady'));
    }, [FoodNameSuggestionState.submitting, FoodNameSuggestionState.sent]);
    expect(await bodies.bodies()).toEqual([{ name: 'Pink Lady' }]);
    bodies.stop();
    bloc.close();
  });

  it.each([
    [
      'the server message',
      422,
      { message: 'This name already exists.' },
      'This name already exists.',
    ],
    ['the server failure text', 500, undefined, appLocalizations.errorServer],
  ])(
    'shows %s on failure, and the same name can be sent again',
    async (_, status, body, message) => {
      const bodies = recordBodies('POST', SUGGEST);
      const bloc = await suggestionBloc();
      // Fails the next POST alone, which lets the second submit below succeed without any reset.
      sandbox.failNext('POST', SUGGEST, status, body);

      await expectEmits(
        bloc,
        () => bloc.add(FoodNameSuggestionEvent.submitted('apple', 'Pink Lady')),
        [FoodNameSuggestionState.submitting, FoodNameSuggestionState.failed(message)],
      );
      // A failed state does not block the guard, which turns away submits only while submitting.
      await expectEmits(
        bloc,
        () => bloc.add(FoodNameSuggestionEvent.submitted('apple', 'Pink Lady')),
        [FoodNameSuggestionState.submitting, FoodNameSuggestionState.sent],
      );
      // The refused attempt counts too: one failed and one accepted.
      expect(bodies.count()).toBe(2);
      bodies.stop();
      bloc.close();
    },
  );
});
