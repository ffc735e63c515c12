// The meal-template draft: its food rows (breading rows included) and the submit.
// The screen owns name, description, favourite switch and picture, and checks the
// form; the holder keeps the rows. A second submit while one runs is dropped, so a
// double tap saves one template; edits during a submit go on.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type {
  CreateMealTemplateEvent,
  CreateMealTemplateIngredientAdded,
  CreateMealTemplateSubmitted,
} from './create_meal_template_event';
import {
  CreateMealTemplateState,
  TemplateDraft,
  templateDraftRows,
} from './create_meal_template_state';
import { DraftRowEdits } from './shared/draft_row_edits';
import { draftRowHandlers } from './shared/draft_row_handlers';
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
    const rowEvents = draftRowHandlers({
      edits: this.edits,
      rows: () => templateDraftRows(this.state),
      composing: CreateMealTemplateState.composing,
      newRow: (event: CreateMealTemplateIngredientAdded, breadingShares) =>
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
    this.on('CreateMealTemplateEvent.ingredientAdded', rowEvents.added);
    this.on('CreateMealTemplateEvent.ingredientRemoved', rowEvents.removed);
    this.on('CreateMealTemplateEvent.gramsUpdated', rowEvents.gramsUpdated);
    this.on('CreateMealTemplateEvent.cookingUpdated', rowEvents.cookingUpdated);
    this.on(
      'CreateMealTemplateEvent.submitted',
      (event, emit) => this.onSubmitted(event, emit),
      'droppable',
    );
  }

  private async onSubmitted(
    event: CreateMealTemplateSubmitted,
    emit: Emitter<CreateMealTemplateState>,
  ): Promise<void> {
    const rows = templateDraftRows(this.state);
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
