// The one gateway to the nutrition API. Answers become the nutrition records here;
// the repository keeps no state beyond the food-logged broadcast, which tells the
// hub, the intake page and the dashboard that their figures are stale.

import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';
import { markStoredCachesStale } from '@/core/holders/locale_stamped_persistence';
import { apiPath } from '@/core/utils/api_path';
import {
  asJsonObject,
  asObjectList,
  type JsonMap,
  type JsonObject,
  readFlag,
  readRecords,
} from '@/core/utils/record_fields';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

import { type AiFoodContext, type AiHaveFood, AiPreset } from '../models/ai_chat_model';
import { AiChatReply } from '../models/ai_chat_reply';
import { BarcodeScanResultModel } from '../models/barcode_scan_result_model';
import { CompareResultModel } from '../models/compare_result_model';
import type { CookingSelection } from '../models/cooking_selection';
import { CreateFromIngredientsResult } from '../models/create_from_ingredients_result';
import { FavouriteFoodModel } from '../models/favourite_food_model';
import { FoodDetailModel } from '../models/food_detail_model';
import { FoodLibraryImageModel } from '../models/food_library_image_model';
import { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchFilters } from '../models/food_search_filters';
import { FoodSearchPageModel } from '../models/food_search_page_model';
import {
  type BreakdownWindow,
  type IntakeView,
  type IntakeWindow,
  IntakeWindowModel,
  intakePathSegment,
} from '../models/intake_window_model';
import { MealTemplateModel } from '../models/meal_template_model';
import { NutrientBreakdownResult } from '../models/nutrient_breakdown';
import { PickerExamples } from '../models/picker_examples';
import { RecipeIngredientModel } from '../models/recipe_ingredient_model';
import { TopFoodModel } from '../models/top_food_model';
import { UsdaSearchResultModel } from '../models/usda_food_models';
import { gramsForServer } from '../utils/food_amount';

/**
 * Opens each log line, before the operation name; the tests look for the text
 * "NutritionRepository.logFood: ".
 */
const _LOG_NAME = 'NutritionRepository';
/**
 * Sent as the limit of each browse request. Callers cannot choose it, so the offset of the next
 * page lies 30 further on.
 */
const _BROWSE_PAGE_SIZE = 30;
const _USDA_MAX_RESULTS = 50;
/**
 * Upper limit in grams for the added salt of one template item; food logs do not pass through it.
 */
const _MAX_TEMPLATE_SALT_G = 500;
/**
 * Shown when the server asks for a selection but gives no usable message.
 */
const _USDA_UNAVAILABLE = 'USDA data unavailable — please try again.';

/** The JSON object that a food form builds; sent unchanged. */
export type FoodFormData = JsonMap;

/** One food of a quick-log submit. */
export interface BulkLogEntry {
  /** Grams. */
  readonly amount: number;
  readonly foodItemId: string;
}

/**
 * The grams may be unrounded here: compareFoods rounds them while building the request.
 */
export interface CompareEntry {
  readonly foodId: string;
  readonly grams: number;
}

/**
 * Unlike the entries of a bulk log or a comparison, the amount goes to the server exactly as
 * given, so an unrounded value would be sent unrounded.
 */
export interface MealTemplateItemDraft {
  /** Grams, already rounded with `gramsForServer`. */
  readonly amount: number;
  /**
   * Passed whole; the cooked weight is removed and the salt limited when the item is turned into
   * JSON.
   */
  readonly cooking: CookingSelection;
  readonly foodId: string;
}

/**
 * For the two optional fields null and undefined mean the same: the key is left out of the
 * request. An empty description is a value and is sent.
 */
export interface NewMealTemplate {
  readonly name: string;
  readonly description?: string | null;
  readonly isFavourite: boolean;
  readonly items: readonly MealTemplateItemDraft[];
  readonly libraryImageId?: string | null;
}

/** One ask question; the holder decides which of the optional parts a preset passes. */
export interface AiAskRequest {
  /**
   * Reviewing numbers is excluded because it has its own endpoint, its own body and its own way of
   * reading the reply; see reviewNumbers.
   */
  readonly preset: Exclude<AiPreset, typeof AiPreset.reviewNumbers>;
  /**
   * Trimmed before sending; a name of blanks counts as missing.
   */
  readonly foodName?: string | null;
  readonly food?: AiFoodContext | null;
  /** Grams. */
  readonly portionG?: number | null;
  /**
   * An empty list counts as missing, as it does for the foods at hand below.
   */
  readonly referenceIds?: readonly string[] | null;
  /** "breakfast", "lunch", "dinner", "snack" or "dessert". */
  readonly mealType?: string | null;
  /** "any", "vegetarian", "vegan", "high_protein", "low_carb" or "quick". */
  readonly style?: string | null;
  readonly have?: readonly AiHaveFood[] | null;
}

