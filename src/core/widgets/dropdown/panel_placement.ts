// Where a dropdown's option panel opens: below the field unless the room there is
// short and there is more above.

const kMinRoom = 140;
const kMaxRoom = 300;
/** Kept free between the panel and the screen edge. */
const kEdgeGap = 8;

export interface PanelPlacementInput {
  /** The field's top in window coordinates. */
  readonly fieldTop: number;
  readonly fieldHeight: number;
  readonly screenHeight: number;
  /** Safe-area insets: the status bar above, the navigation bar below. */
  readonly topInset: number;
  readonly bottomInset: number;
}

export interface PanelPlacement {
  readonly upwards: boolean;
  readonly maxHeight: number;
}

export function panelPlacement({
  fieldTop,
  fieldHeight,
  screenHeight,
  topInset,
  bottomInset,
}: PanelPlacementInput): PanelPlacement {
  const below = screenHeight - bottomInset - (fieldTop + fieldHeight);
  const above = fieldTop - topInset;
  const upwards = below < kMinRoom && below < above;
  const room = upwards ? above : below;
  return { upwards, maxHeight: Math.min(kMaxRoom, Math.max(kMinRoom, room)) - kEdgeGap };
}
