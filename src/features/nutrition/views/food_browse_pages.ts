// The browse grid's list: pages of the catalogue fetched one at a time for the current
// filters. An answer for filters that were replaced, or that arrives after the screen
// closed, changes nothing.

import { devLog } from '@/core/utils/dev_log';

import type { NutritionRepository } from '../data/nutrition_repository';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchFilters } from '../models/food_search_filters';

export interface FoodBrowseSnapshot {
  readonly filters: FoodSearchFilters;
  readonly foods: readonly FoodListItemModel[];
  /** Total matches once a page has counted them. */
  readonly count: number | null;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly failed: boolean;
}

const _NAME = 'FoodBrowseScreen';

const _fresh = (filters: FoodSearchFilters): FoodBrowseSnapshot => ({
  filters,
  foods: [],
  count: null,
  hasMore: true,
  loading: false,
  failed: false,
});

export class FoodBrowsePages {
  private current: FoodBrowseSnapshot = _fresh(FoodSearchFilters.empty);
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly repository: Pick<NutritionRepository, 'browseFoods'>) {}

  get snapshot(): FoodBrowseSnapshot {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Fetches the next page unless one is under way or the last one said there is no more. */
  async loadMore(): Promise<void> {
    const { filters, foods, loading, hasMore } = this.current;
    if (this.closed || loading || !hasMore) return;
    this.update({ loading: true, failed: false });
    try {
      const page = await this.repository.browseFoods(filters, foods.length);
      if (!this.isCurrent(filters)) return;
      this.update({
        foods: [...this.current.foods, ...page.results],
        hasMore: page.hasMore,
        count: page.count ?? this.current.count,
        loading: false,
      });
    } catch (error) {
      devLog(`${_NAME}._loadMore`, { name: _NAME, error });
      if (this.isCurrent(filters)) this.update({ loading: false, failed: true });
    }
  }

  /** Starts again from the first page with `filters`; a page still loading for the old ones is dropped. */
  apply(filters: FoodSearchFilters): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.set(_fresh(filters));
    return this.loadMore();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private isCurrent(filters: FoodSearchFilters): boolean {
    return !this.closed && this.current.filters === filters;
  }

  private update(fields: Partial<FoodBrowseSnapshot>): void {
    this.set({ ...this.current, ...fields });
  }

  private set(next: FoodBrowseSnapshot): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