/** The USDA food needs a choice the app cannot make; the message is the server's. */
export class UsdaSelectionRequiredError extends Error {
  /**
   * The message is meant for display, so the caller passes either the server's text or the
   * fallback. The name is set by hand because an Error subclass otherwise reports itself as
   * "Error".
   */
  constructor(message: string) {
    super(message);
    this.name = 'UsdaSelectionRequiredError';
  }
}

/** The hub's and the intake window page's holders: their stored documents count logged food. */
export const HUB_HOLDER_NAME = 'NutritionBloc';
/**
 * Both names are storage keys, by which an accepted log finds the documents to age. If a holder
 * were stored under another name, its old intake would still look fresh.
 */
export const INTAKE_WINDOW_HOLDER_NAME = 'IntakeWindowBloc';

/**
 * The methods share one pattern: build path, query or body, send it through call, and read the
 * answer after call has returned. This separates two kinds of failure: a failed request is logged
 * and rethrown, while an answer of the wrong shape throws unlogged from the reader. The three
 * methods that log food add one step, logged, which must run only after the server has accepted
 * the request.
 */
export class NutritionRepository {
  /** One event per accepted food log, bulk log and meal-template log; no memory. */
  readonly foodLogged: Broadcast<void>;

  constructor(
    private readonly http: AxiosInstance,
    private readonly foodLoggedStream = new BroadcastStream<void>(),
  ) {
    // The same object under a narrower type: listeners subscribe here, while events are raised
    // through the private field, in logged.
    this.foodLogged = foodLoggedStream;
  }

  // Intake and logging

  async fetchIntake(window: IntakeWindow, view: IntakeView): Promise<IntakeWindowModel> {
    // The window is part of the path and the view goes into the query: IntakeWindow.d90 with
    // IntakeView.all asks for "window-90d" with view=all.
    const path = apiPath`/api/v1/nutrition/intake/${intakePathSegment[window]}/`;
    const data = await this.call('fetchIntake', () => this.http.get(path, { params: { view } }));
    return IntakeWindowModel.fromJson(data);
  }

  /** The answer as it is; callers read its optional "achievement_unlocked". */
  async logFood(
    foodId: string,
    cooking: CookingSelection | null,
    grams: number,
  ): Promise<JsonObject> {
    // Without a cooking selection the spread adds nothing, and a raw one has no fields either, so
    // both send just food and amount. The amount is rounded for the server, for example 150.004 to
    // 150.
    const body = { food_item: foodId, amount: gramsForServer(grams), ...cooking?.toJson() };
    const data = await this.call('logFood', () =>
      this.http.post('/api/v1/nutrition/food-logs/', body),
    );
    // Reached only when the request succeeded; a failed one has already thrown, so it neither
    // raises an event nor ages a stored document.
    return this.logged(data);
  }

  async bulkLogFoods(items: readonly BulkLogEntry[]): Promise<JsonObject> {
    // Rounds each amount separately, so a pinch of 0.004 g goes out as 0.01 and not as 0.
    // Preparation is not part of a bulk entry.
    const logs = items.map((item) => ({
      food_item: item.foodItemId,
      amount: gramsForServer(item.amount),
    }));
    const data = await this.call('bulkLogFoods', () =>
      this.http.post('/api/v1/nutrition/food-logs/bulk_create/', { logs }),
    );
    // One event for the whole basket, however many foods it holds.
    return this.logged(data);
  }

  async logMealTemplate(
    templateId: string,
    { portion = null }: { readonly portion?: number | null } = {},
  ): Promise<JsonObject> {
    // Only null means "no portion given"; the body is then an empty object. A portion is sent as
    // it is, without rounding.
    const body = portion === null ? {} : { portion };
    const data = await this.call('logMealTemplate', () =>
      this.http.post(apiPath`/api/v1/nutrition/meal-templates/${templateId}/log/`, body),
    );
    return this.logged(data);
  }

  // Foods

