// The app's one CountriesBloc and one RegionsBloc: built when a leaderboard first
// shows, refreshed on every interface-language change once built, and closed at
// sign-out, so the next account never sees the last one's tables or highlight; the
// registry builds new ones on their next lookup. Sign-out also forgets which monthly
// results were closed.

import { holderStorage } from '@/core/bloc';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import type { ServiceRegistry, ServiceToken } from '@/core/di/service_registry';
import type { Listenable } from '@/core/utils/value_notifier';

import { CountriesBloc, countriesBlocToken } from './countries_bloc';
import { COUNTRIES_HOLDER_NAME } from './countries_persistence';
import { RegionsBloc, regionsBlocToken } from './regions_bloc';
import { REGIONS_HOLDER_NAME } from './regions_persistence';
import type { CountriesRepository } from '../data/countries_repository';
import { forgetDismissedMonth } from '../data/monthly_results_dismissal';

let _detachPrevious: (() => void) | null = null;

export function registerAppWideLeaderboards(
  registry: ServiceRegistry,
  repository: CountriesRepository,
  localeNotifier: Listenable,
): void {
  registry.registerLazySingleton(countriesBlocToken, () => new CountriesBloc(repository));
  registry.registerLazySingleton(regionsBlocToken, () => new RegionsBloc(repository));
  // The registry is filled again in tests (and after a fast refresh): one set of listeners at a time.
  _detachPrevious?.();
  const stopLanguage = localeNotifier.addListener(() => {
    if (registry.isBuilt(countriesBlocToken)) registry.get(countriesBlocToken).onLanguageChanged();
    if (registry.isBuilt(regionsBlocToken)) registry.get(regionsBlocToken).onLanguageChanged();
  });
  const stopHook = signOutHooks.add('leaderboards', () => forgetLeaderboards(registry));
  const stopMonthHook = signOutHooks.add('monthlyResultsDismissedMonth', () =>
    forgetDismissedMonth(),
  );
  _detachPrevious = () => {
    stopLanguage();
    stopHook();
    stopMonthHook();
  };
}

async function _forget(
  registry: ServiceRegistry,
  token: ServiceToken<CountriesBloc | RegionsBloc>,
  documentKey: string,
): Promise<void> {
  if (registry.isBuilt(token)) {
    const holder = registry.get(token);
    registry.forgetBuilt(token);
    holder.close();
  }
  // A write that ran after the documents were cleared must not reach the next account.
  await holderStorage().delete(documentKey);
}

/** Closes both holders where built and drops them and their documents. */
export async function forgetLeaderboards(registry: ServiceRegistry): Promise<void> {
  await _forget(registry, countriesBlocToken, COUNTRIES_HOLDER_NAME);
  await _forget(registry, regionsBlocToken, REGIONS_HOLDER_NAME);
}
