/*
 * Checks the recipe draft from row edits to the submitted body and the answer, with the real bloc
 * and repository talking to the sandbox server. Most cases build a draft by adding events, submit
 * it, and compare the emitted states or the recorded JSON. A submit emits its submitting state
 * before add returns, so a case that subscribes only afterwards expects just the success. A
 * success also empties the draft, which is why cases that submit again either add their rows anew
 * or expect an empty list.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CreateFoodFromIngredientsBloc } from './create_food_from_ingredients_bloc';
import {
  type CreateFoodFromIngredientsEvent,
  CreateFoodFromIngredientsEvent as Event,
} from './create_food_from_ingredients_event';
import {
  type CreateFoodFromIngredientsSuccess,
  CreateFoodFromIngredientsState as State,
  IngredientDraft,
} from './create_food_from_ingredients_state';
import { signedInNutrition } from './test_support/api_requests';
import { recordBodies } from './test_support/request_bodies';
import { CookingMethod, CookingSelection, LiquidConsumed } from '../models/cooking_selection';

const RECIPE_PATH = '/api/v1/nutrition/foods/create-from-ingredients/';
const RICE = 'rice-white-long-grain-raw';
const MILK = 'milk-semi-skimmed';
const CHICKEN = 'chicken-breast-skinless-raw';
const FLOUR = 'wheat-flour-white-all-purpose';

/**
 * Rice cooked from 70 g to 210 g in the cases below. One of them clears the weight again to get an
 * estimate.
 */
const boiled = CookingSelection.raw.copyWith({
  method: CookingMethod.boil,
  liquidConsumed: LiquidConsumed.totalDish,
  postCookWeightG: 210,
});

/**
 * Builds an add event for a plain solid food unless told otherwise; the id doubles as the name so
 * that expected rows are easy to write.
 */
function added(
  foodId: string,
  grams: number,
  { coatedFoodId = null, isLiquid = false, density = null }: Partial<AddedExtras> = {},
) {
  return Event.ingredientAdded({
    foodId,
    foodName: foodId,
    grams,
    isLiquid,
    density,
    cookingCategory: 'GRAINS',
    coatedFoodId,
  });
}

interface AddedExtras {
  readonly coatedFoodId: string | null;
  readonly isLiquid: boolean;
  readonly density: number | null;
}

/**
 * The row an add event should produce. A coated food gets one share holding all the grams, and a
 * food without one gets an empty share map.
 */
function draft(foodId: string, grams: number, fields: Partial<AddedExtras> = {}) {
  return new IngredientDraft({
    foodId,
    foodName: foodId,
    grams,
    breadingShares: new Map(fields.coatedFoodId ? [[fields.coatedFoodId, grams]] : []),
    cooking: CookingSelection.raw,
    isLiquid: fields.isLiquid ?? false,
    density: fields.density ?? null,
    cookingCategory: 'GRAINS',
  });
}

/**
 * Adds the events in order without waiting between them, so the draft is complete when the caller
 * gets the bloc.
 */
async function blocWith(events: readonly CreateFoodFromIngredientsEvent[]) {
  const { repository } = await signedInNutrition();
  const bloc = new CreateFoodFromIngredientsBloc(repository);
  for (const event of events) bloc.add(event);
  return bloc;
}

const isSuccess = expect.objectContaining({ type: 'CreateFoodFromIngredientsState.success' });

