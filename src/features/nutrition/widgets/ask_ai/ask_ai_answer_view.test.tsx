/*
 * Renders one answer of the Ask-AI helper from backend-shaped JSON and checks what is shown and
 * what is handed to the callbacks. Most tests go through `show`, which supplies default props and
 * records each add and report, then press controls by test ID. They cover the choice of
 * ingredients and matches, units and cooking methods, and writing estimates into a form. The
 * review preset is rendered on its own because its reply is parsed by another method.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { AskAiAnswerView, type AskAiAnswerViewProps } from './ask_ai_answer_view';
import { AiAddTarget, AiPreset } from '../../models/ai_chat_model';
import { AiChatReply, type AiIngredient } from '../../models/ai_chat_reply';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

/**
 * The name is derived from the id, so a match can be found on screen as "Food c2" and in the
 * handed ids as "c2".
 */
const match = (id: string) => ({ id, name: `Food ${id}`, is_liquid: false });
/**
 * `matches` takes bare ids, and an empty list makes an ingredient without a database match.
 * `extra` is spread last so that it can override a default, as the cooking method test does.
 */
const ingredient = (name: string, matches: string[], extra: object = {}) => ({
  name,
  grams_low: 100,
  grams_typical: 150,
  grams_high: 200,
  cooking_method: '',
  matches: matches.map(match),
  ...extra,
});
const estimate = (field: string, value: number) => ({ field, value, unit: 'g' });

/**
 * What one press on an add button passed on. `ids` has one inner list per ingredient, holding its
 * match ids in the order handed over.
 */
interface Handed {
  readonly title: string | null;
  readonly ids: string[][];
  readonly note: string | null;
}

/**
 * The returned arrays are the ones the callbacks push to, so a test can destructure them first and
 * read them after its presses. `props` is spread last and may replace any default; without it no
 * estimate writer is given.
 */
