// The favourites page's holder: favourite foods, favourite meal templates and the
// user's own foods, always requested together.

import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { asObjectList } from '@/core/utils/record_fields';

import type { FavouritesEvent } from './favourites_event';
import { FavouritesState } from './favourites_state';
import type { NutritionRepository } from '../data/nutrition_repository';
import { FavouriteFoodModel } from '../models/favourite_food_model';
import { FoodListItemModel } from '../models/food_list_item_model';
import { MealTemplateModel } from '../models/meal_template_model';

/**
 * Also the key of the stored document, as the base class gets it together with the persistence.
 * Renaming it would leave documents already stored unread.
 */
const _NAME = 'FavouritesBloc';

export type FavouritesRepository = Pick<
  NutritionRepository,
  'fetchFavourites' | 'fetchFavouriteMealTemplates' | 'fetchMyFoods'
>;

/**
 * Turns the state into a stored document and back. Only a loaded state yields a document; the
 * others give null. Reading is all or nothing: a list that doesn't parse or a missing time rejects
 * the whole document, and the bloc then starts from initial.
 */
const _persistence = localeStampedPersistence<FavouritesState>({
  write: (state) =>
    state.type === 'FavouritesState.loaded'
      ? {
          favourites: state.favourites.map((favourite) => favourite.toJson()),
          templates: state.templates.map((template) => template.toJson()),
          myFoods: state.myFoods.map((food) => food.toJson()),
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  // Documents written before own foods were listed have no "myFoods".
  read: (document) =>
    FavouritesState.loaded(
      {
        favourites: asObjectList(document.favourites, 'favourites').map(
          FavouriteFoodModel.fromJson,
        ),
        templates: asObjectList(document.templates, 'templates').map(MealTemplateModel.fromJson),
        myFoods: asObjectList(document.myFoods ?? [], 'myFoods').map(FoodListItemModel.fromJson),
      },
      readStoredTime(document, 'cachedAt'),
    ),
});

/**
 * Starts from the stored lists when a readable document exists, otherwise from initial. Its one
 * event replaces all three lists together, so they share a single cachedAt.
 */
export class FavouritesBloc extends Bloc<FavouritesEvent, FavouritesState> {
  constructor(private readonly repository: FavouritesRepository) {
    super(_NAME, FavouritesState.initial, { persistence: _persistence });
    this.on('FavouritesEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
  }

  private async onLoadRequested(emit: Emitter<FavouritesState>): Promise<void> {
    // Must be read before loading is emitted, which replaces this.state; afterwards the earlier
    // lists could no longer be restored.
    const noted = this.state;
    emit(FavouritesState.loading);
    try {
      // Promise.all rejects on the first failure, so two fresh lists are never combined with a
      // missing third. The other requests are not cancelled; their results are just dropped.
      const [favourites, templates, myFoods] = await Promise.all([
        this.repository.fetchFavourites(),
        this.repository.fetchFavouriteMealTemplates(),
        this.repository.fetchMyFoods(),
      ]);
      emit(FavouritesState.loaded({ favourites, templates, myFoods }, new Date()));
    } catch (error) {
      // Offers the earlier state only if it was loaded. With lists held, a load that finds no
      // network returns to that same object; with null, it ends in an error message.
      emit(
        stateAfterFailedLoad<FavouritesState>(error, {
          held: noted.type === 'FavouritesState.loaded' ? noted : null,
          failed: FavouritesState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }
}
