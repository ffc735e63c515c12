// What an Ask-AI answer adds to a draft of food rows (a meal template, a recipe): each
// ingredient's first match at its typical amount, with the preparation the answer
// names, as long as the draft has room for another food.

import type { AiFoodMatch, AiIngredient } from '../models/ai_chat_reply';
import { aiCookingSelection, type CookingSelection } from '../models/cooking_selection';

export interface AiDraftAdd {
  readonly match: AiFoodMatch;
  readonly grams: number;
  /** Null: the row keeps its preparation (raw when new). */
  readonly cooking: CookingSelection | null;
}

export interface AiDraftImport {
  /** In the answer's order. */
  readonly adds: readonly AiDraftAdd[];
  /** Ingredients with no match in the database. */
  readonly missing: number;
  /** Names of the matched foods left out because the draft was full. */
  readonly notAdded: readonly string[];
}

/** A draft with a limit: the foods in it now and how many it takes. */
export interface DraftRoom {
  readonly taken: ReadonlySet<string>;
  readonly maxItems: number;
}

/** Without a room, nothing is left out; a food already in the draft takes no more room. */
export function aiDraftImport(
  ingredients: readonly AiIngredient[],
  room?: DraftRoom,
): AiDraftImport {
  const taken = new Set(room?.taken);
  const maxItems = room?.maxItems ?? Infinity;
  const adds: AiDraftAdd[] = [];
  const notAdded: string[] = [];
  let missing = 0;
  for (const ingredient of ingredients) {
    const match = ingredient.matches[0];
    if (match === undefined) {
      missing += 1;
      continue;
    }
    if (!taken.has(match.id) && taken.size >= maxItems) {
      notAdded.push(match.name);
      continue;
    }
    taken.add(match.id);
    adds.push({
      match,
      grams: ingredient.gramsTypical,
      cooking: aiCookingSelection(ingredient.cookingMethod),
    });
  }
  return { adds, missing, notAdded };
}
