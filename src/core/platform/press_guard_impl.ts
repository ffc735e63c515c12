// Web and test press guard: watches every pointer from the window, before the page
// sees it, and stops a click that ends anything but a tap. Outside a browser it does
// nothing.

import { browserWindow } from '@/core/platform/browser_globals';
import type { PressGuard } from '@/core/platform/press_guard';
import { PressTracker } from '@/core/platform/press_tracking';

/** A target replaced while the pointer was down cannot be compared: its click stands. */
function holdsPressTarget(outer: EventTarget | null, inner: EventTarget | null): boolean {
  if (!(outer instanceof Node) || !(inner instanceof Node) || !inner.isConnected) return true;
  return outer.contains(inner);
}

const _point = (event: PointerEvent) => ({
  pointerId: event.pointerId,
  x: event.clientX,
  y: event.clientY,
});

export class WebPressGuard implements PressGuard {
  private readonly presses = new PressTracker<EventTarget | null>();
  private installed = false;

  constructor(private readonly window: Window | undefined) {}

  install(): void {
    const target = this.window;
    if (!target || this.installed) return;
    this.installed = true;
    const options = { capture: true, passive: true } as const;
    target.addEventListener(
      'pointerdown',
      (event) => this.presses.down(_point(event), event.target, event.isPrimary),
      options,
    );
    target.addEventListener('pointermove', (event) => this.presses.move(_point(event)), options);
    target.addEventListener(
      'pointercancel',
      (event) => this.presses.cancel(event.pointerId),
      options,
    );
    target.addEventListener(
      'click',
      (event) => {
        // A click from a key or a screen reader ends no press.
        if (event.detail === 0) return;
        if (this.presses.clickIsTap(event.target, holdsPressTarget)) return;
        event.preventDefault();
        event.stopImmediatePropagation();
      },
      { capture: true },
    );
  }

  claimPress(): void {
    this.presses.claim();
  }
}

export function createPressGuard(): PressGuard {
  return new WebPressGuard(browserWindow());
}
