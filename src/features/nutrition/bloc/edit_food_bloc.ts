// Loads one of the user's foods for the edit form, saves the edited fields and
// deletes the food. A failed save or delete returns the form to its ready state
// after the error, so it stays editable. A repeat of a save or a delete while one
// of its kind runs is dropped, so a double tap writes once.

import { errorMessage } from '@/core/api/app_error_ext';
import { serverFieldError } from '@/core/api/server_field_error';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type { EditFoodEvent, EditFoodLoadRequested, EditFoodSubmitted } from './edit_food_event';
import { type EditFoodReady, EditFoodState } from './edit_food_state';
import type { NutritionRepository } from '../data/nutrition_repository';

export type FoodEditor = Pick<NutritionRepository, 'fetchFoodDetail' | 'updateFood' | 'deleteFood'>;

const _NAME = 'EditFoodBloc';

export class EditFoodBloc extends Bloc<EditFoodEvent, EditFoodState> {
  private id = '';
  private fieldError: string | null = null;

  constructor(private readonly repository: FoodEditor) {
    super(_NAME, EditFoodState.initial);
    this.on('EditFoodEvent.loadRequested', (event, emit) => this.onLoadRequested(event, emit));
    this.on('EditFoodEvent.submitted', (event, emit) => this.onSubmitted(event, emit), 'droppable');
    this.on(
      'EditFoodEvent.deleteRequested',
      (_event, emit) => this.onDeleteRequested(emit),
      'droppable',
    );
  }

  /** Empty until the first load request. */
  get foodId(): string {
    return this.id;
  }

  /** The form field the last failed submit's validation error names; null when none. */
  get lastFieldError(): string | null {
    return this.fieldError;
  }

  private async onLoadRequested(
    event: EditFoodLoadRequested,
    emit: Emitter<EditFoodState>,
  ): Promise<void> {
    this.id = event.foodId;
    emit(EditFoodState.loading);
    try {
      emit(EditFoodState.ready(await this.repository.fetchFoodDetail(event.foodId)));
    } catch (error) {
      devLog(`${_NAME}._onLoadRequested`, { name: _NAME, error });
      emit(EditFoodState.error(errorMessage(error)));
    }
  }

  private async onSubmitted(event: EditFoodSubmitted, emit: Emitter<EditFoodState>): Promise<void> {
    const ready = this.readyState();
    if (ready === null) return;
    this.fieldError = null;
    emit(EditFoodState.ready(ready.food, { isSubmitting: true, isDeleting: ready.isDeleting }));
    try {
      emit(EditFoodState.success(await this.repository.updateFood(this.id, event.data)));
    } catch (error) {
      devLog(`${_NAME}._onSubmitted`, { name: _NAME, error });
      this.fieldError = serverFieldError(error)?.field ?? null;
      emit(EditFoodState.error(errorMessage(error)));
      emit(EditFoodState.ready(ready.food, { isSubmitting: false, isDeleting: ready.isDeleting }));
    }
  }

  private async onDeleteRequested(emit: Emitter<EditFoodState>): Promise<void> {
    const ready = this.readyState();
    if (ready === null) return;
    emit(EditFoodState.ready(ready.food, { isSubmitting: ready.isSubmitting, isDeleting: true }));
    try {
      await this.repository.deleteFood(this.id);
      emit(EditFoodState.deleted);
    } catch (error) {
      // The field named by an earlier failed submit stays.
      devLog(`${_NAME}._onDeleteRequested`, { name: _NAME, error });
      emit(EditFoodState.error(errorMessage(error)));
      emit(
        EditFoodState.ready(ready.food, { isSubmitting: ready.isSubmitting, isDeleting: false }),
      );
    }
  }

  private readyState(): EditFoodReady | null {
    return this.state.type === 'EditFoodState.ready' ? this.state : null;
  }
}
