// On the web the browser's Back closes the top sheet, dialog or menu first and leaves the
// page under it, as Android's back does; Escape closes it too. While one is open, the
// page's history entry has a copy of itself on top (the same address, marked in its
// state). Back leaves the copy, which closes the layer instead of the page, and the
// router never sees that step. The copy goes again when the last layer closes some
// other way, so no stray entry is left for the next Back to spend.

import { webBackPress } from '@/core/platform/back_press_impl';
import { pressBackOn } from '@/core/widgets/overlay/layer_back';
import { overlayStack } from '@/core/widgets/overlay/overlay_stack';

const COPY_MARK = 'palvioLayerCopy';

type StateRecord = Readonly<Record<string, unknown>>;

function asRecord(state: unknown): StateRecord {
  return typeof state === 'object' && state !== null ? (state as StateRecord) : {};
}

function isCopy(state: unknown): boolean {
  return asRecord(state)[COPY_MARK] === true;
}

function copyOf(state: unknown): StateRecord {
  return { ...asRecord(state), [COPY_MARK]: true };
}

/** Whether `copy` stands over the entry whose state is `page`. */
function copiesPage(copy: unknown, page: unknown): boolean {
  const { [COPY_MARK]: _mark, ...copied } = asRecord(copy);
  const original = asRecord(page);
  const keys = Object.keys(copied);
  return (
    !isCopy(page) &&
    keys.length === Object.keys(original).length &&
    keys.every((key) => Object.is(copied[key], original[key]))
  );
}

type HistoryWrite = (data: unknown, unused: string, url?: string | URL | null) => void;

/** The parts of a history event read here. */
export interface GuardEvent {
  readonly isTrusted: boolean;
  stopImmediatePropagation(): void;
}

export interface GuardKeyEvent {
  readonly key: string;
}

/** The browser as the guard uses it; `history`'s methods are replaced in place. */
export interface GuardBrowser {
  readonly history: Pick<
    History,
    'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'
  >;
  readonly location: { readonly href: string };
  /** Adds a listener that runs before the page's own (capture phase). */
  listenFirst(type: 'popstate', listener: (event: GuardEvent) => void): void;
  listenFirst(type: 'keydown', listener: (event: GuardKeyEvent) => void): void;
  /** Sends a popstate event of the page's own making again. */
  firePopState(): void;
}

/** What is open over the page. */
export interface GuardLayers {
  /** Whether something open takes the back press now. */
  isOpen(): boolean;
  pressBack(): void;
  /** Calls `changed` whenever `isOpen` may have changed. */
  subscribe(changed: () => void): void;
}

export class HistoryBackGuard {
  private readonly own: {
    readonly push: HistoryWrite;
    readonly replace: HistoryWrite;
    readonly go: (delta: number) => void;
  };
  /** The state of the entry on screen, as last seen: a popstate has already moved on. */
  private shown: unknown;
  /** Our own step back off a copy is on its way; history writes wait for it. */
  private retreating = false;
  private afterRetreat: (() => void) | undefined;
  private readonly held: (() => void)[] = [];
  private checkQueued = false;

  constructor(
    private readonly browser: GuardBrowser,
    private readonly layers: GuardLayers,
  ) {
    const { history } = browser;
    this.own = {
      push: history.pushState.bind(history),
      replace: history.replaceState.bind(history),
      go: history.go.bind(history),
    };
    this.shown = history.state;
  }

  /**
   * Takes over the history calls and events. Settles at once, or, on a reload of a
   * copy (its layer is gone), once the copy has been stepped off: start the router after.
   */
  install(): Promise<void> {
    const { history } = this.browser;
    history.pushState = (data, unused, url) => this.push(data, unused, url);
    history.replaceState = (data, unused, url) => this.replace(data, unused, url);
    history.go = (delta) => this.go(delta ?? 0);
    history.back = () => this.go(-1);
    history.forward = () => this.go(1);
    this.browser.listenFirst('popstate', (event) => this.popped(event));
    this.browser.listenFirst('keydown', (event) => this.keyDown(event));
    this.layers.subscribe(() => this.layersChanged());
    if (!isCopy(history.state)) return Promise.resolve();
    return new Promise((settle) => this.retreat(settle));
  }

  private push(data: unknown, unused: string, url?: string | URL | null): void {
    if (this.retreating) {
      this.held.push(() => this.push(data, unused, url));
      return;
    }
    // A page opened over a copy takes the copy's place, so no step back is left to make.
    if (isCopy(this.browser.history.state)) this.own.replace(data, unused, url);
    else this.own.push(data, unused, url);
    this.shown = this.browser.history.state;
    this.checkSoon();
  }

