/*
 * Checks locale-aware sorting through Intl and the validation of an index order supplied by a
 * host. Both helpers return new lists, and a bad locale tag still sorts while a bad index list
 * gives null.
 */
import { intlCollationSorted, orderedByIndices } from '@/core/platform/collation';

describe('intlCollationSorted', () => {
  const words = ['zebra', 'Öl', 'apple', 'Äpfel', 'ost'];

  // German treats Ä as a variant of A, so Äpfel precedes apple because f comes before p.
  it.each([
    ['de', ['Äpfel', 'apple', 'Öl', 'ost', 'zebra']],
    // Swedish sorts Ä and Ö as letters of their own after Z.
    ['sv', ['apple', 'ost', 'zebra', 'Äpfel', 'Öl']],
  ])('sorts accented words by the rules of %s', (tag, expected) => {
    expect(intlCollationSorted(words, tag)).toEqual(expected);
  });

  it.each(['', 'not a tag!', 'x-'])(
    'falls back to the root collation for the bad tag %j',
    (tag) => {
      expect(intlCollationSorted(words, tag)).toEqual(intlCollationSorted(words, 'und'));
    },
  );

  it('leaves the input list as it was', () => {
    const input = ['b', 'a'];
    intlCollationSorted(input, 'en');
    expect(input).toEqual(['b', 'a']);
  });
});

describe('orderedByIndices', () => {
  const items = ['b', 'c', 'a'];

  it('orders the items by the host answer', () => {
    expect(orderedByIndices(items, [2, 0, 1])).toEqual(['a', 'b', 'c']);
  });

  // In turn these fail on length, on a repeat, on a missing item, on two non-integers and on not
  // being an array.
  it.each([
    ['a shorter answer', [2, 0]],
    ['a repeated index', [2, 2, 0]],
    ['an index out of range', [0, 1, 3]],
    ['a fractional index', [0, 1.5, 2]],
    ['a text instead of an index', ['0', 1, 2]],
    ['no list at all', { 0: 2 }],
  ])('refuses %s', (_case, answer) => {
    expect(orderedByIndices(items, answer)).toBeNull();
  });
});
