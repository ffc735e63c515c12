// The meal-template draft: its food rows (breading rows included) and the submit.
// The screen owns name, description, favourite switch and picture, and checks the
// form; the holder keeps the rows. A second submit while one runs is dropped, so a
// double tap saves one template; edits during a submit go on.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type {
  CreateMealTemplateCookingUpdated,
  CreateMealTemplateEvent,
  CreateMealTemplateGramsUpdated,
  CreateMealTemplateIngredientAdded,
  CreateMealTemplateIngredientRemoved,
  CreateMealTemplateSubmitted,
} from './create_meal_template_event';
import {
  CreateMealTemplateState,
  TemplateDraft,
  templateDraftRows,
} from './create_meal_template_state';
import { DraftRowEdits } from './shared/draft_row_edits';
import type { NutritionRepository } from '../data/nutrition_repository';
import { CookingSelection } from '../models/cooking_selection';
import { gramsForServer } from '../utils/food_amount';

export type MealTemplateCreator = Pick<NutritionRepository, 'createMealTemplate'>;

const _NAME = 'CreateMealTemplateBloc';

export class CreateMealTemplateBloc extends Bloc<CreateMealTemplateEvent, CreateMealTemplateState> {
  private readonly edits = new DraftRowEdits<TemplateDraft>(50);

  /** The most rows a draft takes, 50 until the page sets the user's own; the page shows its limit messages from it. */
  get maxItems(): number {
    return this.edits.maxRows;
  }

  set maxItems(limit: number) {
    this.edits.maxRows = limit;
  }

  constructor(private readonly repository: MealTemplateCreator) {
    super(_NAME, CreateMealTemplateState.composing([]));
    this.on('CreateMealTemplateEvent.ingredientAdded', (event, emit) => this.onAdded(event, emit));
    this.on('CreateMealTemplateEvent.ingredientRemoved', (event, emit) =>
      this.onRemoved(event, emit),
    );
    this.on('CreateMealTemplateEvent.gramsUpdated', (event, emit) => this.onGrams(event, emit));
    this.on('CreateMealTemplateEvent.cookingUpdated', (event, emit) => this.onCooking(event, emit));
    this.on(
      'CreateMealTemplateEvent.submitted',
      (event, emit) => this.onSubmitted(event, emit),
      'droppable',
    );
  }

  private get rows(): readonly TemplateDraft[] {
    return templateDraftRows(this.state);
  }

  private onAdded(
    event: CreateMealTemplateIngredientAdded,
    emit: Emitter<CreateMealTemplateState>,
  ): void {
    const rows = this.edits.add(this.rows, {
      foodId: event.foodId,
      grams: event.grams,
      coatedFoodId: event.coatedFoodId,
      newRow: (breadingShares) =>
        new TemplateDraft({
          foodId: event.foodId,
          foodName: event.foodName,
          imageUrl: event.imageUrl,
          grams: event.grams,
          breadingShares,
          cooking: CookingSelection.raw,
          cookingCategory: event.cookingCategory,
        }),
    });
    if (rows !== null) emit(CreateMealTemplateState.composing(rows));
  }

  private onRemoved(
    event: CreateMealTemplateIngredientRemoved,
    emit: Emitter<CreateMealTemplateState>,
  ): void {
    emit(CreateMealTemplateState.composing(this.edits.remove(this.rows, event.foodId)));
  }

  private onGrams(
    event: CreateMealTemplateGramsUpdated,
    emit: Emitter<CreateMealTemplateState>,
  ): void {
    const rows = this.edits.editGrams(this.rows, event.foodId, event.grams);
    emit(CreateMealTemplateState.composing(rows));
  }

  private onCooking(
    event: CreateMealTemplateCookingUpdated,
    emit: Emitter<CreateMealTemplateState>,
  ): void {
    const rows = this.edits.setCooking(this.rows, event.foodId, event.cooking);
    emit(CreateMealTemplateState.composing(rows));
  }

  private async onSubmitted(
    event: CreateMealTemplateSubmitted,
    emit: Emitter<CreateMealTemplateState>,
  ): Promise<void> {
    const rows = this.rows;
    emit(CreateMealTemplateState.submitting(rows));
    try {
      const template = await this.repository.createMealTemplate({
        name: event.name,
        description: event.description,
        isFavourite: event.isFavourite,
        // Breading rows go as ordinary items with their total grams.
        items: rows.map((row) => ({
          foodId: row.foodId,
          amount: gramsForServer(row.grams),
          cooking: row.cooking,
        })),
        libraryImageId: event.libraryImageId,
      });
      emit(CreateMealTemplateState.success(template));
    } catch (error) {
      devLog(`${_NAME}._onSubmitted`, { name: _NAME, error });
      emit(CreateMealTemplateState.error(rows, errorMessage(error)));
    }
  }
}
