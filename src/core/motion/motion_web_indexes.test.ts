// The web build reads the animation and gesture libraries through these indexes instead
// of the libraries' own (metro.config.js): each must offer the same exports, each the
// value the library's index gives, so a library update that adds or moves one fails here.
describe.each([
  ['react-native-reanimated/lib/module/index.js', './reanimated_web_index'],
  ['react-native-gesture-handler/lib/module/index.js', './gesture_handler_web_index'],
])('the lazy index for %s', (libraryIndexPath, lazyIndexPath) => {
  it('has every export of the library’s index, each its value, and no other', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const library = require(libraryIndexPath) as Record<string, unknown>;
    const lazy = require(lazyIndexPath) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const names = Object.keys(library);

    expect(names.length).toBeGreaterThan(20);
    expect(Object.keys(lazy).sort()).toEqual([...names].sort());
    expect(names.filter((name) => lazy[name] !== library[name])).toEqual([]);
  });
});
