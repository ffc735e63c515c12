/*
 * Checks the arithmetic behind dragging a sheet, with plain numbers and no gestures or rendering.
 * Shares of the window become pixel limits, and those limits then bound each drag step and decide
 * whether a release or a fling closes the sheet. Heights grow upwards while translations and
 * velocities grow downwards, so a negative translation raises the sheet.
 */
import {
  belowLowest,
  closesOnFling,
  closesOnRelease,
  dismissesOnRelease,
  refitSheetHeight,
  type SheetDrag,
  sheetDragStep,
  sheetLimits,
  withCloseShare,
} from './sheet_drag_rules';

// A 1000 px screen keeps the pixels readable: 40 %..95 %, opening at 75 %, closing below 35 %.
const limits = sheetLimits({ initial: 0.75, min: 0.4, max: 0.95, closeBelow: 0.35 }, 1000);
/**
 * `anchor` is the height the sheet would have at translation 0; the finger's own height is `anchor
 * - translationY`, even where the sheet has stopped at a limit.
 */
const drag = (height: number, anchor: number): SheetDrag => ({ height, anchor });

describe('sheetLimits', () => {
  it('turns the shares into pixels', () => {
    expect(limits).toEqual({ initial: 750, min: 400, max: 950, close: 350 });
  });

  // 1.2 of 1000 px would be 1200, so it is cut to the top at 950; 0.1 would be 100 and is raised
  // to 400.
  it.each([
    ['above the top', 1.2, 950],
    ['below the bottom', 0.1, 400],
  ])('keeps an opening share %s inside the range', (_, initial, opening) => {
    expect(sheetLimits({ initial, min: 0.4, max: 0.95 }, 1000).initial).toBe(opening);
  });

  it('never closes without a close share', () => {
    // Null, not 0, marks a sheet that a drag cannot close; the release and fling checks below rely
    // on it.
    expect(sheetLimits({ initial: 0.75, min: 0.4, max: 0.95 }, 1000).close).toBeNull();
  });

  it('keeps every height within the room the window leaves', () => {
    // The third argument caps the pixels after the shares are taken of the full 1000: 750 and 950
    // both drop to 600, while 400 already fits.
    expect(sheetLimits({ initial: 0.75, min: 0.4, max: 0.95 }, 1000, 600)).toEqual({
      initial: 600,
      min: 400,
      max: 600,
      close: null,
    });
  });
});

describe('refitSheetHeight', () => {
  // The same sheet on a window of 1000 px, then of 500 px.
  const shares = { initial: 0.75, min: 0.4, max: 0.95 };
  const tall = sheetLimits(shares, 1000);
  const short = sheetLimits(shares, 500);
  // The short window's limits are 200 and 475. A sheet exactly at the old top goes to the new top,
  // so 475 grows to 950; any other height is only clamped, so 420 stays and 210 rises to 400.
  it.each([
    ['a full sheet stays full on a shorter window', 950, tall, short, 475],
    ['and again when the window grows back', 475, short, tall, 950],
    ['a lower sheet comes down to the new top', 750, tall, short, 475],
    ['a lower sheet keeps its height while it fits', 420, short, tall, 420],
    ['a sheet under the new bottom rises to it', 210, short, tall, 400],
  ])('%s', (_, height, previous, next, refitted) => {
    expect(refitSheetHeight(height, previous, next)).toBe(refitted);
  });
});

// The new height is `anchor - translationY`, held between 400 and 950. Where a sheet already at
// full height stays there, the anchor moves instead, to `height + translationY`: 950 with a
// translation of -100 gives 850. That lets a later drag down start lowering the sheet from where
// the finger is, not from where the drag began.
describe('sheetDragStep', () => {
  // Content offset null: the drag began outside the content, on the sheet's header.
  it.each<[string, SheetDrag, number, number | null, SheetDrag]>([
    ['below full height the sheet follows the finger', drag(750, 750), -100, 0, drag(850, 750)],
    ['it stops at its full height', drag(750, 750), -400, 0, drag(950, 750)],
    ['it stops at its lowest height', drag(750, 750), 500, 0, drag(400, 750)],
    ['below full height it moves, scrolled or not', drag(750, 750), 100, 60, drag(650, 750)],
    ['at full height a drag up scrolls the content', drag(950, 950), -100, 0, drag(950, 850)],
    ['a drag down scrolls the content back first', drag(950, 850), -50, 40, drag(950, 900)],
    ['at the content top the sheet goes down', drag(950, 900), -30, 0, drag(930, 900)],
    ['a drag down on the header lowers the sheet', drag(950, 950), 30, null, drag(920, 950)],
    ['a drag up on the header leaves it full', drag(950, 950), -30, null, drag(950, 920)],
  ])('%s', (_, from, translationY, contentOffset, to) => {
    expect(sheetDragStep(from, translationY, contentOffset, limits)).toEqual(to);
  });

  it('hands one drag from sheet to content and back without a jump', () => {
    // Up past the top, on into the content, back down to the content's top and beyond.
    const moves: readonly [translationY: number, contentOffset: number][] = [
      [-150, 0],
      [-250, 0],
      [-300, 0],
      [-250, 50],
      [-220, 0],
      [-100, 0],
    ];
    // Each step needs the state left by the one before. The anchor stays 750 for the first two
    // moves, becomes 950 - 300 = 650 at the third, and 950 - 250 = 700 while the content scrolls
    // back. From there 700 + 220 gives 920 and 700 + 100 gives 800.
    let state = drag(750, 750);
    const heights = moves.map(([translationY, contentOffset]) => {
      state = sheetDragStep(state, translationY, contentOffset, limits);
      return state.height;
    });
    // After the content is back at its top, each pixel down lowers the sheet by a pixel.
    expect(heights).toEqual([900, 950, 950, 950, 920, 800]);
  });
});

