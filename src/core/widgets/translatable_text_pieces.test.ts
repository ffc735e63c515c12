/*
 * Pins down how a text is cut into plain runs and shimmering phrases, in reading order.
 */
import { shimmerPieces } from './translatable_text_pieces';

describe('shimmerPieces', () => {
  it('marks every occurrence of a named phrase and ignores empty and absent ones', () => {
    // The text starts with a phrase, so no empty plain piece comes before it.
    const text = 'Pan-Fried keeps it crisp; Pan-Fried twice is too much.';
    expect(shimmerPieces(text, ['Oven-Fried', 'Pan-Fried', ''])).toEqual([
      { type: 'phrase', text: 'Pan-Fried' },
      { type: 'plain', text: ' keeps it crisp; ' },
      { type: 'phrase', text: 'Pan-Fried' },
      { type: 'plain', text: ' twice is too much.' },
    ]);
  });

  // Both phrases start at index 4. Candidates are tried longest first and replaced only by a
  // strictly earlier match, so the order of the argument does not matter.
  it('takes the longer of two phrases that start at the same place', () => {
    expect(shimmerPieces('Try Deep-Fried Crisp now', ['Deep-Fried', 'Deep-Fried Crisp'])).toEqual([
      { type: 'plain', text: 'Try ' },
      { type: 'phrase', text: 'Deep-Fried Crisp' },
      { type: 'plain', text: ' now' },
    ]);
  });

  it('keeps a text without phrases whole', () => {
    expect(shimmerPieces('Boiled', [])).toEqual([{ type: 'plain', text: 'Boiled' }]);
  });
});
