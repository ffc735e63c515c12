// The Ask-AI sheet's rules outside its drawing: what the form still lacks for a
// review, which question the open input asks, the dish name the answer hands over,
// and the summary that a report of an answer carries.

import { cutUtf16Units } from '@/core/utils/graphemes';
import { decimalText } from '@/core/utils/rounding';

import { type AskAiDraft, hasAskableName, whatsInFoodReady } from './ask_ai_input_rules';
import type { AiFoodProvider } from '../../bloc/ai_chat_bloc';
import type { AiQuestion } from '../../bloc/ai_chat_event';
import { AiEstimateNeeds, AiPreset, parsePortionGrams } from '../../models/ai_chat_model';
import type { AiChatReply } from '../../models/ai_chat_reply';

/** A report holds this much of the question and answer, in UTF-16 units. */
export const kAiReportSummaryLimit = 1700;

/** What the form lacks before its numbers can be reviewed; read again at every build. */
export function reviewNeeds(foodProvider: AiFoodProvider | null): AiEstimateNeeds {
  if (foodProvider === null) return AiEstimateNeeds.nothing;
  const food = foodProvider();
  if (food === null || !food.foodGroup) return AiEstimateNeeds.group;
  return Object.keys(food.known).length === 0
    ? AiEstimateNeeds.valuesNeeded
    : AiEstimateNeeds.nothing;
}

/**
 * The question the open input asks, or null while it is incomplete. The estimate
 * input first asks for similar foods: the estimate itself follows from their answer.
 */
export function questionFor(
  selected: AiPreset | null,
  draft: AskAiDraft,
  imperial: boolean,
): AiQuestion | null {
  const foodName = draft.name.trim();
  const description = draft.description.trim();
  switch (selected) {
    case AiPreset.estimateNutrients:
      return hasAskableName(foodName)
        ? { preset: AiPreset.findSimilarFoods, foodName, description }
        : null;
    case AiPreset.whatsInFood: {
      if (!whatsInFoodReady(draft, imperial)) return null;
      const portion = parsePortionGrams(draft.portion, imperial);
      return {
        preset: AiPreset.whatsInFood,
        foodName,
        description,
        portionG: portion.invalid ? null : portion.grams,
      };
    }
    case AiPreset.recipeIdeas:
      if (draft.mealType === null) return null;
      return {
        preset: AiPreset.recipeIdeas,
        mealType: draft.mealType,
        style: draft.style,
        have: draft.have.length > 0 ? draft.have : null,
      };
    case AiPreset.findSimilarFoods:
    case AiPreset.reviewNumbers:
    case null:
      return null;
  }
}

/** The estimate from the reference foods the user ticked. */
export function estimateQuestion(draft: AskAiDraft, referenceIds: readonly string[]): AiQuestion {
  return {
    preset: AiPreset.estimateNutrients,
    foodName: draft.name.trim(),
    description: draft.description.trim(),
    referenceIds,
  };
}

/** The asked dish's name with a capital first letter, or null. */
export function lastDishName(lastAsked: AiQuestion | null): string | null {
  const name = lastAsked?.foodName?.trim() ?? '';
  if (name === '') return null;
  const [first = ''] = name;
  return first.toUpperCase() + name.slice(first.length);
}

function askedPart(lastAsked: AiQuestion | null): string {
  if (lastAsked === null) return '';
  if (lastAsked.foodName) return lastAsked.foodName;
  const pieces: string[] = [];
  if (lastAsked.mealType) pieces.push(`meal ${lastAsked.mealType}`);
  if (lastAsked.style) pieces.push(`style ${lastAsked.style}`);
  const have = lastAsked.have ?? [];
  if (have.length > 0) pieces.push(`have ${have.map((food) => food.name).join(', ')}`);
  return pieces.join(', ');
}

const _names = (list: readonly { readonly name: string }[]) =>
  list.map((item) => item.name).join(', ');

function answerLines(reply: AiChatReply): string[] {
  const lines: string[] = [];
  if (reply.reply !== '') lines.push(reply.reply);
  if (reply.ingredients.length > 0) lines.push(`Ingredients: ${_names(reply.ingredients)}`);
  for (const idea of reply.recipes) lines.push(`${idea.title}: ${_names(idea.ingredients)}`);
  if (reply.similarFoods.length > 0) lines.push(`Similar foods: ${_names(reply.similarFoods)}`);
  if (reply.estimates.length > 0) {
    const values = reply.estimates.map(({ field, value }) => `${field} ${decimalText(value)}`);
    lines.push(`Estimates: ${values.join(', ')}`);
  }
  for (const note of reply.notes) lines.push(`${note.food}: ${note.relation}`);
  return lines;
}

/**
 * What a report of the answer tells the team: the question as the user asked it and
 * the answer, never the form's values or any id, as the report sheet promises.
 */
export function reportSummary(
  preset: AiPreset,
  lastAsked: AiQuestion | null,
  reply: AiChatReply,
): string {
  const summary =
    `Preset: ${preset}\nAsked: ${askedPart(lastAsked)}\nAnswer: ` + answerLines(reply).join('\n');
  return cutUtf16Units(summary, kAiReportSummaryLimit);
}

/** How long the thinking ring takes to reach 99 % for each question. */
export function thinkingMilliseconds(preset: AiPreset): number {
  switch (preset) {
    case AiPreset.whatsInFood:
      return 10_000;
    case AiPreset.findSimilarFoods:
      return 8_000;
    case AiPreset.estimateNutrients:
      return 25_000;
    case AiPreset.recipeIdeas:
      return 20_000;
    case AiPreset.reviewNumbers:
      return 1_000;
  }
}

const _clampTo = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The body's height range for a screen height and the keyboard's: it never hides the title. */
export function askAiBodyHeights(
  screenHeight: number,
  keyboardHeight: number,
): { readonly min: number; readonly max: number } {
  const max = _clampTo(
    Math.min(0.62 * screenHeight, 0.85 * screenHeight - keyboardHeight - 230),
    120,
    screenHeight,
  );
  return { min: _clampTo(0.42 * screenHeight, 0, max), max };
}
