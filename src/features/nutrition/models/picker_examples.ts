import { asJsonObject, isJsonObject, readOptionalText } from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

/** Food-group or cooking-category code to example food names, first appearances first. */
export type ExampleNames = Readonly<Record<string, readonly string[]>>;

export interface PickerExamplesFields {
  readonly foodGroups: ExampleNames;
  readonly cookingCategories: ExampleNames;
}

/** Example food names that the food forms show beside their pickers. */
export class PickerExamples extends immutableRecord<PickerExamplesFields>() {
  static fromJson(value: unknown): PickerExamples {
    const json = asJsonObject(value, 'PickerExamples');
    return new PickerExamples({
      foodGroups: _exampleNames(json.food_groups),
      cookingCategories: _exampleNames(json.cooking_categories),
    });
  }
}

function _exampleNames(value: unknown): ExampleNames {
  if (!isJsonObject(value)) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(Object.entries(value).map(([code, entries]) => [code, _names(entries)])),
  );
}

// "Apple: raw" and "Kiwi：gold" both name the food before the colon.
function _names(entries: unknown): readonly string[] {
  if (!Array.isArray(entries)) return Object.freeze([]);
  // A set keeps the order of first appearance and finds repeats at once, however long the list.
  const names = new Set<string>();
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const name = readOptionalText(entry, 'name');
    if (name === null) continue;
    const short = (name.split(/[:：]/, 1)[0] ?? '').trim();
    if (short !== '') names.add(short);
  }
  return Object.freeze([...names]);
}
