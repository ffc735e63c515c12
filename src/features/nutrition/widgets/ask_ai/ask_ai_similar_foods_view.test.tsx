/*
 * Renders the similar foods view from a reply parsed out of JSON, then ticks rows, swaps
 * references and asks for the estimate as a user would. The main check is which reference ids
 * reach onEstimate; the others cover the button's state, the hints and the texts of the rows. The
 * show helper returns the array that the callback fills, so a test reads it after pressing the
 * button. Rows are addressed by their position in the list passed to show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { AskAiSimilarFoodsView } from './ask_ai_similar_foods_view';
import { AiChatReply } from '../../models/ai_chat_reply';

/**
 * One candidate in the JSON form that AiChatReply.fromJson reads. The extra fields are spread
 * last, so they replace the defaults.
 */
const reference = (id: string, extra: object = {}) => ({
  id,
  name: `Food ${id}`,
  calories: 100,
  protein_total: 2.5,
  carbs_total: 20,
  fat_total: 1,
  ...extra,
});
/**
 * One row's food with a default reference for each id; an empty id list gives a food without
 * references. A test that needs special references sets matches itself.
 */
const similar = (name: string, ids: string[], extra: object = {}) => ({
  name,
  own: false,
  cooking_method: '',
  matches: ids.map((id) => reference(id)),
  ...extra,
});

/**
 * Each inner array is one press of the estimate button, so [['same']] means one press with one id.
 */
function show(similarFoods: object[]) {
  const estimates: (readonly string[])[] = [];
  renderWithProviders(
    <AskAiSimilarFoodsView
      reply={AiChatReply.fromJson({ similar_foods: similarFoods })}
      foodName="Chilli"
      onEstimate={(ids) => estimates.push(ids)}
      onBack={() => {}}
    />,
  );
  return estimates;
}

/**
 * Presses the tick box, so a second call for the same position unticks the row.
 */
const tick = (position: number) =>
  fireEvent.press(screen.getByTestId(`ask-ai-similar-tick-${position}`));
/**
 * Looks the button up again on each call and throws when it is absent, which is why the test
 * without references uses queryByTestId.
 */
const estimateButton = () => screen.getByTestId('ask_ai_estimate_from_foods');

describe('AskAiSimilarFoodsView', () => {
  it('starts with every row unticked and the estimate disabled', () => {
    show([similar('Stew', ['s1']), similar('Soup', ['u1'])]);

    expect(estimateButton()).toBeDisabled();
    expect(screen.getByText('Tick at least one food')).toBeTruthy();
    expect(screen.getByText(/^Tick the foods that are closest to your Chilli\./)).toBeTruthy();
  });

  it('estimates from one id for two rows whose references are the same food', () => {
    // Both rows default to their first reference, "same". The second candidate "x" must not be
    // sent, and the shared id goes out once.
    const estimates = show([similar('Stew', ['same', 'x']), similar('Soup', ['same'])]);

    tick(0);
    tick(1);
    fireEvent.press(estimateButton());

    expect(estimates).toEqual([['same']]);
    expect(screen.queryByText('Tick at least one food')).toBeNull();
  });

  it('refuses more than eight distinct foods until one is unticked', () => {
    // Nine foods with nine different ids, one above the limit of eight.
    const estimates = show(Array.from({ length: 9 }, (_, i) => similar(`Dish ${i}`, [`d${i}`])));

    for (let position = 0; position < 9; position += 1) tick(position);
    expect(estimateButton()).toBeDisabled();
    expect(screen.getByText('At most 8 foods')).toBeTruthy();

    // Unticking position 4 leaves exactly eight, which is allowed, and the remaining ids keep
    // their row order.
    tick(4);
    fireEvent.press(estimateButton());
    expect(estimates).toEqual([['d0', 'd1', 'd2', 'd3', 'd5', 'd6', 'd7', 'd8']]);
  });

  it('swaps a row to its second reference, with its name, values and id', async () => {
    const estimates = show([
      {
        ...similar('Stew', []),
        matches: [reference('s1'), reference('s2', { name: 'Lamb stew', calories: 180.25 })],
      },
    ]);

    // The choice is stored only after the sheet's promise completes, so the presses are wrapped in
    // an async act to let that state update finish.
    await act(async () => fireEvent.press(screen.getByTestId('ask-ai-similar-pick-0')));
    const second = await screen.findByTestId('ask_ai_reference_1');
    await act(async () => fireEvent.press(second));
    // Picking a reference does not tick the row, so it still has to be ticked before the estimate.
    tick(0);
    fireEvent.press(estimateButton());

    expect(screen.getByText('Lamb stew')).toBeTruthy();
    expect(
      screen.getByText('180.25 kcal · protein 2.5 g · carbohydrates 20 g · fat 1 g'),
    ).toBeTruthy();
    expect(estimates).toEqual([['s2']]);
  });

  it('gives a single reference no change mark, an own food its heading, and missing calories a dash', () => {
    show([
      { ...similar('My chilli', []), own: true, matches: [reference('o1', { calories: null })] },
      similar('Lentil stew', ['l1']),
    ]);

    expect(screen.queryByTestId('ask-ai-change')).toBeNull();
    expect(screen.getByTestId('ask-ai-similar-pick-0')).toBeDisabled();
    expect(screen.getByText('Your own foods')).toBeTruthy();
    expect(screen.queryByText('My chilli')).toBeNull();
    expect(screen.getByText('– kcal · protein 2.5 g · carbohydrates 20 g · fat 1 g')).toBeTruthy();
  });

  it('hides rows without references but keeps the others at their positions', () => {
    const estimates = show([similar('Nothing', []), similar('Soup', ['u1'])]);

    expect(screen.queryByTestId('ask_ai_similar_row_0')).toBeNull();
    // Soup is the only row on screen but keeps position 1, because the hidden food before it still
    // counts.
    tick(1);
    fireEvent.press(estimateButton());
    expect(estimates).toEqual([['u1']]);
  });

  it('says so when no similar food has a reference', () => {
    show([similar('Nothing', [])]);

    expect(screen.getByText(/^We couldn't find similar foods in our database/)).toBeTruthy();
    expect(screen.queryByTestId('ask_ai_estimate_from_foods')).toBeNull();
    expect(screen.getByTestId('ask_ai_back')).toBeTruthy();
  });
});
