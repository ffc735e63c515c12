/*
 * Drives the starter avatar bloc against the sandbox server through its three events: load, claim
 * and enter. Most tests add an event, compare the emitted states in order and close the bloc, with
 * failNext forcing a chosen reply where the normal one won't do. Entering has no success state, so
 * those tests read the router snapshot instead. Request listeners, mocks and fake timers are
 * shared across the file and are undone after each test.
 */
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
import { avatarImageUrl, STARTER_AVATAR } from '@/sandbox/handlers/avatar_handlers';
import type { DemoUser } from '@/sandbox/seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { ENTER_TIME_LIMIT_MS, StarterAvatarBloc } from './starter_avatar_bloc';
import { StarterAvatarEvent } from './starter_avatar_event';
import { StarterAvatarState } from './starter_avatar_state';
import { onboardingFixture } from '../test_support/onboarding_fixture';

/**
 * The preview and the claim are both expected to give this same picture address.
 */
const starterImage = avatarImageUrl(STARTER_AVATAR.id);
const serverDown = { error_code: 'unavailable', message: 'Back soon.' };

/**
 * The default user owns no avatar, which is the case where load goes on to the preview. Pass the
 * onboarded user to get one who owns an avatar.
 */
async function setUp(user: DemoUser = demoUsers.notOnboarded) {
  const fixture = await onboardingFixture(user);
  return { ...fixture, bloc: new StarterAvatarBloc(fixture.repository) };
}

/** How many such requests reached the sandbox from now on. */
function countRequests(method: string, path: string): () => number {
  let count = 0;
  sandboxServer.events.on('request:start', ({ request }) => {
    // The path is compared without its query string, and a request counts when it starts, whether
    // or not it is answered well.
    if (request.method === method && new URL(request.url).pathname === path) count += 1;
  });
  // Returned as a function because the count goes on rising; a plain number would be fixed at 0
  // here.
  return () => count;
}

function isFailure(state: StarterAvatarState): boolean {
  return state.type === 'StarterAvatarState.failure';
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Listeners from countRequests sit on the shared server, so without this they would go on
  // counting in later tests.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
  // Needed for the slow sync test: fake timers left in place would stall later tests that wait on
  // real ones.
  jest.useRealTimers();
});

describe('StarterAvatarBloc load', () => {
  it('offers the locked preview to a user without an avatar', async () => {
    const { bloc } = await setUp();

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.load), [
      StarterAvatarState.loading,
      StarterAvatarState.ready(starterImage),
    ]);
    bloc.close();
  });

  it('skips the claim for a user who owns an avatar', async () => {
    const { bloc } = await setUp(demoUsers.onboarded);

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.load), [
      StarterAvatarState.loading,
      StarterAvatarState.skipped,
    ]);
    bloc.close();
  });

  // Three ways to have no usable preview: a rejected request, a missing address and an address
  // that is not a string, here 42. The bloc turns each into null and still reaches ready.
  it.each([
    ['fails', 503, serverDown],
    ['answers without a picture', 200, { id: STARTER_AVATAR.id }],
    ['answers a picture of the wrong type', 200, { image_url: 42 }],
  ])('still offers the claim when the preview %s', async (_label, status, body) => {
    const { bloc } = await setUp();
    sandbox.failNext('GET', '/api/v1/avatars/starter/', status, body);

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.load), [
      StarterAvatarState.loading,
      StarterAvatarState.ready(null),
    ]);
    bloc.close();
  });

  // The first case carries a server message, which is shown as it is. In the second the request
  // succeeds but its body can't be read as a list, so there is no server message and the fixed
  // text appears.
  it.each([
    ['a failed request', 503, serverDown, 'Back soon.'],
    ['a reply that is no list', 200, { results: 'none' }, 'Failed to check avatars'],
  ])('ends in a failure on %s', async (_label, status, body, message) => {
    const { bloc } = await setUp();
    sandbox.failNext('GET', '/api/v1/avatars/user/', status, body);

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.load), [
      StarterAvatarState.loading,
      StarterAvatarState.failure(message),
    ]);
    bloc.close();
  });
});

