// How the pager's list snaps and sees the user's finger on a device: the list pages or
// snaps by itself and reports the start and end of a drag.
import { useEffect, useMemo, useRef } from 'react';

import type { PagerScrolling, PagerScrollingOptions } from './pager_scrolling_types';

export function usePagerScrolling({
  swipeEnabled,
  pageWidth,
  fractional,
  onUserScrollStart,
}: PagerScrollingOptions): PagerScrolling {
  const dragging = useRef(false);
  const started = useRef(onUserScrollStart);
  useEffect(() => {
    started.current = onUserScrollStart;
  }, [onUserScrollStart]);
  return useMemo(
    () => ({
      listProps: {
        scrollEnabled: swipeEnabled,
        pagingEnabled: !fractional,
        snapToInterval: fractional ? pageWidth : undefined,
        onScrollBeginDrag: () => {
          started.current();
          dragging.current = true;
        },
        onScrollEndDrag: () => {
          dragging.current = false;
        },
      },
      restartsOnNewWidth: false,
      pageStyle: undefined,
      isUserScrolling: () => dragging.current,
      scrolled: () => {},
      movedByCode: () => {},
    }),
    [swipeEnabled, pageWidth, fractional],
  );
}
