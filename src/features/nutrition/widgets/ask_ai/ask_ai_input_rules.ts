// What the Ask-AI questions take before they can be asked: the rules behind the ask
// buttons, which the sheet's ask step applies again, and the have rows' amounts.

import { graphemeLength } from '@/core/utils/graphemes';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  type AiHaveFood,
  formatOunces,
  kAiMaxGrams,
  kAiMaxPortionOunces,
  kAiMinGrams,
  kAiMinPortionOunces,
  parsePortionGrams,
} from '../../models/ai_chat_model';
import { kGramsPerOunce } from '../../utils/food_amount';

/** What the user has typed and chosen in the sheet; it outlives each question. */
export interface AskAiDraft {
  /** The dish name or the food name. */
  readonly name: string;
  readonly description: string;
  readonly portion: string;
  readonly mealType: string | null;
  readonly style: string;
  readonly have: readonly AiHaveFood[];
}

export function initialAskAiDraft(initialName: string): AskAiDraft {
  return {
    name: initialName,
    description: '',
    portion: '',
    mealType: null,
    style: 'any',
    have: [],
  };
}

export const kAiNameMaxLength = 80;
export const kAiDescriptionMaxLength = 800;
export const kAiMaxHaveFoods = 5;
const _MIN_NAME_LENGTH = 2;

export interface ChipOption {
  /** Sent to the server as it is. */
  readonly key: string;
  readonly textKey: PlainTextKey;
}

export const MEAL_TYPE_OPTIONS: readonly ChipOption[] = [
  { key: 'breakfast', textKey: 'askAiMealBreakfast' },
  { key: 'lunch', textKey: 'askAiMealLunch' },
  { key: 'dinner', textKey: 'askAiMealDinner' },
  { key: 'snack', textKey: 'askAiMealSnack' },
  { key: 'dessert', textKey: 'askAiMealDessert' },
];

export const STYLE_OPTIONS: readonly ChipOption[] = [
  { key: 'any', textKey: 'askAiStyleAny' },
  { key: 'vegetarian', textKey: 'askAiStyleVegetarian' },
  { key: 'vegan', textKey: 'askAiStyleVegan' },
  { key: 'high_protein', textKey: 'askAiStyleHighProtein' },
  { key: 'low_carb', textKey: 'askAiStyleLowCarb' },
  { key: 'quick', textKey: 'askAiStyleQuick' },
];

/** A dish or food name the helper can work with: two characters or more, trimmed. */
export function hasAskableName(name: string): boolean {
  return graphemeLength(name.trim()) >= _MIN_NAME_LENGTH;
}

export function whatsInFoodReady(draft: AskAiDraft, imperial: boolean): boolean {
  return hasAskableName(draft.name) && !parsePortionGrams(draft.portion, imperial).invalid;
}

/** A meal, and every food the user has with an amount that is sent as it shows. */
export function recipeIdeasReady(draft: AskAiDraft): boolean {
  return draft.mealType !== null && draft.have.every((food) => isSendableHaveAmount(food.grams));
}

/** The portion field's error text, or null. */
export function portionError(text: string, imperial: boolean): string | null {
  if (!parsePortionGrams(text, imperial).invalid) return null;
  return imperial
    ? l10n.askAiPortionErrorOz(
        toLocalFixed(kAiMinPortionOunces, 1),
        toLocalFixed(kAiMaxPortionOunces, 0),
      )
    : l10n.askAiPortionErrorGrams;
}

// A have amount outside this range would go out clamped (100 g or 5000 g), not as shown.
function isSendableHaveAmount(grams: number): boolean {
  return grams >= kAiMinGrams && grams <= kAiMaxGrams;
}

/** The amount field's first text: whole grams, or ounces with one decimal. */
export function haveAmountText(grams: number, imperial: boolean): string {
  return imperial ? formatOunces(grams) : String(grams);
}

/** Whole grams of a typed amount; 0 for text that is no number. */
export function haveGramsOf(text: string, imperial: boolean): number {
  const value = parseLocalNumber(text);
  if (value === null) return 0;
  return roundHalfAwayFromZero(imperial ? value * kGramsPerOunce : value);
}

/** The amount field's error text for what it holds, or null when it goes out as shown. */
export function haveAmountError(text: string, imperial: boolean): string | null {
  const unit = imperial ? l10n.unitOzShort : l10n.unitGShort;
  const grams = haveGramsOf(text, imperial);
  if (grams > kAiMaxGrams) {
    return l10n.askAiHaveMaxError(
      toLocalFixed(imperial ? kAiMaxPortionOunces : kAiMaxGrams, 0),
      unit,
    );
  }
  const boxError = numberBoxError(l10n, text, { required: true, positive: true });
  if (boxError !== null) return boxError;
  if (grams < kAiMinGrams) {
    return l10n.askAiHaveMinError(
      imperial ? toLocalFixed(kAiMinPortionOunces, 1) : toLocalFixed(kAiMinGrams, 0),
      unit,
    );
  }
  return null;
}
