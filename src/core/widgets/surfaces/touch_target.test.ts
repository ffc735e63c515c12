/*
 * Checks the slop for a square, an oblong and two controls that need none. An undefined height
 * falls back to the width, so 18 gives (48 - 18) / 2 = 15 on all sides; 56 would give -4 and is
 * held at 0.
 */
import { touchTargetSlop } from './touch_target';

describe('touchTargetSlop', () => {
  it.each<[string, number, number | undefined, object]>([
    ['a bare 18 dp icon', 18, undefined, { left: 15, right: 15, top: 15, bottom: 15 }],
    ['a wide, short control', 60, 24, { left: 0, right: 0, top: 12, bottom: 12 }],
    ['a control already 48 dp', 48, undefined, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['a control larger than 48 dp', 56, 52, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('widens %s to 48 × 48', (_case, width, height, slop) => {
    expect(touchTargetSlop(width, height)).toEqual(slop);
  });
});
