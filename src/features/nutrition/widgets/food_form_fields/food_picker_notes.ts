// The line of example foods under each option of the food-group and cooking-category
// dropdowns. Examples from the server replace the built-in lines altogether once they
// have arrived; a code the server lists without names then gets no line.

import { ownValue } from '@/core/utils/own_value';
import type { OptionSubtitle } from '@/core/widgets/dropdown/option_rows';
import { type AppLocalizations, appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ExampleNames, PickerExamples } from '../../models/picker_examples';

type _ExamplesKey = keyof AppLocalizations &
  (`foodGroupExamples${string}` | `cookingCatExamples${string}`);

/** Food-group codes in the order the forms offer them, with their built-in examples. */
const _foodGroups = [
  ['BAKED', 'foodGroupExamplesBaked'],
  ['MEAT', 'foodGroupExamplesMeat'],
  ['BEV', 'foodGroupExamplesBeverages'],
  ['CER', 'foodGroupExamplesCereals'],
  ['DAIRY', 'foodGroupExamplesDairy'],
  ['FAST', 'foodGroupExamplesFastFood'],
  ['FATS', 'foodGroupExamplesFats'],
  ['FISH', 'foodGroupExamplesFish'],
  ['FRUIT', 'foodGroupExamplesFruit'],
  ['MEALS', 'foodGroupExamplesMeals'],
  ['NUTS', 'foodGroupExamplesNuts'],
  ['POUL', 'foodGroupExamplesPoultry'],
  ['REST', 'foodGroupExamplesRestaurant'],
  ['LUNCH', 'foodGroupExamplesDeliMeats'],
  ['SOUPS', 'foodGroupExamplesSoups'],
  ['HERBS', 'foodGroupExamplesHerbs'],
  ['VEG', 'foodGroupExamplesVegetables'],
  ['PLANT', 'foodGroupExamplesPlantBased'],
  ['CANDY', 'foodGroupExamplesSweets'],
  ['ALCOH', 'foodGroupExamplesAlcohol'],
  ['BEANS', 'foodGroupExamplesBeans'],
  ['FUNGI', 'foodGroupExamplesMushrooms'],
  ['SUPPL', 'foodGroupExamplesSupplements'],
] as const satisfies readonly (readonly [string, _ExamplesKey])[];

/** Cooking-category codes in form order, after the first option (not typically cooked). */
const _cookingCategories = [
  ['MEAT_BEEF', 'cookingCatExamplesBeef'],
  ['MEAT_PORK', 'cookingCatExamplesPork'],
  ['MEAT_LAMB_GAME', 'cookingCatExamplesLambGame'],
  ['MEAT_MINCED', 'cookingCatExamplesMinced'],
  ['MEAT_OFFAL', 'cookingCatExamplesOffal'],
  ['POUL_CHICKEN', 'cookingCatExamplesChicken'],
  ['POUL_TURKEY', 'cookingCatExamplesTurkey'],
  ['POUL_DUCK_GOOSE', 'cookingCatExamplesDuckGoose'],
  ['FISH_LEAN', 'cookingCatExamplesFishLean'],
  ['FISH_OILY', 'cookingCatExamplesFishOily'],
  ['FISH_SHELLFISH', 'cookingCatExamplesShellfish'],
  ['DAIRY_MILK', 'cookingCatExamplesDairyMilk'],
  ['DAIRY_EGG', 'cookingCatExamplesEgg'],
  ['VEG_ROOT', 'cookingCatExamplesVegRoot'],
  ['VEG_STEM_FRUIT', 'cookingCatExamplesVegStemFruit'],
  ['VEG_LEAFY', 'cookingCatExamplesVegLeafy'],
  ['VEG_POTATO', 'cookingCatExamplesVegPotato'],
  ['VEG_POTATO_PRODUCT', 'cookingCatExamplesVegPotatoProduct'],
  ['CER_GRAIN', 'cookingCatExamplesCerGrain'],
  ['CER_FLOUR', 'cookingCatExamplesCerFlour'],
  ['BEANS', 'cookingCatExamplesBeans'],
  ['FRUIT', 'cookingCatExamplesFruit'],
  ['FUNGI', 'cookingCatExamplesFungi'],
  ['BEV', 'cookingCatExamplesBev'],
] as const satisfies readonly (readonly [string, _ExamplesKey])[];

export const FOOD_GROUP_CODES: readonly string[] = _foodGroups.map(([code]) => code);
export const COOKING_CATEGORY_CODES: readonly string[] = _cookingCategories.map(([code]) => code);

export type PickerNotes = ReadonlyMap<string, OptionSubtitle>;

type _Table = readonly (readonly [string, _ExamplesKey])[];

function _builtIn(table: _Table, code: string, fallback: _ExamplesKey): OptionSubtitle {
  const key = table.find(([candidate]) => candidate === code)?.[1] ?? fallback;
  return { key, text: l10n[key] };
}

/** The built-in examples of a food group; an unknown code gets those of supplements. */
export function foodGroupExamples(code: string): OptionSubtitle {
  return _builtIn(_foodGroups, code, 'foodGroupExamplesSupplements');
}

/** The built-in examples of a cooking category; an unknown code gets those of beverages. */
export function cookingCategoryExamples(code: string): OptionSubtitle {
  return _builtIn(_cookingCategories, code, 'cookingCatExamplesBev');
}

export function foodGroupNotes(examples: PickerExamples | null): PickerNotes {
  return _notes(_foodGroups, examples?.foodGroups ?? null);
}

export function cookingCategoryNotes(examples: PickerExamples | null): PickerNotes {
  return _notes(_cookingCategories, examples?.cookingCategories ?? null);
}

function _notes(table: _Table, server: ExampleNames | null): PickerNotes {
  const notes = new Map<string, OptionSubtitle>();
  for (const [code, key] of table) {
    const note = _note(server, code, { key, text: l10n[key] });
    if (note !== null) notes.set(code, note);
  }
  return notes;
}

/** A server text has no key: the dropdown shows it as it is. */
function _note(
  server: ExampleNames | null,
  code: string,
  builtIn: OptionSubtitle,
): OptionSubtitle | null {
  if (server === null) return builtIn;
  const names = ownValue(server, code);
  return names !== undefined && names.length > 0 ? { key: '', text: names.join(', ') } : null;
}
