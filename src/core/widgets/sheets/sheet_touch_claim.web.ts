// The browser's side of dragging a sheet by finger. A finger on the sheet's scrolling
// body is the browser's to scroll, and once it scrolls, the sheet's drag is cancelled:
// so a finger that moves down with the body at its top (or up while the sheet can
// still rise) is claimed for the sheet before the browser starts. A press inside a
// scrolling area of its own (a wheel) is left to that area, by mouse as well.
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { SharedValue } from '@/core/motion/motion';
import { listenToTouches } from '@/core/widgets/gestures/touch_listeners';

import { type SheetTouchOwner, sheetTouchOwner } from './sheet_touch_rules';

const _bodyAttribute = 'data-sheet-body';

function isVerticalScroller(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') &&
    element.scrollHeight > element.clientHeight + 1
  );
}

/** `target` and the elements around it, out to `boundary` itself. */
function outTo(target: EventTarget | null, boundary: Element): Element[] {
  const elements: Element[] = [];
  for (
    let element = target instanceof Element ? target : null;
    element !== null && element !== boundary.parentElement;
    element = element.parentElement
  ) {
    elements.push(element);
  }
  return elements;
}

/** The nearest area from `target` out to `boundary` that scrolls vertically. */
function innermostScroller(target: EventTarget | null, boundary: Element): Element | null {
  return outTo(target, boundary).find(isVerticalScroller) ?? null;
}

function scrolledFromTop(target: EventTarget | null, body: Element): boolean {
  return outTo(target, body).some((element) => element.scrollTop > 0);
}

/** The element a scroll view draws into (the view itself, or what it hands out). */
function scrollableNode(view: unknown): HTMLElement | null {
  if (view instanceof HTMLElement) return view;
  const scrollable = view as { getScrollableNode?: () => unknown } | null;
  const node = scrollable?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

interface _Touch {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly target: EventTarget | null;
  owner: SheetTouchOwner | null;
}

/** Claims for the sheet the touches on its body that the sheet's drag needs. */
export function useSheetBodyTouchClaim(view: unknown, risesOnDragUp: boolean): void {
  const rises = useRef(risesOnDragUp);
  useEffect(() => {
    rises.current = risesOnDragUp;
  });
  useEffect(() => {
    const body = scrollableNode(view);
    if (!body) return;
    body.setAttribute(_bodyAttribute, '');
    let touch: _Touch | null = null;
    const start = (event: TouchEvent) => {
      const first = event.touches.length === 1 ? event.touches.item(0) : null;
      touch = first && {
        id: first.identifier,
        x: first.clientX,
        y: first.clientY,
        target: event.target,
        owner: null,
      };
    };
    const move = (event: TouchEvent) => {
      if (!touch) return;
      if (touch.owner === null) {
        const id = touch.id;
        const now = Array.from(event.touches).find((item) => item.identifier === id);
        if (!now) return;
        const scroller = innermostScroller(touch.target, body);
        touch.owner = sheetTouchOwner(now.clientX - touch.x, now.clientY - touch.y, {
          inInnerScroller: scroller !== null && scroller !== body,
          scrolledFromTop: scrolledFromTop(touch.target, body),
          risesOnDragUp: rises.current,
        });
      }
      if (touch.owner === 'sheet' && event.cancelable) event.preventDefault();
    };
    const end = () => {
      touch = null;
    };
    return listenToTouches(body, { start, move, end });
  }, [view]);
}

/**
 * Tells the sheet's drag, before it hears a press, whether the press began inside a
 * scrolling area of its own other than a sheet body.
 */
export function useInnerScrollerWatch(
  frame: RefObject<View | null>,
  inInnerScroller: SharedValue<boolean>,
): void {
  useEffect(() => {
    const node = frame.current as unknown;
    if (!(node instanceof HTMLElement)) return;
    const down = (event: PointerEvent) => {
      const scroller = innermostScroller(event.target, node);
      inInnerScroller.set(scroller !== null && !scroller.hasAttribute(_bodyAttribute));
    };
    node.addEventListener('pointerdown', down, { capture: true, passive: true });
    return () => node.removeEventListener('pointerdown', down, { capture: true });
  }, [frame, inInnerScroller]);
}
