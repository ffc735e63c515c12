/*
 * Drives HistoryBackGuard with a fake tab, router and layers, and checks what Back, Forward,
 * Escape and a reload do around open sheets and dialogs. While a layer is open, the history holds
 * a second entry with the page's own address, the copy, so a Back lands on the same page and can
 * close a layer instead of leaving. The tests open layers or move through history, call settle to
 * run the queued timers, then compare the layers left, the entries and the paths the router saw.
 */
import {
  type GuardBrowser,
  type GuardEvent,
  type GuardKeyEvent,
  type GuardLayers,
  HistoryBackGuard,
} from './history_back_guard';

const ORIGIN = 'https://app.test';

type Entry = { readonly state: unknown; readonly url: string };

/**
 * A tab's session history as Chrome keeps it: writes are synchronous, steps (go, back,
 * the Back button) arrive a task later as a popstate, the guard's capture listener
 * first, then the page's. A write while a step is on its way is a race the browser
 * loses (it drops the written entry), so the fake refuses it.
 */
class FakeTab implements GuardBrowser {
  entries: Entry[];
  index: number;
  /**
   * Steps asked for whose task has not run yet; while above zero, a history write throws.
   */
  private stepsUnderway = 0;
  private readonly firstListeners: { type: string; listener: (event: never) => void }[] = [];
  private readonly pageListeners: ((event: GuardEvent) => void)[] = [];

  readonly history: GuardBrowser['history'];
  readonly location: GuardBrowser['location'];

  /**
   * The last entry is on screen unless `at` says otherwise. A plain path gets a state with its own
   * id, as the fake router writes it; a full entry lets a test set the state itself.
   */
  constructor(paths: readonly (string | Entry)[], at = paths.length - 1) {
    this.entries = paths.map((path) =>
      typeof path === 'string' ? { state: { id: path }, url: ORIGIN + path } : path,
    );
    this.index = at;
    // Looked up on each read, so state and href follow the index after a step.
    const current = () => this.entries[this.index];
    this.history = {
      get state() {
        return current()?.state;
      },
      pushState: (state, _unused, url) => {
        this.refuseRace();
        this.entries = [
          ...this.entries.slice(0, this.index + 1),
          { state, url: this.resolve(url) },
        ];
        this.index += 1;
      },
      replaceState: (state, _unused, url) => {
        this.refuseRace();
        // Unlike a push, this keeps the entries ahead, so a copy left there stays in the list.
        this.entries[this.index] = { state, url: this.resolve(url) };
      },
      go: (delta) => this.step(delta ?? 0),
      back: () => this.step(-1),
      forward: () => this.step(1),
    };
    this.location = {
      get href() {
        return current()?.url ?? '';
      },
    };
  }

  listenFirst(type: 'popstate' | 'keydown', listener: (event: never) => void): void {
    this.firstListeners.push({ type, listener });
  }

  /** The router's own popstate listener, added after the guard's. */
  listenAsPage(listener: (event: GuardEvent) => void): void {
    this.pageListeners.push(listener);
  }

  /**
   * Dispatches an untrusted popstate at once without moving the index, as a page does when it
   * fires the event itself after a push.
   */
  firePopState(): void {
    this.dispatchPopState(false);
  }

  /** The browser's Back and Forward buttons, which no page script can intercept. */
  pressBrowserBack(): void {
    this.step(-1);
  }

  pressBrowserForward(): void {
    this.step(1);
  }

  pressKey(key: string): void {
    for (const { type, listener } of this.firstListeners)
      if (type === 'keydown') (listener as (event: GuardKeyEvent) => void)({ key });
  }

  get path(): string {
    return this.location.href.slice(ORIGIN.length);
  }

  private step(delta: number): void {
    this.stepsUnderway += 1;
    // The count drops before the dispatch, so a popstate listener may write history. The target is
    // worked out when the task runs, so two backs queued at index 2 end at 0. A step outside the
    // list moves nothing and fires no event.
    setTimeout(() => {
      this.stepsUnderway -= 1;
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.index = target;
      this.dispatchPopState(true);
    }, 0);
  }

