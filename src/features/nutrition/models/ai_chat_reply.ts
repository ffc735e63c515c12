// The Ask-AI helper's answers. Parsing is strict: a field of the wrong JSON type fails
// the whole reply, so a half-read answer never reaches the form.

import {
  asJsonObject,
  type JsonObject,
  readDecimal,
  readFlag,
  readNonEmptyText,
  readOptionalDecimal,
  readOptionalFlag,
  readRecords,
  readStrictInteger,
  readText,
  RecordFormatError,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

/** A catalogue food that matches a proposed ingredient. */
export class AiFoodMatch extends immutableRecord<{
  readonly id: string;
  readonly name: string;
  readonly isLiquid: boolean;
  /** Grams per millilitre. */
  readonly density: number | null;
  readonly cookingCategory: string | null;
}>() {
  static fromJson(value: unknown): AiFoodMatch {
    const json = asJsonObject(value, 'AiFoodMatch');
    return new AiFoodMatch({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      isLiquid: readFlag(json, 'is_liquid'),
      density: readOptionalDecimal(json, 'density'),
      cookingCategory: readNonEmptyText(json, 'cooking_category'),
    });
  }
}

/** One proposed ingredient with its likely amounts. */
export class AiIngredient extends immutableRecord<{
  readonly name: string;
  readonly gramsLow: number;
  readonly gramsTypical: number;
  readonly gramsHigh: number;
  readonly cookingMethod: string;
  readonly matches: readonly AiFoodMatch[];
}>() {
  static fromJson(value: unknown): AiIngredient {
    const json = asJsonObject(value, 'AiIngredient');
    return new AiIngredient({
      name: readText(json, 'name'),
      gramsLow: readDecimal(json, 'grams_low'),
      gramsTypical: readDecimal(json, 'grams_typical'),
      gramsHigh: readDecimal(json, 'grams_high'),
      cookingMethod: readText(json, 'cooking_method'),
      matches: readRecords(json, 'matches', AiFoodMatch.fromJson),
    });
  }

  get matched(): boolean {
    return this.matches.length > 0;
  }

  /** Match `index` first, the others behind it in their order; out of range changes nothing. */
  withMatchFirst(index: number): AiIngredient {
    const chosen = this.matches[index];
    if (index <= 0 || chosen === undefined) return this;
    const rest = this.matches.filter((_, at) => at !== index);
    return new AiIngredient({ ...this, matches: Object.freeze([chosen, ...rest]) });
  }
}

/** An estimate for one nutrient field of the form. */
export class AiNutrientEstimate extends immutableRecord<{
  /** A nutrient key of the form. */
  readonly field: string;
  readonly value: number;
  readonly unit: string;
  readonly fromSimilarFoods: boolean;
}>() {
  static fromJson(value: unknown): AiNutrientEstimate {
    const json = asJsonObject(value, 'AiNutrientEstimate');
    return new AiNutrientEstimate({
      field: readText(json, 'field'),
      value: readDecimal(json, 'value'),
      unit: readText(json, 'unit', 'g'),
      // Any other source, or a source of another type, is simply not this one.
      fromSimilarFoods: json.source === 'similar_foods',
    });
  }
}

export class AiRecipeIdea extends immutableRecord<{
  readonly title: string;
  readonly ingredients: readonly AiIngredient[];
}>() {
  static fromJson(value: unknown): AiRecipeIdea {
    const json = asJsonObject(value, 'AiRecipeIdea');
    return new AiRecipeIdea({
      title: readText(json, 'title'),
      ingredients: readRecords(json, 'ingredients', AiIngredient.fromJson),
    });
  }
}

/** How a food relates to the question. */
export class AiGuideNote extends immutableRecord<{
  readonly food: string;
  readonly relation: string;
}>() {
  static fromJson(value: unknown): AiGuideNote {
    const json = asJsonObject(value, 'AiGuideNote');
    return new AiGuideNote({ food: readText(json, 'food'), relation: readText(json, 'relation') });
  }
}

/** A catalogue food offered as a reference for estimates; values per 100 g. */
export class AiReferenceFood extends immutableRecord<{
  readonly id: string;
  readonly name: string;
  readonly calories: number | null;
  readonly proteinTotal: number | null;
  readonly carbsTotal: number | null;
  readonly fatTotal: number | null;
}>() {
  static fromJson(value: unknown): AiReferenceFood {
    const json = asJsonObject(value, 'AiReferenceFood');
    readOptionalFlag(json, 'is_custom'); // checked, not kept
    return new AiReferenceFood({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      calories: readOptionalDecimal(json, 'calories'),
      proteinTotal: readOptionalDecimal(json, 'protein_total'),
      carbsTotal: readOptionalDecimal(json, 'carbs_total'),
      fatTotal: readOptionalDecimal(json, 'fat_total'),
    });
  }
}

export class AiSimilarFood extends immutableRecord<{
  readonly name: string;
  /** One of the user's own foods. */
  readonly own: boolean;
  readonly cookingMethod: string;
  readonly matches: readonly AiReferenceFood[];
}>() {
  static fromJson(value: unknown): AiSimilarFood {
    const json = asJsonObject(value, 'AiSimilarFood');
    return new AiSimilarFood({
      name: readText(json, 'name'),
      own: readFlag(json, 'own'),
      cookingMethod: readText(json, 'cooking_method'),
      matches: readRecords(json, 'matches', AiReferenceFood.fromJson),
    });
  }
}

/** One finding of the number review. */
export class AiIssue extends immutableRecord<{ readonly message: string }>() {
  static fromJson(value: unknown): AiIssue {
    const json = asJsonObject(value, 'AiIssue');
    const fields = json.fields ?? null;
    if (fields !== null && !Array.isArray(fields)) throw new RecordFormatError('fields', 'a list');
    return new AiIssue({ message: readText(json, 'message') });
  }
}

const _none = Object.freeze([]);

/** The answer to one question; lists in server order. */
export class AiChatReply extends immutableRecord<{
  readonly reply: string;
  readonly ingredients: readonly AiIngredient[];
  readonly estimates: readonly AiNutrientEstimate[];
  readonly recipes: readonly AiRecipeIdea[];
  readonly similarFoods: readonly AiSimilarFood[];
  readonly notes: readonly AiGuideNote[];
  /** Review replies only. */
  readonly issues: readonly AiIssue[];
}>() {
  /** An ask reply; it never carries issues, whatever the body holds. */
  static fromJson(value: unknown): AiChatReply {
    const json = asJsonObject(value, 'AiChatReply');
    return new AiChatReply({
      reply: readText(json, 'reply'),
      ingredients: readRecords(json, 'ingredients', AiIngredient.fromJson),
      estimates: readRecords(json, 'estimates', AiNutrientEstimate.fromJson),
      recipes: readRecords(json, 'recipes', AiRecipeIdea.fromJson),
      similarFoods: readRecords(json, 'similar_foods', AiSimilarFood.fromJson),
      notes: readRecords(json, 'notes', AiGuideNote.fromJson),
      issues: _none,
    });
  }

  /** A review reply: its issues and nothing else. */
  static fromReviewJson(value: unknown): AiChatReply {
    const json: JsonObject = asJsonObject(value, 'review reply');
    readStrictInteger(json, 'checked'); // checked, not kept
    return new AiChatReply({
      reply: '',
      ingredients: _none,
      estimates: _none,
      recipes: _none,
      similarFoods: _none,
      notes: _none,
      issues: readRecords(json, 'issues', AiIssue.fromJson),
    });
  }

  /** Notes and issues alone are nothing to show. */
  get isEmpty(): boolean {
    return (
      this.reply === '' &&
      this.ingredients.length === 0 &&
      this.estimates.length === 0 &&
      this.recipes.length === 0 &&
      this.similarFoods.length === 0
    );
  }
}