describe('StarterAvatarBloc claim', () => {
  it('claims once for two quick taps and the server records the avatar', async () => {
    const { bloc } = await setUp();

    await expectEmits(bloc, () => {
      // The second claim arrives while the first is still running and is dropped, so the states
      // below appear once and the server has no second claim to refuse.
      bloc.add(StarterAvatarEvent.claim);
      bloc.add(StarterAvatarEvent.claim);
    }, [StarterAvatarState.claiming, StarterAvatarState.claimed(starterImage)]);
    expect(sandboxStore.findUserById(demoUsers.notOnboarded.id)?.account?.hasAvatar).toBe(true);
    bloc.close();
  });

  // The second case is a 201 without image_url. The bloc requires a string there and throws inside
  // its own try block, so the claim ends in the fixed text instead of a claimed state without a
  // picture.
  it.each([
    ['a failed request', 503, serverDown, 'Back soon.'],
    ['a reply without a picture', 201, { avatar_id: STARTER_AVATAR.id }, 'Failed to claim avatar'],
  ])('ends in a failure on %s', async (_label, status, body, message) => {
    const { bloc } = await setUp();
    sandbox.failNext('POST', '/api/v1/avatars/claim/starter/', status, body);

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.claim), [
      StarterAvatarState.claiming,
      StarterAvatarState.failure(message),
    ]);
    bloc.close();
  });

  it("shows the server's refusal for a user who claimed already", async () => {
    const { bloc } = await setUp(demoUsers.onboarded);

    // No reply is forced here: the sandbox itself refuses, because this user already owns an
    // avatar.
    bloc.add(StarterAvatarEvent.claim);

    expect(await waitForState(bloc, isFailure)).toEqual(
      StarterAvatarState.failure('You already have an avatar.'),
    );
    bloc.close();
  });
});

describe('StarterAvatarBloc enter', () => {
  it('refreshes the sync and emits nothing after entering', async () => {
    const { bloc, repository, router } = await setUp();
    // Claimed through the repository, not the bloc, so that the sync has an avatar to report and
    // the snapshot check below can tell a refreshed sync from none.
    await repository.claimStarterAvatar();

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.enter), [
      StarterAvatarState.entering,
    ]);
    expect(router.snapshot?.hasAvatar).toBe(true);
    bloc.close();
  });

  it('sends one sync for two quick presses', async () => {
    const { bloc } = await setUp();
    // Counting starts after the set-up, so a sync sent before this point would not be included.
    const syncs = countRequests('POST', '/api/v1/accounts/login-sync/');

    await expectEmits(bloc, () => {
      bloc.add(StarterAvatarEvent.enter);
      bloc.add(StarterAvatarEvent.enter);
    }, [StarterAvatarState.entering]);
    expect(syncs()).toBe(1);
    bloc.close();
  });

  it('turns a failed sync into its message and keeps the old snapshot', async () => {
    const { bloc, router } = await setUp();
    sandbox.failNext('POST', '/api/v1/accounts/login-sync/', 503, serverDown);

    await expectEmits(bloc, () => bloc.add(StarterAvatarEvent.enter), [
      StarterAvatarState.entering,
      StarterAvatarState.failure('Back soon.'),
    ]);
    // No sync has succeeded in this test, so the old snapshot is null.
    expect(router.snapshot).toBeNull();
    bloc.close();
  });

  it('gives up on a slow sync, which may still land later', async () => {
    const { bloc, repository, router } = await setUp();
    await repository.claimStarterAvatar();
    // Timeouts are faked so the test can step through them, while the microtask, nextTick and
    // setImmediate queues stay real so that promise and request work can still move on between
    // steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Set after the claim above, so the claim is not delayed. The sync now takes 10,000 + 2,000 =
    // 12,000 ms, past the bloc's limit of 10,000 ms.
    sandbox.setLatency(ENTER_TIME_LIMIT_MS + 2_000);

    bloc.add(StarterAvatarEvent.enter);
    await jest.advanceTimersByTimeAsync(ENTER_TIME_LIMIT_MS);

    // At 10,000 ms the limit wins the race. Its error holds no server message, so the user sees
    // the fixed text and not the wording about milliseconds.
    expect(bloc.state).toEqual(StarterAvatarState.failure('Failed to continue'));
    expect(router.snapshot).toBeNull();

    // Now 12,000 ms have passed and the sync is answered. Giving up did not cancel the request, so
    // it still updates the router after the failure was shown.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(router.snapshot?.hasAvatar).toBe(true);
    bloc.close();
  });
});

describe('StarterAvatarBloc taps', () => {
  it('reports only the claim as a tap', async () => {
    fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
    installActionBlocObserver();
    const { bloc } = await setUp();

    // The three events are of different kinds, so none drops another and their handlers run side
    // by side.
    bloc.add(StarterAvatarEvent.load);
    bloc.add(StarterAvatarEvent.claim);
    bloc.add(StarterAvatarEvent.enter);

    // Nothing is awaited between the adds and this check, so the tap has to be reported as the
    // event is added, not when the claim ends. The list must match in full: a load or enter
    // reported as a tap would fail the test.
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      expect.objectContaining({ button: 'onboarding_avatar_claim' }),
    ]);
    // Lets the claim finish before the bloc is closed.
    await waitForState(bloc, (state) => state.type === 'StarterAvatarState.claimed');
    bloc.close();
  });
});
