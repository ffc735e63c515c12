/*
 * Checks the reset request in the address and the leaving events against hand-made browser
 * objects, with no real window. The first suite passes a stub address bar and compares what was
 * written to its history; the second dispatches events on plain event targets and counts the
 * listener's calls.
 */
import { takeStoreResetRequest, WebStoreStorage } from './web_store_storage';

function addressBar(href: string) {
  const replaced: string[] = [];
  const history = {
    state: { key: 'page-1' },
    replaceState(state: unknown, _title: string, url: URL | string) {
      // The page's own history state has to be handed back unchanged; a null or a copy fails here,
      // inside the call under test.
      expect(state).toBe(history.state);
      replaced.push(String(url));
    },
  } as unknown as History;
  return { bar: { location: { href }, history }, replaced };
}

describe('takeStoreResetRequest', () => {
  it.each([
    ['https://app.test/login?sandbox=reset', 'https://app.test/login'],
    ['https://app.test/nutrition?tab=2&sandbox=reset#top', 'https://app.test/nutrition?tab=2#top'],
  ])('takes the request out of %s', (href, left) => {
    const { bar, replaced } = addressBar(href);

    expect(takeStoreResetRequest(bar)).toBe(true);
    expect(replaced).toEqual([left]);
  });

  it.each(['https://app.test/login', 'https://app.test/login?sandbox=keep'])(
    'leaves %s alone',
    (href) => {
      const { bar, replaced } = addressBar(href);

      expect(takeStoreResetRequest(bar)).toBe(false);
      expect(replaced).toEqual([]);
    },
  );
});

describe('WebStoreStorage.onLeaving', () => {
  function browserWindow(visibilityState: DocumentVisibilityState) {
    const page = new EventTarget();
    const document = Object.assign(new EventTarget(), { visibilityState });
    // Object.assign returns `page` itself, so `browser` and `page` are one object and an event
    // dispatched on `page` reaches listeners added through `browser`.
    const browser = Object.assign(page, { localStorage: {}, document }) as unknown as Window;
    return { browser, page, document };
  }

  it.each([
    ['a reload or a closed tab counts', 'visible', 'page', 'pagehide', 1],
    ['a tab put in the background counts', 'hidden', 'document', 'visibilitychange', 1],
    ['a tab coming back does not', 'visible', 'document', 'visibilitychange', 0],
  ] as const)('%s', (_, visibility, target, event, calls) => {
    const { browser, page, document } = browserWindow(visibility);
    const listener = jest.fn();
    const stop = new WebStoreStorage(browser).onLeaving(listener);

    (target === 'page' ? page : document).dispatchEvent(new Event(event));
    expect(listener).toHaveBeenCalledTimes(calls);

    // The same event after stop() must leave the count as it was: 1 stays 1, where a listener left
    // behind would make it 2.
    stop();
    (target === 'page' ? page : document).dispatchEvent(new Event(event));
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
