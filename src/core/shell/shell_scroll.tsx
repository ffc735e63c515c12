// Scrolling pages inside the tabs tell the shell how the user drags them, so the tab
// bar can get out of the way. React Native has no bubbling scroll notifications:
// a page spreads `useShellScrollHandlers()` onto its scroll view instead.
import { createContext, useContext, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { kNearTopBand, type ShellScrollNotification } from './nav_bar_visibility';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const ShellScrollContext = createContext<(notification: ShellScrollNotification) => void>(
  () => {},
);

export interface ShellScrollHandlers {
  readonly onScroll: (event: ScrollEvent) => void;
  readonly onScrollBeginDrag: (event: ScrollEvent) => void;
  readonly onScrollEndDrag: (event: ScrollEvent) => void;
  readonly scrollEventThrottle: number;
}

/** Vertical scroll views only: a horizontal list must not move the bar. */
export function useShellScrollHandlers(): ShellScrollHandlers {
  const notify = useContext(ShellScrollContext);
  const drag = useRef<{ dragging: boolean; lastY: number }>({ dragging: false, lastY: 0 });
  return useMemo(() => {
    const boundary = (event: ScrollEvent, dragging: boolean) => {
      drag.current = { dragging, lastY: event.nativeEvent.contentOffset.y };
      notify({ type: 'ShellScroll.dragBoundary' });
    };
    return {
      scrollEventThrottle: 16,
      onScrollBeginDrag: (event) => boundary(event, true),
      onScrollEndDrag: (event) => boundary(event, false),
      onScroll: (event) => {
        const y = event.nativeEvent.contentOffset.y;
        const delta = y - drag.current.lastY;
        drag.current = { ...drag.current, lastY: y };
        if (y <= kNearTopBand) notify({ type: 'ShellScroll.nearTop' });
        else if (drag.current.dragging) notify({ type: 'ShellScroll.dragged', delta });
      },
    };
  }, [notify]);
}
