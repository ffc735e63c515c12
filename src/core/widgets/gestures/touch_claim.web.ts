// Claims touches from the browser's scrolling by their direction (touch_claim_tracker):
// a claimed touch's moves are kept from the browser, which then never cancels the
// app's gesture; every other touch scrolls as usual.
import { type RefCallback, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { type TouchClaimRule, TouchClaimTracker } from './touch_claim_tracker';
import { listenToTouches } from './touch_listeners';

/** A ref for the view whose touches the rule may claim from the browser's scrolling. */
export function useTouchClaim(rule: TouchClaimRule): RefCallback<View> {
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });

  return useCallback((view: View | null) => {
    // On the web a view's ref is its element.
    const node = view as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const tracker = new TouchClaimTracker(() => latest.current);
    return listenToTouches(node, {
      start: (event) => {
        for (const touch of Array.from(event.changedTouches)) {
          tracker.down(touch.identifier, touch.clientX, touch.clientY);
        }
      },
      move: (event) => {
        let claimed = false;
        for (const touch of Array.from(event.changedTouches)) {
          claimed = tracker.move(touch.identifier, touch.clientX, touch.clientY) || claimed;
        }
        if (claimed && event.cancelable) event.preventDefault();
      },
      end: (event) => {
        for (const touch of Array.from(event.changedTouches)) tracker.end(touch.identifier);
      },
    });
  }, []);
}
