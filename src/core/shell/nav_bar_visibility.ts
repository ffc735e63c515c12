// When the tab bar hides and shows again: a finger drag of 10 points towards the
// content's end hides it, one back shows it, and reaching the top always shows it.
// Momentum after the finger lifts never counts.

export const kDragThreshold = 10;
export const kNearTopBand = 10;

export interface NavBarVisibility {
  readonly visible: boolean;
  /** The signed sum of the latest drag deltas in one direction. */
  readonly dragAccum: number;
}

export type ShellScrollNotification =
  /** The content's offset is within the band at its top. */
  | { readonly type: 'ShellScroll.nearTop' }
  /** A drag began or ended, or its direction changed: the sum starts again. */
  | { readonly type: 'ShellScroll.dragBoundary' }
  /** The finger moved the content by `delta` (positive towards its end). */
  | { readonly type: 'ShellScroll.dragged'; readonly delta: number };

export const initialNavBarVisibility: NavBarVisibility = Object.freeze({
  visible: true,
  dragAccum: 0,
});

export function navBarAfter(
  state: NavBarVisibility,
  notification: ShellScrollNotification,
): NavBarVisibility {
  switch (notification.type) {
    case 'ShellScroll.nearTop':
      return { visible: true, dragAccum: 0 };
    case 'ShellScroll.dragBoundary':
      return { ...state, dragAccum: 0 };
    case 'ShellScroll.dragged': {
      const { delta } = notification;
      if (delta === 0) return state;
      const sameDirection = Math.sign(delta) === Math.sign(state.dragAccum);
      const dragAccum = sameDirection ? state.dragAccum + delta : delta;
      if (dragAccum <= -kDragThreshold && !state.visible) return { visible: true, dragAccum: 0 };
      if (dragAccum >= kDragThreshold && state.visible) return { visible: false, dragAccum: 0 };
      return { ...state, dragAccum };
    }
  }
}

/** Taller for larger text: 58 at scale 1 and below, 72 at scale 2 and above. */
export function navBarHeight(textScale: number): number {
  const clamped = Math.min(2, Math.max(1, textScale));
  return 58 + (clamped - 1) * 14;
}
