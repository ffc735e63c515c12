/*
 * Renders the chooser inside a small stateful parent and checks it through what a user can type,
 * tap and read. The open helper mounts that parent and returns a record, which fills up as tiles
 * are tapped and questions are asked. Tests therefore act first and read the record afterwards.
 * The groups cover the tiles with their lock and wording, then the inputs for a dish, for similar
 * foods and for recipe ideas. Units come from a shared registry, so the imperial test sets them up
 * before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';

import { AskAiChooser } from './ask_ai_chooser';
import { type AskAiDraft, initialAskAiDraft } from './ask_ai_input_rules';
import { AiAddTarget, AiEstimateNeeds, AiPreset } from '../../models/ai_chat_model';

/**
 * Filled by the callbacks of the rendered parent after open has returned. Both arrays are changed
 * in place, so a test can keep its reference and still see later events.
 */
interface Opened {
  readonly chosen: AiPreset[];
  asked: AskAiDraft[];
}

/** The chooser as the sheet holds it: the open preset toggles, the draft is kept. */
function open({
  presets = [AiPreset.estimateNutrients, AiPreset.reviewNumbers],
  needs = AiEstimateNeeds.nothing,
  addTarget = AiAddTarget.recipe,
  selected = null,
}: {
  presets?: readonly AiPreset[];
  needs?: AiEstimateNeeds;
  addTarget?: AiAddTarget;
  selected?: AiPreset | null;
} = {}): Opened {
  const opened: Opened = { chosen: [], asked: [] };
  // Keeps the open preset and the draft in real state, as the chooser holds neither. Without this
  // parent a typed name would not come back to the field and a tapped tile would not open.
  function Sheet() {
    const [open, setOpen] = useState<AiPreset | null>(selected);
    const [draft, setDraft] = useState(initialAskAiDraft(''));
    return (
      <AskAiChooser
        presets={presets}
        needs={needs}
        addTarget={addTarget}
        selected={open}
        onChoose={(preset) => {
          // Recorded before the toggle, so a tap that closes an input counts as well as one that
          // opens it.
          opened.chosen.push(preset);
          setOpen((current) => (current === preset ? null : preset));
        }}
        draft={draft}
        onDraftChange={(change) => setDraft((current) => ({ ...current, ...change }))}
        onAsk={() => opened.asked.push(draft)}
      />
    );
  }
  render(<Sheet />);
  return opened;
}

/**
 * Await this before calling open, so the notifier is already registered with imperial units when
 * the inputs first render.
 */
