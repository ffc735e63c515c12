/*
 * Drives the browser version of useTouchClaim by hand: claimedView renders the hook, passes the
 * ref it returns a fake element, and the tests fire touches at the listeners that were attached.
 * Each fired event is returned, so a test can read whether the hook prevented it.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useTouchClaim } from './touch_claim.web';
import { mainlyDownwards } from './touch_claim_tracker';

type Listener = (event: FakeTouchEvent) => void;

interface FakeTouchEvent {
  readonly changedTouches: readonly { identifier: number; clientX: number; clientY: number }[];
  readonly cancelable: boolean;
  prevented: boolean;
  preventDefault(): void;
}

/** An element that keeps its listeners, as the browser's does. */
function fakeElement() {
  // Holds one listener per event type, so a second one for the same type would replace the first.
  const listeners = new Map<string, { listener: Listener; passive: boolean }>();
  const element = {
    addEventListener: (type: string, listener: Listener, options?: { passive?: boolean }) =>
      listeners.set(type, { listener, passive: options?.passive ?? false }),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  // The finger stays at x 100 with identifier 0, so all travel is vertical and belongs to one
  // touch.
  const fire = (type: string, y: number, cancelable = true): FakeTouchEvent => {
    const event: FakeTouchEvent = {
      changedTouches: [{ identifier: 0, clientX: 100, clientY: y }],
      cancelable,
      prevented: false,
      preventDefault() {
        // Sets the flag on the returned event, which works because the hook calls preventDefault
        // as a method of that event.
        this.prevented = true;
      },
    };
    listeners.get(type)?.listener(event);
    return event;
  };
  return { element, listeners, fire };
}

function claimedView(atTop: boolean) {
  const { result } = renderHook(() =>
    useTouchClaim({ mayClaim: () => atTop, claims: mainlyDownwards }),
  );
  const page = fakeElement();
  // React would call the ref on mounting; here the call attaches the listeners and hands back
  // their cleanup.
  const detach = result.current(page.element as unknown as View);
  return { ...page, detach };
}

describe('useTouchClaim in a browser', () => {
  it('keeps the moves of a claimed touch from the browser, and only those', () => {
    const { fire } = claimedView(true);

    fire('touchstart', 100);
    const moves = [fire('touchmove', 140), fire('touchmove', 200), fire('touchmove', 260, false)];
    // Without this the next touchstart would count as a second finger, the first claim would
    // stand, and the upward move would be prevented too.
    fire('touchend', 260);
    fire('touchstart', 100);
    const scroll = fire('touchmove', 40);

    // A move the browser no longer lets anyone cancel is left alone.
    expect(moves.map((move) => move.prevented)).toEqual([true, true, false]);
    expect(scroll.prevented).toBe(false);
  });

  it('leaves the touches of scrolled content to the browser', () => {
    const { fire } = claimedView(false);

    fire('touchstart', 100);

    expect(fire('touchmove', 200).prevented).toBe(false);
  });

  it('listens to moves in a way that may cancel them, and stops listening when detached', () => {
    const { listeners, detach } = claimedView(true);

    expect(listeners.get('touchmove')?.passive).toBe(false);
    expect(listeners.get('touchstart')?.passive).toBe(true);
    (detach as () => void)();
    expect(listeners.size).toBe(0);
  });
});
