/*
 * Reads a stock picture's record from JSON and writes it back under the same keys.
 * `FoodDetailModel` uses both directions for its nested library image.
 */
import { asJsonObject, type JsonMap, readText } from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface FoodLibraryImageFields {
  /**
   * All five fields are plain texts: an absent one reads as '', so check for an empty text, not
   * for null.
   */
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  /** Category code. */
  readonly category: string;
  readonly categoryDisplay: string;
}

/** One picture of the server's stock image library. */
export class FoodLibraryImageModel extends immutableRecord<FoodLibraryImageFields>() {
  static fromJson(value: unknown): FoodLibraryImageModel {
    const json = asJsonObject(value, 'FoodLibraryImageModel');
    // The address is kept as text and its form is not checked.
    return new FoodLibraryImageModel({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      imageUrl: readText(json, 'image_url'),
      category: readText(json, 'category'),
      categoryDisplay: readText(json, 'category_display'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image_url: this.imageUrl,
      category: this.category,
      category_display: this.categoryDisplay,
    };
  }
}
