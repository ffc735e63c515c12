// The compare page's holder: mirrors the compare basket, forwards the page's edits
// to it and compares the whole basket in one request.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import { FoodCompareEvent } from './food_compare_event';
import { FoodCompareState } from './food_compare_state';
import type { CompareRepository } from '../data/compare_repository';
import type { NutritionRepository } from '../data/nutrition_repository';

const _NAME = 'FoodCompareBloc';

/** Fewer foods than this make no comparison. */
const _MIN_COMPARED_FOODS = 2;

export type CompareBasket = Pick<
  CompareRepository,
  'items' | 'itemsStream' | 'remove' | 'updateGrams' | 'clear'
>;
export type FoodCompareRepository = Pick<NutritionRepository, 'compareFoods'>;

export class FoodCompareBloc extends Bloc<FoodCompareEvent, FoodCompareState> {
  private readonly basketSub: () => void;

  constructor(
    private readonly basket: CompareBasket,
    private readonly repository: FoodCompareRepository,
  ) {
    super(_NAME, FoodCompareState.idle(basket.items));
    this.on('FoodCompareEvent.requested', (_event, emit) => this.onCompareRequested(emit));
    this.on('FoodCompareEvent.itemRemoved', ({ foodId }) => this.basket.remove(foodId));
    this.on('FoodCompareEvent.gramsUpdated', ({ foodId, grams }) =>
      this.basket.updateGrams(foodId, grams),
    );
    this.on('FoodCompareEvent.basketCleared', () => this.basket.clear());
    // Any change of the basket drops a shown result; none reaches a running comparison.
    this.on('FoodCompareEvent.basketSynced', ({ items }, emit) => {
      if (this.state.type !== 'FoodCompareState.loading') emit(FoodCompareState.idle(items));
    });
    this.basketSub = basket.itemsStream.subscribe((items) =>
      this.add(FoodCompareEvent.basketSynced(items)),
    );
  }

  override close(): void {
    this.basketSub();
    super.close();
  }

  private async onCompareRequested(emit: Emitter<FoodCompareState>): Promise<void> {
    const compared = this.basket.items;
    if (compared.length < _MIN_COMPARED_FOODS) return;
    emit(FoodCompareState.loading(compared));
    try {
      const result = await this.repository.compareFoods(
        compared.map((item) => ({ foodId: item.foodId, grams: item.grams })),
      );
      // Edits made while the comparison ran were not mirrored; the basket now is what the page lists.
      emit(FoodCompareState.results(this.basket.items, result));
    } catch (error) {
      devLog(`${_NAME}._onCompareRequested`, { name: _NAME, error });
      emit(FoodCompareState.error(this.basket.items, errorMessage(error)));
    }
  }
}
