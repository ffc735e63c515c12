// Pages that turn by themselves: every 10 s the pager moves on one page, and from the
// last page back to the first, by animation. A tick leaves the pages alone while the
// user holds them or while no pager is attached (a skeleton shows in its place).

import { type RefObject, useEffect } from 'react';

import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import type { PagerHandle } from './pager';

export const kAutoCycleIntervalMs = 10_000;
export const kAutoCycleMoveMs = 450;

/** One tick over `pager`, which shows `pageCount` pages; null is a detached pager. */
export function autoCycleTick(pager: PagerHandle | null, pageCount: number): void {
  if (pager === null || pageCount < 2 || pager.isDragging()) return;
  const current = Math.round(pager.page);
  pager.animateToPage(current < pageCount - 1 ? current + 1 : 0, {
    durationMs: kAutoCycleMoveMs,
  });
}

/** Runs one timer while the caller's page is on screen; unmounting cancels it. */
export function useAutoCycle(pager: RefObject<PagerHandle | null>, pageCount: number): void {
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    const timer = setInterval(() => autoCycleTick(pager.current, pageCount), kAutoCycleIntervalMs);
    return () => clearInterval(timer);
  }, [onScreen, pager, pageCount]);
}
