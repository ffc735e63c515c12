/*
 * Drives AiChatBloc through a signed-in repository against the sandbox and checks both ends: the
 * states it emits and the request bodies it posts. Recorders capture what reaches the ask and
 * review paths, and held posts keep a question in flight while a test acts on the bloc. The later
 * cases cover failures, logging, closing, and the text form and equality of events and states.
 * Tests that hold or record posts set that up before adding the event, since the request follows
 * from it.
 */
import { textForm, valueEquals } from '@/core/bloc';
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { AiChatBloc, type AiFoodProvider } from './ai_chat_bloc';
import { AiChatEvent, type AiQuestion } from './ai_chat_event';
import { AiChatState } from './ai_chat_state';
import { signedInNutrition } from './test_support/api_requests';
import { holdPosts } from './test_support/hold_posts';
import { recordBodies } from './test_support/request_bodies';
import { AiFoodContext, AiHaveFood, AiPreset } from '../models/ai_chat_model';
import { AiChatReply } from '../models/ai_chat_reply';

/**
 * Takes each preset except reviewNumbers, which goes to the review path instead.
 */
const ASK = '/api/v1/nutrition/ai-helper/ask/';
const REVIEW = '/api/v1/nutrition/ai-helper/review/';

/**
 * Filled in with values unlike those the tests type, so an expected body shows which parts came
 * from the form and which from the question.
 */
const form = new AiFoodContext({
  name: 'Chilli from the form',
  description: 'What the form says',
  foodGroup: 'MEALS',
  cookingCategory: 'MEALS_STEW',
  known: { calories: 120, protein_total: 9 },
});

/**
 * The default form applies only when the argument is left out; an explicit null is passed on and
 * stands for a sheet opened without a form.
 */
async function chatBloc(foodProvider: AiFoodProvider | null = () => form) {
  const { repository } = await signedInNutrition();
  return new AiChatBloc(repository, foodProvider);
}

/** Asks, waits for the answer or failure, and gives the bodies the two paths received. */
async function sentBodies(bloc: AiChatBloc, question: AiQuestion) {
  // Both paths are recorded whatever the preset, so a test can also show that nothing went to the
  // other one.
  const asks = recordBodies('POST', ASK);
  const reviews = recordBodies('POST', REVIEW);
  bloc.add(AiChatEvent.presetAsked(question));
  await waitForState(bloc, (state) => state.type !== 'AiChatState.thinking');
  asks.stop();
  reviews.stop();
  return { asks: await asks.bodies(), reviews: await reviews.bodies() };
}

/**
 * Matches on type and preset and leaves the reply open, so these tests do not depend on what the
 * sandbox answers.
 */
const answeredWith = (preset: AiPreset) =>
  expect.objectContaining({ type: 'AiChatState.answered', preset });

