/** Kinds of layer the overlay host shows; dialogs and sheets are modal, snack bars are not. */
export type OverlayKind = 'dialog' | 'sheet' | 'snackbar';

export type OverlayEvent = {
  readonly kind: OverlayKind;
  readonly id: string;
  readonly action: 'opened' | 'closed';
};

type OverlayListener = (event: OverlayEvent) => void;

const listeners = new Set<OverlayListener>();
let openModals = 0;

/** Every layer the overlay host opens and closes, for app-wide counters such as the modal count. */
export const overlayEvents = {
  subscribe(listener: OverlayListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Dialogs and sheets open right now (snack bars leave the page usable and do not count). */
  openCount(): number {
    return openModals;
  },
};

export function reportOverlay(event: OverlayEvent): void {
  if (event.kind !== 'snackbar')
    openModals = Math.max(0, openModals + (event.action === 'opened' ? 1 : -1));
  for (const listener of [...listeners]) listener(event);
}
