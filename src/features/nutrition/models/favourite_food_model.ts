/*
 * Reads and writes a favourite entry, which pairs its own id with a food's id and the list-item
 * view of that food. Both directions delegate the nested food to `FoodListItemModel`.
 */
import {
  asJsonObject,
  type JsonMap,
  readOptionalObject,
  readText,
} from '@/core/utils/record_fields';

import { FoodListItemModel } from './food_list_item_model';
import { immutableRecord } from './immutable_record';

export interface FavouriteFoodFields {
  /** The favourite entry's own id, which removing it takes. */
  readonly id: string;
  /** The food's id. */
  readonly foodItem: string;
  readonly foodDetails: FoodListItemModel;
  readonly createdAt: string;
}

export class FavouriteFoodModel extends immutableRecord<FavouriteFoodFields>() {
  static fromJson(value: unknown): FavouriteFoodModel {
    const json = asJsonObject(value, 'FavouriteFoodModel');
    // Absent details become an empty object, giving a list item of defaults with id '' and grade
    // B; `foodItem` still holds the food's id.
    return new FavouriteFoodModel({
      id: readText(json, 'id'),
      foodItem: readText(json, 'food_item'),
      foodDetails: FoodListItemModel.fromJson(readOptionalObject(json, 'food_details') ?? {}),
      createdAt: readText(json, 'created_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      food_item: this.foodItem,
      food_details: this.foodDetails.toJson(),
      created_at: this.createdAt,
    };
  }
}