  async searchFoods(
    query: string,
    limit: number,
    {
      filters = FoodSearchFilters.empty,
      offset = 0,
    }: { readonly filters?: FoodSearchFilters; readonly offset?: number } = {},
  ): Promise<FoodSearchPageModel> {
    const params: Record<string, string | number> = { query, limit, offset };
    Object.assign(params, _groupParams(filters));
    // Without a chosen nutrient both sort keys stay out. With one the direction is always stated,
    // including "desc"; browseFoods handles this differently.
    if (filters.sortNutrient !== null) {
      params.sort_nutrient = filters.sortNutrient;
      params.sort_direction = filters.sortAscending ? 'asc' : 'desc';
    }
    const data = await this.call('searchFoods', () =>
      this.http.get('/api/v1/nutrition/foods/search/', { params }),
    );
    return FoodSearchPageModel.fromJson(data);
  }

  async browseFoods(filters: FoodSearchFilters, offset: number): Promise<FoodSearchPageModel> {
    const { sortNutrient } = filters;
    // Browsing always names an order and falls back to the grade when the filter has none.
    const params: Record<string, string | number> = { sort: sortNutrient ?? 'grade' };
    // Popularity has one direction only.
    if (sortNutrient !== null && sortNutrient !== 'popular' && filters.sortAscending) {
      // A descending nutrient sort sends no direction at all.
      params.direction = 'asc';
    }
    // Assigned last so that the query reads sort, direction, limit, offset, filters; the request
    // tests compare the parameters in this order.
    Object.assign(params, { limit: _BROWSE_PAGE_SIZE, offset }, _groupParams(filters));
    const data = await this.call('browseFoods', () =>
      this.http.get('/api/v1/nutrition/foods/browse/', { params }),
    );
    return FoodSearchPageModel.fromJson(data);
  }

  /** With a cooking selection the server answers with the food's values for that preparation. */
  async fetchFoodDetail(
    foodId: string,
    { cookingSelection = null }: { readonly cookingSelection?: CookingSelection | null } = {},
  ): Promise<FoodDetailModel> {
    const fields = cookingSelection?.toJson() ?? {};
    // A raw selection has no fields. It is treated like no selection, so both ask for the plain
    // food without a query.
    const params = Object.keys(fields).length === 0 ? undefined : fields;
    const data = await this.call('fetchFoodDetail', () =>
      this.http.get(apiPath`/api/v1/nutrition/foods/${foodId}/`, { params }),
    );
    return FoodDetailModel.fromJson(data);
  }

  async fetchFoodIngredients(foodId: string): Promise<readonly RecipeIngredientModel[]> {
    const data = await this.call('fetchFoodIngredients', () =>
      this.http.get(apiPath`/api/v1/nutrition/foods/${foodId}/ingredients/`),
    );
    return _list(data, 'ingredients', RecipeIngredientModel.fromJson);
  }

  async fetchMyFoods(): Promise<readonly FoodListItemModel[]> {
    const data = await this.call('fetchMyFoods', () =>
      this.http.get('/api/v1/nutrition/foods/mine/'),
    );
    return _list(data, 'my foods', FoodListItemModel.fromJson);
  }

  async createCustomFood(data: FoodFormData): Promise<FoodDetailModel> {
    const answer = await this.call('createCustomFood', () =>
      this.http.post('/api/v1/nutrition/foods/', data),
    );
    return FoodDetailModel.fromJson(answer);
  }

  /**
   * The form's keys are sent as they are in a PATCH, and the answer is read as the complete food,
   * so the caller can replace its copy with the result.
   */
  async updateFood(foodId: string, data: FoodFormData): Promise<FoodDetailModel> {
    const answer = await this.call('updateFood', () =>
      this.http.patch(apiPath`/api/v1/nutrition/foods/${foodId}/`, data),
    );
    return FoodDetailModel.fromJson(answer);
  }

  async deleteFood(foodId: string): Promise<void> {
    await this.call('deleteFood', () =>
      this.http.delete(apiPath`/api/v1/nutrition/foods/${foodId}/`),
    );
  }

  async suggestFoodName(foodId: string, name: string): Promise<void> {
    // "  Eating apple  " is sent as "Eating apple". The answer is not read, so success means
    // merely that the request did not fail.
    await this.call('suggestFoodName', () =>
      this.http.post(apiPath`/api/v1/nutrition/foods/${foodId}/alternate-names/`, {
        name: name.trim(),
      }),
    );
  }

