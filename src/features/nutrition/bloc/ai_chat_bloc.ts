// Runs one Ask-AI question at a time for the Ask-AI sheet; the sheet makes one holder
// each time it opens. Nothing is persisted.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type { AiChatEvent, AiChatPresetAsked } from './ai_chat_event';
import { AiChatState } from './ai_chat_state';
import type { AiAskRequest, NutritionRepository } from '../data/nutrition_repository';
import { AiFoodContext, AiPreset } from '../models/ai_chat_model';
import type { AiChatReply } from '../models/ai_chat_reply';

const _NAME = 'AiChatBloc';

/** The current state of the form that opened the sheet, or null. */
export type AiFoodProvider = () => AiFoodContext | null;

/** The user sees the generic message; the text is for the log. */
class NoFormToReviewError extends Error {
  constructor() {
    super('no form to review');
    this.name = 'NoFormToReviewError';
  }
}

export class AiChatBloc extends Bloc<AiChatEvent, AiChatState> {
  constructor(
    private readonly repository: Pick<NutritionRepository, 'askAi' | 'reviewNumbers'>,
    private readonly foodProvider: AiFoodProvider | null = null,
  ) {
    super(_NAME, AiChatState.idle);
    this.on('AiChatEvent.presetAsked', async (event, emit) => {
      // The state is the guard, switched before the first wait: a second question is dropped.
      if (this.state.type === 'AiChatState.thinking') return;
      emit(AiChatState.thinking);
      try {
        emit(AiChatState.answered(event.preset, await this.answer(event)));
      } catch (error) {
        devLog(`${_NAME}._onPresetAsked`, { name: _NAME, error });
        emit(AiChatState.failed(errorMessage(error)));
      }
    });
    this.on('AiChatEvent.reset', (_event, emit) => {
      if (this.state.type !== 'AiChatState.thinking') emit(AiChatState.idle);
    });
  }

  private answer(event: AiChatPresetAsked): Promise<AiChatReply> {
    const { preset } = event;
    if (preset === AiPreset.reviewNumbers) {
      const food = this.foodProvider?.() ?? null;
      if (food === null) throw new NoFormToReviewError();
      return this.repository.reviewNumbers(food);
    }
    const question: AiAskRequest = {
      preset,
      food: this.contextFor(event),
      foodName: event.foodName,
      portionG: preset === AiPreset.whatsInFood ? event.portionG : null,
      referenceIds: event.referenceIds,
      mealType: event.mealType,
      style: event.style,
      have: event.have,
    };
    return this.repository.askAi(question);
  }

  private contextFor({ preset, foodName, description }: AiChatPresetAsked): AiFoodContext | null {
    switch (preset) {
      case AiPreset.estimateNutrients:
      case AiPreset.findSimilarFoods: {
        // The form's own description never goes: only what was typed in the sheet.
        const form = this.foodProvider?.() ?? AiFoodContext.empty;
        return form.withText(foodName ?? form.name, description ?? '');
      }
      case AiPreset.whatsInFood:
        return description ? AiFoodContext.empty.withText(foodName ?? '', description) : null;
      case AiPreset.recipeIdeas:
      case AiPreset.reviewNumbers:
        return null;
    }
  }
}
