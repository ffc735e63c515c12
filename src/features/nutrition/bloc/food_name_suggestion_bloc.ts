// Sends one alternate name a user proposes for a food, from the name-suggestion sheet.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type { FoodNameSuggestionEvent } from './food_name_suggestion_event';
import { FoodNameSuggestionState } from './food_name_suggestion_state';
import type { NutritionRepository } from '../data/nutrition_repository';

const _NAME = 'FoodNameSuggestionBloc';

export class FoodNameSuggestionBloc extends Bloc<FoodNameSuggestionEvent, FoodNameSuggestionState> {
  constructor(private readonly repository: Pick<NutritionRepository, 'suggestFoodName'>) {
    super(_NAME, FoodNameSuggestionState.idle);
    this.on('FoodNameSuggestionEvent.submitted', async (event, emit) => {
      // The state is the guard: a second tap while one name is on its way sends nothing.
      if (this.state.type === 'FoodNameSuggestionState.submitting') return;
      emit(FoodNameSuggestionState.submitting);
      try {
        await this.repository.suggestFoodName(event.foodId, event.name);
        emit(FoodNameSuggestionState.sent);
      } catch (error) {
        devLog(`${_NAME}._onSubmitted`, { name: _NAME, error });
        emit(FoodNameSuggestionState.failed(errorMessage(error)));
      }
    });
  }
}
