/*
 * Restores a handwritten document into a slice of its own, checks the live values, then writes the
 * store out and compares the two.
 */
import { defineSandboxSlice } from './store';
import { restoreStoreDocument, STORE_DOCUMENT_VERSION, storeDocumentText } from './store_document';

describe('restoreStoreDocument', () => {
  it('reads maps and sets back at any depth, and keeps a "__proto__" key a plain key', () => {
    const slice = defineSandboxSlice<Record<string, unknown>>('taggedDepths', () => ({}));
    const saved =
      '{"rows":[{"$map":[["a",{"$set":[1,{"$map":[]}]}]]}],"__proto__":{"$set":["x"]},"n":{"k":1}}';

    const reading = restoreStoreDocument(
      `{"version":${STORE_DOCUMENT_VERSION},"slices":{"taggedDepths":${saved}}}`,
    );

    expect(reading).toEqual({ type: 'restored' });
    const state = slice.state;
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    // Looked up as an own property, because a plain read of `__proto__` could also be answered by
    // the accessor on Object.prototype.
    expect(Object.getOwnPropertyDescriptor(state, '__proto__')?.value).toEqual(new Set(['x']));
    expect(state.rows).toEqual([new Map([['a', new Set([1, new Map()])]])]);
    expect(state.n).toEqual({ k: 1 });
    // Written back, it reads the same.
    expect(JSON.parse(storeDocumentText()).slices.taggedDepths).toEqual(JSON.parse(saved));
  });
});
