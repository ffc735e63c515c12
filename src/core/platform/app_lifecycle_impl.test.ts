/*
 * Drives `WebAppLifecycle` through fake page events and through direct moves, and compares the
 * exact sequence of states its listeners receive.
 */
import type { AppLifecycleState } from '@/core/platform/app_lifecycle';
import { WebAppLifecycle, type VisibilityPage } from '@/core/platform/app_lifecycle_impl';

describe('WebAppLifecycle', () => {
  // `page` is a plain object that passes listeners on to an event target, which leaves
  // `visibilityState` writable for the tests.
  function fakePage() {
    const document = new EventTarget();
    const frame = new EventTarget();
    const page: VisibilityPage & { visibilityState: DocumentVisibilityState } = {
      visibilityState: 'visible',
      addEventListener: (type, listener) => document.addEventListener(type, listener),
      removeEventListener: (type, listener) => document.removeEventListener(type, listener),
    };
    const show = (visibility: DocumentVisibilityState) => {
      // The state changes before the event goes out, because the lifecycle reads `visibilityState`
      // while handling it.
      page.visibilityState = visibility;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const leave = () => frame.dispatchEvent(new Event('pagehide'));
    return { page, frame, show, leave };
  }

  it('passes through hidden to paused when the page is hidden, and resumes when shown', () => {
    const { page, frame, show, leave } = fakePage();
    const lifecycle = new WebAppLifecycle(page, frame);
    const seen: AppLifecycleState[] = [];
    lifecycle.onLifecycleChanged((state) => seen.push(state));

    // Each hide yields two states, the show yields one and leaving yields one: 2 + 1 + 2 + 1 makes
    // the six expected below.
    show('hidden');
    show('visible');
    show('hidden');
    leave();

    expect(seen).toEqual(['hidden', 'paused', 'resumed', 'hidden', 'paused', 'detached']);
    expect(lifecycle.currentLifecycleState()).toBe('detached');
  });

  it('starts paused on a page that opens hidden', () => {
    const { page, frame } = fakePage();
    // The constructor reads the visibility for its starting state, so it must be set first.
    page.visibilityState = 'hidden';
    expect(new WebAppLifecycle(page, frame).currentLifecycleState()).toBe('paused');
  });

  it('notifies test-driven moves only when the state changes', () => {
    // With neither page nor frame the lifecycle starts as resumed, so the first move to paused
    // counts as a change and the second does not.
    const lifecycle = new WebAppLifecycle(undefined, undefined);
    const seen: AppLifecycleState[] = [];
    lifecycle.onLifecycleChanged((state) => seen.push(state));

    lifecycle.moveTo('paused');
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');

    expect(seen).toEqual(['paused', 'resumed']);
  });
});
