// One food page's holder: the food, its recipe ingredients, the 24-hour targets, the
// two baskets and the favourite mark. Kept per food, so a page opened offline shows
// the food as it was last loaded. Logging and cooking changes are the page's own.

import { reportLoadError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations } from '@/l10n/app_localizations';

import type {
  FoodItemDetailAddToQuickLog,
  FoodItemDetailEvent,
  FoodItemDetailLoadRequested,
} from './food_item_detail_event';
import { foodItemDetailPersistence } from './food_item_detail_persistence';
import {
  type FoodItemDetailLoaded,
  type FoodItemDetailLoadedFields,
  FoodItemDetailState,
  withLoadedFields,
} from './food_item_detail_state';
import type { CompareRepository } from '../data/compare_repository';
import type { NutritionRepository } from '../data/nutrition_repository';
import type { QuickLogRepository } from '../data/quick_log_repository';
import { CompareBasketItem, QuickLogItem } from '../models/basket_items';
import type { FavouriteFoodModel } from '../models/favourite_food_model';
import { IntakeView, IntakeWindow } from '../models/intake_window_model';

const _NAME = 'FoodItemDetailBloc';
/** A food goes into the comparison per 100 g. */
const _COMPARE_GRAMS = 100;

type _Emit = Emitter<FoodItemDetailState>;

export interface FoodItemDetailServices {
  readonly nutrition: Pick<
    NutritionRepository,
    | 'fetchFoodDetail'
    | 'fetchFavourites'
    | 'fetchIntake'
    | 'fetchFoodIngredients'
    | 'addFavourite'
    | 'removeFavourite'
  >;
  readonly compare: Pick<CompareRepository, 'add' | 'remove' | 'containsFood'>;
  readonly quickLog: Pick<QuickLogRepository, 'add' | 'containsFood'>;
}

/** The user's favourite entry for the food, or null when it is none. */
export function favouriteIdOf(
  favourites: readonly FavouriteFoodModel[],
  foodId: string,
): string | null {
  return favourites.find((favourite) => favourite.foodItem === foodId)?.id ?? null;
}

export class FoodItemDetailBloc extends Bloc<FoodItemDetailEvent, FoodItemDetailState> {
  private id: string;

  constructor(
    private readonly services: FoodItemDetailServices,
    foodId: string,
  ) {
    super(_NAME, FoodItemDetailState.initial, {
      persistence: foodItemDetailPersistence,
      storageId: foodId,
    });
    this.id = foodId;
    this.on('FoodItemDetailEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event, emit),
    );
    this.on('FoodItemDetailEvent.addToQuickLog', (event, emit) =>
      this.onAddToQuickLog(event, emit),
    );
    this.on('FoodItemDetailEvent.addToCompare', (_, emit) => this.onAddToCompare(emit));
    this.on('FoodItemDetailEvent.removeFromCompare', (_, emit) => this.onRemoveFromCompare(emit));
    // A second tap while the first change is with the server would build on a
    // favourite id not known yet; the flag already shows the new value, so drop it.
    this.on(
      'FoodItemDetailEvent.favouriteToggled',
      (_, emit) => this.onFavouriteToggled(emit),
      'droppable',
    );
  }

  /** The food the page shows (the last load request's). */
  get foodId(): string {
    return this.id;
  }

  private async onLoadRequested(event: FoodItemDetailLoadRequested, emit: _Emit): Promise<void> {
    const { nutrition, compare, quickLog } = this.services;
    const id = event.foodId;
    this.id = id;
    this.persistUnder(id);
    const previous = this.state;
    emit(FoodItemDetailState.loading);
    try {
      const [food, favourites, intake] = await Promise.all([
        nutrition.fetchFoodDetail(id),
        nutrition.fetchFavourites(),
        nutrition.fetchIntake(IntakeWindow.h24, IntakeView.all),
      ]);
      const ingredients = food.hasIngredients ? await nutrition.fetchFoodIngredients(id) : [];
      const favouriteId = favouriteIdOf(favourites, id);
      emit(
        FoodItemDetailState.loaded({
          food,
          ingredients,
          targets: intake.targets,
          isInCompare: compare.containsFood(id),
          isInQuickLog: quickLog.containsFood(id),
          isFavourite: favouriteId !== null,
          favouriteId,
          quickLogSuccess: false,
          compareSuccess: false,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      emit(
        stateAfterFailedLoad<FoodItemDetailState>(error, {
          held: previous.type === 'FoodItemDetailState.loaded' ? previous : null,
          failed: FoodItemDetailState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private onAddToQuickLog(event: FoodItemDetailAddToQuickLog, emit: _Emit): void {
    const state = this.loaded();
    if (!state) return;
    const item = new QuickLogItem({ ...this.basketFields(state), grams: event.grams });
    if (!this.services.quickLog.add(item)) return;
    emit(withLoadedFields(state, { isInQuickLog: true, quickLogSuccess: true }));
  }

  private onAddToCompare(emit: _Emit): void {
    const state = this.loaded();
    if (!state) return;
    const item = new CompareBasketItem({ ...this.basketFields(state), grams: _COMPARE_GRAMS });
    if (!this.services.compare.add(item)) return;
    emit(withLoadedFields(state, { isInCompare: true, compareSuccess: true }));
  }

  private onRemoveFromCompare(emit: _Emit): void {
    const state = this.loaded();
    if (!state) return;
    this.services.compare.remove(this.id);
    emit(withLoadedFields(state, { isInCompare: false, compareSuccess: false }));
  }

  private async onFavouriteToggled(emit: _Emit): Promise<void> {
    const start = this.loaded();
    if (!start) return;
    const { nutrition } = this.services;
    const id = this.id;
    const favourite = !start.isFavourite;
    emit(withLoadedFields(start, { isFavourite: favourite }));
    try {
      if (favourite) {
        await nutrition.addFavourite(id);
        this.emitOnCurrent(emit, {
          favouriteId: favouriteIdOf(await nutrition.fetchFavourites(), id),
        });
        return;
      }
      // The entry's id may be unknown (its reload after favouriting missed it): look again.
      const favouriteId = start.favouriteId ?? favouriteIdOf(await nutrition.fetchFavourites(), id);
      if (favouriteId === null) {
        // Showing "not favourite" while the server may keep it would be a lie.
        emit(start);
        reportLoadError(appLocalizations.errorGeneric);
        return;
      }
      await nutrition.removeFavourite(favouriteId);
      this.emitOnCurrent(emit, { favouriteId: null });
    } catch (error) {
      devLog(`${_NAME}._onFavouriteToggled`, { name: _NAME, error });
      emit(start);
    }
  }

  private loaded(): FoodItemDetailLoaded | null {
    const state = this.state;
    return state.type === 'FoodItemDetailState.loaded' ? state : null;
  }

  /** Builds on the state shown now, which a reload may have replaced meanwhile. */
  private emitOnCurrent(emit: _Emit, changes: Partial<FoodItemDetailLoadedFields>): void {
    const current = this.loaded();
    if (current) emit(withLoadedFields(current, changes));
  }

  private basketFields(state: FoodItemDetailLoaded) {
    return { foodId: this.id, foodName: state.food.displayName, imageUrl: state.food.imageUrl };
  }
}