  private dispatchPopState(isTrusted: boolean): void {
    let stopped = false;
    const event: GuardEvent = {
      isTrusted,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    };
    for (const { type, listener } of this.firstListeners) {
      if (type === 'popstate') (listener as (event: GuardEvent) => void)(event);
      // Stopping the event here also keeps it from the page listeners, which is how a step can
      // stay hidden from the router.
      if (stopped) return;
    }
    for (const listener of this.pageListeners) {
      listener(event);
      if (stopped) return;
    }
  }

  private refuseRace(): void {
    if (this.stepsUnderway > 0) throw new Error('history written while a step was underway');
  }

  /**
   * Without a URL the entry keeps the current address, as in a browser; a path is resolved against
   * the origin.
   */
  private resolve(url: string | URL | null | undefined): string {
    return url === undefined || url === null ? this.location.href : new URL(url, ORIGIN).href;
  }
}

/** The router as far as history goes: it sees the popstates that reach it, and writes. */
class FakeRouter {
  readonly seen: string[] = [];

  constructor(private readonly browser: FakeTab) {
    // Records the address at the moment the event arrives. The router's own pushes and replaces
    // add nothing, since they fire no popstate.
    browser.listenAsPage(() => this.seen.push(browser.path));
  }

  push(path: string): void {
    this.browser.history.pushState({ id: path }, '', path);
  }

  replace(path: string): void {
    this.browser.history.replaceState({ id: path }, '', path);
  }

  back(): void {
    // The method is looked up on browser.history at each call, so one replaced there after
    // construction is the one that runs.
    this.browser.history.go(-1);
  }
}

type FakeLayer = { readonly name: string; readonly closeOnBack: boolean };

class FakeLayers implements GuardLayers {
  open: FakeLayer[] = [];
  private readonly watchers: (() => void)[] = [];

  isOpen(): boolean {
    return this.open.length > 0;
  }

  /**
   * Only the top layer is asked. If it refuses, nothing changes, no watcher is called and the
   * layers below stay open.
   */
  pressBack(): void {
    const top = this.open.at(-1);
    if (top?.closeOnBack) this.close(top.name);
  }

  subscribe(changed: () => void): void {
    this.watchers.push(changed);
  }

  show(name: string, { closeOnBack = true } = {}): void {
    this.open = [...this.open, { name, closeOnBack }];
    this.watchers.forEach((watch) => watch());
  }

  close(name: string): void {
    this.open = this.open.filter((layer) => layer.name !== name);
    this.watchers.forEach((watch) => watch());
  }

