// Where a step's hotspots are on screen, and whether they have moved.

import type { View } from 'react-native';

import { type AnchorKey, measureInWindow, type ScreenRect } from './anchor_key';
import type { WalkthroughStep } from './walkthrough_steps';

/** Anchor id to rectangle, in the overlay's coordinates. */
export type RectMap = ReadonlyMap<string, ScreenRect>;

const _tolerance = 0.5;

/**
 * The step's hotspots whose anchors are on screen now, in table order. Empty while the
 * overlay itself is not laid out.
 */
export async function measureHotspots(
  step: WalkthroughStep,
  anchors: ReadonlyMap<string, AnchorKey>,
  overlay: View | null,
): Promise<RectMap> {
  const origin = await measureInWindow(overlay);
  if (!origin) return new Map();
  const measured = await Promise.all(
    step.hotspots.map(async ({ anchorId }) => {
      const rect = await anchors.get(anchorId)?.measure();
      return rect ? ([anchorId, rect] as const) : null;
    }),
  );
  const rects = new Map<string, ScreenRect>();
  for (const entry of measured) {
    if (!entry) continue;
    const [anchorId, rect] = entry;
    rects.set(anchorId, { ...rect, left: rect.left - origin.left, top: rect.top - origin.top });
  }
  return rects;
}

function _close(a: number, b: number): boolean {
  return Math.abs(a - b) <= _tolerance;
}

/** The same anchors, none moved or resized by more than half a pixel. */
export function sameRects(a: RectMap, b: RectMap): boolean {
  if (a.size !== b.size) return false;
  for (const [id, rect] of a) {
    const other = b.get(id);
    if (
      !other ||
      !_close(rect.left, other.left) ||
      !_close(rect.top, other.top) ||
      !_close(rect.width, other.width) ||
      !_close(rect.height, other.height)
    ) {
      return false;
    }
  }
  return true;
}

export type CardSide = 'top' | 'bottom' | 'centre';

/**
 * Where the control card goes: as the step says, else away from its hotspots (the top
 * when their mean centre lies below 55 % of the screen).
 */
export function cardSide(step: WalkthroughStep, rects: RectMap, screenHeight: number): CardSide {
  if (step.centred) return 'centre';
  if (step.cardBottom) return 'bottom';
  if (step.cardTop) return 'top';
  const centres = [...rects.values()].map((rect) => rect.top + rect.height / 2);
  const mean =
    centres.length === 0
      ? screenHeight / 2
      : centres.reduce((sum, centre) => sum + centre, 0) / centres.length;
  return mean > 0.55 * screenHeight ? 'top' : 'bottom';
}