async function show(json: object, props: Partial<AskAiAnswerViewProps> = {}) {
  await registerNutritionScreens();
  const handed: Handed[] = [];
  const reports: number[] = [];
  // Strict mode runs state updaters twice: the form must still be written once per press.
  renderWithProviders(
    <StrictMode>
      <AskAiAnswerView
        preset={AiPreset.whatsInFood}
        reply={AiChatReply.fromJson(json)}
        dishName="Lasagne"
        addTarget={AiAddTarget.recipe}
        onAdd={(title, ingredients: readonly AiIngredient[], note) =>
          handed.push({ title, ids: ingredients.map((i) => i.matches.map((m) => m.id)), note })
        }
        onBack={() => {}}
        onReport={() => reports.push(1)}
        {...props}
      />
    </StrictMode>,
  );
  return { handed, reports };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Queries by test ID, so it also fails when the button is missing. A disabled button and an absent
 * one are different results in these tests.
 */
const expectEnabled = (testID: string, enabled: boolean) =>
  enabled
    ? expect(screen.getByTestId(testID)).toBeEnabled()
    : expect(screen.getByTestId(testID)).toBeDisabled();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AskAiAnswerView', () => {
  it('shows an answer of notes alone as nothing to show, then the notes and closing lines', async () => {
    // No summary, ingredients, recipes or estimates: the notes do not count as something to show,
    // yet they are still listed below the empty message.
    const { reports } = await show({ notes: [{ food: 'Broth', relation: 'thinner' }] });

    expect(screen.getByText('Nothing to show for this one.')).toBeTruthy();
    expect(screen.getByText('HOW THE GUIDE FOODS RELATE')).toBeTruthy();
    expect(screen.getByText(/thinner/)).toBeTruthy();
    expect(
      screen.getByText('Your results are ready. Close this sheet if you are done.'),
    ).toBeTruthy();
    expect(drawsIcon(screen.getByTestId('ask_ai_report'), 'flag')).toBe(true);
    tap('ask_ai_report');
    expect(reports).toHaveLength(1);
  });

  it.each([
    [[], 'No problems found. These numbers look reasonable for this kind of food.'],
    [[{ message: 'Fat is above the total.' }], 'Fat is above the total.'],
  ])('shows a review with issues %j and no report button', async (issues, line) => {
    // Repeats the setup from `show`, which would parse the JSON as a chat reply. An empty issue
    // list must give the all-clear line and not the general empty message.
    await registerNutritionScreens();
    renderWithProviders(
      <AskAiAnswerView
        preset={AiPreset.reviewNumbers}
        reply={AiChatReply.fromReviewJson({ checked: 12, issues })}
        dishName={null}
        addTarget={AiAddTarget.recipe}
        onBack={() => {}}
        onReport={() => {}}
      />,
    );

    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(/This is a check against rules, not AI\./)).toBeTruthy();
    expect(screen.queryByText('Nothing to show for this one.')).toBeNull();
    expect(screen.queryByTestId('ask_ai_report')).toBeNull();
  });

  it('leaves an unmatched ingredient without a box and never hands it over', async () => {
    const { handed } = await show({
      reply: 'A baked pasta dish.',
      ingredients: [ingredient('Pasta', ['p1']), ingredient('Love', [])],
    });

    expect(screen.getByText('not in our database')).toBeTruthy();
    // Without a tick box the user cannot select it, and `resolveIngredients` also filters
    // unmatched ingredients out.
    expect(screen.queryByTestId('ask-ai-tick-Love')).toBeNull();
    expect(screen.getByTestId('ask-ai-tick-Pasta')).toBeTruthy();
    tap('ask_ai_add');

    // The title comes from the dish name and the note from the reply text. "Love" leaves no empty
    // list behind in `ids`.
    expect(handed).toEqual([{ title: 'Lasagne', ids: [['p1']], note: 'A baked pasta dish.' }]);
  });

  it('shows no add button when nothing matched', async () => {
    // The button is absent here, not disabled: no tick could ever enable it.
    await show({ ingredients: [ingredient('Love', [])] });
    expect(screen.queryByTestId('ask_ai_add')).toBeNull();
  });

  it('disables adding once every matched ingredient is unticked, and enables it again', async () => {
    await show({ ingredients: [ingredient('Pasta', ['p1']), ingredient('Leek', ['l1'])] });

    // Ingredients start ticked, so the first press on each box removes it.
    tap('ask-ai-tick-Pasta');
    tap('ask-ai-tick-Leek');
    expectEnabled('ask_ai_add', false);

    // One ticked ingredient is enough to enable adding; "Pasta" stays unticked.
    tap('ask-ai-tick-Leek');
    expectEnabled('ask_ai_add', true);
  });

  it('hands over the third match first, the others behind it in their order', async () => {
    const { handed } = await show({
      ingredients: [ingredient('Cheese', ['c0', 'c1', 'c2', 'c3'])],
    });

    // Pressing the match line opens the picker of alternatives, which is awaited before choosing
    // from it.
    await act(async () => tap('ask-ai-match-line-Cheese'));
    // The number in the test ID counts from zero, so 2 is the third match, "c2".
    const second = await screen.findByTestId('ask_ai_match_2');
    await act(async () => fireEvent.press(second));
    expect(screen.getByText('→ Food c2')).toBeTruthy();
    tap('ask_ai_add');

    // Only the chosen id moves. Taking "c2" out of c0, c1, c2, c3 and putting it in front leaves
    // c0, c1, c3 behind it.
    expect(handed[0]?.ids).toEqual([['c2', 'c0', 'c1', 'c3']]);
  });

  it('gives a single match no change mark, and the recipe card its own title', async () => {
    const { handed } = await show({
      recipes: [{ title: 'Leek bake', ingredients: [ingredient('Leek', ['l1'])] }],
    });

    expect(screen.queryByTestId('ask-ai-change')).toBeNull();
    // With one match there is nothing to choose between, so the line is still drawn but cannot be
    // pressed.
    expect(screen.getByTestId('ask-ai-match-line-Leek')).toBeDisabled();
    tap('ask_ai_use_recipe_0');

    // The recipe's own title replaces the default dish name "Lasagne". The note is null because
    // this JSON has no reply text.
    expect(handed).toEqual([{ title: 'Leek bake', ids: [['l1']], note: null }]);
  });

  it.each([
    ['metric', 'M', '150 g (100–200)'],
    ['imperial', 'I', '5.3 oz (3.5–7.1)'],
  ])('writes amounts in %s units', async (_case, code, text) => {
    const notifier = new RouterNotifier();
    // Set before anything renders, so the first drawing already uses the unit under test. At about
    // 28.35 g to the ounce, 150 g becomes 5.3 oz, and the range 100–200 g becomes 3.5–7.1 oz.
    await notifier.setUnitSystem(code);
    registry.registerSingleton(routerNotifierToken, notifier);

    await show({ ingredients: [ingredient('Pasta', ['p1'])] });

    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['pan_fry', 'Pan-Fried', true],
    ['raw', 'As Listed', false],
    ['', 'As Listed', false],
    ['fry', 'As Listed', false],
  ])('shows the cooking method %j only when it is a cooked one', async (code, label, shown) => {
    await show({ ingredients: [ingredient('Egg', ['e1'], { cooking_method: code })] });
    // Turns presence into a boolean so one assertion serves both outcomes. For the hidden cases
    // the label is the text that must not appear: "raw", an empty code and the unlisted "fry" show
    // none.
    expect(screen.queryByText(label) !== null).toBe(shown);
  });

  it('counts only what "Use All Estimates" wrote after one "Use Value"', async () => {
    const fields = ['calories', 'protein_total', 'fat_total', 'carbs_total', 'sugar', 'fiber'];
    const written: string[] = [];
    // Six estimates with distinct values from 0.5 to 5.5. The writer accepts each one, so every
    // field ends as applied.
    await show(
      { estimates: fields.map((field, index) => estimate(field, index + 0.5)) },
      {
        preset: AiPreset.estimateNutrients,
        onApplyEstimate: (field) => {
          written.push(field);
          return true;
        },
      },
    );

    // Sugar is used singly first. It is then no longer idle, and "use all" has to pass over it.
    tap('ask_ai_apply_sugar');
    tap('ask_ai_apply_all');

    // Five, not six: a single use marks its field without adding to the count, while all six rows
    // read "Used".
    expect(screen.getByText('5 values applied to the form')).toBeTruthy();
    expect(screen.getAllByText('Used')).toHaveLength(6);
    // Sugar comes first from its own press, then the others in the order of the answer. Each field
    // appears once, so sugar was not written a second time.
    expect(written).toEqual([
      'sugar',
      'calories',
      'protein_total',
      'fat_total',
      'carbs_total',
      'fiber',
    ]);
    // No idle field is left, so another press would have nothing to write.
    expectEnabled('ask_ai_apply_all', false);
  });

  it('marks every row already filled when the form takes none', async () => {
    // The writer returns false for each field, which is how a form says that it did not take the
    // value.
    await show(
      { estimates: [estimate('calories', 120), estimate('fat_total', 3)] },
      { preset: AiPreset.estimateNutrients, onApplyEstimate: () => false },
    );

    tap('ask_ai_apply_all');

    expect(screen.getAllByText('Already filled in')).toHaveLength(2);
    // Nothing was written, so the count stays at 0 and its line is left out instead of reading
    // zero.
    expect(screen.queryByText(/applied to the form/)).toBeNull();
    // Refused fields are no longer idle either, so the button is disabled just as after a full
    // success.
    expectEnabled('ask_ai_apply_all', false);
  });

  it('shows estimates as name and value alone without a form', async () => {
    // No `onApplyEstimate` is passed, so the row keeps its value, unit and source but gets no
    // button to use it.
    await show({
      estimates: [{ ...estimate('calories', 12.5), unit: 'kcal', source: 'similar_foods' }],
    });

    expect(screen.getByText('12.5 kcal')).toBeTruthy();
    expect(screen.getByText('average of similar foods')).toBeTruthy();
    expect(screen.queryByTestId('ask_ai_apply_all')).toBeNull();
    expect(screen.queryByTestId('ask_ai_apply_calories')).toBeNull();
  });
});