async function chooseImperialUnits() {
  const notifier = new RouterNotifier();
  await notifier.setUnitSystem('I');
  registry.registerSingleton(routerNotifierToken, notifier);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
function expectEnabled(testID: string, enabled: boolean) {
  const element = screen.getByTestId(testID);
  if (enabled) expect(element).toBeEnabled();
  else expect(element).toBeDisabled();
}
/**
 * A press on a disabled element does not reach its handler, so tests can tap a locked control and
 * check that nothing was recorded.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the preset tiles', () => {
  it('opens the estimate input with both tiles enabled on a form with a group and numbers', () => {
    open({ selected: AiPreset.estimateNutrients });

    expectEnabled('ask_ai_preset_estimate_nutrients', true);
    expectEnabled('ask_ai_preset_review_numbers', true);
    expect(screen.getByText('Find Similar Foods')).toBeTruthy();
    expect(screen.queryByText('Pick a food group first')).toBeNull();
  });

  // Each need has its own hint on the locked tile, while the explainer below it appears in both
  // cases. The tap comes first, and the empty list at the end proves that the lock stops it.
  it.each([
    [AiEstimateNeeds.group, 'Pick a food group first'],
    [AiEstimateNeeds.valuesNeeded, 'Enter some nutrient values first'],
  ])('locks the review while the form needs %s, with its hint', (needs, hint) => {
    const opened = open({ needs });

    tap('ask_ai_preset_review_numbers');

    expectEnabled('ask_ai_preset_review_numbers', false);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(/Unlocks once there are numbers to check\.$/)).toBeTruthy();
    expect(opened.chosen).toEqual([]);
  });

  it.each([
    [AiAddTarget.template, ['Build Template With AI', 'Give Me Template Ideas']],
    [AiAddTarget.recipe, ['Build Recipe With AI', 'Give Me Recipe Ideas']],
  ])('names the builder tiles for a %s', (addTarget, titles) => {
    open({ presets: [AiPreset.whatsInFood, AiPreset.recipeIdeas], addTarget });

    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  // The open preset goes from none to the estimate, back to none, then to the review. The list
  // holds the estimate twice because the closing tap is passed on too.
  it('opens and closes an input, and hands the review on at once', () => {
    const opened = open();

    tap('ask_ai_preset_estimate_nutrients');
    expect(screen.getByTestId('ask_ai_name')).toBeTruthy();
    tap('ask_ai_preset_estimate_nutrients');
    expect(screen.queryByTestId('ask_ai_name')).toBeNull();
    tap('ask_ai_preset_review_numbers');

    expect(opened.chosen).toEqual([
      AiPreset.estimateNutrients,
      AiPreset.estimateNutrients,
      AiPreset.reviewNumbers,
    ]);
  });
});

describe("the what's-in-this-food input", () => {
  const openDish = () => open({ presets: [AiPreset.whatsInFood], selected: AiPreset.whatsInFood });

  // The cases sit around the limits: one character is too short and two are enough, 5000 g is
  // accepted, while 6000 g and 0.5 g are not. Three spaces fail as a name, so blanks do not count
  // towards the length. The error text belongs to the weight alone; a bad name just leaves Ask
  // disabled, and an empty portion is fine.
  it.each<[string, boolean, string, string, boolean]>([
    ['a one-character name', false, 'L', '', false],
    ['a two-character name and no portion', true, 'La', '', false],
    ['a portion of 5000 g', true, 'Lasagne', '5000', false],
    ['a portion of 6000 g', false, 'Lasagne', '6000', true],
    ['a portion of 0.5 g', false, 'Lasagne', '0.5', true],
    ['a blank name', false, '   ', '300', false],
  ])('with %s, Ask is enabled: %s', (_case, enabled, name, portion, showsError) => {
    openDish();

    type('ask_ai_name', name);
    type('ask_ai_portion', portion);

    expectEnabled('ask_ai_go', enabled);
    expect(screen.queryByText('Enter a weight from 1 to 5000 g') !== null).toBe(showsError);
  });

  // The button and the keyboard's done key each record one draft, hence the length of 2.
  it('asks with what was typed, from the button and from the done key', () => {
    const opened = openDish();
    type('ask_ai_name', 'Lasagne');
    type('ask_ai_description', 'Beef and béchamel');
    type('ask_ai_portion', '450');

    tap('ask_ai_go');
    fireEvent(screen.getByTestId('ask_ai_name'), 'submitEditing');

    expect(opened.asked).toHaveLength(2);
    expect(opened.asked[0]).toMatchObject({
      name: 'Lasagne',
      description: 'Beef and béchamel',
      portion: '450',
    });
  });

  // Dropping everything but the digits from "a1b2-0 g" leaves 1, 2 and 0, so the field shows 120.
  it('takes no letters, signs or spaces into the portion', () => {
    openDish();

    type('ask_ai_portion', 'a1b2-0 g');

    expect(screen.getByTestId('ask_ai_portion').props.value).toBe('120');
  });

  // The pie emoji takes two UTF-16 units, so 81 of them have a string length of 162. Keeping
  // exactly 80 whole ones shows that the limit counts characters, not units, and does not cut one
  // in half.
  it('shows the count against 800 under the description, and limits the name to 80', () => {
    openDish();

    type('ask_ai_description', 'Baked');

    expect(screen.getByText('5/800')).toBeTruthy();
    type('ask_ai_name', '🥧'.repeat(81));
    expect(screen.getByTestId('ask_ai_name').props.value).toBe('🥧'.repeat(80));
    type('ask_ai_description', 'b'.repeat(801));
    expect(screen.getByText('800/800')).toBeTruthy();
  });

  // The number 200 would be a valid weight in grams but lies above 176 ounces, so the error proves
  // that the limit itself follows the unit system and not just the label.
  it('takes the portion in ounces with the imperial unit system', async () => {
    await chooseImperialUnits();
    openDish();

    type('ask_ai_name', 'Lasagne');
    type('ask_ai_portion', '200');

    expect(screen.getByText('Total weight of the food in ounces (optional)')).toBeTruthy();
    expect(screen.getByText('oz')).toBeTruthy();
    expect(screen.getByText('Enter a weight from 0.1 to 176 oz')).toBeTruthy();
    expectEnabled('ask_ai_go', false);
  });
});

describe('the similar-foods input', () => {
  // The tap is made in both cases, so the recorded count confirms the enabled state: a one-letter
  // name asks nothing.
  it.each([
    ['P', false],
    [' Pi ', true],
  ])('with the name %p, Find is enabled: %s', (name, enabled) => {
    const opened = open({ selected: AiPreset.estimateNutrients });

    type('ask_ai_name', name);
    tap('ask_ai_go');

    expectEnabled('ask_ai_go', enabled);
    expect(opened.asked).toHaveLength(enabled ? 1 : 0);
  });
});

describe('the recipe-ideas input', () => {
  const openIdeas = () =>
    open({ presets: [AiPreset.whatsInFood, AiPreset.recipeIdeas], selected: AiPreset.recipeIdeas });
  // Lists the checked choices by testID and drops any preset tile from the result. The query
  // throws when nothing is checked, so it relies on at least one checked box; the style that
  // starts on Any provides it.
  const selectedChips = () =>
    screen
      .getAllByRole('checkbox', { checked: true })
      .map((chip) => String(chip.props.testID))
      .filter((testID) => !testID.startsWith('ask_ai_preset_'));

  it('asks once a meal is chosen, with the style on Any at first', () => {
    const opened = openIdeas();

    expectEnabled('ask_ai_go', false);
    expect(selectedChips()).toEqual(['ask_ai_style_any']);
    tap('ask_ai_meal_dinner');
    tap('ask_ai_go');

    expect(opened.asked).toEqual([expect.objectContaining({ mealType: 'dinner', style: 'any' })]);
  });

  // The second tap on lunch leaves it checked, and choosing vegan replaces Any instead of joining
  // it, so exactly one meal and one style remain.
  it('changes a choice but never clears it', () => {
    openIdeas();

    tap('ask_ai_meal_lunch');
    tap('ask_ai_meal_lunch');
    tap('ask_ai_style_vegan');

    expect(selectedChips()).toEqual(['ask_ai_meal_lunch', 'ask_ai_style_vegan']);
  });
});
