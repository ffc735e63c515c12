/*
 * Pins down the pure functions that carry the Ask-AI sheet from its form and draft to a question,
 * and from an answer to a report. The cases follow that path: what the form still lacks, which
 * question the draft yields, the dish name taken from the last question, the report text and its
 * cut, then the body's height bounds. Nothing is rendered and no test leaves state for another.
 * Two small builders supply the form and the draft, so a row states just the fields it is about.
 */
import {
  askAiBodyHeights,
  estimateQuestion,
  lastDishName,
  questionFor,
  reportSummary,
  reviewNeeds,
} from './ask_ai_flow';
import { type AskAiDraft, initialAskAiDraft } from './ask_ai_input_rules';
import type { AiQuestion } from '../../bloc/ai_chat_event';
import { AiEstimateNeeds, AiFoodContext, AiHaveFood, AiPreset } from '../../models/ai_chat_model';
import { AiChatReply } from '../../models/ai_chat_reply';

/**
 * Varies just the food group and the known values, because reviewNeeds reads nothing else of the
 * form.
 */
const form = (foodGroup: string | null, known: Record<string, number>) =>
  new AiFoodContext({ name: 'Soup', description: '', foodGroup, cookingCategory: null, known });

/**
 * The change is spread last so that it wins over the initial draft; fields a row leaves out keep
 * their starting values, such as the style 'any'.
 */
const draft = (change: Partial<AskAiDraft>): AskAiDraft => ({
  ...initialAskAiDraft(''),
  ...change,
});

describe('reviewNeeds', () => {
  // A null provider and a provider that returns null are different cases: the first needs nothing,
  // the second still needs a group. The group is checked before the values, so an empty string
  // asks for the group even though calories are known.
  it.each([
    ['no form callback', null, AiEstimateNeeds.nothing],
    ['a form without a snapshot', () => null, AiEstimateNeeds.group],
    ['no food group', () => form(null, { calories: 50 }), AiEstimateNeeds.group],
    ['an empty food group', () => form('', { calories: 50 }), AiEstimateNeeds.group],
    ['a group but no values', () => form('SOUPS', {}), AiEstimateNeeds.valuesNeeded],
    ['a group and values', () => form('SOUPS', { calories: 50 }), AiEstimateNeeds.nothing],
  ])('gives %s what it needs', (_case, provider, needs) => {
    expect(reviewNeeds(provider)).toBe(needs);
  });
});

describe('questionFor', () => {
  // Names are trimmed before they are judged, so '  S ' counts as one character and yields no
  // question. An empty portion is allowed and becomes null grams, while '0.5' is invalid and
  // blocks the whole question. An empty list of foods in hand also becomes null.
  it.each<[string, AiPreset | null, Partial<AskAiDraft>, AiQuestion | null]>([
    ['nothing selected', null, { name: 'Soup' }, null],
    ['a one-character food name', AiPreset.estimateNutrients, { name: '  S ' }, null],
    [
      'an estimate, which first looks for similar foods',
      AiPreset.estimateNutrients,
      { name: ' Soup ', description: ' thick ' },
      { preset: AiPreset.findSimilarFoods, foodName: 'Soup', description: 'thick' },
    ],
    [
      'a dish with an invalid portion',
      AiPreset.whatsInFood,
      { name: 'Stew', portion: '0.5' },
      null,
    ],
    [
      'a dish without a portion',
      AiPreset.whatsInFood,
      { name: 'Stew' },
      { preset: AiPreset.whatsInFood, foodName: 'Stew', description: '', portionG: null },
    ],
    [
      'a dish with the largest portion',
      AiPreset.whatsInFood,
      { name: 'Stew', portion: '5000' },
      { preset: AiPreset.whatsInFood, foodName: 'Stew', description: '', portionG: 5000 },
    ],
    ['recipe ideas without a meal', AiPreset.recipeIdeas, {}, null],
    [
      'recipe ideas with a meal and nothing in hand',
      AiPreset.recipeIdeas,
      { mealType: 'dinner' },
      { preset: AiPreset.recipeIdeas, mealType: 'dinner', style: 'any', have: null },
    ],
  ])('asks for %s', (_case, selected, change, question) => {
    // toEqual compares by content and tells null from a missing field, so the null portionG and
    // have in the rows are really checked.
    expect(questionFor(selected, draft(change), false)).toEqual(question);
  });

  it('turns an imperial portion into grams', () => {
    const question = questionFor(
      AiPreset.whatsInFood,
      draft({ name: 'Stew', portion: '0.1' }),
      true,
    );
    // 0.1 oz is about 2.835 g, so 2.8 shows that a dish portion keeps one decimal instead of going
    // to whole grams.
    expect(question?.portionG).toBe(2.8);
  });

  it('asks for the estimate with the ticked reference foods', () => {
    // The ids go through unchanged and in order, while the name and description are trimmed as in
    // questionFor.
    expect(estimateQuestion(draft({ name: ' Soup ', description: 'thick' }), ['a', 'b'])).toEqual({
      preset: AiPreset.estimateNutrients,
      foodName: 'Soup',
      description: 'thick',
      referenceIds: ['a', 'b'],
    });
  });
});