// Judged by the finger: 750 - 401 = 349 is below the close height of 350 and closes, while 750 -
// 400 = 350 is not below it and stays open.
describe('closesOnRelease', () => {
  // The sheet itself stops at 400; the finger decides.
  it.each([
    ['a release just below the close height', drag(400, 750), 401, true],
    ['a release at the close height', drag(400, 750), 400, false],
    ['a short drag down', drag(650, 750), 100, false],
  ])('%s', (_, released, translationY, closes) => {
    expect(closesOnRelease(released, translationY, limits)).toBe(closes);
  });

  it('leaves a sheet without a close height open', () => {
    const staying = sheetLimits({ initial: 0.75, min: 0.4, max: 0.95 }, 1000);
    // The finger is far below the screen's foot at 750 - 2000, and still a null close height wins.
    expect(closesOnRelease(drag(400, 750), 2000, staying)).toBe(false);
  });
});

describe('withCloseShare', () => {
  it('gives a sheet without a close share one a little below its lowest', () => {
    // Compared with a tolerance, as the share is a floating-point result.
    expect(withCloseShare({ initial: 0.85, min: 0.5, max: 0.95 }).closeBelow).toBeCloseTo(0.35);
  });

  it('keeps a close share the sheet gives', () => {
    const shares = { initial: 0.6, min: 0.4, max: 0.9, closeBelow: 0.3 };
    // `toBe` asks for the very same object, so shares that already have a close share must be
    // handed back uncopied.
    expect(withCloseShare(shares)).toBe(shares);
  });
});

// Tells how far the finger is under the lowest height: at 750 - 420 = 330 it is 70 px below 400.
// Above or exactly at that height the answer is 0, never a negative number.
describe('belowLowest', () => {
  it.each([
    ['a sheet above its lowest height', drag(600, 750), 150, 0],
    ['a sheet held at its lowest, the finger further down', drag(400, 750), 420, 70],
    ['a sheet just reaching its lowest', drag(400, 750), 350, 0],
  ])('%s', (_, at, translationY, below) => {
    expect(belowLowest(at, translationY, limits)).toBe(below);
  });
});

// A fling needs both speed and place: 1200 closes from 600 but not from 800, and 300 is too slow
// even at 450.
describe('closesOnFling', () => {
  // The range is 400..950: its lower half ends at 675.
  it.each([
    ['a fast fling down from the lower half', 600, 1200, true],
    ['a fast fling down from the upper half', 800, 1200, false],
    ['a slow let-go in the lower half', 450, 300, false],
    ['a fling up', 450, -1200, false],
  ])('%s', (_, height, velocityY, closes) => {
    expect(closesOnFling(height, velocityY, limits)).toBe(closes);
  });

  it('never shuts a sheet without a close height', () => {
    const staying = sheetLimits({ initial: 0.75, min: 0.4, max: 0.95 }, 1000);
    expect(closesOnFling(400, 3000, staying)).toBe(false);
  });
});

// The middle of a 400 px sheet is 200, so 210 closes and 190 does not when let go at rest. A fling
// down needs some offset as well: at 0 the finger was scrolling the content, and even a speed of
// 2000 must leave the sheet open.
describe('dismissesOnRelease', () => {
  // A sheet 400 px tall, let go `offset` px below where it stands.
  it.each([
    ['past half its height', 210, 0, true],
    ['short of half its height', 190, 0, false],
    ['flung down from a little way', 40, 900, true],
    ['flung up from past half', 300, -900, false],
    ['flung down without having moved (its content scrolled)', 0, 2000, false],
  ])('let go %s', (_, offset, velocityY, closes) => {
    expect(dismissesOnRelease(offset, velocityY, 400)).toBe(closes);
  });
});