  /**
   * The data go out unchanged, so the caller supplies the server's own key names. For an
   * ingredient without post_cook_weight_g the result lists an estimated cooked weight next to the
   * new recipe.
   */
  async createFoodFromIngredients(data: JsonMap): Promise<CreateFromIngredientsResult> {
    const answer = await this.call('createFoodFromIngredients', () =>
      this.http.post('/api/v1/nutrition/foods/create-from-ingredients/', data),
    );
    return CreateFromIngredientsResult.fromJson(answer);
  }

  async compareFoods(items: readonly CompareEntry[]): Promise<CompareResultModel> {
    // Rounds the grams to what the server takes: 118.456 becomes 118.46.
    const body = {
      items: items.map((item) => ({ food_id: item.foodId, grams: gramsForServer(item.grams) })),
    };
    const data = await this.call('compareFoods', () =>
      this.http.post('/api/v1/nutrition/foods/compare/', body),
    );
    return CompareResultModel.fromJson(data);
  }

  async fetchPickerExamples(): Promise<PickerExamples> {
    const data = await this.call('fetchPickerExamples', () =>
      this.http.get('/api/v1/nutrition/picker-examples/'),
    );
    return PickerExamples.fromJson(data);
  }

  async fetchImageLibrary(): Promise<readonly FoodLibraryImageModel[]> {
    const data = await this.call('fetchImageLibrary', () =>
      this.http.get('/api/v1/nutrition/image-library/browse/'),
    );
    return _list(data, 'image library', FoodLibraryImageModel.fromJson);
  }

  // Barcode and USDA

  async scanBarcode(barcode: string): Promise<BarcodeScanResultModel> {
    const data = await this.call('scanBarcode', () =>
      this.http.post('/api/v1/nutrition/barcodes/scan/', { barcode }),
    );
    return BarcodeScanResultModel.fromJson(data);
  }

  async searchUsda(query: string, dataTypes: readonly string[]): Promise<UsdaSearchResultModel> {
    const params: Record<string, string | number> = { query, max_results: _USDA_MAX_RESULTS };
    // An empty selection leaves the key out, so the search is not limited by type. Several types
    // become one value, such as "Foundation,SR Legacy".
    if (dataTypes.length > 0) params.data_type = dataTypes.join(',');
    const data = await this.call('searchUsda', () =>
      this.http.get('/api/v1/nutrition/usda-foods/search/', { params }),
    );
    return UsdaSearchResultModel.fromJson(data);
  }

  /** The answer as it is: the create-food form takes it as its prefill. */
  async fetchUsdaDetail(fdcId: number): Promise<JsonObject> {
    const data = await this.call('fetchUsdaDetail', () =>
      this.http.get(apiPath`/api/v1/nutrition/usda-foods/${fdcId}/details/`),
    );
    return asJsonObject(data, 'USDA detail');
  }

  async createCustomFoodFromUsda(
    fdcId: number,
    adjustments: FoodFormData,
  ): Promise<FoodDetailModel> {
    // The form is wrapped in user_adjustments here, whereas createCustomFood posts it as the body
    // itself.
    const data = await this.call('createCustomFoodFromUsda', () =>
      this.http.post(apiPath`/api/v1/nutrition/usda-foods/${fdcId}/create-custom-food/`, {
        user_adjustments: adjustments,
      }),
    );
    const json = asJsonObject(data, 'USDA custom food');
    // The server reports this case in a successful answer, so call does not notice it. It has to
    // be checked before custom_food is read, because such an answer need not contain a food. Only
    // a literal true counts.
    if (json.requires_selection === true) {
      const message = json.message;
      // Thrown outside call and therefore not logged. A missing, empty or non-text message is
      // replaced by the fallback, so the error never has an empty text.
      throw new UsdaSelectionRequiredError(
        typeof message === 'string' && message !== '' ? message : _USDA_UNAVAILABLE,
      );
    }
    return FoodDetailModel.fromJson(asJsonObject(json.custom_food, 'custom_food'));
  }

  // Favourites

  async fetchFavourites(): Promise<readonly FavouriteFoodModel[]> {
    const data = await this.call('fetchFavourites', () =>
      this.http.get('/api/v1/nutrition/favourites/'),
    );
    return _list(data, 'favourites', FavouriteFoodModel.fromJson);
  }

