// The tile sizes of the three-column exercise grids: the fixed height, an image part
// two thirds of the tile's width over 0.65 and a text part that grows with the text
// size; and the width, a third of the grid's own laid-out width less its insets.

/** What the sizes depend on: the screen's width (not the parent's) and its text scale. */
export interface ExerciseGridMetrics {
  readonly width: number;
  readonly fontScale: number;
}

const _TEXT_HEIGHT = 72;
/** The app's texts grow at most twofold (their font size multiplier cap). */
const _MAX_TEXT_SCALE = 2;
/** The grid's left and right padding (16 each) and its two column gaps (8 each). */
const _GRID_INSETS = 32 + 16;

export function exerciseCardTextHeight({ fontScale }: ExerciseGridMetrics): number {
  return Math.min(fontScale, _MAX_TEXT_SCALE) * _TEXT_HEIGHT;
}

/** One tile's width in a grid `width` wide, its padding included. */
export function exerciseTileWidth(width: number): number {
  return Math.max(0, (width - _GRID_INSETS) / 3);
}

export function exerciseCardExtent(metrics: ExerciseGridMetrics): number {
  return (exerciseTileWidth(metrics.width) * 2) / 3 / 0.65 + exerciseCardTextHeight(metrics);
}
