// Screen tests of the recipe and template builders: Ask-AI ingredients as the sheet
// hands them over, without walking the sheet's own questions.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AiIngredient } from '../models/ai_chat_reply';
import { AskAiSheet, type AskAiSheetOptions } from '../widgets/ask_ai_sheet';

/** A proposed ingredient; without `foodId` the database has no match for it. */
export function aiIngredient(
  name: string,
  foodId: string | null,
  { grams = 50, cookingMethod = '' }: { grams?: number; cookingMethod?: string } = {},
): AiIngredient {
  return AiIngredient.fromJson({
    name,
    grams_low: grams,
    grams_typical: grams,
    grams_high: grams,
    cooking_method: cookingMethod,
    matches:
      foodId === null
        ? []
        : [{ id: foodId, name, is_liquid: false, density: null, cooking_category: '' }],
  });
}

/** Taps the page's Ask AI button and hands `ingredients` back as the sheet's add would. */
export async function handOverFromAi(
  ingredients: readonly AiIngredient[],
  title: string | null = null,
  note: string | null = null,
): Promise<void> {
  let options: AskAiSheetOptions = {};
  const show = jest.spyOn(AskAiSheet, 'show').mockImplementation((_name, _presets, given) => {
    options = given ?? {};
    return Promise.resolve();
  });
  fireEvent.press(screen.getByTestId('ask-ai-button'));
  show.mockRestore();
  await act(async () => options.onAdd?.(title, ingredients, note));
}

/** The test ids of the food rows, in list order. */
export const foodRowIds = (): string[] =>
  screen.queryAllByTestId(/^ingredient-row-/).map((row) => String(row.props.testID));
