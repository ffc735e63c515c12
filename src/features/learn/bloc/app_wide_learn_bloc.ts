// The app's one LearnBloc: built on first use, asked to reload by every tap on the
// Learn tab, and closed at sign-out, so the next account never sees the last one's
// card or vote; the registry builds a new one on its next lookup.

import { holderStorage } from '@/core/bloc';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import type { ServiceRegistry } from '@/core/di/service_registry';
import type { LearnContentLanguage } from '@/core/services/learn_content_language';
import { learnTabTaps } from '@/core/shell/learn_tab_taps';

import { LEARN_BLOC_NAME, LearnBloc, learnBlocToken } from './learn_bloc';
import { LearnEvent } from './learn_event';
import { isLearnLoaded } from './learn_state';
import type { LearnRepository } from '../data/learn_repository';

let _detachPrevious: (() => void) | null = null;

export function registerAppWideLearnBloc(
  registry: ServiceRegistry,
  repository: LearnRepository,
): void {
  registry.registerLazySingleton(learnBlocToken, () => new LearnBloc(repository));
  // The registry is filled again in tests (and after a fast refresh): one set of listeners at a time.
  _detachPrevious?.();
  const stopTaps = learnTabTaps.addListener(() => {
    if (registry.isRegistered(learnBlocToken)) {
      registry.get(learnBlocToken).add(LearnEvent.loadRequested);
    }
  });
  const stopHook = signOutHooks.add(LEARN_BLOC_NAME, () => forgetLearnBloc(registry));
  _detachPrevious = () => {
    stopTaps();
    stopHook();
  };
}

/** Closes a built LearnBloc and drops it and its document; one never built stays unbuilt. */
export async function forgetLearnBloc(registry: ServiceRegistry): Promise<void> {
  if (!registry.isBuilt(learnBlocToken)) return;
  const bloc = registry.get(learnBlocToken);
  registry.forgetBuilt(learnBlocToken);
  bloc.close();
  // A write that ran after the documents were cleared must not reach the next account.
  await holderStorage().delete(LEARN_BLOC_NAME);
}

/** The learn side of a content-language change made elsewhere (the profile tab). */
export function learnContentLanguage(
  registry: ServiceRegistry,
  repository: LearnRepository,
): LearnContentLanguage {
  return {
    saveLanguage: (code) => repository.saveLanguage(code),
    tellLoadedLibrary: (code) => {
      if (!registry.isBuilt(learnBlocToken)) return;
      const bloc = registry.get(learnBlocToken);
      if (isLearnLoaded(bloc.state)) bloc.add(LearnEvent.languageChanged(code));
    },
  };
}
