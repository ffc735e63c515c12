import { scalarText } from '@/core/utils/json_readers';
import {
  asJsonObject,
  type DecimalMap,
  decimalOf,
  isJsonObject,
  type JsonObject,
  readOptionalDecimal,
  readOptionalLenientInteger,
  readOptionalText,
  readRecords,
  readText,
  RecordFormatError,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface UsdaFoodItemFields {
  /** FoodData Central id; absent for rows of the catalogue's own database. */
  readonly fdcId: number | null;
  /** A catalogue row's own food id, when the answer carries one; opens that food's page. */
  readonly id: string | null;
  readonly description: string;
  readonly dataType: string | null;
  readonly foodCategory: string | null;
  readonly brandName: string | null;
  readonly brandOwner: string | null;
  /** Macro preview of a USDA row, read under "calories", "protein", "fat" and "carbs". */
  readonly nutrientPreview: DecimalMap;
  readonly calories: number | null;
  readonly proteinTotal: number | null;
  readonly carbsTotal: number | null;
  readonly fatTotal: number | null;
  /** A row of the catalogue's own database. */
  readonly isInternal: boolean;
}

/** One row of a USDA search: a FoodData Central food, or one of our own foods. */
export class UsdaFoodItemModel extends immutableRecord<UsdaFoodItemFields>() {
  static fromUsdaJson(value: unknown): UsdaFoodItemModel {
    const json = asJsonObject(value, 'UsdaFoodItemModel');
    return new UsdaFoodItemModel({
      fdcId: readOptionalLenientInteger(json, 'fdcId'),
      id: null,
      description: readText(json, 'description'),
      dataType: _trimmedText(json, 'dataType'),
      foodCategory: _trimmedText(json, 'foodCategory'),
      brandName: _trimmedText(json, 'brandName'),
      brandOwner: _trimmedText(json, 'brandOwner'),
      nutrientPreview: _nutrientPreview(json.nutrientPreview),
      calories: null,
      proteinTotal: null,
      carbsTotal: null,
      fatTotal: null,
      isInternal: false,
    });
  }

  static fromCatalogueJson(value: unknown): UsdaFoodItemModel {
    const json = asJsonObject(value, 'UsdaFoodItemModel');
    return new UsdaFoodItemModel({
      fdcId: null,
      id: readOptionalText(json, 'id'),
      description: readText(json, 'name'),
      dataType: null,
      foodCategory: readOptionalText(json, 'food_group'),
      brandName: null,
      brandOwner: null,
      nutrientPreview: Object.freeze({}),
      calories: readOptionalDecimal(json, 'calories'),
      proteinTotal: readOptionalDecimal(json, 'protein_total'),
      carbsTotal: readOptionalDecimal(json, 'carbs_total'),
      fatTotal: readOptionalDecimal(json, 'fat_total'),
      isInternal: true,
    });
  }
}

/** The server searched its own database instead of FoodData Central. */
const INTERNAL_SOURCE = 'internal_database';

export interface UsdaSearchResultFields {
  readonly foods: readonly UsdaFoodItemModel[];
}

export class UsdaSearchResultModel extends immutableRecord<UsdaSearchResultFields>() {
  static fromJson(value: unknown): UsdaSearchResultModel {
    const json = asJsonObject(value, 'UsdaSearchResultModel');
    const readRow =
      json.source === INTERNAL_SOURCE
        ? UsdaFoodItemModel.fromCatalogueJson
        : UsdaFoodItemModel.fromUsdaJson;
    return new UsdaSearchResultModel({ foods: readRecords(json, 'foods', readRow) });
  }
}

// USDA texts come padded and sometimes as numbers; blank means none.
function _trimmedText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value == null) return null;
  const text = scalarText(value)?.trim();
  if (text === undefined) throw new RecordFormatError(key, 'text');
  return text === '' ? null : text;
}

function _nutrientPreview(value: unknown): DecimalMap {
  if (!isJsonObject(value)) return Object.freeze({});
  const amounts = Object.entries(value).flatMap(([key, item]) => {
    const amount = decimalOf(item, `nutrientPreview.${key}`);
    return amount === null ? [] : [[key, amount] as const];
  });
  // Built from entries, so a "__proto__" key stays a key.
  return Object.freeze(Object.fromEntries(amounts));
}
