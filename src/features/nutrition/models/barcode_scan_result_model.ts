import {
  asJsonObject,
  readFlag,
  readOptionalObject,
  readOptionalText,
  readRecords,
  readText,
} from '@/core/utils/record_fields';

import { FoodDetailModel } from './food_detail_model';
import { immutableRecord } from './immutable_record';
import { UsdaFoodItemModel } from './usda_food_models';

export interface BarcodeMatchFields {
  readonly foodItem: FoodDetailModel;
  /** "barcode" for an exact barcode match, "name" for a match by name. */
  readonly matchType: string;
}

/** A catalogue food for a scanned code. */
export class BarcodeMatchModel extends immutableRecord<BarcodeMatchFields>() {
  static fromJson(value: unknown): BarcodeMatchModel {
    const json = asJsonObject(value, 'BarcodeMatchModel');
    return new BarcodeMatchModel({
      foodItem: FoodDetailModel.fromJson(readOptionalObject(json, 'food_item') ?? {}),
      matchType: readText(json, 'match_type'),
    });
  }
}

export interface BarcodeScanResultFields {
  /** The product's name in the barcode database. */
  readonly productName: string;
  readonly brand: string | null;
  readonly matches: readonly BarcodeMatchModel[];
  /** The server looked in USDA instead. */
  readonly usdaFallback: boolean;
  readonly usdaSuggestions: readonly UsdaFoodItemModel[];
  readonly message: string | null;
  /** The server noted the missing product for the catalogue. */
  readonly catalogueGapLogged: boolean;
}

/** The answer to a scanned barcode. */
export class BarcodeScanResultModel extends immutableRecord<BarcodeScanResultFields>() {
  static fromJson(value: unknown): BarcodeScanResultModel {
    const json = asJsonObject(value, 'BarcodeScanResultModel');
    return new BarcodeScanResultModel({
      productName: readText(json, 'product_name'),
      brand: readOptionalText(json, 'brand'),
      matches: readRecords(json, 'matches', BarcodeMatchModel.fromJson),
      usdaFallback: readFlag(json, 'usda_fallback'),
      usdaSuggestions: readRecords(json, 'usda_suggestions', UsdaFoodItemModel.fromUsdaJson),
      message: readOptionalText(json, 'message'),
      catalogueGapLogged: readFlag(json, 'catalogue_gap_logged'),
    });
  }
}
