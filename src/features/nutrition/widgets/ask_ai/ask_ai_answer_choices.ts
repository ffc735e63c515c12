// What the user has chosen on one answer: ingredients ticked out, other matches
// picked, estimates written into the form. Held per answer; a new answer starts empty.

import type { AiIngredient, AiNutrientEstimate } from '../../models/ai_chat_reply';

/** The ingredients to hand over, in order: matched, ticked, chosen match first. */
export function resolveIngredients(
  ingredients: readonly AiIngredient[],
  unticked: ReadonlySet<AiIngredient>,
  chosenMatch: ReadonlyMap<AiIngredient, number>,
): AiIngredient[] {
  return ingredients
    .filter((ingredient) => ingredient.matched && !unticked.has(ingredient))
    .map((ingredient) => ingredient.withMatchFirst(chosenMatch.get(ingredient) ?? 0));
}

export type ApplyState = 'idle' | 'applied' | 'alreadyFilled';

export interface EstimateUse {
  /** Fields written into the form. */
  readonly applied: ReadonlySet<string>;
  /** Fields the form did not take. */
  readonly alreadyFilled: ReadonlySet<string>;
  /** Values written by "use all", over every press. */
  readonly appliedCount: number;
}

export const kNoEstimateUse: EstimateUse = {
  applied: new Set(),
  alreadyFilled: new Set(),
  appliedCount: 0,
};

export function applyStateOf(use: EstimateUse, field: string): ApplyState {
  if (use.applied.has(field)) return 'applied';
  return use.alreadyFilled.has(field) ? 'alreadyFilled' : 'idle';
}

export type EstimateWriter = (field: string, value: number) => boolean;

/** One row's "use": the field is marked by whether the form took it; nothing is counted. */
export function applyOne(
  use: EstimateUse,
  estimate: AiNutrientEstimate,
  write: EstimateWriter,
): EstimateUse {
  return record(use, estimate.field, write(estimate.field, estimate.value));
}

/** Writes every estimate still idle, in order; a field repeated later is skipped. */
export function applyAll(
  use: EstimateUse,
  estimates: readonly AiNutrientEstimate[],
  write: EstimateWriter,
): EstimateUse {
  let next = use;
  let count = 0;
  for (const { field, value } of estimates) {
    if (applyStateOf(next, field) !== 'idle') continue;
    const taken = write(field, value);
    if (taken) count += 1;
    next = record(next, field, taken);
  }
  return { ...next, appliedCount: next.appliedCount + count };
}

function record(use: EstimateUse, field: string, taken: boolean): EstimateUse {
  return taken
    ? { ...use, applied: new Set(use.applied).add(field) }
    : { ...use, alreadyFilled: new Set(use.alreadyFilled).add(field) };
}
