import { immutableRecord } from './immutable_record';

export interface FoodSearchFilterFields {
  /** Grade letters. */
  readonly grades: readonly string[];
  /** Food-group codes. */
  readonly foodGroups: readonly string[];
  /** A nutrient key or "popular"; null for the default order. */
  readonly sortNutrient: string | null;
  readonly sortAscending: boolean;
}

/** The filter of food search and browse. */
export class FoodSearchFilters extends immutableRecord<FoodSearchFilterFields>() {
  static readonly empty = FoodSearchFilters.of({});

  /** A filter with the given fields and the defaults for the rest. */
  static of({
    grades = [],
    foodGroups = [],
    sortNutrient = null,
    sortAscending = false,
  }: Partial<FoodSearchFilterFields>): FoodSearchFilters {
    return new FoodSearchFilters({
      grades: Object.freeze([...grades]),
      foodGroups: Object.freeze([...foodGroups]),
      sortNutrient,
      sortAscending,
    });
  }

  get activeCount(): number {
    return this.grades.length + this.foodGroups.length + (this.sortNutrient === null ? 0 : 1);
  }

  get isEmpty(): boolean {
    return this.activeCount === 0;
  }
}