describe('CreateFoodFromIngredientsBloc', () => {
  it('keeps liquid and density on a new row, has no row limit and ignores a plain repeat', async () => {
    const many = Array.from({ length: 60 }, (_, n) => added(`food-${n}`, 10));
    const bloc = await blocWith([added(MILK, 200, { isLiquid: true, density: 1.03 }), ...many]);

    // The milk is already a row and this add names no coated food, so no state follows and the row
    // keeps its 200 g rather than going to 250 g.
    await expectEmits(bloc, () => bloc.add(added(MILK, 50)), []);

    expect(bloc.state.type).toBe('CreateFoodFromIngredientsState.composing');
    // Not every state in the union has ingredients, so the type must be narrowed first. The empty
    // fallback would fail the length check of 61, which is the milk plus 60 foods.
    const rows =
      bloc.state.type === 'CreateFoodFromIngredientsState.composing' ? bloc.state.ingredients : [];
    expect(rows).toHaveLength(61);
    expect(rows[0]).toEqual(draft(MILK, 200, { isLiquid: true, density: 1.03 }));
    bloc.close();
  });

  it('removes breading together with the only food it coated', async () => {
    // All 10 g of the flour are a share for the chicken, so nothing of its row is left once the
    // chicken goes, and both rows disappear in a single state.
    const bloc = await blocWith([added(CHICKEN, 150), added(FLOUR, 10, { coatedFoodId: CHICKEN })]);

    await expectEmits(bloc, () => bloc.add(Event.ingredientRemoved(CHICKEN)), [
      State.composing([]),
    ]);
    bloc.close();
  });

  // In the first case 0.004 g would round to 0 at two decimals, yet 0.01 is expected, and a null
  // description leaves its key out. In the last case the flour is added twice, 10 g for the
  // chicken and 2.5 g for the rice, and goes out as one row of 12.5 g. That row keeps its place
  // before the rice, which joins the draft later.
  it.each([
    [
      'a raw row with "food_item_id" and "amount" only, tiny amounts as 0.01, no null description',
      [added(RICE, 0.004)],
      null,
      { name: 'Rice bowl', ingredients: [{ food_item_id: RICE, amount: 0.01 }] },
    ],
    [
      'cooking fields exactly as the selection writes them, cooked weight included',
      [added(RICE, 70), Event.cookingUpdated(RICE, boiled)],
      'Soft rice',
      {
        name: 'Rice bowl',
        description: 'Soft rice',
        ingredients: [
          {
            food_item_id: RICE,
            amount: 70,
            cooking_method: 'boil',
            liquid_consumed: 'total_dish',
            post_cook_weight_g: 210,
          },
        ],
      },
    ],
    [
      'breading rows as ordinary ingredients with their total grams',
      [
        added(CHICKEN, 150),
        added(FLOUR, 10, { coatedFoodId: CHICKEN }),
        added(FLOUR, 2.5, { coatedFoodId: RICE }),
        added(RICE, 60),
      ],
      null,
      {
        name: 'Rice bowl',
        ingredients: [
          { food_item_id: CHICKEN, amount: 150 },
          { food_item_id: FLOUR, amount: 12.5 },
          { food_item_id: RICE, amount: 60 },
        ],
      },
    ],
  ])('sends %s', async (_case, events, description, body) => {
    const bloc = await blocWith(events);
    // Started after the draft is built and before the submit, so the recorded bodies are those of
    // this submit alone.
    const posts = recordBodies('POST', RECIPE_PATH);

    await expectEmits(bloc, () => bloc.add(Event.submitted('Rice bowl', description)), [
      expect.objectContaining({ type: 'CreateFoodFromIngredientsState.submitting' }),
      isSuccess,
    ]);

    expect(await posts.bodies()).toEqual([body]);
    posts.stop();
    bloc.close();
  });

  it('hands over the recipe with the estimates of cooked rows whose weight was left blank', async () => {
    // The boiled selection carries 210 g, so the weight has to be cleared explicitly to leave the
    // server something to estimate.
    const bloc = await blocWith([
      added(RICE, 70),
      Event.cookingUpdated(RICE, boiled.copyWith({ clearPostCookWeight: true })),
    ]);

    bloc.add(Event.submitted('Rice bowl', null));
    await expectEmits(bloc, () => undefined, [isSuccess]);

    // The cast rests on the success expected just above; without that check a failed submit would
    // show up only as a missing field.
    const success = bloc.state as CreateFoodFromIngredientsSuccess;
    expect(success.food.name).toBe('Rice bowl');
    expect(success.weightEstimates.map((estimate) => estimate.foodItemId)).toEqual([RICE]);
    bloc.close();
  });

  it('reads an answer without "weight_estimates" as no estimates', async () => {
    const bloc = await blocWith([added(RICE, 70)]);
    // This first submit gets the sandbox's normal answer, which supplies a real recipe id and name
    // for the shortened answer below.
    bloc.add(Event.submitted('Rice bowl', null));
    await expectEmits(bloc, () => undefined, [isSuccess]);
    const recipe = (bloc.state as CreateFoodFromIngredientsSuccess).food;
    sandboxServer.use(
      sandboxHttp.post(apiUrl(RECIPE_PATH), () =>
        HttpResponse.json({ recipe: { id: recipe.id, name: recipe.name } }, { status: 201 }),
      ),
    );

    // The success before this emptied the draft, so the rice is a new row again and not an ignored
    // repeat.
    bloc.add(added(RICE, 70));
    bloc.add(Event.submitted('Rice bowl', null));
    await expectEmits(bloc, () => undefined, [isSuccess]);

    expect((bloc.state as CreateFoodFromIngredientsSuccess).weightEstimates).toEqual([]);
    bloc.close();
  });

  it('keeps the rows as they were at submit when it fails, and sends nothing twice on a double tap', async () => {
    const bloc = await blocWith([added(RICE, 70)]);
    const posts = recordBodies('POST', RECIPE_PATH);

    // The first submit takes the rice row and shows submitting, the second is dropped, and the
    // milk then shows as composing with two rows. The failure brings back the rows taken at
    // submit, so the error state has the rice without the milk.
    await expectEmits(bloc, () => {
      bloc.add(Event.submitted('', null));
      bloc.add(Event.submitted('', null));
      bloc.add(added(MILK, 100));
    }, [
      State.submitting([draft(RICE, 70)]),
      State.composing([draft(RICE, 70), draft(MILK, 100)]),
      State.error([draft(RICE, 70)], 'This field is required.'),
    ]);
    expect(posts.count()).toBe(1);
    posts.stop();
    bloc.close();
  });

  it('submits an empty ingredient list after a success', async () => {
    const bloc = await blocWith([added(RICE, 70)]);
    bloc.add(Event.submitted('Rice bowl', null));
    await expectEmits(bloc, () => undefined, [isSuccess]);
    const posts = recordBodies('POST', RECIPE_PATH);

    // The bloc does not check for rows itself: the empty list is sent, and the message shown is
    // the server's refusal.
    await expectEmits(bloc, () => bloc.add(Event.submitted('Rice bowl', null)), [
      State.submitting([]),
      State.error([], 'Add at least one ingredient.'),
    ]);
    expect(await posts.bodies()).toEqual([{ name: 'Rice bowl', ingredients: [] }]);
    posts.stop();
    bloc.close();
  });
});
