/*
 * Covers what happens when a session ends, first on `handleApiEvent` alone and then on the wired
 * listener. The first part uses a fake session and records each move with its extra. The second
 * part connects `listenForSessionEnd` to the auth fixture, ends sessions from the API side and
 * from the client side, and waits for the sign-out steps before it looks at storage, moves and
 * counts.
 */
import {
  navigateToReconsentEvent,
  regionRestrictedEvent,
  sessionExpiredEvent,
} from '@/core/api/api_event';
import { clearPersistedStates, holderStorage } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { authFixture, type AuthFixture } from '@/features/auth/test_support/auth_fixture';
import { NutritionBloc } from '@/features/nutrition/bloc/nutrition_bloc';
import { NutritionEvent } from '@/features/nutrition/bloc/nutrition_event';
import { isNutritionLoaded, NutritionState } from '@/features/nutrition/bloc/nutrition_state';
import { NutritionRepository } from '@/features/nutrition/data/nutrition_repository';
import { QuickLogRepository } from '@/features/nutrition/data/quick_log_repository';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { allowConsole } from '@/test_support/console_guard';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { handleApiEvent, listenForSessionEnd } from './session_end';

const { onboarded, notOnboarded } = demoUsers;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('API events', () => {
  function setUp() {
    const moves: [string, unknown][] = [];
    // Had the handler awaited this promise before calling `go`, no move to "/login" would ever be
    // recorded.
    const session = { signOut: jest.fn(() => new Promise<void>(() => {})) }; // never settles
    return {
      moves,
      session,
      deps: { go: (path: string, extra?: unknown) => void moves.push([path, extra]), session },
    };
  }

  it('ends an expired session through the sign-out and shows the login page at once', () => {
    const { deps, moves, session } = setUp();
    handleApiEvent(sessionExpiredEvent, deps);

    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([['/login', undefined]]);
  });

  // A missing country arrives as null and leaves as "", because the blocked page's extra holds
  // plain strings; the reason code and the country list pass through unchanged.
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
  ])('moves to the page of %p and keeps the session', (event, move) => {
    const { deps, moves, session } = setUp();
    handleApiEvent(event, deps);
    expect(moves).toEqual([move]);
    expect(session.signOut).not.toHaveBeenCalled();
  });
});

describe('the end of a session, wired to the sign-in stack', () => {
  let fixture: AuthFixture;
  let moves: string[];
  let stop: () => void;

  beforeEach(() => {
    fixture = authFixture();
    // Adds the clearing of persisted states to the sign-out steps; the checks on the stored hub
    // state below depend on it.
    fixture.signOutHooks.add('clearPersistedStates', clearPersistedStates);
    moves = [];
    // The fixture's repository is the session here, so both the API event and the client's own
    // event lead to the same sign-out.
    stop = listenForSessionEnd(fixture.dio.events, fixture.auth, {
      go: (path) => void moves.push(path),
      session: fixture.repository,
    });
  });
  afterEach(() => stop());

  // Builds a new bloc at each call, so one opened after the sign-out shows whether any state of
  // the first was left to restore.
  function openHub(): NutritionBloc {
    return new NutritionBloc(
      new NutritionRepository(fixture.dio.httpClient, new BroadcastStream<void>()),
      new QuickLogRepository([], new BroadcastStream()),
    );
  }

  /** Resolves once the sign-out steps ran to their end (the language reset is the last). */
  async function signOutDone(resets: number): Promise<void> {
    // The listener drops the sign-out's promise, so there is nothing to await and the count is
    // polled. `setImmediate` gives pending I/O a turn between looks; a count that is never reached
    // ends in the test's timeout.
    while (fixture.languageResets.count < resets) await new Promise((r) => setImmediate(r));
  }

  it("leaves nothing of an expired user's hub for the next user", async () => {
    await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);
    const hubOfA = openHub();
    hubOfA.add(NutritionEvent.loadRequested);
    await waitForState(hubOfA, isNutritionLoaded);
    hubOfA.close();
    // Proves that the first user's state was stored; without this, finding nothing later would say
    // little.
    expect(holderStorage().read('NutritionBloc')).toBeDefined();

    // The session ends on the sandbox's side while the app still believes in it, so the next
    // request is what discovers the expiry.
    sandbox.endSessionsOf(onboarded.email);
    allowConsole('warn', /^\[AuthInterceptor\] Token refresh refused$/);
    await expect(
      fixture.dio.httpClient.get('/api/v1/nutrition/intake/window-24h/'),
    ).rejects.toThrow();
    // The request's rejection does not mean that the sign-out has finished. Logging in earlier
    // could let its remaining steps run into the next user's session.
    await signOutDone(1);
    await fixture.repository.loginWithEmail(notOnboarded.email, notOnboarded.password);

    expect(holderStorage().read('NutritionBloc')).toBeUndefined();
    expect(openHub().state).toBe(NutritionState.initial);
    // Just one move, made by the API event; the listener for the client's event starts a sign-out
    // but never navigates.
    expect(moves).toEqual(['/login']);
    // If the client's SIGNED_OUT event arrives while the steps run, the second call has to join
    // that run; a separate run would raise this to 2.
    expect(fixture.languageResets.count).toBe(1);
  });

  it('runs the sign-out once when the client ends the session itself', async () => {
    await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);
    const ran: string[] = [];
    fixture.signOutHooks.add('probe', () => void ran.push('hooks'));

    // Goes to the client directly, past the repository, so only the SIGNED_OUT listener can start
    // the steps.
    await fixture.auth.signOut({ scope: 'local' });
    await signOutDone(1);

    expect(ran).toEqual(['hooks']);
    expect(fixture.routerNotifier.snapshot).toBeNull();
    // Leading the user to "/login" is left to the redirects on this path, and they are not part of
    // this setup.
    expect(moves).toEqual([]);
  });
});