  /**
   * The answer is dropped. A caller that wants to remove the favourite later must get the entry's
   * id from fetchFavourites.
   */
  async addFavourite(foodId: string): Promise<void> {
    await this.call('addFavourite', () =>
      this.http.post('/api/v1/nutrition/favourites/', { food_item: foodId }),
    );
  }

  /** Takes the favourite entry's id (`FavouriteFoodModel.id`), not the food's. */
  async removeFavourite(favouriteId: string): Promise<void> {
    await this.call('removeFavourite', () =>
      this.http.delete(apiPath`/api/v1/nutrition/favourites/${favouriteId}/`),
    );
  }

  // Meal templates

  async fetchMealTemplates(): Promise<readonly MealTemplateModel[]> {
    const data = await this.call('fetchMealTemplates', () =>
      this.http.get('/api/v1/nutrition/meal-templates/'),
    );
    return _list(data, 'meal templates', MealTemplateModel.fromJson);
  }

  async fetchFavouriteMealTemplates(): Promise<readonly MealTemplateModel[]> {
    // The same endpoint and the same reader as fetchMealTemplates; only the query narrows the
    // list.
    const data = await this.call('fetchFavouriteMealTemplates', () =>
      this.http.get('/api/v1/nutrition/meal-templates/', { params: { is_favourite: 'true' } }),
    );
    return _list(data, 'meal templates', MealTemplateModel.fromJson);
  }

  async fetchMealTemplateDetail(templateId: string): Promise<MealTemplateModel> {
    const data = await this.call('fetchMealTemplateDetail', () =>
      this.http.get(apiPath`/api/v1/nutrition/meal-templates/${templateId}/`),
    );
    return MealTemplateModel.fromJson(data);
  }

  async createMealTemplate(template: NewMealTemplate): Promise<MealTemplateModel> {
    // The defaults turn undefined into null, so the two checks below need to test for null alone.
    const { name, description = null, isFavourite, items, libraryImageId = null } = template;
    const body = {
      name,
      ...(description === null ? {} : { description }),
      is_favourite: isFavourite,
      items: items.map(_templateItemJson),
      ...(libraryImageId === null ? {} : { library_image_id: libraryImageId }),
    };
    const data = await this.call('createMealTemplate', () =>
      this.http.post('/api/v1/nutrition/meal-templates/', body),
    );
    return MealTemplateModel.fromJson(data);
  }

  /** The template's new favourite flag. */
  async toggleMealTemplateFavourite(templateId: string): Promise<boolean> {
    const data = await this.call('toggleMealTemplateFavourite', () =>
      this.http.post(apiPath`/api/v1/nutrition/meal-templates/${templateId}/toggle-favourite/`),
    );
    // An answer without the flag reads as false, but an answer that is not an object is a format
    // error.
    return readFlag(asJsonObject(data, 'favourite toggle'), 'is_favourite');
  }

  async deleteMealTemplate(templateId: string): Promise<void> {
    await this.call('deleteMealTemplate', () =>
      this.http.delete(apiPath`/api/v1/nutrition/meal-templates/${templateId}/`),
    );
  }

  // Reports

  /** `period` as the reports screen names it ("week", "month", "year"). */
  async fetchTopFoods(period: string): Promise<readonly TopFoodModel[]> {
    const data = await this.call('fetchTopFoods', () =>
      this.http.get('/api/v1/nutrition/reports/top-foods/', { params: { period } }),
    );
    // This list sits under a key of the answer, unlike the bare lists that _list reads.
    return readRecords(asJsonObject(data, 'top foods'), 'top_foods', TopFoodModel.fromJson);
  }

  /**
   * The window is passed as its own text, such as "72h"; it is not translated into a path segment
   * as in fetchIntake.
   */
  async fetchNutrientBreakdown(
    nutrient: string,
    window: BreakdownWindow,
  ): Promise<NutrientBreakdownResult> {
    const data = await this.call('fetchNutrientBreakdown', () =>
      this.http.get('/api/v1/nutrition/reports/nutrient_breakdown/', {
        params: { nutrient, window },
      }),
    );
    return NutrientBreakdownResult.fromJson(data);
  }

  // Ask-AI helper

  async askAi(question: AiAskRequest): Promise<AiChatReply> {
    const data = await this.call('askAi', () =>
      this.http.post('/api/v1/nutrition/ai-helper/ask/', _askBody(question)),
    );
    return AiChatReply.fromJson(data);
  }

