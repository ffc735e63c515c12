/*
 * Checks which ingredients of an answer reach a draft, which are left out for lack of room and
 * which have no match. One fixed answer is run against different rooms, so the differences between
 * the cases come from the limit alone.
 */
import { aiDraftImport, type DraftRoom } from './draft_ai_import';
import { AiIngredient } from '../models/ai_chat_reply';

/**
 * The three amounts differ on purpose, so an expected 80 can only come from the typical one.
 */
const ingredient = (matchId: string | null) =>
  AiIngredient.fromJson({
    name: matchId ?? 'unknown',
    grams_low: 50,
    grams_typical: 80,
    grams_high: 120,
    cooking_method: 'raw',
    matches: matchId === null ? [] : [{ id: matchId, name: `food ${matchId}`, is_liquid: false }],
  });

describe('aiDraftImport', () => {
  // The answer: a, b, b again, one with no match, c.
  const answer = ['a', 'b', 'b', null, 'c'].map(ingredient);

  // With room for two, a and b fill the draft, the second b passes because b is already in it, and
  // c is left out. In the full draft both b rows pass while a and c are refused.
  it.each<[string, DraftRoom | undefined, string[], string[]]>([
    ['without a limit', undefined, ['a', 'b', 'b', 'c'], []],
    ['with room for two new foods', { taken: new Set(), maxItems: 2 }, ['a', 'b', 'b'], ['food c']],
    [
      'full, with one of the foods already listed',
      { taken: new Set(['x', 'b']), maxItems: 2 },
      ['b', 'b'],
      ['food a', 'food c'],
    ],
  ])('%s', (_case, room, added, leftOut) => {
    const result = aiDraftImport(answer, room);

    expect(result.adds.map((add) => add.match.id)).toEqual(added);
    expect(result.notAdded).toEqual(leftOut);
    // The unmatched ingredient is counted before the room is looked at, so the number is 1 in each
    // case, even with a full draft.
    expect(result.missing).toBe(1);
  });

  it('adds a food at its typical amount and keeps a raw row raw', () => {
    const [add] = aiDraftImport([ingredient('a')]).adds;

    expect(add).toMatchObject({ grams: 80, cooking: null });
  });
});
