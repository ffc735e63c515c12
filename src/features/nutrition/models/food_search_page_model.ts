import { parseInt } from '@/core/utils/json_readers';
import { asJsonObject, readFlag, readRecords, RecordFormatError } from '@/core/utils/record_fields';

import { FoodListItemModel } from './food_list_item_model';
import { immutableRecord } from './immutable_record';

export interface FoodSearchPageFields {
  readonly results: readonly FoodListItemModel[];
  /** More pages exist. */
  readonly hasMore: boolean;
  /** Total matches, when the server counted them. */
  readonly count: number | null;
  /** The server stopped counting at a cap. */
  readonly countIsCapped: boolean;
}

/** One page of search or browse results. */
export class FoodSearchPageModel extends immutableRecord<FoodSearchPageFields>() {
  static fromJson(value: unknown): FoodSearchPageModel {
    const json = asJsonObject(value, 'FoodSearchPageModel');
    return new FoodSearchPageModel({
      results: readRecords(json, 'results', FoodListItemModel.fromJson),
      hasMore: readFlag(json, 'has_more'),
      count: _count(json.count),
      countIsCapped: readFlag(json, 'count_is_capped'),
    });
  }
}

// Any JSON number, cut to a whole number; a text, and a number too large to count, are refused.
function _count(value: unknown): number | null {
  if (value == null) return null;
  const count = typeof value === 'number' ? parseInt(value) : null;
  if (count === null) throw new RecordFormatError('count', 'a number');
  return count;
}
