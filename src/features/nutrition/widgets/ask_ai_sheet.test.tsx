/*
 * Opens the sheet against the sandbox server, works it through its test IDs and checks what is
 * shown, which request bodies are sent and which taps reach analytics. The tests are grouped by
 * opener: a food form, which can take estimates, and a builder, which takes ingredients. `open`
 * starts each test, and the recorder of request bodies must be running before the question it
 * should catch is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { feedbackSubmissions } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { type AskAiSheetOptions, AskAiSheet } from './ask_ai_sheet';
import { recordBodies } from '../bloc/test_support/request_bodies';
import { AiFoodContext, AiPreset } from '../models/ai_chat_model';
import type { AiIngredient } from '../models/ai_chat_reply';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const ASK = '/api/v1/nutrition/ai-helper/ask/';
/**
 * The form's list contains the estimate preset, which the sheet selects at the start, so those
 * tests can press the ask button straight away. The builder's list does not, so its tests tap a
 * preset first.
 */
const FORM_PRESETS = [AiPreset.estimateNutrients, AiPreset.reviewNumbers];
const BUILDER_PRESETS = [AiPreset.whatsInFood, AiPreset.recipeIdeas];

const form = new AiFoodContext({
  name: 'Chilli',
  description: '',
  foodGroup: 'MEALS',
  cookingCategory: null,
  known: { calories: 120 },
});

/**
 * Renders an empty app, shows the sheet over it and waits until it is there. The closing promise
 * is returned inside an object: returned bare from an async function, it would make `await
 * open(...)` wait until the sheet closes.
 */
async function open(name: string, presets: readonly AiPreset[], options: AskAiSheetOptions) {
  await registerNutritionScreens();
  renderWithProviders(<></>);
  let closed: Promise<void> = Promise.resolve();
  // A promise can't be asked whether it has settled, so this flag lets a test check that the sheet
  // is still open.
  let isClosed = false;
  act(() => {
    closed = AskAiSheet.show(name, presets, options).then(() => {
      isClosed = true;
    });
  });
  await screen.findByTestId('ask-ai-sheet');
  return { closed, isClosed: () => isClosed };
}

/**
 * The async `act` also lets promise work started by the press run before the test goes on.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The recorded taps on the helper's own buttons, as pairs of button and detail; the detail is
 * `undefined` for a button that sends none.
 */
const questionTaps = () =>
  fakeProductAnalytics
    .sentEvents('button_tapped')
    .filter((event) => String(event.button).startsWith('ask_ai'))
    .map((event) => [event.button, event.detail]);

/** Asks for similar foods, ticks the first row and asks for the estimate. */
async function estimateFromFirstFood() {
  // Needs a sheet opened with the estimate preset: asking for an estimate looks for similar foods
  // first.
  await tap('ask_ai_go');
  await screen.findByTestId('ask-ai-similar-foods');
  const [firstTick] = screen.getAllByTestId(/^ask-ai-similar-tick-/);
  fireEvent.press(firstTick!);
  await tap('ask_ai_estimate_from_foods');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
});

// Gives `console.debug` back after each test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AskAiSheet from a food form', () => {
  it('finds similar foods first, then fills the form and closes when fields take estimates', async () => {
    const asks = recordBodies('POST', ASK);
    const written: string[] = [];
    const { closed } = await open('Chilli', FORM_PRESETS, {
      foodProvider: () => form,
      // `push` returns the new length, which is at least 1, so this form takes every estimate.
      onApplyEstimate: (field) => written.push(field) > 0,
    });

    await estimateFromFirstFood();
    await closed;

    expect(await screen.findByText('3 values filled in. Please check them.')).toBeTruthy();
    expect(screen.queryByTestId('ask-ai-sheet')).toBeNull();
    // The bodies come in the order they were sent: the search for similar foods, then the estimate
    // with the one ticked food as its reference.
    const [similar, estimate] = (await asks.bodies()) as Record<string, unknown>[];
    asks.stop();
    expect(similar).toMatchObject({ preset: 'find_similar_foods', food_name: 'Chilli' });
    expect(estimate).toMatchObject({ preset: 'estimate_nutrients', food_name: 'Chilli' });
    expect(estimate?.reference_food_ids).toHaveLength(1);
    // Three fields in reply order, matching the 3 in the success message.
    expect(written).toEqual(['fiber_total', 'water', 'sodium']);
    expect(questionTaps()).toEqual([
      ['ask_ai_question', 'find_similar_foods'],
      ['ask_ai_question', 'estimate_nutrients'],
      ['ask_ai_apply_all', undefined],
    ]);
  });

  it('stays open on the estimates when the form takes none', async () => {
    const { isClosed } = await open('Chilli', FORM_PRESETS, {
      foodProvider: () => form,
      // Refuses every estimate, so the count taken is 0 and the sheet goes on to show the answer
      // instead of closing.
      onApplyEstimate: () => false,
    });

    await estimateFromFirstFood();

    expect(await screen.findByTestId('ask_ai_apply_all')).toBeTruthy();
    expect(screen.getAllByText('average of similar foods').length).toBeGreaterThan(0);
    expect(isClosed()).toBe(false);
  });

  it('locks the review for a form without a food group', async () => {
    await open('Chilli', FORM_PRESETS, {
      // `foodGroup` has to come after the spread, or the form's own group would win.
      foodProvider: () => new AiFoodContext({ ...form, foodGroup: null }),
    });

    expect(screen.getByTestId('ask_ai_preset_review_numbers')).toBeDisabled();
    expect(screen.getByText('Pick a food group first')).toBeTruthy();
  });
});

