// What the Ask-AI helper is asked: the preset questions, where proposed ingredients
// go, the food form's snapshot and the foods a user has for recipe ideas.

import { cutUtf16Units } from '@/core/utils/graphemes';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { localizeNumberText } from '@/core/utils/local_numbers';
import type { JsonMap } from '@/core/utils/record_fields';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

import { kGramsPerOunce } from '../utils/food_amount';

/** The questions, in declaration order; the values are the API's. */
export const AiPreset = Object.freeze({
  whatsInFood: 'whats_in_food',
  findSimilarFoods: 'find_similar_foods',
  estimateNutrients: 'estimate_nutrients',
  recipeIdeas: 'recipe_ideas',
  /** Goes to the review request, never to the ask request. */
  reviewNumbers: 'review_numbers',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type AiPreset = (typeof AiPreset)[keyof typeof AiPreset];

export const AI_PRESETS: readonly AiPreset[] = Object.freeze(Object.values(AiPreset));

/** Where the helper's ingredients are added; it only changes texts. */
export const AiAddTarget = Object.freeze({ recipe: 'recipe', template: 'template' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type AiAddTarget = (typeof AiAddTarget)[keyof typeof AiAddTarget];

/** What the form still lacks before its numbers can be reviewed. */
export const AiEstimateNeeds = Object.freeze({
  nothing: 'nothing',
  group: 'group',
  valuesNeeded: 'valuesNeeded',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type AiEstimateNeeds = (typeof AiEstimateNeeds)[keyof typeof AiEstimateNeeds];

/** The server reads no more of a description than this, counted in UTF-16 units. */
const _MAX_DESCRIPTION_UNITS = 800;

export interface AiFoodContextFields {
  /** As typed, trimmed by the form. */
  readonly name: string;
  readonly description: string;
  readonly foodGroup: string | null;
  readonly cookingCategory: string | null;
  /** Every nutrient field of the form that holds a number, by the request body's keys. */
  readonly known: Readonly<Record<string, number>>;
}

/** The food form as the helper sees it. */
export class AiFoodContext implements AiFoodContextFields {
  readonly name: string;
  readonly description: string;
  readonly foodGroup: string | null;
  readonly cookingCategory: string | null;
  readonly known: Readonly<Record<string, number>>;

  constructor({ name, description, foodGroup, cookingCategory, known }: AiFoodContextFields) {
    this.name = name;
    this.description = description;
    this.foodGroup = foodGroup;
    this.cookingCategory = cookingCategory;
    this.known = Object.freeze({ ...known });
    Object.freeze(this);
  }

  static readonly empty = new AiFoodContext({
    name: '',
    description: '',
    foodGroup: null,
    cookingCategory: null,
    known: {},
  });

  withText(name: string, description: string): AiFoodContext {
    return new AiFoodContext({ ...this, name, description });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      description: cutUtf16Units(this.description, _MAX_DESCRIPTION_UNITS),
      ...(this.foodGroup ? { food_group: this.foodGroup } : {}),
      ...(this.cookingCategory ? { cooking_category: this.cookingCategory } : {}),
      known: { ...this.known },
    };
  }
}

/** The amounts the helper takes, for a portion and for a food the user has. */
export const kAiMinGrams = 1;
export const kAiMaxGrams = 5000;
/** 1 g in ounces rounded up to one decimal, and 5000 g rounded down to whole ounces. */
export const kAiMinPortionOunces = 0.1;
export const kAiMaxPortionOunces = 176;
/** What the server takes for an amount below 1 g: a usual portion, not a crumb. */
const _GRAMS_FOR_NO_AMOUNT = 100;

/** A catalogue food the user has, with the amount, for recipe ideas. */
export class AiHaveFood {
  constructor(
    readonly foodId: string,
    /** For display and report summaries; never sent. */
    readonly name: string,
    /** Whole grams. */
    readonly grams: number,
  ) {
    Object.freeze(this);
  }

  withGrams(grams: number): AiHaveFood {
    return new AiHaveFood(this.foodId, this.name, grams);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiHaveFood &&
      other.foodId === this.foodId &&
      other.name === this.name &&
      other.grams === this.grams
    );
  }

  toJson(): JsonMap {
    const grams =
      this.grams < kAiMinGrams ? _GRAMS_FOR_NO_AMOUNT : Math.min(this.grams, kAiMaxGrams);
    return { food_id: this.foodId, grams };
  }
}

/** At most three decimals, no trailing zeros, the language's decimal mark: 1.23456 is "1.235". */
export function formatAiNumber(value: number): string {
  const text = roundHalfAwayFromZero(value, 3).toFixed(3).replace(/0+$/, '').replace(/\.$/, '');
  return localizeNumberText(text);
}

/** Grams in ounces with one decimal, a whole number without ".0": 100 g is "3.5". */
export function formatOunces(grams: number): string {
  const text = roundHalfAwayFromZero(grams / kGramsPerOunce, 1).toFixed(1);
  return localizeNumberText(text.endsWith('.0') ? text.slice(0, -2) : text);
}

/** A typed portion: refused, or the grams it names (none for a blank field). */
export type PortionGrams =
  { readonly invalid: true } | { readonly invalid: false; readonly grams: number | null };

/** The portion field's text, in ounces when `imperial`, as grams. */
export function parsePortionGrams(text: string, imperial: boolean): PortionGrams {
  if (text.trim() === '') return { invalid: false, grams: null };
  const value = parseLocalNumber(text);
  if (value === null) return { invalid: true };
  const [min, max] = imperial
    ? [kAiMinPortionOunces, kAiMaxPortionOunces]
    : [kAiMinGrams, kAiMaxGrams];
  if (value < min || value > max) return { invalid: true };
  return {
    invalid: false,
    grams: imperial ? roundHalfAwayFromZero(value * kGramsPerOunce, 1) : value,
  };
}
