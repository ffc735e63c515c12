// The food search screen's holder: a debounced free-text search read in pages of 20.
// The mode only travels through to the states, so the screen knows what a tap does.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter, type HandlerContext } from '@/core/bloc';
import { abortablePause } from '@/core/utils/abortable_pause';
import { devLog } from '@/core/utils/dev_log';

import {
  FoodSearchEvent,
  type FoodSearchFiltersChanged,
  type FoodSearchInitialized,
  type FoodSearchQueryChanged,
} from './food_search_event';
import { FoodSearchState, withLoadingMore, withNextPage } from './food_search_state';
import type { NutritionRepository } from '../data/nutrition_repository';
import { FoodSearchFilters } from '../models/food_search_filters';
import type { FoodSearchMode } from '../models/launch_args';

const _NAME = 'FoodSearchBloc';
const _PAGE_SIZE = 20;
const _MIN_QUERY_LENGTH = 2;
const _DEBOUNCE_MS = 300;

type _Emit = Emitter<FoodSearchState>;

export class FoodSearchBloc extends Bloc<FoodSearchEvent, FoodSearchState> {
  private mode: FoodSearchMode = 'normal';
  /**
   * Read by onQueryChanged after its pause, so filters changed while the pause runs still apply to
   * that search.
   */
  private filters = FoodSearchFilters.empty;

  constructor(private readonly repository: Pick<NutritionRepository, 'searchFoods'>) {
    super(_NAME, FoodSearchState.initial(FoodSearchFilters.empty));
    this.on('FoodSearchEvent.initialized', (event, emit) => this.onInitialized(event, emit));
    // Restartable, so a new query aborts the signal of the handler still at work and takes its
    // place.
    this.on(
      'FoodSearchEvent.queryChanged',
      (event, emit, context) => this.onQueryChanged(event, emit, context),
      'restartable',
    );
    this.on('FoodSearchEvent.filtersChanged', (event, emit) => this.onFiltersChanged(event, emit));
    this.on(
      'FoodSearchEvent.loadMoreRequested',
      (_, emit) => this.onLoadMoreRequested(emit),
      'droppable',
    );
  }

  /**
   * The constructor already starts in the initial state with empty filters, so a state is emitted
   * just when the event brings filters of its own.
   */
  private onInitialized(event: FoodSearchInitialized, emit: _Emit): void {
    this.mode = event.mode;
    this.filters = event.initialFilters;
    if (!event.initialFilters.isEmpty) emit(FoodSearchState.initial(event.initialFilters));
  }

  private async onQueryChanged(
    event: FoodSearchQueryChanged,
    emit: _Emit,
    { signal }: HandlerContext,
  ): Promise<void> {
    const query = event.query.trim();
    // Measured after trimming: " a " counts as 1 and resets at once, without the pause, while "ab"
    // goes on to search.
    if (query.length < _MIN_QUERY_LENGTH) {
      emit(FoodSearchState.initial(this.filters));
      return;
    }
    // A pause cut short by a newer query ends the handler here. Typing "ab" and then "abc" 100 ms
    // later sends one request, for "abc".
    if (!(await abortablePause(_DEBOUNCE_MS, signal))) return;
    // Emitted after the pause, so the previous results stay visible while the user is still
    // typing.
    emit(FoodSearchState.searching);
    // The results carry the filters they were searched with, so further pages match them.
    const { filters, mode } = this;
    try {
      const page = await this.repository.searchFoods(query, _PAGE_SIZE, {
        filters,
        offset: 0,
      });
      // A handler a newer query cancelled emits nothing (the emitter ignores it).
      if (page.results.length === 0) {
        emit(FoodSearchState.empty(query, filters, mode));
        return;
      }
      emit(
        FoodSearchState.results({
          foods: page.results,
          query,
          filters,
          mode,
          hasMore: page.hasMore,
          isLoadingMore: false,
          count: page.count,
          countIsCapped: page.countIsCapped,
        }),
      );
    } catch (error) {
      devLog(`${_NAME}._onQueryChanged`, { name: _NAME, error });
      emit(FoodSearchState.error(errorMessage(error)));
    }
  }

  /**
   * Searches again by queueing a query event, which sends the new filters through the same pause
   * and cancellation as typing. The filters must be stored before the add, because the query
   * handler reads them from the field.
   */
  private onFiltersChanged(event: FoodSearchFiltersChanged, emit: _Emit): void {
    this.filters = event.filters;
    const shown = this.state;
    const showsQuery =
      (shown.type === 'FoodSearchState.results' || shown.type === 'FoodSearchState.empty') &&
      shown.query !== '';
    if (showsQuery) {
      this.add(FoodSearchEvent.queryChanged(shown.query));
      return;
    }
    emit(FoodSearchState.initial(event.filters));
  }

  private async onLoadMoreRequested(emit: _Emit): Promise<void> {
    // The state to extend, and the one to return to on failure. Its own query and filters are
    // used, so the new page continues the list on screen.
    const start = this.state;
    if (start.type !== 'FoodSearchState.results' || !start.hasMore || start.isLoadingMore) return;
    // Kept in a variable because its identity tells, after the await, whether this state is still
    // the one shown.
    const loading = withLoadingMore(start, true);
    emit(loading);
    try {
      // The offset is the number of foods already held: with 20 shown, the next page starts at 20.
      const page = await this.repository.searchFoods(start.query, _PAGE_SIZE, {
        filters: start.filters,
        offset: start.foods.length,
      });
      // Anything shown since (a newer query, its pause over) outranks this page.
      if (this.state !== loading) return;
      emit(withNextPage(start, page));
    } catch (error) {
      devLog(`${_NAME}._onLoadMoreRequested`, { name: _NAME, error });
      // Going back to the earlier results keeps the list and its hasMore flag, so the page can be
      // requested again.
      if (this.state === loading) emit(start);
    }
  }
}
