/*
 * Exercises browser connectivity against a small fake page and, in one case, with no page at all.
 * Kinds reach the tests in two ways, by asking for the current state and by listening for changes,
 * and both are checked.
 */
import type { ConnectionKind } from '@/core/platform/connectivity';
import { WebConnectivity, type OnlinePage } from '@/core/platform/connectivity_impl';

function fakePage(
  onLine: boolean,
): OnlinePage & { navigator: { onLine: boolean }; fire(type: string): void } {
  // A real event target does the dispatching, so adding and removing listeners behaves as in a
  // browser.
  const target = new EventTarget();
  return {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    fire: (type) => target.dispatchEvent(new Event(type)),
  };
}

describe('WebConnectivity', () => {
  it.each([
    [true, ['other']],
    [false, ['none']],
  ])('reads the browser flag onLine=%s as %j', async (onLine, kinds) => {
    await expect(new WebConnectivity(fakePage(onLine)).checkConnectivity()).resolves.toEqual(kinds);
  });

  it('reports the browser online and offline events until unsubscribed', () => {
    const page = fakePage(true);
    const connectivity = new WebConnectivity(page);
    const seen: (readonly ConnectionKind[])[] = [];
    const unsubscribe = connectivity.onConnectivityChanged((kinds) => seen.push(kinds));

    // The fake's `onLine` flag stays true throughout, so the reported kinds follow from the event
    // itself.
    page.fire('offline');
    page.fire('online');
    unsubscribe();
    // Fired after unsubscribing, so it must not add a third entry to `seen`.
    page.fire('offline');

    expect(seen).toEqual([['none'], ['other']]);
  });

  it('lets tests go offline and back, reporting each change', async () => {
    // Without a page the state counts as online until `setOffline` overrides it.
    const connectivity = new WebConnectivity(undefined);
    const seen: (readonly ConnectionKind[])[] = [];
    connectivity.onConnectivityChanged((kinds) => seen.push(kinds));

    connectivity.setOffline(true);
    await expect(connectivity.checkConnectivity()).resolves.toEqual(['none']);
    connectivity.setOffline(false);

    expect(seen).toEqual([['none'], ['other']]);
    await expect(connectivity.checkConnectivity()).resolves.toEqual(['other']);
  });
});