  get names(): string[] {
    return this.open.map((layer) => layer.name);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Also runs timers that other timers set, so a step started in answer to a popstate is finished
 * too.
 */
const settle = () => jest.runAllTimers();

function guarded(paths: readonly (string | Entry)[] = ['/home', '/store']) {
  const browser = new FakeTab(paths);
  const layers = new FakeLayers();
  const installed = new HistoryBackGuard(browser, layers).install();
  const router = new FakeRouter(browser);
  return { browser, layers, router, installed };
}

/** The address of each entry, `*` marking the one on screen. */
function entries(browser: FakeTab): string[] {
  return browser.entries.map(
    (entry, at) => `${at === browser.index ? '*' : ''}${entry.url.slice(ORIGIN.length)}`,
  );
}

describe('the browser Back with a layer open', () => {
  it('closes the top layer and keeps the page; the next Back leaves the page as usual', () => {
    const { browser, layers, router } = guarded();
    layers.show('purchase sheet');
    settle();
    expect(entries(browser)).toEqual(['/home', '/store', '*/store']);

    // Goes from index 2 to 1. Both are /store, so the page stays, and the router must not hear of
    // it.
    browser.pressBrowserBack();
    settle();
    expect(layers.names).toEqual([]);
    expect(browser.path).toBe('/store');
    expect(router.seen).toEqual([]);

    browser.pressBrowserBack();
    settle();
    expect(router.seen).toEqual(['/home']);
  });

  it('closes stacked layers one per press, top first, before it leaves the page', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();
    layers.show('dialog');
    settle();
    // One copy serves every layer on the page.
    expect(entries(browser)).toEqual(['/home', '/store', '*/store']);

    browser.pressBrowserBack();
    settle();
    expect(layers.names).toEqual(['sheet']);
    // The sheet is still open, so a copy has to be in place again by now; otherwise this press
    // would reach /home.
    browser.pressBrowserBack();
    settle();
    expect(layers.names).toEqual([]);
    expect(router.seen).toEqual([]);
    browser.pressBrowserBack();
    settle();
    expect(router.seen).toEqual(['/home']);
  });

  it('keeps a layer that refuses back, and the page with it', () => {
    const { browser, layers, router } = guarded();
    layers.show('update required', { closeOnBack: false });
    settle();

    // Pressed twice because the first press uses up the copy: the second shows that it was put
    // back.
    for (const _press of [1, 2]) {
      browser.pressBrowserBack();
      settle();
    }

    expect(layers.names).toEqual(['update required']);
    expect(router.seen).toEqual([]);
    expect(entries(browser)).toEqual(['/home', '/store', '*/store']);
    // Its own close takes the copy away with it.
    layers.close('update required');
    settle();
    // Stepping off a copy does not delete it; it stays ahead as a Forward entry.
    expect(entries(browser)).toEqual(['/home', '*/store', '/store']);
  });

  it('leaves the copy for Forward, which then stays on the page', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();
    browser.pressBrowserBack();
    settle();

    // Lands on the old copy with no layer open, and the tab must come back to index 1 by itself.
    browser.pressBrowserForward();
    settle();

    expect(layers.names).toEqual([]);
    expect(router.seen).toEqual([]);
    expect(entries(browser)).toEqual(['/home', '*/store', '/store']);
  });
});

describe('Escape', () => {
  it('closes the top layer as Back does, and does nothing with none open', () => {
    const { browser, layers, router } = guarded();
    browser.pressKey('Escape');
    settle();
    expect(entries(browser)).toEqual(['/home', '*/store']);

    layers.show('sheet');
    layers.show('dialog');
    settle();
    // If Enter closed a layer as well, the Escape after it would leave none instead of the sheet.
    browser.pressKey('Enter');
    browser.pressKey('Escape');
    settle();
    expect(layers.names).toEqual(['sheet']);

    browser.pressKey('Escape');
    settle();
    expect(layers.names).toEqual([]);
    expect(entries(browser)).toEqual(['/home', '*/store', '/store']);
    expect(router.seen).toEqual([]);
  });
});

describe('a layer that closes some other way', () => {
  it.each([
    ['by its own button', (layers: FakeLayers) => layers.close('sheet')],
    [
      'and another opens and closes at once',
      (layers: FakeLayers) => {
        // The three changes happen before any timer runs, and no layer is open at the end.
        layers.close('sheet');
        layers.show('confirm');
        layers.close('confirm');
      },
    ],
  ])('%s takes its copy away, so the next Back leaves the page', (_, closeIt) => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();

    closeIt(layers);
    settle();
    expect(browser.path).toBe('/store');
    expect(router.seen).toEqual([]);

    browser.pressBrowserBack();
    settle();
    expect(router.seen).toEqual(['/home']);
  });

  it('leaves the page on a Back pressed as the layer closes, before its copy has gone', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();

    // The press is on its way when the sheet closes itself.
    browser.pressBrowserBack();
    layers.close('sheet');
    settle();

    // The press alone would go from the copy to /store; with no layer left to close, it has to
    // carry on to /home.
    expect(router.seen).toEqual(['/home']);
    expect(browser.path).toBe('/home');
  });

  it('keeps the copy for a dialog that opens as the sheet closes', () => {
    const { browser, layers } = guarded();
    layers.show('sheet');
    settle();
    layers.close('sheet');
    layers.show('confirm');
    settle();
    // One copy, still on screen: the sheet's entry now serves the dialog.
    expect(entries(browser)).toEqual(['/home', '/store', '*/store']);

    browser.pressBrowserBack();
    settle();
    expect(layers.names).toEqual([]);
    expect(entries(browser)).toEqual(['/home', '*/store', '/store']);
  });
});

