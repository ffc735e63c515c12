/*
 * Checks the life of the shared LearnBloc: built by a first tap or lookup, reloaded by later taps,
 * and dropped at sign-out together with its stored document. Each test registers the bloc in a
 * fresh registry, but the tap listeners, sign-out hooks and storage are shared by the module, so a
 * new registration has to replace the one before it.
 */
import { BlocObserverRegistry, holderStorage } from '@/core/bloc';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import { ServiceRegistry } from '@/core/di/service_registry';
import { learnTabTaps } from '@/core/shell/learn_tab_taps';
import { waitForState } from '@/test_support/bloc_test_helpers';

import { registerAppWideLearnBloc } from './app_wide_learn_bloc';
import { LEARN_BLOC_NAME, learnBlocToken } from './learn_bloc';
import { LearnEvent } from './learn_event';
import { isLearnLoaded } from './learn_state';
import { signedInLearn } from '../test_support/learn_api';

/**
 * Registers the bloc without building it, and moves the tap and sign-out listeners from any
 * earlier registry to this one.
 */
async function appRegistry() {
  const { learn } = await signedInLearn();
  const registry = new ServiceRegistry();
  registerAppWideLearnBloc(registry, learn);
  return registry;
}

describe('the app-wide LearnBloc', () => {
  it('is built and loaded by a tap on the Learn tab, and reloads on every tap', async () => {
    const registry = await appRegistry();
    expect(registry.isBuilt(learnBlocToken)).toBe(false);

    learnTabTaps.tapped();
    // The tap has already built the bloc, so this lookup returns that same one.
    const bloc = registry.get(learnBlocToken);
    await waitForState(bloc, isLearnLoaded);

    const events: string[] = [];
    // Set only after the first load, so the list holds just the two taps that follow.
    BlocObserverRegistry.observer = {
      onEvent: (holder, event) => events.push(`${holder.name}: ${event.type}`),
    };
    learnTabTaps.tapped();
    learnTabTaps.tapped();
    expect(events).toEqual([
      'LearnBloc: LearnEvent.loadRequested',
      'LearnBloc: LearnEvent.loadRequested',
    ]);
  });

  // Both registries have registered, yet one tap must build a bloc only in the second; a listener
  // left behind would load the feed of lessons twice.
  it('follows the taps of the latest registry only', async () => {
    const earlier = await appRegistry();
    const latest = await appRegistry();
    learnTabTaps.tapped();
    expect(earlier.isBuilt(learnBlocToken)).toBe(false);
    expect(latest.isBuilt(learnBlocToken)).toBe(true);
  });

  it('is closed at sign-out; the next user gets a new one without the last card', async () => {
    const registry = await appRegistry();
    const first = registry.get(learnBlocToken);
    first.add(LearnEvent.loadRequested);
    await waitForState(first, isLearnLoaded);
    // Shows that there is a stored document to lose; without this, the check after sign-out could
    // pass on storage that was never written.
    expect(holderStorage().read(LEARN_BLOC_NAME)).toBeDefined();

    await signOutHooks.runAll();

    expect(first.isClosed).toBe(true);
    expect(registry.isBuilt(learnBlocToken)).toBe(false);
    expect(holderStorage().read(LEARN_BLOC_NAME)).toBeUndefined();
    // This lookup builds the next bloc. Its initial state shows that nothing was restored from the
    // previous user.
    const next = registry.get(learnBlocToken);
    expect(next).not.toBe(first);
    expect(next.state.type).toBe('LearnState.initial');
  });

  // A plain lookup in the sign-out hook would build a bloc only to close it.
  it('is not built by a sign-out that comes first', async () => {
    const registry = await appRegistry();
    await signOutHooks.runAll();
    expect(registry.isBuilt(learnBlocToken)).toBe(false);
  });
});
