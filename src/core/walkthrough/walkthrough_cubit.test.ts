/*
 * Checks the tour's state holder from arming to completion: which calls change its state, what
 * each one saves, and when the demo flag and the pending check follow. `cubitAt` brings a fresh
 * holder to a starting state, and the transition tables then make one call and compare state and
 * saves. Saves go through the real repository into the sandbox, so those tests wait for the
 * requests before they end. The last group covers the registries of anchors and actions, where an
 * entry may be removed only by its owner.
 */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier } from '@/core/router/router_notifier';
import { LocaleNotifier } from '@/core/services/locale_notifier';
import { OnboardingRepository } from '@/features/onboarding/data/onboarding_repository';
import { preferencesSlice } from '@/sandbox/handlers/preferences_handlers';
import { recordStates } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AnchorKey } from './anchor_key';
import {
  initialWalkthroughState,
  WalkthroughCubit,
  walkthroughCubitToken,
  type WalkthroughCompletionStore,
  type WalkthroughState,
} from './walkthrough_cubit';
import { WalkthroughDemo } from './walkthrough_demo';
import { isTourPending } from './walkthrough_pending';
import { walkthroughSteps } from './walkthrough_steps';

/**
 * Taken from the table, so the last-step case still holds when steps are added or removed.
 */
const LAST = walkthroughSteps.length - 1;

/** Records what the holder asks to save, and saves it through the sandbox. */
async function savingStore() {
  const { dioClient } = await signedInApi();
  const repository = new OnboardingRepository(
    dioClient.httpClient,
    new RouterNotifier(),
    new LocaleNotifier(),
  );
  const saves: boolean[] = [];
  const requests: Promise<void>[] = [];
  const store: WalkthroughCompletionStore = {
    // The save is noted before the request goes out, so a test can read `saves` right after the
    // call. The holder gets the request itself and sees a failure; the copy kept for `settled`
    // swallows it, so waiting never throws.
    setAppWalkthroughCompleted: (completed) => {
      saves.push(completed);
      const request = repository.setAppWalkthroughCompleted(completed);
      requests.push(request.catch(() => {}));
      return request;
    },
  };
  /** Saves are not awaited by the holder; a test lets them land before the sandbox resets. */
  const settled = () => Promise.all(requests);
  // `settled` waits for the requests made up to the moment it is called, so call it after the
  // action under test.
  return { store, saves, settled };
}

const silentStore: WalkthroughCompletionStore = { setAppWalkthroughCompleted: async () => {} };

type Setup = 'initial' | 'armed' | { step: number };

/** Reaches a state without saving anything. */
function cubitAt(setup: Setup, store: WalkthroughCompletionStore = silentStore) {
  // The order is fixed: `startIfArmed` does nothing on a holder that was not armed first. The step
  // number is how often `next` is called, so { step: 5 } ends on index 5. It must not pass `LAST`,
  // since one more `next` would end the tour and save.
  const cubit = new WalkthroughCubit(store);
  if (setup === 'initial') return cubit;
  cubit.arm();
  if (setup === 'armed') return cubit;
  cubit.startIfArmed();
  for (let at = 0; at < setup.step; at += 1) cubit.next();
  return cubit;
}

const state = (armed: boolean, stepIndex: number | null): WalkthroughState => ({
  armed,
  stepIndex,
});

// The flag is shared by the whole module, and a holder left in mid-tour keeps it on, which would
// make the pending checks of later tests true.
afterEach(() => {
  WalkthroughDemo.active.value = false;
});

