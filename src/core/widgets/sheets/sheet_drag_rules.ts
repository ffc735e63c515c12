// Decisions of a draggable sheet, one finger movement at a time. They run as worklets on
// the UI thread inside the drag gesture, so they stay plain functions of numbers.

// Worklets capture what they call when they are defined, so helpers come first.
function clampHeight(height: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, height));
}

/** Heights of a sheet as shares of the screen height. */
export interface SheetShares {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** Letting go where the finger would have taken the sheet below this share closes it. */
  readonly closeBelow?: number;
}

/** How far below its lowest share a sheet that gives no close share closes. */
const _closeDrop = 0.15;

/** The shares with a close share: the given one, or one a little below the lowest. */
export function withCloseShare(shares: SheetShares): SheetShares {
  return shares.closeBelow === undefined
    ? { ...shares, closeBelow: Math.max(0, shares.min - _closeDrop) }
    : shares;
}

/** The shares turned into pixels for one screen. */
export interface SheetLimits {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** Null: the sheet never closes by dragging. */
  readonly close: number | null;
}

/**
 * Where a drag stands. `anchor` is the height the sheet would have with the finger back
 * at its starting point; height = anchor - translation while the sheet follows the finger.
 */
export interface SheetDrag {
  readonly height: number;
  readonly anchor: number;
}

/** `fitHeight`: how tall the window lets the sheet stand now (see sheet_fit); no limit passes it. */
export function sheetLimits(
  shares: SheetShares,
  screenHeight: number,
  fitHeight: number = screenHeight,
): SheetLimits {
  'worklet';
  const fit = (height: number) => Math.min(height, fitHeight);
  return {
    initial: fit(
      clampHeight(
        shares.initial * screenHeight,
        shares.min * screenHeight,
        shares.max * screenHeight,
      ),
    ),
    min: fit(shares.min * screenHeight),
    max: fit(shares.max * screenHeight),
    close: shares.closeBelow === undefined ? null : shares.closeBelow * screenHeight,
  };
}

export function isFullHeight(height: number, limits: SheetLimits): boolean {
  'worklet';
  return height >= limits.max;
}

/**
 * The sheet's height once its limits change (the window or the keyboard moved): a sheet
 * at full height stays at full height, any other keeps its height within the new limits.
 */
export function refitSheetHeight(height: number, previous: SheetLimits, next: SheetLimits): number {
  'worklet';
  if (isFullHeight(height, previous)) return next.max;
  return clampHeight(height, next.min, next.max);
}

/**
 * One movement of the finger, `translationY` being its whole travel since the drag began
 * (down is positive). `contentOffset` is how far the sheet's content is scrolled, or null
 * when the drag began outside the content (a header), which never scrolls it.
 * Below full height the sheet follows the finger. At full height the content has the
 * drag, until the finger moves down with the content at its top: then the sheet goes
 * down. While the content has the drag the anchor moves with the finger, so that the
 * sheet takes over without a jump.
 */
export function sheetDragStep(
  drag: SheetDrag,
  translationY: number,
  contentOffset: number | null,
  limits: SheetLimits,
): SheetDrag {
  'worklet';
  const wanted = drag.anchor - translationY;
  const movesDown = wanted < drag.height;
  const contentAtTop = contentOffset === null || contentOffset <= 0;
  const sheetHasDrag = !isFullHeight(drag.height, limits) || (contentAtTop && movesDown);
  if (!sheetHasDrag) return { height: drag.height, anchor: drag.height + translationY };
  return { height: clampHeight(wanted, limits.min, limits.max), anchor: drag.anchor };
}

/** Whether letting go after `translationY` of travel closes the sheet. */
export function closesOnRelease(
  drag: SheetDrag,
  translationY: number,
  limits: SheetLimits,
): boolean {
  'worklet';
  return limits.close !== null && drag.anchor - translationY < limits.close;
}

/** A let-go this fast downwards, in logical pixels a second, is a fling that closes. */
export const SHEET_FLING_VELOCITY = 700;

/**
 * Whether a sheet let go `offset` below where it stands closes: flung down, or let go
 * past half its height; a fling up brings it back.
 */
export function dismissesOnRelease(offset: number, velocityY: number, height: number): boolean {
  'worklet';
  if (offset <= 0 || velocityY < -SHEET_FLING_VELOCITY) return false;
  return velocityY > SHEET_FLING_VELOCITY || offset > height / 2;
}

/** Whether a sheet let go at `height`, moving at `velocityY`, is flung shut: fast, down, low. */
export function closesOnFling(height: number, velocityY: number, limits: SheetLimits): boolean {
  'worklet';
  return (
    limits.close !== null &&
    velocityY > SHEET_FLING_VELOCITY &&
    height <= (limits.min + limits.max) / 2
  );
}

/** How far a draggable sheet held at its lowest height is pulled below it. */
export function belowLowest(drag: SheetDrag, translationY: number, limits: SheetLimits): number {
  'worklet';
  if (drag.height > limits.min) return 0;
  return Math.max(0, limits.min - (drag.anchor - translationY));
}
