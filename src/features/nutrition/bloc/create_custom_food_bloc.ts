// Submits a food of the user's own, from scratch or as an adjusted copy of a USDA
// food, and names the form field the server rejected. A second submit while one
// runs is dropped, so a double tap creates one food.

import { errorMessage } from '@/core/api/app_error_ext';
import { serverFieldError } from '@/core/api/server_field_error';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type { CreateCustomFoodEvent, CreateCustomFoodSubmitted } from './create_custom_food_event';
import { CreateCustomFoodState } from './create_custom_food_state';
import { type NutritionRepository, UsdaSelectionRequiredError } from '../data/nutrition_repository';

export type CustomFoodCreator = Pick<
  NutritionRepository,
  'createCustomFood' | 'createCustomFoodFromUsda'
>;

const _NAME = 'CreateCustomFoodBloc';

export class CreateCustomFoodBloc extends Bloc<CreateCustomFoodEvent, CreateCustomFoodState> {
  private fieldError: string | null = null;

  constructor(private readonly repository: CustomFoodCreator) {
    super(_NAME, CreateCustomFoodState.initial);
    this.on(
      'CreateCustomFoodEvent.submitted',
      (event, emit) => this.onSubmitted(event, emit),
      'droppable',
    );
  }

  /** The form field the last failed submit's validation error names; null when none. */
  get lastFieldError(): string | null {
    return this.fieldError;
  }

  private async onSubmitted(
    event: CreateCustomFoodSubmitted,
    emit: Emitter<CreateCustomFoodState>,
  ): Promise<void> {
    this.fieldError = null;
    emit(CreateCustomFoodState.submitting);
    try {
      const food =
        event.usdaFdcId === null
          ? await this.repository.createCustomFood(event.data)
          : await this.repository.createCustomFoodFromUsda(event.usdaFdcId, event.data);
      emit(CreateCustomFoodState.success(food));
    } catch (error) {
      devLog(`${_NAME}._onSubmitted`, { name: _NAME, error });
      this.fieldError = serverFieldError(error)?.field ?? null;
      // The USDA refusal carries the server's own words.
      const message =
        error instanceof UsdaSelectionRequiredError ? error.message : errorMessage(error);
      emit(CreateCustomFoodState.error(message));
    }
  }
}
