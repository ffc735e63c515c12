// What a sheet's one scrolling body needs from whatever drags the sheet: a draggable
// sheet of its own, or the frame every bottom sheet is dragged down by.
import { createContext, useContext } from 'react';

import type { Animated, AnimatedRef, NativeGesture } from '@/core/motion/motion';

export interface SheetContentLink {
  /** Runs beside the sheet's drag, so that both see the same finger. */
  readonly gesture: NativeGesture;
  readonly scrollRef: AnimatedRef<Animated.ScrollView>;
  /** Told when the scrolling content is there, and when it is gone. */
  readonly onScrollViewAttached: (attached: boolean) => void;
  /** Whether the content may scroll now. */
  readonly scrolls: boolean;
  /** An upward drag on the content raises the sheet before it scrolls anything. */
  readonly risesOnDragUp: boolean;
}

const SheetContentContext = createContext<SheetContentLink | null>(null);

export const SheetContentProvider = SheetContentContext.Provider;

/** Null outside a sheet (a sheet's body drawn on its own, as in a test). */
export function useSheetContentLink(): SheetContentLink | null {
  return useContext(SheetContentContext);
}
