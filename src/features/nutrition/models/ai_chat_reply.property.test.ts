/*
 * Runs the Ask-AI record readers against answers generated from a valid sample, where the outcome
 * must be a record or a RecordFormatError. The samples are nested, the match inside the ingredient
 * and the ingredient inside the recipe and the full reply, so a change to a small one reaches
 * every row built on it.
 */
import { RecordFormatError } from '@/core/utils/record_fields';
import { checkReader } from '@/test_support/hostile_json';

import {
  AiChatReply,
  AiFoodMatch,
  AiGuideNote,
  AiIngredient,
  AiIssue,
  AiNutrientEstimate,
  AiRecipeIdea,
  AiReferenceFood,
  AiSimilarFood,
} from './ai_chat_reply';

// Answers as the helper sends them, numbers both as numbers and as their text.
const match = {
  id: 'rice',
  name: 'Rice: White',
  is_liquid: false,
  density: '0.85',
  cooking_category: 'CER_RICE',
};
const ingredient = {
  name: 'Rice',
  grams_low: 60,
  grams_typical: '80',
  grams_high: 100.5,
  cooking_method: 'boil_absorbed',
  matches: [match],
};
const estimate = { field: 'water', value: '62', unit: 'g', source: 'similar_foods' };
const recipe = { title: 'Risotto', ingredients: [ingredient] };
const note = { food: 'Paella', relation: 'same grain' };
/**
 * Covers the three forms a nutrient can take here: a number, a number as text, and null.
 */
const reference = {
  id: 'rice',
  name: 'Rice',
  calories: 360,
  protein_total: '7',
  carbs_total: 79,
  fat_total: null,
  is_custom: false,
};
const similar = { name: 'Paella', own: false, cooking_method: '', matches: [reference] };
const issue = { fields: ['protein_total'], message: 'Protein does not add up.' };

/**
 * A TypeError from reading a property of null gives false here, so it does not pass for a format
 * error.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('Ask-AI record readers, fed generated answers', () => {
  // The readers are handed over as bare functions, so they must work without their class as this.
  // AiChatReply has two rows because an ask and a review have different bodies.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['AiFoodMatch', match, AiFoodMatch.fromJson],
    ['AiIngredient', ingredient, AiIngredient.fromJson],
    ['AiNutrientEstimate', estimate, AiNutrientEstimate.fromJson],
    ['AiRecipeIdea', recipe, AiRecipeIdea.fromJson],
    ['AiGuideNote', note, AiGuideNote.fromJson],
    ['AiReferenceFood', reference, AiReferenceFood.fromJson],
    ['AiSimilarFood', similar, AiSimilarFood.fromJson],
    ['AiIssue', issue, AiIssue.fromJson],
    [
      'AiChatReply',
      {
        reply: 'A risotto',
        ingredients: [ingredient],
        estimates: [estimate],
        recipes: [recipe],
        similar_foods: [similar],
        notes: [note],
      },
      AiChatReply.fromJson,
    ],
    ['AiChatReply (review)', { checked: 4, issues: [issue] }, AiChatReply.fromReviewJson],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    checkReader(sample, read, isRecordFormatError);
  });
});
