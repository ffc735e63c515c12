/*
 * Drives WebPressGuard through a fake window: install registers its listeners there, the test
 * sends pointer events and then a click by hand, and the click counts as stopped once
 * stopImmediatePropagation is called. Each case builds a new window and guard, so no press carries
 * over into the next.
 */
import { WebPressGuard } from '@/core/platform/press_guard_impl';

type Listener = (event: object) => void;

/** A window that keeps its listeners, and what a pointer does on it. */
function browser() {
  const listeners = new Map<string, Listener[]>();
  const window = {
    // Appends rather than replaces, so several listeners for one event type all run, in the order
    // they were added.
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  } as unknown as Window;
  const send = (type: string, event: object) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  // Only x varies; the fixed pointer id makes the events of a case belong to one pointer.
  const pointer = (type: string, x: number) =>
    send(type, { pointerId: 1, clientX: x, clientY: 100, target: null, isPrimary: true });
  /** The click that ends the press; true when the app never sees it. */
  const clickStopped = (detail = 1) => {
    let stopped = false;
    send('click', {
      detail,
      target: null,
      preventDefault: () => undefined,
      stopImmediatePropagation: () => (stopped = true),
    });
    return stopped;
  };
  return { window, pointer, clickStopped };
}

const globals = globalThis as { Node?: unknown };
/**
 * Kept so that afterAll can restore it, even when it was undefined.
 */
const ownNode = globals.Node;
beforeAll(() => {
  // Targets the guard cannot compare let their click stand; these tests compare none.
  globals.Node ??= class {};
});
afterAll(() => {
  globals.Node = ownNode;
});

type Press = (guard: WebPressGuard, pointer: (type: string, x: number) => void) => void;

describe('WebPressGuard', () => {
  it.each<{ name: string; press: Press; stopped: boolean }>([
    { name: 'a tap', press: (_guard, pointer) => pointer('pointerdown', 100), stopped: false },
    {
      name: 'a mouse drag, as a flick is',
      press: (_guard, pointer) => {
        pointer('pointerdown', 200);
        // Moves 180 pixels, from 200 to 20, which is far more than a tap's wobble.
        pointer('pointermove', 20);
      },
      stopped: true,
    },
    {
      name: 'a long press that acted',
      press: (guard, pointer) => {
        pointer('pointerdown', 100);
        // The pointer has not moved, so the claim alone has to stop the click.
        guard.claimPress();
      },
      stopped: true,
    },
  ])('after $name, the click is stopped: $stopped', ({ press, stopped }) => {
    const { window, pointer, clickStopped } = browser();
    const guard = new WebPressGuard(window);
    guard.install();

    press(guard, pointer);

    expect(clickStopped()).toBe(stopped);
  });

  it('lets a click from a key or a screen reader through', () => {
    const { window, pointer, clickStopped } = browser();
    new WebPressGuard(window).install();

    // The same drag stops a click whose detail is 1; browsers report 0 for a click made with the
    // keyboard, and that one must pass.
    pointer('pointerdown', 200);
    pointer('pointermove', 20);

    expect(clickStopped(0)).toBe(false);
  });
});