describe('the router moving while a layer is open', () => {
  it.each([
    ['before the layer closes', ['push', 'close'] as const],
    ['after the layer has closed', ['close', 'push'] as const],
  ])('a page pushed %s takes the copy’s place', (_, order) => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();

    for (const move of order) {
      if (move === 'push') router.push('/store/my-avatars');
      else layers.close('sheet');
    }
    settle();
    // In both orders one /store is left under the new page, so a single Back returns to it.
    expect(entries(browser)).toEqual(['/home', '/store', '*/store/my-avatars']);

    browser.pressBrowserBack();
    settle();
    expect(router.seen).toEqual(['/store']);
  });

  it('a push made while the copy is being stepped off waits for that step', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();
    layers.close('sheet');
    // The step back off the copy starts…
    jest.advanceTimersByTime(0);
    // …and the page pushed meanwhile lands once it is done.
    router.push('/store/my-avatars');
    // The fake throws on a write during a step, so this passes only if the push is held until the
    // step has landed.
    settle();

    expect(entries(browser)).toEqual(['/home', '/store', '*/store/my-avatars']);
  });

  it('the router’s own back leaves the page in one step, past the copy', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();

    router.back();
    // The layers of a page that leaves close with it.
    layers.close('sheet');
    settle();

    // The way from index 2 to 0 passes /store, yet the router hears of /home alone.
    expect(router.seen).toEqual(['/home']);
    expect(entries(browser)).toEqual(['*/home', '/store', '/store']);
  });

  it('a page put in the place of this one replaces the page, not the copy', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();

    router.replace('/login');
    layers.close('sheet');
    settle();

    // Had the copy been replaced instead, /store would still lie under /login and a Back would
    // return to it.
    expect(entries(browser)).toEqual(['/home', '*/login', '/store']);
    expect(router.seen).toEqual([]);
  });

  it('keeps the copy when the router rewrites the entry of the page on screen', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();

    // Same address as the page on screen, so this counts as an update of the page and the open
    // sheet still needs its copy.
    router.replace('/store');
    settle();
    browser.pressBrowserBack();
    settle();

    expect(layers.names).toEqual([]);
    expect(router.seen).toEqual([]);
  });

  it('delivers a page’s own push and popstate made while the copy is stepped off', () => {
    const { browser, layers, router } = guarded();
    layers.show('sheet');
    settle();
    layers.close('sheet');
    // Runs the timers due now, so the step off the copy is under way but has not arrived.
    jest.advanceTimersByTime(0);

    browser.history.pushState(null, '', '/teams');
    browser.firePopState();
    settle();

    // The popstate must come after the held push has landed; delivered earlier, the router would
    // have read /store.
    expect(router.seen).toEqual(['/teams']);
    expect(entries(browser)).toEqual(['/home', '/store', '*/teams']);
  });
});

describe('a reload', () => {
  it('on a copy steps off it before the router starts', async () => {
    // The last entry is on screen and its state marks it as a copy, as if the tab was reloaded
    // with a sheet open.
    const { installed, browser, router } = guarded([
      '/home',
      '/store',
      { state: { id: '/store', palvioLayerCopy: true }, url: `${ORIGIN}/store` },
    ]);
    let started = false;
    void installed.then(() => {
      started = true;
    });

    settle();
    // Promise callbacks run as microtasks, so one turn is needed after the timers.
    await Promise.resolve();

    expect(started).toBe(true);
    expect(browser.index).toBe(1);
    expect(router.seen).toEqual([]);
  });

  it('anywhere else starts the router at once', async () => {
    const { installed, browser } = guarded();
    // No timers are run here, so the wait ends only if install resolves without one.
    await expect(installed).resolves.toBeUndefined();
    expect(browser.index).toBe(1);
  });
});
