/*
 * Fixes how the helper's JSON becomes reply records: which keys may be missing, which values are
 * converted and which make the whole reply fail. Ask replies go through fromJson and review
 * replies through fromReviewJson; both return an AiChatReply, but each leaves out what belongs to
 * the other. The last group checks how an ingredient's matches are reordered when one is put
 * first.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { AiChatReply, AiFoodMatch, AiIngredient } from './ai_chat_reply';

/**
 * The given fields are spread last, so a case can replace the default name or matches.
 */
const ingredient = (fields: object) => ({ name: 'Rice', matches: [], ...fields });

describe('AiChatReply.fromJson', () => {
  it('reads {} as an empty reply', () => {
    const reply = AiChatReply.fromJson({});

    expect(reply).toMatchObject({
      reply: '',
      ingredients: [],
      estimates: [],
      recipes: [],
      similarFoods: [],
      notes: [],
      issues: [],
    });
    expect(reply.isEmpty).toBe(true);
  });

  // Notes alone still count as empty, while one entry in any of the other lists here, or a reply
  // text, does not.
  it.each<[string, object, boolean]>([
    ['notes only', { notes: [{ food: 'Rice', relation: 'staple' }] }, true],
    ['a reply text', { reply: 'Hello' }, false],
    ['an ingredient', { ingredients: [ingredient({})] }, false],
    ['an estimate', { estimates: [{ field: 'water', value: 60 }] }, false],
    ['a recipe idea', { recipes: [{ title: 'Stew' }] }, false],
    ['a similar food', { similar_foods: [{ name: 'Porridge' }] }, false],
  ])('with %s, isEmpty is %s', (_case, json, empty) => {
    expect(AiChatReply.fromJson(json).isEmpty).toBe(empty);
  });

  it('reads every record with its keys and defaults', () => {
    const reply = AiChatReply.fromJson({
      reply: 'A risotto',
      ingredients: [
        {
          name: 'Rice',
          grams_low: 60,
          grams_typical: '80',
          grams_high: 100.5,
          cooking_method: 'boil_absorbed',
          matches: [
            { id: 'rice', name: 'Rice: White', is_liquid: false, cooking_category: '' },
            {
              id: 'stock',
              name: 'Stock',
              is_liquid: true,
              density: '1.02',
              cooking_category: 'BEV',
            },
          ],
        },
      ],
      estimates: [
        { field: 'fiber_total', value: 2.5, unit: 'g', source: 'similar_foods' },
        { field: 'sodium', value: '320', unit: 'mg', source: 'model' },
        { field: 'water', value: 60 },
      ],
      recipes: [{ title: 'Risotto', ingredients: [ingredient({ grams_typical: 80 })] }],
      similar_foods: [
        {
          name: 'Paella',
          own: true,
          matches: [
            { id: 'rice', name: 'Rice', calories: 360, protein_total: '7', is_custom: false },
          ],
        },
      ],
      notes: [{ food: 'Paella', relation: 'same grain' }],
      issues: [{ message: 'ignored for an ask' }],
    });

    const [rice] = reply.ingredients;
    expect(rice).toMatchObject({ gramsLow: 60, gramsTypical: 80, gramsHigh: 100.5 });
    // An empty cooking category and a missing density both become null, and the density text
    // "1.02" becomes a number.
    expect(rice?.matches.map((match) => [match.cookingCategory, match.density])).toEqual([
      [null, null],
      ['BEV', 1.02],
    ]);
    // Only the source "similar_foods" sets the flag; "model" and a missing source leave it false.
    // The third estimate has no unit and falls back to g.
    expect(reply.estimates.map((estimate) => [estimate.fromSimilarFoods, estimate.unit])).toEqual([
      [true, 'g'],
      [false, 'mg'],
      [false, 'g'],
    ]);
    expect(reply.recipes[0]?.ingredients[0]?.gramsTypical).toBe(80);
    expect(reply.similarFoods[0]).toMatchObject({ name: 'Paella', own: true, cookingMethod: '' });
    // Missing nutrients stay null, so unknown is kept apart from 0. An ingredient's null grams, by
    // contrast, read as 0.
    expect(reply.similarFoods[0]?.matches[0]).toMatchObject({
      calories: 360,
      proteinTotal: 7,
      carbsTotal: null,
      fatTotal: null,
    });
    expect(reply.notes[0]).toMatchObject({ food: 'Paella', relation: 'same grain' });
    // The body did carry an issue, but an ask reply drops it; issues are read from a review body.
    expect(reply.issues).toEqual([]);
  });

  it.each([
    ['150', 150],
    [' 12.5 ', 12.5],
    [150, 150],
    [null, 0],
  ])('reads the amount %p as %p', (grams, read) => {
    const reply = AiChatReply.fromJson({ ingredients: [ingredient({ grams_typical: grams })] });

    expect(reply.ingredients[0]?.gramsTypical).toBe(read);
  });

  // Missing keys get defaults, but a present value of the wrong type is not skipped or coerced:
  // true does not become 1, and one bad id deep inside a match rejects everything around it.
  it.each<[string, unknown]>([
    ['a number given as words', { ingredients: [ingredient({ grams_typical: 'about 150' })] }],
    ['a number given as a flag', { estimates: [{ field: 'water', value: true }] }],
    ['a text given as a number', { reply: 42 }],
    ['a flag given as text', { similar_foods: [{ name: 'Paella', own: 'yes' }] }],
    ['a list given as an object', { ingredients: { name: 'Rice' } }],
    ['a list item that is no object', { notes: ['Rice'] }],
    ['a nested match of the wrong type', { ingredients: [ingredient({ matches: [{ id: 7 }] })] }],
    [
      'a reference food whose is_custom is text',
      { similar_foods: [{ matches: [{ is_custom: 'no' }] }] },
    ],
    ['a list for a body', [{ reply: 'Hi' }]],
    ['text for a body', 'Hi'],
  ])('fails the whole reply on %s', (_case, json) => {
    expect(() => AiChatReply.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('AiChatReply.fromReviewJson', () => {
  // The body holds a reply text and an ingredient that would be valid in an ask, to show that the
  // review reader passes over them.
  it('keeps the issues and nothing else', () => {
    const reply = AiChatReply.fromReviewJson({
      reply: 'dropped',
      ingredients: [ingredient({})],
      checked: 12,
      issues: [{ fields: ['protein_total', 'protein_plant'], message: 'Protein does not add up.' }],
    });

    expect(reply.issues.map((issue) => issue.message)).toEqual(['Protein does not add up.']);
    expect(reply).toMatchObject({ reply: '', ingredients: [], estimates: [], notes: [] });
  });

  it.each<[string, unknown, number]>([
    ['no checked count', { issues: [] }, 0],
    ['no issues', { checked: 3 }, 0],
  ])('reads a reply with %s', (_case, json, count) => {
    expect(AiChatReply.fromReviewJson(json).issues).toHaveLength(count);
  });

  // The checked count may be missing, but if present it must be a whole number. Text is refused
  // here even though "150" is accepted for grams.
  it.each<[string, unknown]>([
    ['checked as text', { checked: '12', issues: [] }],
    ['checked as a fraction', { checked: 1.5, issues: [] }],
    ['fields as text', { issues: [{ fields: 'protein_total', message: 'x' }] }],
    ['a message as a number', { issues: [{ message: 3 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => AiChatReply.fromReviewJson(json)).toThrow(RecordFormatError);
  });
});

describe('AiIngredient', () => {
  const match = (id: string) =>
    new AiFoodMatch({ id, name: id, isLiquid: false, density: null, cookingCategory: null });
  const withMatches = new AiIngredient({
    name: 'Rice',
    gramsLow: 0,
    gramsTypical: 0,
    gramsHigh: 0,
    cookingMethod: '',
    matches: ['A', 'B', 'C', 'D'].map(match),
  });

  // The chosen match moves to the front and the others keep their order: index 2 takes C out of A,
  // B, C, D and gives C, A, B, D. Index 0 changes nothing, and neither do 4 and -1, which lie
  // outside the list.
  it.each([
    [2, ['C', 'A', 'B', 'D']],
    [3, ['D', 'A', 'B', 'C']],
    [1, ['B', 'A', 'C', 'D']],
    [0, ['A', 'B', 'C', 'D']],
    [4, ['A', 'B', 'C', 'D']],
    [-1, ['A', 'B', 'C', 'D']],
  ])('withMatchFirst(%i) orders the matches %p', (index, ids) => {
    // All rows share one ingredient and expect results based on its original order, so
    // withMatchFirst has to return a new ingredient and leave this one unchanged.
    expect(withMatches.withMatchFirst(index).matches.map((food) => food.id)).toEqual(ids);
  });

  // Basil arrives without a matches key, which reads as an empty list and so as not matched.
  it('is matched only with a match', () => {
    expect(withMatches.matched).toBe(true);
    expect(AiIngredient.fromJson({ name: 'Basil' }).matched).toBe(false);
  });
});