describe('WalkthroughCubit transitions', () => {
  // Each row gives a name, the starting state, the call, the state after it and the saves it
  // makes. Starting leaves `armed` set on step 0, and moving to another step clears it. Ending the
  // tour saves true, replaying saves false, and plain moves save nothing.
  it.each<[string, Setup, (cubit: WalkthroughCubit) => void, WalkthroughState, boolean[]]>([
    ['arm', 'initial', (c) => c.arm(), state(true, null), []],
    ['start when armed', 'armed', (c) => c.startIfArmed(), state(true, 0), []],
    ['disarm when armed', 'armed', (c) => c.disarm(), initialWalkthroughState, []],
    ['next from step 0', { step: 0 }, (c) => c.next(), state(false, 1), []],
    ['back from step 5', { step: 5 }, (c) => c.back(), state(false, 4), []],
    ['next on the last step', { step: LAST }, (c) => c.next(), initialWalkthroughState, [true]],
    ['finish mid-tour', { step: 3 }, (c) => c.finish(), initialWalkthroughState, [true]],
    ['replay mid-tour', { step: 7 }, (c) => c.replay(), state(false, 0), [false]],
    ['replay with no tour', 'initial', (c) => c.replay(), state(false, 0), [false]],
    ['arm while a step shows', { step: 2 }, (c) => c.arm(), state(true, null), []],
  ])('%s', async (_name, setup, call, expected, expectedSaves) => {
    const { store, saves, settled } = await savingStore();
    const cubit = cubitAt(setup, store);

    call(cubit);

    // State and saves are compared before any request has landed: the holder changes at once and
    // does not wait for the server.
    expect(cubit.state).toEqual(expected);
    expect(saves).toEqual(expectedSaves);
    await settled();
  });

  // Calls that do not fit the current state. Saving here would be as wrong as moving: a `finish`
  // with no step showing must not mark the tour as completed.
  it.each<[string, Setup, (cubit: WalkthroughCubit) => void]>([
    ['back on step 0', { step: 0 }, (c) => c.back()],
    ['next with no step', 'initial', (c) => c.next()],
    ['back with no step', 'armed', (c) => c.back()],
    ['finish with no step', 'armed', (c) => c.finish()],
    ['start when not armed', 'initial', (c) => c.startIfArmed()],
    ['start twice', { step: 0 }, (c) => c.startIfArmed()],
    ['disarm when not armed', 'initial', (c) => c.disarm()],
    ['disarm while a step shows', { step: 4 }, (c) => c.disarm()],
  ])('%s changes and saves nothing', async (_name, setup, call) => {
    const { store, saves } = await savingStore();
    const cubit = cubitAt(setup, store);
    const before = cubit.state;
    // Recording starts after the setup, so the states passed on the way there do not count.
    const recording = recordStates(cubit);

    call(cubit);

    expect(recording.states).toEqual([]);
    // `toBe` asks for the same object, so an equal copy put in its place would fail too.
    expect(cubit.state).toBe(before);
    expect(saves).toEqual([]);
  });

  it('replays on step 0 without a rebuild, still saving false', async () => {
    const { store, saves, settled } = await savingStore();
    const cubit = cubitAt('initial', store);
    cubit.replay();
    const recording = recordStates(cubit);

    // The state is already step 0 and not armed, so nothing is emitted. The save is still made,
    // which gives `saves` its second false.
    cubit.replay();

    expect(recording.states).toEqual([]);
    expect(saves).toEqual([false, false]);
    await settled();
  });

  it.each([
    ['arm', (c: WalkthroughCubit) => c.arm()],
    ['replay', (c: WalkthroughCubit) => c.replay()],
  ])('does nothing on %s with an empty step table', (_name, call) => {
    // The second argument replaces the step table. Without steps there is no index 0 to show, so
    // neither call may leave the initial state.
    const cubit = new WalkthroughCubit(silentStore, []);

    call(cubit);

    expect(cubit.hasSteps).toBe(false);
    expect(cubit.state).toEqual(initialWalkthroughState);
  });
});

describe('WalkthroughCubit completion flag', () => {
  it.each([
    ['finishing', true, (c: WalkthroughCubit) => c.finish()],
    ['replaying', false, (c: WalkthroughCubit) => c.replay()],
  ])('reaches the server when %s', async (_name, flag, call) => {
    const { store, settled } = await savingStore();
    const cubit = cubitAt({ step: 1 }, store);
    // Stored as the opposite of the expected value, so the check passes only if the request wrote
    // it. For finishing, false is stored and true must arrive.
    preferencesSlice.state.set(demoUsers.onboarded.id, {
      timezone: null,
      appWalkthroughCompleted: !flag,
    });

    call(cubit);
    await settled();

    await waitFor(() =>
      expect(preferencesSlice.state.get(demoUsers.onboarded.id)?.appWalkthroughCompleted).toBe(
        flag,
      ),
    );
  });

  it('logs a failed save and leaves the state alone', async () => {
    // Keeps the expected failure out of the test output and lets the log line be checked.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    sandbox.setStatusFor('PATCH', '/api/v1/accounts/preferences/', 500);
    const { store, settled } = await savingStore();
    const cubit = cubitAt({ step: 2 }, store);

    cubit.finish();
    await settled();

    // `settled` covers the request, not the holder's own handling of its failure, so the log line
    // is waited for separately.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(/^\[WalkthroughCubit\] WalkthroughCubit save failed: .*500/),
      ),
    );
    // The tour has ended although the save failed: a server error does not bring the step back.
    expect(cubit.state).toEqual(initialWalkthroughState);
  });
});

