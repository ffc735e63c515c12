import type { ReactNode } from 'react';

import { reportOverlay, type OverlayKind } from './overlay_events';

export type CloseOverlay<R> = (result?: R) => void;

/** Builds a layer's content; `close` settles the layer's handle with a result. */
export type OverlayRender<R> = (close: CloseOverlay<R>) => ReactNode;

/** Awaits the result a layer closes with (undefined when dismissed) and can close it from outside. */
export type OverlayHandle<R> = Promise<R | undefined> & {
  readonly id: string;
  readonly close: CloseOverlay<R>;
};

export type DialogOptions = {
  /** What a screen reader calls the dialog: its title. */
  readonly label?: string;
  /** `alertdialog` for a dialog that asks for a decision (default `dialog`). */
  readonly role?: 'dialog' | 'alertdialog';
  /** A tap on the dimmed area closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The Android back button closes the dialog (default true); when false it does nothing. */
  readonly closeOnBack?: boolean;
  /** The content covers the whole screen and draws its own barrier and frame. */
  readonly fullScreen?: boolean;
  /** Space between the dialog and the screen's sides (default 40). */
  readonly horizontalInset?: number;
};

export type BottomSheetOptions = {
  /** What a screen reader calls the sheet: its title, where it has one. */
  readonly label?: string;
  /** The sheet may grow up to 85 % of the screen height; otherwise it stops at 9/16. */
  readonly isScrollControlled?: boolean;
  /** A tap on the dimmed area closes the sheet (default true). */
  readonly isDismissible?: boolean;
  readonly barrierColor?: string;
  readonly closeOnBack?: boolean;
  /** The sheet draws its own surface, so the host paints none. */
  readonly transparentBackground?: boolean;
  /** Overrides the height limit as a share of the screen (a tall draggable document). */
  readonly maxHeightFraction?: number;
};

export type SnackBarOptions = {
  /** How long the snack bar stays before closing by itself (default 4 s). */
  readonly durationMs?: number;
};

type LayerBase = {
  readonly id: string;
  /** The page on screen when the layer opened; undefined when no router was there. */
  readonly page: string | undefined;
  readonly content: () => ReactNode;
  readonly dismiss: () => void;
};

type DialogFields = {
  readonly type: 'dialog';
  readonly label: string | undefined;
  readonly role: 'dialog' | 'alertdialog';
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly closeOnBack: boolean;
  readonly fullScreen: boolean;
  readonly horizontalInset: number;
};

type SheetFields = {
  readonly type: 'sheet';
  readonly label: string | undefined;
  readonly isScrollControlled: boolean;
  readonly isDismissible: boolean;
  readonly barrierColor: string;
  readonly closeOnBack: boolean;
  readonly transparentBackground: boolean;
  readonly maxHeightFraction: number | null;
};

type SnackBarFields = { readonly type: 'snackbar' };

export type DialogLayer = LayerBase & DialogFields;
export type SheetLayer = LayerBase & SheetFields;
export type SnackBarLayer = LayerBase & SnackBarFields;
export type ModalLayer = DialogLayer | SheetLayer;

export type OverlaySnapshot = {
  /** Bottom to top, in opening order. */
  readonly modals: readonly ModalLayer[];
  readonly snackBar: SnackBarLayer | null;
};

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
const DEFAULT_SNACK_BAR_MS = 4000;
const DEFAULT_DIALOG_INSET = 40;

let snapshot: OverlaySnapshot = { modals: [], snackBar: null };
const subscribers = new Set<() => void>();
let idCounter = 0;
let pageOnScreen: () => string | undefined = () => undefined;

function publish(next: OverlaySnapshot): void {
  snapshot = next;
  for (const subscriber of [...subscribers]) subscriber();
}

export const overlayStack = {
  subscribe(subscriber: () => void): () => void {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  },
  snapshot(): OverlaySnapshot {
    return snapshot;
  },
};

/**
 * Opens a layer and wires its handle: closing removes it, reports it and settles the
 * promise once; later closes are ignored.
 */
