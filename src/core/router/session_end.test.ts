import {
  navigateToReconsentEvent,
  regionRestrictedEvent,
  sessionExpiredEvent,
} from '@/core/api/api_event';
import { PreferencesStore } from '@/core/data/preferences_store';
import { onboardedSnapshot } from '@/test_support/auth_snapshots';

import type { AuthSnapshot } from './auth_snapshot';
import { RouterNotifier } from './router_notifier';
import { handleApiEvent } from './session_end';

const signedIn = onboardedSnapshot;

function setUp(snapshot: AuthSnapshot | null) {
  const routerNotifier = new RouterNotifier(new PreferencesStore());
  routerNotifier.update(snapshot);
  const moves: [string, unknown][] = [];
  const deps = {
    routerNotifier,
    go: (path: string, extra?: unknown) => void moves.push([path, extra]),
    signOut: jest.fn(() => new Promise<void>(() => {})), // never settles: nothing waits for it
    resetLanguage: jest.fn(() => Promise.resolve()),
  };
  return { deps, moves };
}

describe('API events', () => {
  it('ends an expired session: flags cleared, language reset, signed out, login shown', () => {
    const { deps, moves } = setUp(signedIn);
    handleApiEvent(sessionExpiredEvent, deps);

    expect(deps.routerNotifier.snapshot).toBeNull();
    expect(deps.resetLanguage).toHaveBeenCalledTimes(1);
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([['/login', undefined]]);
  });

  it('leaves the language alone when nobody was signed in', () => {
    const { deps, moves } = setUp(null);
    handleApiEvent(sessionExpiredEvent, deps);
    expect(deps.resetLanguage).not.toHaveBeenCalled();
    expect(moves).toEqual([['/login', undefined]]);
  });

  it.each([
    [navigateToReconsentEvent, ['/reconsent', undefined]],
    [
      regionRestrictedEvent({
        detectedCountry: null,
        reasonCode: 'EMBARGO',
        supportedCountries: ['DE'],
      }),
      ['/blocked', { detectedCountry: '', reasonCode: 'EMBARGO', supportedCountries: ['DE'] }],
    ],
  ])('moves to the page of %p', (event, move) => {
    const { deps, moves } = setUp(signedIn);
    handleApiEvent(event, deps);
    expect(moves).toEqual([move]);
    expect(deps.routerNotifier.snapshot).toBe(signedIn);
  });
});
