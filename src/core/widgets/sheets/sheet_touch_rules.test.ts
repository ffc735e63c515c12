/*
 * Checks who gets a finger, by its direction and by the facts about the body. Each case starts
 * from facts that are all false and overrides at most one.
 */
import { type SheetTouchFacts, sheetTouchOwner } from './sheet_touch_rules';

const facts = (over: Partial<SheetTouchFacts> = {}): SheetTouchFacts => ({
  inInnerScroller: false,
  scrolledFromTop: false,
  risesOnDragUp: false,
  ...over,
});

describe('sheetTouchOwner', () => {
  it.each<[string, number, number, Partial<SheetTouchFacts>, 'sheet' | 'content' | null]>([
    ['a finger that has hardly moved', 2, 3, {}, null],
    ['down, with the body at its top', 0, 12, {}, 'sheet'],
    ['down, with the body scrolled', 0, 12, { scrolledFromTop: true }, 'content'],
    ['up, on a sheet at full height', 0, -12, {}, 'content'],
    ['up, on a sheet that can still rise', 0, -12, { risesOnDragUp: true }, 'sheet'],
    ['sideways', 14, 6, {}, 'content'],
    ['down, inside a wheel of its own', 0, 12, { inInnerScroller: true }, 'content'],
  ])('%s', (_case, dx, dy, over, owner) => {
    // (2, 3) stays under 4 on both axes, hence null; (14, 6) is more sideways than vertical, so
    // the content gets it.
    expect(sheetTouchOwner(dx, dy, facts(over))).toBe(owner);
  });
});
