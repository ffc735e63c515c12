/*
 * Compares the project's lazy index with the index of react-native-web, which is read as text to
 * collect its export names. A second case checks that a name leads to the library's own module.
 */
import { readFileSync } from 'node:fs';

// The library's own index, whose exports ours must all have.
const libraryIndex = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');

describe('the lazy index of the web UI library', () => {
  it('has every export of the library’s own index, and no other', () => {
    // Captures the name after "default as": export { default as View } gives 'View'.
    const libraryExports = [...libraryIndex.matchAll(/export \{ default as (\w+) \}/g)].map(
      (match) => match[1],
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lazyIndex = require('./react_native_web_index') as Record<string, unknown>;

    // Fails early if the pattern stops matching how the library writes its exports.
    expect(libraryExports.length).toBeGreaterThan(50);
    // Both sides are sorted because only the set of names matters, not their order.
    expect(Object.keys(lazyIndex).sort()).toEqual([...libraryExports].sort());
  });

  it('reads an export from the library’s own module', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lazyIndex = require('./react_native_web_index') as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const view: unknown = require('react-native-web/dist/exports/View').default;
    // toBe asks for the identical object, so a copy or wrapper would fail.
    expect(lazyIndex.View).toBe(view);
  });
});
