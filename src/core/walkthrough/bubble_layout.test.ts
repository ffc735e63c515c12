/*
 * Checks where the bubble lands on a 390 by 844 screen with a top inset of 24, going through
 * `layoutFor`, which fills in the screen values. With those, the bubble must stay between 32 and
 * 832 vertically, and its width is 290 unless a test narrows the screen.
 */
import type { ScreenRect } from './anchor_key';
import { bubbleLayout, bubbleTextWidth } from './bubble_layout';

const W = 390;
const H = 844;
const TOP_INSET = 24;

const rect = (left: number, top: number, width: number, height: number): ScreenRect => ({
  left,
  top,
  width,
  height,
});

/**
 * The default text height of 60 needs 92 with padding and slack, or 105 on either side once the
 * gap and tail are added.
 */
const layoutFor = (target: ScreenRect, textHeight = 60, screenWidth = W) =>
  bubbleLayout({ target, screenWidth, screenHeight: H, topInset: TOP_INSET, textHeight });

describe('bubbleLayout', () => {
  // The 600 target has room on both sides, so its centre, 620 against 422, decides. The last case
  // exceeds 506.4, which is 60 % of the height.
  it.each([
    ['a target in the upper half goes below it', rect(20, 100, 100, 40), 'below'],
    ['a target in the lower half goes above it', rect(20, 600, 100, 40), 'above'],
    ['a target near the top with no room above goes below', rect(20, 30, 100, 40), 'below'],
    ['a target near the bottom goes above', rect(20, 780, 100, 40), 'above'],
    ['a target taller than 60 % of the screen is covered', rect(0, 50, W, 600), 'over'],
  ])('%s', (_name, target, kind) => {
    expect(layoutFor(target).kind).toBe(kind);
  });

  it('hangs below with the tail under the target centre, 4 pixels down', () => {
    const layout = layoutFor(rect(20, 100, 100, 40));

    expect(layout).toMatchObject({ kind: 'below', top: 144, left: 12, width: 290 });
    // Centre 70 from the bubble's left edge 12: the 18-wide tail starts 9 before it.
    expect(layout.kind === 'below' && layout.tailLeft).toBe(49);
  });

  it('stands above a low target with its bottom edge 4 pixels over it', () => {
    // Centring would put the left edge at 155; the right margin pulls it back to 88.
    expect(layoutFor(rect(250, 600, 100, 40))).toMatchObject({
      kind: 'above',
      bottom: 596,
      left: W - 290 - 12,
    });
  });

  it('keeps the tail 18 pixels inside the bubble for a target at the edge', () => {
    const layout = layoutFor(rect(0, 100, 10, 10));

    expect(layout.kind === 'below' && layout.tailLeft).toBe(18 - 9);
  });

  it('centres a covering bubble on the visible part of the target, within the margins', () => {
    const layout = layoutFor(rect(0, -400, W, 1000), 100);

    // Visible from 32 to 600; a 132-high bubble centred on 316.
    expect(layout).toMatchObject({ kind: 'over', top: 250, height: 132 });
  });

  it('covers the target when the text fits on neither side', () => {
    // Below would end at 945, past 832, and above would start at -145, although the target itself
    // is not too tall.
    const layout = layoutFor(rect(20, 300, 100, 200), 400);

    expect(layout.kind).toBe('over');
  });

  it('is 24 narrower than a narrow screen and keeps its 12-pixel margins', () => {
    const layout = layoutFor(rect(250, 100, 40, 40), 60, 300);

    expect(layout).toMatchObject({ left: 12, width: 276 });
    expect(bubbleTextWidth(300)).toBe(252);
  });
});