function openLayer<R, F extends DialogFields | SheetFields | SnackBarFields>(
  render: OverlayRender<R>,
  fields: F,
  place: (layer: LayerBase & F) => void,
  remove: (id: string) => void,
): OverlayHandle<R> {
  const kind: OverlayKind = fields.type;
  idCounter += 1;
  const id = `${kind}-${idCounter}`;
  let isOpen = true;
  let settle: (result: R | undefined) => void = () => {};
  const settled = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  const close: CloseOverlay<R> = (result) => {
    if (!isOpen) return;
    isOpen = false;
    remove(id);
    reportOverlay({ kind, id, action: 'closed' });
    settle(result);
  };
  place({
    ...fields,
    id,
    page: pageOnScreen(),
    content: () => render(close),
    dismiss: () => close(),
  });
  reportOverlay({ kind, id, action: 'opened' });
  return Object.assign(settled, { id, close });
}

function placeModal(layer: ModalLayer): void {
  publish({ ...snapshot, modals: [...snapshot.modals, layer] });
}

function removeModal(id: string): void {
  publish({ ...snapshot, modals: snapshot.modals.filter((layer) => layer.id !== id) });
}

export function showDialog<R = unknown>(
  render: OverlayRender<R>,
  options: DialogOptions = {},
): OverlayHandle<R> {
  return openLayer<R, DialogFields>(
    render,
    {
      type: 'dialog',
      label: options.label,
      role: options.role ?? 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      closeOnBack: options.closeOnBack ?? true,
      fullScreen: options.fullScreen ?? false,
      horizontalInset: options.horizontalInset ?? DEFAULT_DIALOG_INSET,
    },
    placeModal,
    removeModal,
  );
}

export function showBottomSheet<R = unknown>(
  render: OverlayRender<R>,
  options: BottomSheetOptions = {},
): OverlayHandle<R> {
  return openLayer<R, SheetFields>(
    render,
    {
      type: 'sheet',
      label: options.label,
      isScrollControlled: options.isScrollControlled ?? false,
      isDismissible: options.isDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      closeOnBack: options.closeOnBack ?? true,
      transparentBackground: options.transparentBackground ?? false,
      maxHeightFraction: options.maxHeightFraction ?? null,
    },
    placeModal,
    removeModal,
  );
}

let snackBarTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows one snack bar; one already on screen closes first instead of queueing. */
export function showSnackBar<R = unknown>(
  render: OverlayRender<R>,
  options: SnackBarOptions = {},
): OverlayHandle<R> {
  snapshot.snackBar?.dismiss();
  const handle = openLayer<R, SnackBarFields>(
    render,
    { type: 'snackbar' },
    (layer) => publish({ ...snapshot, snackBar: layer }),
    (id) => {
      if (snapshot.snackBar?.id !== id) return;
      clearTimeout(snackBarTimer);
      publish({ ...snapshot, snackBar: null });
    },
  );
  snackBarTimer = setTimeout(() => handle.close(), options.durationMs ?? DEFAULT_SNACK_BAR_MS);
  return handle;
}

/** Closes every open layer, top first (sign-out, a rebuilt page stack). */
export function dismissAllOverlays(): void {
  snapshot.snackBar?.dismiss();
  for (const layer of [...snapshot.modals].reverse()) layer.dismiss();
}

/** Tells the stack which page is on screen, so each layer knows the page it belongs to. */
export function followPagesOnScreen(source: () => string | undefined): () => void {
  pageOnScreen = source;
  return () => {
    if (pageOnScreen === source) pageOnScreen = () => undefined;
  };
}

/**
 * Closes, top first, every dialog and sheet whose page is no longer on screen: one never
 * stays over a page it was not opened from.
 */
export function dismissOverlaysOffScreen(isOnScreen: (page: string) => boolean): void {
  for (const layer of [...snapshot.modals].reverse()) {
    if (layer.page !== undefined && !isOnScreen(layer.page)) layer.dismiss();
  }
}
