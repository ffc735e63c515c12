// The USDA lookup's holder: searches FoodData Central through the service and fetches
// one food's full detail as the create-food form's prefill. Searches are neither
// delayed nor cancelled, so only the answer of the latest one may show.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { LatestRequest } from '@/core/holders/latest_request';
import { devLog } from '@/core/utils/dev_log';

import type {
  UsdaSearchDataTypesChanged,
  UsdaSearchDetailRequested,
  UsdaSearchEvent,
  UsdaSearchQueryChanged,
} from './usda_search_event';
import { UsdaSearchState } from './usda_search_state';
import type { NutritionRepository } from '../data/nutrition_repository';

const _NAME = 'UsdaSearchBloc';
const _MIN_QUERY_LENGTH = 2;

type _Emit = Emitter<UsdaSearchState>;

export class UsdaSearchBloc extends Bloc<UsdaSearchEvent, UsdaSearchState> {
  private query = '';
  private types: ReadonlySet<string> = new Set();
  /** Begun by every search and detail request; an older search's answer is dropped. */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: Pick<NutritionRepository, 'searchUsda' | 'fetchUsdaDetail'>,
  ) {
    super(_NAME, UsdaSearchState.initial);
    this.on('UsdaSearchEvent.queryChanged', (event, emit) => this.onQueryChanged(event, emit));
    this.on('UsdaSearchEvent.dataTypesChanged', (event, emit) =>
      this.onDataTypesChanged(event, emit),
    );
    this.on('UsdaSearchEvent.detailRequested', (event, emit) =>
      this.onDetailRequested(event, emit),
    );
  }

  /** The chosen USDA data types; the filter sheet starts from them. */
  get dataTypes(): ReadonlySet<string> {
    return this.types;
  }

  private onQueryChanged(event: UsdaSearchQueryChanged, emit: _Emit): Promise<void> {
    this.query = event.query.trim();
    return this.runSearch(emit);
  }

  private async onDataTypesChanged(event: UsdaSearchDataTypesChanged, emit: _Emit): Promise<void> {
    this.types = event.dataTypes;
    if (this.query.length >= _MIN_QUERY_LENGTH) await this.runSearch(emit);
  }

  private async runSearch(emit: _Emit): Promise<void> {
    const ticket = this.latest.begin();
    const { query } = this;
    if (query.length < _MIN_QUERY_LENGTH) {
      emit(UsdaSearchState.initial);
      return;
    }
    emit(UsdaSearchState.searching);
    try {
      const result = await this.repository.searchUsda(query, [...this.types]);
      if (!this.latest.isLatest(ticket)) return;
      emit(
        result.foods.length > 0
          ? UsdaSearchState.results(result, query)
          : UsdaSearchState.empty(query),
      );
    } catch (error) {
      devLog(`${_NAME}._runSearch`, { name: _NAME, error });
      if (this.latest.isLatest(ticket)) emit(UsdaSearchState.error(errorMessage(error)));
    }
  }

  // A tapped result outranks searches still under way; its own answer always shows.
  private async onDetailRequested(event: UsdaSearchDetailRequested, emit: _Emit): Promise<void> {
    this.latest.begin();
    emit(UsdaSearchState.fetchingDetail);
    try {
      emit(UsdaSearchState.detailFetched(await this.repository.fetchUsdaDetail(event.fdcId)));
    } catch (error) {
      devLog(`${_NAME}._onDetailRequested`, { name: _NAME, error });
      emit(UsdaSearchState.error(errorMessage(error)));
    }
  }
}
