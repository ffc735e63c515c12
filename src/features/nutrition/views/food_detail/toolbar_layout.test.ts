/*
 * Checks how `toolbarLayout` turns a food name, a text style and a screen width into header
 * heights. The `layout` helper fixes a back button and three actions, so its tests vary just the
 * name and the width.
 */
import { fontFace } from '@/core/theme/app_fonts';

import { toolbarLayout } from './toolbar_layout';

const title = { fontFamily: fontFace('Rajdhani', 600), fontSize: 16 };
const layout = (name: string, screenWidth = 390) =>
  toolbarLayout({ title: name, style: title, screenWidth, canGoBack: true, actionCount: 3 });

describe('the food page toolbar', () => {
  it('keeps its least height for a one-line name', () => {
    expect(layout('Apple')).toEqual({ toolbarHeight: 56, titleTop: 11.6, expandedHeight: 220 });
  });

  it('grows for a name of three lines, never above 200', () => {
    const long = layout('Slow-cooked smoked beef brisket with roasted roots and gravy '.repeat(4));

    expect(long.toolbarHeight).toBeGreaterThan(56);
    expect(long.toolbarHeight).toBeLessThanOrEqual(200);
    expect(long.expandedHeight).toBe(long.toolbarHeight - 56 + 220);
    expect(
      toolbarLayout({
        title: 'x '.repeat(200),
        style: { ...title, fontSize: 60 },
        screenWidth: 390,
        canGoBack: true,
        actionCount: 4,
      }).toolbarHeight,
    ).toBe(200);
  });

  it('gives the title at least one point of width on a tiny screen', () => {
    // 10 - 56 - 3 × 48 - 32 is -222, which the layout raises to 1 before measuring.
    expect(layout('Apple', 10).toolbarHeight).toBeGreaterThanOrEqual(56);
  });
});