  /**
   * Sends the form alone under "food", with no preset. The reply has a shape of its own, with
   * issues and a checked count, hence the separate reader; a count given as text is rejected.
   */
  async reviewNumbers(food: AiFoodContext): Promise<AiChatReply> {
    const data = await this.call('reviewNumbers', () =>
      this.http.post('/api/v1/nutrition/ai-helper/review/', { food: food.toJson() }),
    );
    return AiChatReply.fromReviewJson(data);
  }

  /**
   * The answer's body. A failed request is logged as "NutritionRepository.<operation>: "
   * and the error, then rethrown; reading the body happens outside, so a malformed
   * answer passes unlogged.
   */
  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }

  // The server took the log: listeners refresh even if the answer turns out malformed.
  // Stored intake is stale too, though the holders that would drop it may not be alive.
  private logged(data: unknown): JsonObject {
    // Comes before the event, so a listener that looks at the stored documents already finds them
    // stale.
    markStoredCachesStale([HUB_HOLDER_NAME, INTAKE_WINDOW_HOLDER_NAME]);
    this.foodLoggedStream.add();
    // Has to be last because it can throw. An answer of [] with status 201 still ages the
    // documents and raises the event, and only then rejects.
    return asJsonObject(data, 'food log answer');
  }
}

/**
 * Shared by search and browse. An empty list leaves its key out, which means no restriction; the
 * grades A and B become "A,B".
 */
function _groupParams(filters: FoodSearchFilters): Record<string, string> {
  const params: Record<string, string> = {};
  if (filters.grades.length > 0) params.grades = filters.grades.join(',');
  if (filters.foodGroups.length > 0) params.food_groups = filters.foodGroups.join(',');
  return params;
}

// Keys in the server's documented order, each only when the question carries it.
function _askBody(question: AiAskRequest): JsonMap {
  const { preset, foodName, food, portionG, referenceIds, mealType, style, have } = question;
  const body: Record<string, JsonMap[string]> = { preset };
  // The loose comparison covers null and undefined together, here and in the lines below. "
  // Chilli " is sent as "Chilli", and a blank name is left out.
  if (foodName != null && foodName.trim() !== '') body.food_name = foodName.trim();
  if (food != null) body.food = food.toJson();
  // Sent without rounding, so 450.5 stays 450.5; a portion of 0 would be sent too, since only a
  // missing one is skipped.
  if (portionG != null) body.portion_g = portionG;
  if (referenceIds != null && referenceIds.length > 0) body.reference_food_ids = [...referenceIds];
  if (mealType != null) body.meal_type = mealType;
  if (style != null) body.style = style;
  // The limits on the grams are applied by AiHaveFood and not here: in the tests 0 arrives as 100
  // and 7000 as 5000.
  if (have != null && have.length > 0) body.have = have.map((food) => food.toJson());
  return body;
}

/**
 * Throws if the data is not a list of objects, and one bad item rejects the whole answer. The
 * reader is passed on detached and called by map, so it must not rely on "this", and it also
 * receives the index as a second argument. Freezing protects the list itself, not the records in
 * it.
 */
function _list<T>(data: unknown, what: string, read: (item: JsonObject) => T): readonly T[] {
  return Object.freeze(asObjectList(data, what).map(read));
}

// The server keeps a template's preparation, not the cooked weight it was measured at.
function _templateItemJson({ amount, cooking, foodId }: MealTemplateItemDraft): JsonMap {
  // Takes the cooked weight out by naming it; the rest holds the remaining fields and is empty for
  // a raw selection.
  const { post_cook_weight_g: _cookedWeight, ...sent } = cooking.toJson();
  const fields: Record<string, string | number> = { ...sent };
  const salt = fields.added_salt_g;
  // An item without salt has no such field, and none must be added for it.
  if (typeof salt === 'number') {
    // Limits first and rounds second: 612.345 becomes 500, and 2.346 passes the limits and becomes
    // 2.35. Both limits are whole numbers, so rounding cannot push the result past them.
    const clamped = Math.min(Math.max(salt, 0), _MAX_TEMPLATE_SALT_G);
    fields.added_salt_g = roundHalfAwayFromZero(clamped, 2);
  }
  // The amount is not rounded here; the draft must already hold the rounded value. A raw item ends
  // up with just food_item and amount.
  return { food_item: foodId, amount, ...fields };
}

export const nutritionRepositoryToken = serviceToken<NutritionRepository>('NutritionRepository');
