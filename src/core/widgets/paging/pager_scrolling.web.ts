// How the pager's list snaps and sees the user's finger in a browser. The list reports
// no drags there, so the finger is read from its touches, and the pages count as held
// until the glide after the finger lifts has stopped. Pages snap through CSS (narrower
// pages too: the browser knows no snap interval), one page for each swipe, but not while
// code moves them; a glide that still stops off a page is then moved onto the nearest.
// A list that no finger moves hides its overflow rather than turning its touches off,
// so a swipe on it still moves a pager around it.
import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { PagerScrolling, PagerScrollingOptions } from './pager_scrolling_types';

/** A scroll this long after the last one has ended its glide. */
export const kGlideQuietMs = 150;

export function usePagerScrolling({
  swipeEnabled,
  fractional,
  onUserScrollStart,
  onUserScrollEnd,
  scrollNode,
}: PagerScrollingOptions): PagerScrolling {
  const held = useRef(false);
  const gliding = useRef(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(onUserScrollStart);
  const ended = useRef(onUserScrollEnd);
  const node = useRef(scrollNode);
  useEffect(() => {
    started.current = onUserScrollStart;
    ended.current = onUserScrollEnd;
    node.current = scrollNode;
  }, [onUserScrollStart, onUserScrollEnd, scrollNode]);
  useEffect(
    () => () => {
      if (quiet.current !== null) clearTimeout(quiet.current);
    },
    [],
  );

  return useMemo(() => {
    const glideUntilQuiet = () => {
      if (quiet.current !== null) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
        gliding.current = false;
        ended.current();
      }, kGlideQuietMs);
    };
    const lifted = () => {
      if (!held.current) return;
      held.current = false;
      gliding.current = true;
      glideUntilQuiet();
    };
    return {
      listProps: {
        pagingEnabled: !fractional,
        style: [swipeEnabled ? null : styles.locked, fractional && styles.snapping],
        onTouchStart: () => {
          if (!swipeEnabled) return;
          held.current = true;
          started.current();
        },
        onTouchEnd: lifted,
        onTouchCancel: lifted,
      },
      restartsOnNewWidth: true,
      pageStyle: fractional ? styles.centred : styles.aligned,
      isUserScrolling: () => held.current || gliding.current,
      scrolled: () => {
        if (gliding.current) glideUntilQuiet();
      },
      // The browser would snap each step of a move from code to a page: the move
      // jumped instead of gliding.
      movedByCode: (moving) => {
        const element = node.current() as HTMLElement | null | undefined;
        if (element?.style) element.style.scrollSnapType = moving ? 'none' : '';
      },
    };
  }, [swipeEnabled, fractional]);
}

// Keys the browser reads that React Native's own types do not name.
const styles = {
  locked: { overflowX: 'hidden' } as ViewStyle,
  snapping: { scrollSnapType: 'x mandatory' } as ViewStyle,
  // One page for each swipe, however fast, as a device's pager moves.
  aligned: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
  centred: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
};
