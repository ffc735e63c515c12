// How many popups (dialogs, bottom sheets) are open. The app's popups are layers of
// the overlay host rather than navigator routes, so the counter follows its events;
// the back swipe stays off while the count is above 0.

import type { ReadonlyValue } from '@/core/platform/accessibility_flags';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { overlayEvents, type OverlayEvent } from '@/core/widgets/overlay/overlay_events';

export interface OverlayEventSource {
  subscribe(listener: (event: OverlayEvent) => void): () => void;
}

export class PopupRouteCounter {
  private readonly _count = new ValueNotifier(0);

  /** Open popups, never below 0. */
  get count(): ReadonlyValue<number> {
    return this._count;
  }

  /** Counts the dialogs and sheets of `source` until the returned function is called. */
  observe(source: OverlayEventSource = overlayEvents): () => void {
    return source.subscribe((event) => {
      // Snack bars leave the page usable.
      if (event.kind === 'snackbar') return;
      if (event.action === 'opened') this._count.value += 1;
      else if (this._count.value > 0) this._count.value -= 1;
    });
  }
}

export const ModalRouteCounter = new PopupRouteCounter();
