/*
 * Defines what the Ask-AI sheet may ask and the events that carry it to the bloc. A caller fills
 * in a loose question with optional fields; presetAsked turns it into a frozen event where each
 * absent field is null, so handlers need not deal with undefined. The type string tells the two
 * events apart.
 */
import type { AiHaveFood, AiPreset } from '../models/ai_chat_model';

export interface AiQuestion {
  readonly preset: AiPreset;
  readonly foodName?: string | null;
  readonly description?: string | null;
  readonly mealType?: string | null;
  readonly style?: string | null;
  readonly have?: readonly AiHaveFood[] | null;
  readonly referenceIds?: readonly string[] | null;
  /** Grams; only the what's-in-this-food question sends it. */
  readonly portionG?: number | null;
}

export type AiChatPresetAsked = {
  readonly type: 'AiChatEvent.presetAsked';
  readonly preset: AiPreset;
  readonly foodName: string | null;
  readonly description: string | null;
  readonly mealType: string | null;
  readonly style: string | null;
  readonly have: readonly AiHaveFood[] | null;
  readonly referenceIds: readonly string[] | null;
  readonly portionG: number | null;
};

export type AiChatReset = { readonly type: 'AiChatEvent.reset' };

export type AiChatEvent = AiChatPresetAsked | AiChatReset;

/**
 * Missing lists become null, while an empty list stays an empty list. The copy is shallow: adding
 * to or removing from the caller's list afterwards does not reach the event, but the elements
 * themselves are shared and not frozen here.
 */
const _frozenList = <T>(list: readonly T[] | null | undefined): readonly T[] | null =>
  list == null ? null : Object.freeze([...list]);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AiChatEvent = {
  /** The lists are copied, so the sheet may go on editing its own. */
  presetAsked: (question: AiQuestion): AiChatPresetAsked =>
    Object.freeze({
      type: 'AiChatEvent.presetAsked',
      preset: question.preset,
      foodName: question.foodName ?? null,
      description: question.description ?? null,
      mealType: question.mealType ?? null,
      style: question.style ?? null,
      have: _frozenList(question.have),
      referenceIds: _frozenList(question.referenceIds),
      portionG: question.portionG ?? null,
    }),
  reset: Object.freeze<AiChatReset>({ type: 'AiChatEvent.reset' }),
};
