/*
 * Runs a small two-state holder through the list persistence, both directly with toJson and
 * through holder storage with restoreState. A good document must come back as an equal state, and
 * one with any unreadable part must restore as null.
 */
import { holderStorage } from '@/core/bloc';
import { restoreState } from '@/core/bloc/persisted';

import { listDocumentPersistence } from './list_document_persistence';

type State = { readonly kind: 'empty' } | { readonly kind: 'list'; names: string[]; at: Date };

const persistence = listDocumentPersistence<State, string>({
  listKey: 'names',
  kept: (state) => (state.kind === 'list' ? { items: state.names, cachedAt: state.at } : null),
  writeItem: (name) => ({ name }),
  readItem: (json) => {
    const name = (json as { name?: unknown }).name;
    // Throwing is how an unreadable item rejects the whole document rather than just itself.
    if (typeof name !== 'string') throw new Error('no name');
    return name;
  },
  restored: ({ items, cachedAt }) => ({ kind: 'list', names: [...items], at: cachedAt }),
});

/**
 * Months count from zero, so 2 is March; the 123 milliseconds show that the fraction survives
 * storage.
 */
const cachedAt = new Date(Date.UTC(2025, 2, 5, 13, 7, 9, 123));

function restored(document: unknown): State | null {
  // The write is not awaited, so the restore below relies on the document being readable at once.
  void holderStorage().write('Names', document as never);
  return restoreState(persistence, 'Names');
}

describe('listDocumentPersistence', () => {
  it('writes the list and its caching time as a UTC instant, and reads them back', () => {
    const state: State = { kind: 'list', names: ['a', 'b'], at: cachedAt };
    const document = persistence.toJson(state);
    expect(document).toEqual({
      names: [{ name: 'a' }, { name: 'b' }],
      cachedAt: '2025-03-05T13:07:09.123Z',
    });
    expect(restored(document)).toEqual(state);
  });

  it('writes nothing for a state without a list', () => {
    expect(persistence.toJson({ kind: 'empty' })).toBeNull();
  });

  // Bad times and items make the reader throw, while a missing or wrongly shaped list makes it
  // return null; both must end as null here.
  it.each([
    ['a caching time that is no date', { names: [], cachedAt: 'yesterday' }],
    ['a local caching time without its zone', { names: [], cachedAt: '2025-03-05T13:07:09' }],
    ['no caching time', { names: [] }],
    ['a list that is no list', { names: { name: 'a' }, cachedAt: '2025-03-05T13:07:09.123Z' }],
    ['an item that does not read', { names: [{ name: 1 }], cachedAt: '2025-03-05T13:07:09.123Z' }],
    ['no list', { cachedAt: '2025-03-05T13:07:09.123Z' }],
    ['no object', ['a']],
  ])('restores nothing from %s', (_case, document) => {
    expect(restored(document)).toBeNull();
  });
});