beforeEach(() => {
  // devLog output arrives at console.debug. The spy keeps it out of the test run and lets the
  // failure tests read what was logged; restoring it after each test keeps one test's calls from
  // counting in the next.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AiChatBloc', () => {
  it('answers the first of two questions sent back to back, and drops the second', async () => {
    const bodies = recordBodies('POST', ASK);
    const bloc = await chatBloc();

    // Both events are added before any answer can arrive, so the second meets the thinking state.
    // The dropped question leaves no trace: no extra state here, and a single post in the count
    // below.
    await expectEmits(bloc, () => {
      bloc.add(AiChatEvent.presetAsked({ preset: AiPreset.whatsInFood, foodName: 'Stew' }));
      bloc.add(AiChatEvent.presetAsked({ preset: AiPreset.recipeIdeas, mealType: 'lunch' }));
    }, [AiChatState.thinking, answeredWith(AiPreset.whatsInFood)]);
    expect(bodies.count()).toBe(1);
    bodies.stop();
    bloc.close();
  });

  it('ignores a reset while thinking, then resets once answered', async () => {
    // Holding the post keeps the bloc in thinking for as long as the test needs; without it the
    // answer could land before the reset.
    const held = holdPosts(ASK);
    const bloc = await chatBloc();

    bloc.add(AiChatEvent.presetAsked({ preset: AiPreset.whatsInFood, foodName: 'Stew' }));
    await waitForState(bloc, (state) => state.type === 'AiChatState.thinking');
    bloc.add(AiChatEvent.reset);
    expect(bloc.state).toBe(AiChatState.thinking);
    await expectEmits(bloc, () => held.release(), [answeredWith(AiPreset.whatsInFood)]);

    await expectEmits(bloc, () => bloc.add(AiChatEvent.reset), [AiChatState.idle]);
    bloc.close();
  });

  // Both rows end as a null food in the bloc: one because there is no callback to call, the other
  // because the callback returns null.
  it.each<[string, AiFoodProvider | null]>([
    ['without a form callback', null],
    ['when the form gives nothing', () => null],
  ])('fails a review %s with the generic message and sends nothing', async (_case, provider) => {
    const bloc = await chatBloc(provider);

    const { asks, reviews } = await sentBodies(bloc, { preset: AiPreset.reviewNumbers });

    expect(bloc.state).toEqual(AiChatState.failed(appLocalizations.errorGeneric));
    // The error is thrown before the repository is called, so neither path receives a body.
    expect([asks, reviews]).toEqual([[], []]);
    // The specific reason appears only in the log, while the state carries the generic message.
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('AiChatBloc._onPresetAsked: NoFormToReviewError: no form to review'),
    );
    bloc.close();
  });

  it('reviews the form as it is and answers for the review', async () => {
    const bloc = await chatBloc();

    // The typed name is there to be ignored: a review sends the form's own values, so 'x' must not
    // show up in the body.
    const { reviews } = await sentBodies(bloc, { preset: AiPreset.reviewNumbers, foodName: 'x' });

    expect(reviews).toEqual([{ food: form.toJson() }]);
    expect(bloc.state).toEqual(answeredWith(AiPreset.reviewNumbers));
    bloc.close();
  });

  // Each row gives the form callback, the question and the food expected in the body. Similar
  // foods and estimates start from the form, or from an empty context without one, and then take
  // the typed name, or the form's if none was typed, and the typed description, or an empty one. A
  // dish takes nothing from the form and sends food only when a description was typed.
  it.each<[string, AiFoodProvider | null, AiQuestion, unknown]>([
    [
      'similar foods without a form: the typed text alone',
      null,
      { preset: AiPreset.findSimilarFoods, foodName: 'Chilli', description: 'Spicy' },
      { name: 'Chilli', description: 'Spicy', known: {} },
    ],
    [
      "similar foods from a form: the form's values, never its description",
      () => form,
      { preset: AiPreset.findSimilarFoods, foodName: 'Chilli' },
      { ...form.toJson(), name: 'Chilli', description: '' },
    ],
    [
      "an estimate without a typed name: the form's name",
      () => form,
      { preset: AiPreset.estimateNutrients, description: 'Spicy', referenceIds: ['apple'] },
      { ...form.toJson(), description: 'Spicy' },
    ],
    [
      'a dish with a description: the name and description only',
      () => form,
      { preset: AiPreset.whatsInFood, foodName: 'Chilli', description: 'Spicy' },
      { name: 'Chilli', description: 'Spicy', known: {} },
    ],
    [
      'a dish without a description: no food',
      () => form,
      { preset: AiPreset.whatsInFood, foodName: 'Chilli', description: '' },
      undefined,
    ],
    [
      'recipe ideas: no food',
      () => form,
      { preset: AiPreset.recipeIdeas, mealType: 'lunch', description: 'Spicy' },
      undefined,
    ],
  ])('sends for %s', async (_case, provider, question, food) => {
    const bloc = await chatBloc(provider);

    const { asks } = await sentBodies(bloc, question);

    expect(asks).toEqual([expect.objectContaining({ preset: question.preset })]);
    // Compared apart from the rest because toEqual treats a missing key and undefined alike, which
    // lets the rows without food use undefined.
    expect((asks[0] as { food?: unknown }).food).toEqual(food);
    bloc.close();
  });

  // The same 450 grams go into each question, so only the preset can explain why the portion is
  // sent or left out.
  it.each<[AiPreset, boolean]>([
    [AiPreset.whatsInFood, true],
    [AiPreset.findSimilarFoods, false],
    [AiPreset.estimateNutrients, false],
    [AiPreset.recipeIdeas, false],
  ])('sends the portion with %s: %s', async (preset, sent) => {
    const bloc = await chatBloc();

    const { asks } = await sentBodies(bloc, {
      preset,
      foodName: 'Chilli',
      mealType: 'dinner',
      portionG: 450,
    });

    // Looks for the key itself, so a portion_g sent as null would count as sent.
    expect('portion_g' in (asks[0] as object)).toBe(sent);
    bloc.close();
  });

  it('passes the meal, the style and the foods the user has', async () => {
    const bloc = await chatBloc();
    const have = [new AiHaveFood('banana', 'Banana', 120)];

    const { asks } = await sentBodies(bloc, {
      preset: AiPreset.recipeIdeas,
      mealType: 'breakfast',
      style: 'vegan',
      have,
    });

    // The whole body is compared, so unused fields must be absent rather than null. Of each food
    // only the id and the grams are sent; the name 'Banana' stays behind.
    expect(asks).toEqual([
      {
        preset: 'recipe_ideas',
        meal_type: 'breakfast',
        style: 'vegan',
        have: [{ food_id: 'banana', grams: 120 }],
      },
    ]);
    bloc.close();
  });

  // The first row succeeds at the HTTP level but carries text where a number belongs, so it fails
  // while the reply is read and gives the generic message. The second fails with status 500 and
  // gives the server message.
  it.each<[string, number, unknown, string]>([
    [
      'an amount in words',
      200,
      { ingredients: [{ name: 'Rice', grams_typical: 'about 150' }] },
      appLocalizations.errorGeneric,
    ],
    ['a server failure', 500, undefined, appLocalizations.errorServer],
  ])('fails on %s, and the next question is answered', async (_case, status, body, message) => {
    const bloc = await chatBloc();
    sandbox.failNext('POST', ASK, status, body);
    const question = { preset: AiPreset.whatsInFood, foodName: 'Stew' };

    await expectEmits(bloc, () => bloc.add(AiChatEvent.presetAsked(question)), [
      AiChatState.thinking,
      AiChatState.failed(message),
    ]);
    // The forced failure covered one request only. Asking again from the failed state works
    // because the bloc turns questions away only while thinking.
    await expectEmits(bloc, () => bloc.add(AiChatEvent.presetAsked(question)), [
      AiChatState.thinking,
      answeredWith(AiPreset.whatsInFood),
    ]);
    bloc.close();
  });

  it('logs a malformed reply from the holder only', async () => {
    const bloc = await chatBloc();
    // A number where the reply text belongs makes the parsing fail although the status is 200.
    sandbox.failNext('POST', ASK, 200, { reply: 42 });

    await sentBodies(bloc, { preset: AiPreset.whatsInFood, foodName: 'Stew' });

    // Compares the full list of calls, so a second log line for the same failure, from the
    // repository for instance, would break the test.
    expect((console.debug as jest.Mock).mock.calls).toEqual([
      [expect.stringContaining('AiChatBloc._onPresetAsked: RecordFormatError')],
    ]);
    bloc.close();
  });

  it('emits nothing more once closed with a question in flight', async () => {
    const held = holdPosts(ASK);
    const bloc = await chatBloc();
    bloc.add(AiChatEvent.presetAsked({ preset: AiPreset.whatsInFood, foodName: 'Stew' }));
    await waitForState(bloc, (state) => state.type === 'AiChatState.thinking');

    // Closed before the post is released, so the answer arrives at a closed bloc and the expected
    // list of states is empty.
    bloc.close();
    await expectEmits(bloc, () => held.release(), []);
  });

  // Fields left out of the question are written as null, because the event constructor fills them
  // in, and the preset appears by its value, whats_in_food.
  it.each<[string, { readonly type: string }]>([
    [
      'AiChatEvent.presetAsked(preset: whats_in_food, foodName: Stew, description: null, mealType: null, style: null, have: null, referenceIds: null, portionG: 300)',
      AiChatEvent.presetAsked({ preset: AiPreset.whatsInFood, foodName: 'Stew', portionG: 300 }),
    ],
    ['AiChatEvent.reset()', AiChatEvent.reset],
    ['AiChatState.idle()', AiChatState.idle],
    ['AiChatState.thinking()', AiChatState.thinking],
    ['AiChatState.failed(message: Try later.)', AiChatState.failed('Try later.')],
  ])('writes the text form %s', (text, record) => {
    expect(textForm(record)).toBe(text);
  });

  it('writes an answer with its preset and reply', () => {
    const answered = AiChatState.answered(AiPreset.estimateNutrients, AiChatReply.fromJson({}));

    // An empty JSON object gives an empty reply text, hence nothing between 'reply: ' and the
    // comma. The pattern has no end anchor, so the reply's remaining fields may change freely.
    expect(textForm(answered)).toMatch(
      /^AiChatState\.answered\(preset: estimate_nutrients, reply: \{reply: , /,
    );
  });

  // Each call builds a new list and a new food, so equality has to come from the contents: 120
  // equals 120, and 121 does not.
  it('compares questions by their lists, element by element', () => {
    const ask = (grams: number) =>
      AiChatEvent.presetAsked({
        preset: AiPreset.recipeIdeas,
        have: [new AiHaveFood('banana', 'Banana', grams)],
      });

    expect(valueEquals(ask(120), ask(120))).toBe(true);
    expect(valueEquals(ask(120), ask(121))).toBe(false);
  });

  // Two replies parsed from the same JSON are still different objects, so answers holding them
  // compare as unequal.
  it('holds two answers equal only when they hold the very same reply', () => {
    const reply = AiChatReply.fromJson({ reply: 'Hi' });
    const answered = (of: AiChatReply) => AiChatState.answered(AiPreset.whatsInFood, of);

    expect(valueEquals(answered(reply), answered(reply))).toBe(true);
    expect(valueEquals(answered(reply), answered(AiChatReply.fromJson({ reply: 'Hi' })))).toBe(
      false,
    );
  });
});
