/*
 * Checks how an ask or a review becomes a request body, and how the reply or the failure comes
 * back. A signed-in repository talks to the sandbox server, and a body recorder, started before
 * the call, hands back what that server received. Failures are queued for one method and path, so
 * the sign-in that runs first does not use them up. The console.debug spy is shared by both
 * groups: a failed request must leave a log line there, while a reply of the wrong shape must
 * leave none.
 */
import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { RecordFormatError } from '@/core/utils/record_fields';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import type { AiAskRequest, NutritionRepository } from './nutrition_repository';
import { signedInNutrition } from '../bloc/test_support/api_requests';
import { recordBodies } from '../bloc/test_support/request_bodies';
import { AiFoodContext, AiHaveFood, AiPreset } from '../models/ai_chat_model';

const ASK = '/api/v1/nutrition/ai-helper/ask/';
const REVIEW = '/api/v1/nutrition/ai-helper/review/';

const form = new AiFoodContext({
  name: 'Chilli',
  description: 'With beans',
  foodGroup: 'MEALS',
  cookingCategory: null,
  known: { calories: 120, protein_total: 9 },
});

async function repository(): Promise<NutritionRepository> {
  return (await signedInNutrition()).repository;
}

/** The body the server received for one ask. */
async function askBody(question: AiAskRequest): Promise<unknown> {
  // The recorder has to start before the ask, or the request would pass unseen; stopping it
  // afterwards still leaves the recorded bodies readable.
  const bodies = recordBodies('POST', ASK);
  await (await repository()).askAi(question);
  bodies.stop();
  const [body] = await bodies.bodies();
  return body;
}

beforeEach(() => {
  // Keeps the output quiet and counts log lines; restoring the mock after each test lets the next
  // one count from zero.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NutritionRepository.askAi', () => {
  it('sends every part in order', async () => {
    // The odd inputs are deliberate: the name carries blanks, and the two amounts, 0 and 7000,
    // must arrive as 100 and 5000. That correction belongs to AiHaveFood, because the repository
    // merely calls its toJson.
    const body = await askBody({
      preset: AiPreset.recipeIdeas,
      foodName: '  Chilli ',
      food: form,
      portionG: 450.5,
      referenceIds: ['apple'],
      mealType: 'dinner',
      style: 'quick',
      have: [new AiHaveFood('apple', 'Apple', 0), new AiHaveFood('banana', 'Banana', 7000)],
    });

    // Compares the keys as a list because toMatchObject below ignores key order.
    expect(Object.keys(body as object)).toEqual([
      'preset',
      'food_name',
      'food',
      'portion_g',
      'reference_food_ids',
      'meal_type',
      'style',
      'have',
    ]);
    // A partial match, so the food may carry further keys of its own without failing the test.
    expect(body).toMatchObject({
      preset: 'recipe_ideas',
      food_name: 'Chilli',
      food: { name: 'Chilli', description: 'With beans', food_group: 'MEALS', known: form.known },
      portion_g: 450.5,
      have: [
        { food_id: 'apple', grams: 100 },
        { food_id: 'banana', grams: 5000 },
      ],
    });
  });

  // Three spellings of "not given" must behave like a missing part: a name that trims to nothing
  // and two empty lists. An empty string or list in the body would break the exact comparison.
  it.each<[string, Partial<AiAskRequest>]>([
    ['nothing optional', {}],
    ['a blank name', { foodName: '   ' }],
    ['an empty reference list', { referenceIds: [] }],
    ['an empty have list', { have: [] }],
  ])('sends the preset and the meal alone for %s', async (_case, parts) => {
    // The sandbox answers this preset without a name, so every case gets a reply.
    const body = await askBody({ preset: AiPreset.recipeIdeas, mealType: 'lunch', ...parts });

    expect(body).toEqual({ preset: 'recipe_ideas', meal_type: 'lunch' });
  });

  it('logs a failed request and rethrows it', async () => {
    sandbox.failNext('POST', ASK, 503);

    // Left unawaited so that the expectation below receives the rejection instead of the test
    // throwing here.
    const failure = (await repository()).askAi({ preset: AiPreset.whatsInFood, foodName: 'Stew' });

    await expect(failure).rejects.toBeInstanceOf(ApiRequestFailure);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('NutritionRepository.askAi: ApiRequestFailure'),
    );
  });

  it('rethrows a malformed reply without a log line', async () => {
    // Status 200 makes the request itself a success; the text in grams_typical then fails while
    // the reply is read, which happens after the logging wrapper has finished.
    sandbox.failNext('POST', ASK, 200, { ingredients: [{ grams_typical: 'about 150' }] });

    const failure = (await repository()).askAi({ preset: AiPreset.whatsInFood, foodName: 'Stew' });

    await expect(failure).rejects.toBeInstanceOf(RecordFormatError);
    expect(console.debug).not.toHaveBeenCalled();
  });
});

describe('NutritionRepository.reviewNumbers', () => {
  it('sends the form under food and reads the issues', async () => {
    const bodies = recordBodies('POST', REVIEW);
    // Spreads the form's fields and replaces the known values: 2 g plant and 3 g animal make 5 g,
    // which contradicts the 9 g total and yields one issue.
    const split = new AiFoodContext({
      ...form,
      known: { protein_total: 9, protein_plant: 2, protein_animal: 3 },
    });

    const reply = await (await repository()).reviewNumbers(split);

    expect(await bodies.bodies()).toEqual([{ food: split.toJson() }]);
    expect(reply.issues.map((issue) => issue.message)).toEqual([
      'The protein sources add up to 5 g, but total protein is 9 g.',
    ]);
    bodies.stop();
  });

  // With 4 + 5 = 9 the split agrees with the total, and without a split there is nothing to
  // compare.
  it.each<[string, Record<string, number>]>([
    ['a split that adds up', { protein_total: 9, protein_plant: 4, protein_animal: 5 }],
    ['no split', { protein_total: 9 }],
  ])('finds nothing wrong with %s', async (_case, known) => {
    const reply = await (await repository()).reviewNumbers(new AiFoodContext({ ...form, known }));

    expect(reply.issues).toEqual([]);
  });

  // Columns after the name: status, body, expected error class and number of log lines. The 500
  // fails inside the logging wrapper and the 200 fails afterwards in the parser, hence 1 and 0.
  it.each<[string, number, unknown, unknown, number]>([
    ['a failed request with a log line', 500, undefined, ApiRequestFailure, 1],
    ['a checked count given as text silently', 200, { checked: '3' }, RecordFormatError, 0],
  ])('rethrows %s', async (_case, status, body, type, logLines) => {
    sandbox.failNext('POST', REVIEW, status, body);

    await expect((await repository()).reviewNumbers(form)).rejects.toBeInstanceOf(type);
    expect(console.debug).toHaveBeenCalledTimes(logLines);
  });
});