  private replace(data: unknown, unused: string, url?: string | URL | null): void {
    if (this.retreating) {
      this.held.push(() => this.replace(data, unused, url));
      return;
    }
    const { history } = this.browser;
    if (!isCopy(history.state)) {
      this.own.replace(data, unused, url);
    } else if (this.isShownAddress(url)) {
      this.own.replace(copyOf(data), unused, url);
    } else {
      // Another page in place of this one: it replaces the page's entry, under the copy.
      this.retreat();
      this.held.push(() => this.replace(data, unused, url));
      return;
    }
    this.shown = history.state;
  }

  private go(delta: number): void {
    // The copy is no page: a step back from it counts from the page under it.
    if (!this.retreating && delta < 0 && isCopy(this.browser.history.state)) {
      this.own.go(delta - 1);
    } else {
      this.own.go(delta);
    }
  }

  private popped(event: GuardEvent): void {
    const left = this.shown;
    const now = this.browser.history.state;
    if (!event.isTrusted) {
      // A page's own popstate after its own push: it waits with the push.
      if (this.retreating) {
        event.stopImmediatePropagation();
        this.held.push(() => this.browser.firePopState());
      } else {
        this.shown = now;
        this.checkSoon();
      }
      return;
    }
    this.shown = now;
    if (this.retreating) {
      event.stopImmediatePropagation();
      this.retreated();
    } else if (isCopy(left) && copiesPage(left, now)) {
      // Back from the copy to its page: the top layer takes the press. When the layer
      // has just closed by itself, before its copy went, the press is the page's own.
      event.stopImmediatePropagation();
      if (this.layers.isOpen()) {
        this.layers.pressBack();
        this.checkSoon();
      } else {
        this.own.go(-1);
      }
    } else if (isCopy(now) && copiesPage(now, left)) {
      // Forward onto a copy whose layer has closed: the same page, so nothing to show.
      event.stopImmediatePropagation();
      this.checkSoon();
    } else {
      this.checkSoon();
    }
  }

  private keyDown(event: GuardKeyEvent): void {
    if (event.key !== 'Escape' || !this.layers.isOpen()) return;
    this.layers.pressBack();
    this.checkSoon();
  }

  /**
   * A layer that opens gets its copy at once, before a Back can reach the page; the
   * last one closing waits for the current task, as a sheet often closes just before
   * the dialog it leads to opens.
   */
  private layersChanged(): void {
    if (!this.retreating && this.layers.isOpen()) this.check();
    else this.checkSoon();
  }

  private checkSoon(): void {
    if (this.checkQueued) return;
    this.checkQueued = true;
    setTimeout(() => {
      this.checkQueued = false;
      this.check();
    }, 0);
  }

  private check(): void {
    if (this.retreating) return;
    const { history, location } = this.browser;
    const onCopy = isCopy(history.state);
    const open = this.layers.isOpen();
    if (open && !onCopy) {
      this.own.push(copyOf(history.state), '', location.href);
      this.shown = history.state;
    } else if (!open && onCopy) {
      this.retreat();
    }
  }

  private retreat(then?: () => void): void {
    this.retreating = true;
    this.afterRetreat = then;
    this.own.go(-1);
  }

  private retreated(): void {
    this.retreating = false;
    const then = this.afterRetreat;
    this.afterRetreat = undefined;
    for (const write of this.held.splice(0)) write();
    then?.();
    this.checkSoon();
  }

  private isShownAddress(url: string | URL | null | undefined): boolean {
    if (url === undefined || url === null) return true;
    const { href } = this.browser.location;
    return new URL(url, href).href === href;
  }
}

/**
 * Guards the page's history for the app's dialogs, sheets and menus; call before the
 * router starts, and start it once the returned promise settles.
 */
export function guardHistoryForOverlays(window: Window): Promise<void> {
  const layers: GuardLayers = {
    isOpen: () => overlayStack.snapshot().modals.length > 0 || webBackPress.count > 0,
    pressBack: () => {
      if (webBackPress.press()) return;
      // A layer opened this moment, before its handler was added.
      const top = overlayStack.snapshot().modals.at(-1);
      if (top) pressBackOn(top);
    },
    subscribe: (changed) => {
      overlayStack.subscribe(changed);
      webBackPress.onCountChanged(changed);
    },
  };
  const browser: GuardBrowser = {
    history: window.history,
    location: window.location,
    listenFirst: (type: string, listener: (event: never) => void) =>
      window.addEventListener(type, listener as EventListener, true),
    firePopState: () =>
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state })),
  };
  return new HistoryBackGuard(browser, layers).install();
}
