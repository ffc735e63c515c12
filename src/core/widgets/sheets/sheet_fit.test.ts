/*
 * Compares `sheetFitHeight` with worked heights, mostly where the keyboard or the status bar
 * overrides the cap. With a window of 640, 24 on top, a keyboard of 300 and a cap of 0.85,
 * min(544, 316) + 300 gives 616.
 */
import { sheetFitHeight } from './sheet_fit';

describe('sheetFitHeight', () => {
  // Window, status bar, keyboard, cap → the sheet's height limit.
  it.each([
    ['a tall phone keeps the cap', 640, 0, 0, 0.85, 544],
    ['a short window shrinks with it', 350, 0, 0, 0.85, 297.5],
    ['a full-height cap stops under the status bar', 640, 24, 0, 1, 616],
    ['the keyboard leaves the cap above it where there is room', 900, 24, 300, 0.5, 750],
    ['a large keyboard leaves what lies under the status bar', 640, 24, 300, 0.85, 616],
    ['a keyboard taller than the window leaves nothing above it', 300, 24, 320, 0.85, 320],
    ['a closed keyboard reported below zero counts as closed', 640, 0, -5, 0.5, 320],
  ])('%s', (_, windowHeight, topInset, keyboardInset, cap, height) => {
    // Shares such as 0.85 give floating-point products, so the height is compared within a
    // tolerance.
    expect(sheetFitHeight({ windowHeight, topInset, keyboardInset, cap })).toBeCloseTo(height);
  });
});
