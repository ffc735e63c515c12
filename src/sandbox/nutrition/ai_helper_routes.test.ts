/*
 * Runs the AI helper's questions through the nutrition repository as a signed-in user and checks
 * the parsed replies. Each test builds an AiAskRequest, passes it to one shared helper and reads
 * the part of the reply that its preset fills: ingredients, similar foods, estimates or recipes.
 * The last table covers refusals, where the repository call rejects and the failure is unwrapped
 * into an app error. Console debug output is silenced before each test and restored afterwards.
 */
import { appErrorOf } from '@/core/api/api_request_failure';
import { signedInNutrition } from '@/features/nutrition/bloc/test_support/api_requests';
import type { AiAskRequest } from '@/features/nutrition/data/nutrition_repository';
import { AiFoodContext, AiHaveFood, AiPreset } from '@/features/nutrition/models/ai_chat_model';

/**
 * The form shared by several tests: it has a name but holds none of the three estimated fields,
 * which the estimate test relies on to get all of them back.
 */
const blankForm = AiFoodContext.empty.withText('Stew', '');

async function ask(question: AiAskRequest) {
  // Signs in anew for each question, so no test works with a repository that another test has
  // used.
  const { repository } = await signedInNutrition();
  return repository.askAi(question);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real console.debug back, so the silencing doesn't outlast the test.
  jest.restoreAllMocks();
});

describe('the sandbox AI helper', () => {
  it('lists what is in a dish, one ingredient without a match', async () => {
    const reply = await ask({ preset: AiPreset.whatsInFood, foodName: 'Bolognese' });

    expect(reply.reply).toContain('Bolognese');
    expect(reply.ingredients.length).toBeGreaterThan(2);
    // Exactly one ingredient has to stay unmatched, so the reply covers both the matched and the
    // unmatched case.
    expect(reply.ingredients.filter((ingredient) => !ingredient.matched)).toHaveLength(1);
    expect(reply.ingredients.find((ingredient) => ingredient.matched)?.matches[0]?.name).toBe(
      'Pasta: Spaghetti, Dry',
    );
  });

  it('scales the ingredients to the portion given', async () => {
    const reply = await ask({ preset: AiPreset.whatsInFood, foodName: 'Bolognese', portionG: 870 });

    // The sum takes in the unmatched ingredient too, since the portion is spread over the whole
    // dish.
    const total = reply.ingredients.reduce((sum, ingredient) => sum + ingredient.gramsTypical, 0);
    // Precision 0 accepts a difference below 0.5 g, which leaves room for grams rounded per
    // ingredient.
    expect(total).toBeCloseTo(870, 0);
  });

  it('offers similar foods with one to three references each', async () => {
    const reply = await ask({
      preset: AiPreset.findSimilarFoods,
      foodName: 'Apple',
      food: blankForm,
    });

    expect(reply.similarFoods[0]?.name).toBe('Apple');
    for (const food of reply.similarFoods) {
      expect(food.matches.length).toBeGreaterThanOrEqual(1);
      expect(food.matches.length).toBeLessThanOrEqual(3);
    }
  });

  it.each<[string, readonly string[], boolean]>([
    ['without references', [], false],
    ['from the reference foods', ['apple', 'banana'], true],
  ])('estimates the fields a new form leaves empty %s', async (_case, referenceIds, similar) => {
    // The same form is sent in both cases; only the reference ids differ, and they decide the
    // fromSimilarFoods flag.
    const reply = await ask({ preset: AiPreset.estimateNutrients, food: blankForm, referenceIds });

    // Compares order as well as content, so the estimates must come back as fibre, water, sodium.
    expect(reply.estimates.map((estimate) => [estimate.field, estimate.unit])).toEqual([
      ['fiber_total', 'g'],
      ['water', 'g'],
      ['sodium', 'mg'],
    ]);
    // On an empty list every() would be true, so this check has meaning only after the one above
    // has shown three estimates.
    expect(reply.estimates.every((estimate) => estimate.fromSimilarFoods === similar)).toBe(true);
  });

  it('leaves out the fields the form already holds', async () => {
    // Spreading keeps the blank form's other fields and replaces only the known values. The route
    // passes on just the keys of known, so it is the presence of water, not the 80, that removes
    // it from the estimates.
    const form = new AiFoodContext({ ...blankForm, known: { water: 80 } });

    const reply = await ask({ preset: AiPreset.estimateNutrients, food: form });

    expect(reply.estimates.map((estimate) => estimate.field)).toEqual(['fiber_total', 'sodium']);
  });

  it('builds the first of two ideas around the foods the user has', async () => {
    const reply = await ask({
      preset: AiPreset.recipeIdeas,
      mealType: 'dinner',
      style: 'vegetarian',
      have: [new AiHaveFood('broccoli', 'Broccoli', 250)],
    });

    expect(reply.recipes).toHaveLength(2);
    // The food comes back with the 250 g the user entered, not with a typical amount for the
    // recipe.
    expect(reply.recipes[0]?.ingredients[0]).toMatchObject({ name: 'Broccoli', gramsTypical: 250 });
    expect(reply.recipes[1]?.ingredients.map((ingredient) => ingredient.name)).not.toContain(
      'Broccoli',
    );
  });

  it.each<[string, AiAskRequest]>([
    ['a dish without a name', { preset: AiPreset.whatsInFood }],
    ['ideas without a meal', { preset: AiPreset.recipeIdeas }],
    [
      'an unknown reference food',
      { preset: AiPreset.estimateNutrients, food: blankForm, referenceIds: ['no-such-food'] },
    ],
    ['a portion above 5000 g', { preset: AiPreset.whatsInFood, foodName: 'Stew', portionG: 5001 }],
  ])('refuses %s with a 400', async (_case, question) => {
    // The catch turns the rejection into a plain value, so type and status can be checked in one
    // assertion.
    const error = await ask(question).catch((failure: unknown) => failure);

    expect(appErrorOf(error)).toMatchObject({ type: 'AppError.server', statusCode: 400 });
  });
});