describe('lastDishName', () => {
  // A name of blanks is treated like no question at all. Just the first character is raised: 'pad
  // THAI ' keeps its capitals and loses its trailing space.
  it.each<[AiQuestion | null, string | null]>([
    [null, null],
    [{ preset: AiPreset.whatsInFood, foodName: '   ' }, null],
    [{ preset: AiPreset.whatsInFood, foodName: '  lasagne' }, 'Lasagne'],
    [{ preset: AiPreset.whatsInFood, foodName: 'pad THAI ' }, 'Pad THAI'],
  ])('names %j %j', (lastAsked, name) => {
    expect(lastDishName(lastAsked)).toBe(name);
  });
});

describe('reportSummary', () => {
  // Fills every list that answerLines reads, so each of its branches adds a line to the expected
  // summary.
  const reply = AiChatReply.fromJson({
    reply: 'Two ideas.',
    ingredients: [
      {
        name: 'Pasta',
        grams_low: 1,
        grams_typical: 2,
        grams_high: 3,
        cooking_method: '',
        matches: [],
      },
    ],
    recipes: [
      {
        title: 'Bake',
        ingredients: [
          {
            name: 'Leek',
            grams_low: 1,
            grams_typical: 2,
            grams_high: 3,
            cooking_method: '',
            matches: [],
          },
          {
            name: 'Egg',
            grams_low: 1,
            grams_typical: 2,
            grams_high: 3,
            cooking_method: '',
            matches: [],
          },
        ],
      },
    ],
    similar_foods: [{ name: 'Broth', own: false, cooking_method: '', matches: [] }],
    estimates: [
      { field: 'calories', value: 12, unit: 'kcal' },
      { field: 'fat_total', value: 0.25, unit: 'g' },
    ],
    notes: [{ food: 'Broth', relation: 'thinner' }],
  });

  it('tells the asked meal and style, then every answer line', () => {
    const asked: AiQuestion = { preset: AiPreset.recipeIdeas, mealType: 'dinner', style: 'any' };
    // The question has no have list, so the Asked line stops after the style. Estimates pass
    // through decimalText, which writes 12 as 12.0 and leaves 0.25 as it is; their units are not
    // reported.
    expect(reportSummary(AiPreset.recipeIdeas, asked, reply)).toBe(
      [
        'Preset: recipe_ideas',
        'Asked: meal dinner, style any',
        'Answer: Two ideas.',
        'Ingredients: Pasta',
        'Bake: Leek, Egg',
        'Similar foods: Broth',
        'Estimates: calories 12.0, fat_total 0.25',
        'Broth: thinner',
      ].join('\n'),
    );
  });

  it('names the foods in hand but never their ids or amounts', () => {
    const asked: AiQuestion = {
      preset: AiPreset.recipeIdeas,
      mealType: 'lunch',
      have: [new AiHaveFood('food-7', 'Rice', 200), new AiHaveFood('food-9', 'Kale', 50)],
    };
    // An empty reply adds no answer line, so the text ends right after 'Answer: ', trailing space
    // included.
    const summary = reportSummary(AiPreset.recipeIdeas, asked, AiChatReply.fromJson({ reply: '' }));
    expect(summary).toBe('Preset: recipe_ideas\nAsked: meal lunch, have Rice, Kale\nAnswer: ');
  });

  it('holds nothing of the form for an estimate', () => {
    const asked: AiQuestion = {
      preset: AiPreset.estimateNutrients,
      foodName: 'Soup',
      referenceIds: ['food-1'],
    };
    // A question with a foodName is described by that name alone, which is why the reference id
    // does not appear.
    const summary = reportSummary(AiPreset.estimateNutrients, asked, AiChatReply.fromJson({}));
    expect(summary).toBe('Preset: estimate_nutrients\nAsked: Soup\nAnswer: ');
  });

  it.each([
    ['1701 characters to 1700', 'x', 1700],
    ['1700 characters whole', '', 1700],
    ['an emoji across the limit before it', '😀', 1699],
  ])('cuts %s', (_case, tail, length) => {
    const head = 'Preset: whats_in_food\nAsked: \nAnswer: ';
    // The head takes 38 units, so 1662 letters fill the limit exactly and 'x' makes 1701. The
    // emoji is two UTF-16 units and gets one letter less: it would sit on units 1700 and 1701, so
    // it is dropped whole and 1699 remain.
    const text = 'a'.repeat(1700 - head.length - (tail === '😀' ? 1 : 0)) + tail;
    const summary = reportSummary(
      AiPreset.whatsInFood,
      null,
      AiChatReply.fromJson({ reply: text }),
    );
    expect(summary).toHaveLength(length);
    expect(summary.startsWith(head)).toBe(true);
  });
});

describe('askAiBodyHeights', () => {
  // At 800 without a keyboard the maximum is the smaller of 496 and 680 - 230 = 450. A keyboard of
  // 400 leaves 50, which is raised to 120 and pulls the minimum down from 336. At 100 the floor of
  // 120 gives way to the screen height itself.
  it.each([
    ['a tall screen without keyboard', 800, 0, { min: 336, max: 450 }],
    ['a keyboard taking most of the room', 800, 400, { min: 120, max: 120 }],
    ['a tiny screen', 100, 0, { min: 42, max: 100 }],
  ])('bounds the body on %s', (_case, height, keyboard, heights) => {
    const got = askAiBodyHeights(height, keyboard);
    // The bounds come from fractions such as 0.42 * 800, so they are compared with a tolerance for
    // floating-point error.
    expect(got.min).toBeCloseTo(heights.min);
    expect(got.max).toBeCloseTo(heights.max);
  });
});