describe('WalkthroughDemo.active', () => {
  it('is on from the first step until the tour ends, set before listeners hear', () => {
    const cubit = cubitAt('armed');
    const seen: [number | null, boolean][] = [];
    // The flag is read inside the listener, so each pair shows its value at the moment of
    // notification. If it were set after the state went out, the first pair would be [0, false].
    cubit.subscribe((s) => seen.push([s.stepIndex, WalkthroughDemo.active.value]));

    cubit.startIfArmed();
    cubit.next();
    cubit.finish();

    expect(seen).toEqual([
      [0, true],
      [1, true],
      [null, false],
    ]);
  });
});

describe('tour pending', () => {
  it('is off while the holder was never built, and asking builds none', () => {
    // The factory would give an armed holder, which counts as pending. Getting false therefore
    // shows that the check did not build it, and `isBuilt` confirms that.
    registry.registerLazySingleton(walkthroughCubitToken, () => cubitAt('armed'));

    expect(isTourPending()).toBe(false);
    expect(registry.isBuilt(walkthroughCubitToken)).toBe(false);
  });

  it.each<[string, Setup, boolean]>([
    ['armed', 'armed', true],
    ['showing a step', { step: 3 }, true],
    ['idle', 'initial', false],
  ])('follows a built holder that is %s', (_name, setup, pending) => {
    const cubit = cubitAt(setup);
    registry.registerSingleton(walkthroughCubitToken, cubit);
    // The demo flag alone would answer for a showing step.
    WalkthroughDemo.active.value = false;

    expect(isTourPending()).toBe(pending);
  });

  it('is on while the demo flag is on', () => {
    WalkthroughDemo.active.value = true;

    expect(isTourPending()).toBe(true);
  });
});

describe('registries', () => {
  it('keeps the newest anchor of an id when an older one goes', () => {
    const cubit = cubitAt('initial');
    const older = new AnchorKey();
    const newer = new AnchorKey();
    cubit.registerAnchor('team_tabs', older);
    cubit.registerAnchor('team_tabs', newer);

    // The order when a new screen mounts before the old one has gone: the late clean-up names the
    // same id but passes its own key, and must leave the newer entry in place.
    cubit.unregisterAnchor('team_tabs', older);

    expect(cubit.anchors.get('team_tabs')).toBe(newer);
    cubit.unregisterAnchor('team_tabs', newer);
    expect(cubit.anchors.has('team_tabs')).toBe(false);
  });

  it('runs an action only once it is registered, with its argument', async () => {
    const cubit = cubitAt('initial');
    const received: (number | null)[] = [];
    const selectTab = async (tab: number | null) => {
      received.push(tab);
    };

    // False means not registered yet, which `prepareStep` takes as a reason to try again a frame
    // later. The missed call is not kept: `received` ends with a single 2.
    expect(await cubit.runAction('team_tab', 2)).toBe(false);
    cubit.registerAction('team_tab', selectTab);
    expect(await cubit.runAction('team_tab', 2)).toBe(true);
    expect(received).toEqual([2]);
  });

  it('removes an action only for the function that registered it', async () => {
    const cubit = cubitAt('initial');
    const first = async () => {};
    const second = async () => {};
    cubit.registerAction('profile_top', first);
    cubit.registerAction('profile_top', second);

    // Ownership goes by function identity, so a screen must unregister with the very function it
    // registered. `useWalkthroughAction` keeps one wrapper per registration for this.
    cubit.unregisterAction('profile_top', first);
    expect(await cubit.runAction('profile_top', null)).toBe(true);

    cubit.unregisterAction('profile_top', second);
    expect(await cubit.runAction('profile_top', null)).toBe(false);
  });

  it('hands an action error to the caller', async () => {
    const cubit = cubitAt('initial');
    cubit.registerAction('open_food_apple', async () => {
      throw new Error('search failed');
    });

    // The error must not turn into false, which would be retried as an unregistered action. In a
    // running tour it rejects `prepareStep`, and `useStepRun` logs it and draws the step anyway.
    await expect(cubit.runAction('open_food_apple', null)).rejects.toThrow('search failed');
  });
});
