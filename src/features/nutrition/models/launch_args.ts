import type { FoodDetailModel } from './food_detail_model';
import { FoodSearchFilters } from './food_search_filters';
import { immutableRecord } from './immutable_record';

/** "normal" opens a food; "select" picks one and returns it to the caller. */
export type FoodSearchMode = 'normal' | 'select' | (string & {});

export interface FoodSearchLaunchFields {
  readonly mode: FoodSearchMode;
  /** Food-group codes the search starts filtered by. */
  readonly foodGroups: readonly string[];
}

/** The route extra of the food search. */
export class FoodSearchLaunchArgs extends immutableRecord<FoodSearchLaunchFields>() {
  /** The router's extra: such a record, a bare mode text, or nothing ("normal"). */
  static fromRouteExtra(extra: unknown): FoodSearchLaunchArgs {
    if (extra instanceof FoodSearchLaunchArgs) return extra;
    return new FoodSearchLaunchArgs({
      mode: typeof extra === 'string' ? extra : 'normal',
      foodGroups: Object.freeze([]),
    });
  }

  /** The search's first filter: these food groups and nothing else. */
  toFilters(): FoodSearchFilters {
    return FoodSearchFilters.of({ foodGroups: this.foodGroups });
  }
}

export interface CreateFromIngredientsLaunchFields {
  readonly foodId: string;
  /** The display name. */
  readonly foodName: string;
  readonly grams: number;
  readonly isLiquid: boolean;
  readonly density: number | null;
  readonly cookingCategory: string | null;
}

/** The route extra with which a food's page opens the recipe builder with that food first. */
export class CreateFromIngredientsLaunchArgs extends immutableRecord<CreateFromIngredientsLaunchFields>() {
  static forFood(food: FoodDetailModel): CreateFromIngredientsLaunchArgs {
    return new CreateFromIngredientsLaunchArgs({
      foodId: food.id,
      foodName: food.displayName,
      grams: 100,
      isLiquid: food.isLiquid,
      density: food.density,
      cookingCategory: food.cookingCategory,
    });
  }
}