describe('AskAiSheet from a builder', () => {
  it('sends nothing for a one-character dish name', async () => {
    const asks = recordBodies('POST', ASK);
    await open('', BUILDER_PRESETS, { onAdd: () => {} });

    await tap('ask_ai_preset_whats_in_food');
    // Three characters as typed but one after trimming, so a check on the raw length would let it
    // through.
    type('ask_ai_name', ' S ');
    // Submits from the keyboard, a way to ask that doesn't go through the disabled button.
    fireEvent(screen.getByTestId('ask_ai_name'), 'submitEditing');

    expect(asks.count()).toBe(0);
    asks.stop();
    expect(screen.getByTestId('ask_ai_go')).toBeDisabled();
  });

  it('hands the ticked ingredients over under the dish name and closes', async () => {
    const handed: { title: string | null; names: string[]; note: string | null }[] = [];
    const { closed } = await open('', BUILDER_PRESETS, {
      onAdd: (title, ingredients: readonly AiIngredient[], note) =>
        handed.push({ title, names: ingredients.map((item) => item.name), note }),
    });

    await tap('ask_ai_preset_whats_in_food');
    type('ask_ai_name', '  lasagne');
    await tap('ask_ai_go');
    expect(screen.getByText('Thinking…')).toBeTruthy();
    await screen.findByTestId('ask-ai-answer');
    // Ingredients start ticked, so this press takes Tomato out, and it is missing from the names
    // handed over.
    fireEvent.press(screen.getByTestId('ask-ai-tick-Tomato'));
    await tap('ask_ai_add');
    await closed;

    // The title comes from the typed `'  lasagne'`, trimmed and with a capital.
    expect(handed).toEqual([
      {
        title: 'Lasagne',
        names: ['Spaghetti', 'Beef mince', 'Onion', 'Olive oil'],
        note: 'A home-made lasagne is usually made like this.',
      },
    ]);
    expect(questionTaps().at(-1)).toEqual(['ask_ai_add_to_recipe', undefined]);
  });

  it('retries the identical question after a failure, with a second tap', async () => {
    const asks = recordBodies('POST', ASK);
    await open('', BUILDER_PRESETS, { onAdd: () => {} });
    // Fails one request only, so the retry gets an answer.
    sandbox.failNext('POST', ASK, 500);

    await tap('ask_ai_preset_recipe_ideas');
    await tap('ask_ai_meal_dinner');
    await tap('ask_ai_go');
    expect(await screen.findByText(l10n.errorServer)).toBeTruthy();
    await tap('ask_ai_retry');
    await screen.findByTestId('ask-ai-answer');

    const bodies = await asks.bodies();
    asks.stop();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    // The retry counts as a question of its own in analytics, with the same detail.
    expect(questionTaps()).toEqual([
      ['ask_ai_question', 'recipe_ideas'],
      ['ask_ai_question', 'recipe_ideas'],
    ]);
  });

  it('goes back to the questions keeping what was typed, and reports an answer', async () => {
    await open('', BUILDER_PRESETS, { onAdd: () => {} });

    await tap('ask_ai_preset_recipe_ideas');
    await tap('ask_ai_meal_dinner');
    await tap('ask_ai_go');
    await screen.findByTestId('ask-ai-answer');
    await tap('ask_ai_report');
    await screen.findByTestId('ai-report-sheet');
    await tap('ai-report-send');
    await screen.findByText('Thanks, we will look at this.');

    const [report] = feedbackSubmissions();
    // The report opens with the preset and what was asked; the style was never picked, so it reads
    // "any".
    expect(
      report?.message.startsWith('Preset: recipe_ideas\nAsked: meal dinner, style any\n'),
    ).toBe(true);
    await tap('ai-report-close');
    await tap('ask_ai_back');

    expect(screen.getByTestId('ask_ai_preset_recipe_ideas')).toBeTruthy();
    // Going back clears the selected preset but not the draft. Picking the preset again is enough
    // to enable the button, because dinner is still chosen.
    await tap('ask_ai_preset_recipe_ideas');
    expect(screen.getByTestId('ask_ai_go')).toBeEnabled();
  });
});
