/*
 * Checks the life of the two app-wide leaderboard holders in a registry made for each test: not
 * built until looked up, refreshed on a language change, closed and forgotten at sign-out.
 * `appRegistry` registers the holders without building them, while `loadedLeaderboards` looks both
 * up and waits for their tables. The sign-out hooks and the holder storage are shared by the
 * tests; each registration first detaches the listeners and hooks of the one before, so only the
 * latest registry reacts.
 */
import { BlocObserverRegistry, holderStorage } from '@/core/bloc';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import { ServiceRegistry } from '@/core/di/service_registry';
import { appLocale } from '@/core/utils/locale_utils';
import { waitForState } from '@/test_support/bloc_test_helpers';

import { registerAppWideLeaderboards } from './app_wide_leaderboards';
import { countriesBlocToken } from './countries_bloc';
import { CountriesEvent } from './countries_event';
import { COUNTRIES_HOLDER_NAME } from './countries_persistence';
import { CountriesState, isCountriesLoaded } from './countries_state';
import { regionsBlocToken } from './regions_bloc';
import { RegionsEvent } from './regions_event';
import { REGIONS_HOLDER_NAME } from './regions_persistence';
import { isRegionsLoaded, RegionsState } from './regions_state';
import { readDismissedMonth, storeDismissedMonth } from '../data/monthly_results_dismissal';
import { fixedClockEachTest, signedInCountries } from '../test_support/leaderboard_holders';

fixedClockEachTest();

async function appRegistry() {
  const { repository, locale } = await signedInCountries();
  const registry = new ServiceRegistry();
  registerAppWideLeaderboards(registry, repository, locale);
  return { registry, locale };
}

/** Both holders built and loaded. */
async function loadedLeaderboards() {
  const app = await appRegistry();
  const countries = app.registry.get(countriesBlocToken);
  const regions = app.registry.get(regionsBlocToken);
  // Both loads are started before either is waited for, so they can run side by side.
  countries.add(CountriesEvent.loadRequested);
  regions.add(RegionsEvent.loadRequested('FR'));
  await waitForState(countries, isCountriesLoaded, 5000);
  await waitForState(regions, isRegionsLoaded, 5000);
  return { ...app, countries, regions };
}

describe('the app-wide leaderboard holders', () => {
  it('are not built by a language change', async () => {
    const { registry, locale } = await appRegistry();

    // Setting the value runs the listener at once. It asks `isBuilt` before it calls `get`,
    // because `get` on a lazy singleton would build the holder just to refresh it.
    locale.value = appLocale('fr');

    expect(registry.isBuilt(countriesBlocToken)).toBe(false);
    expect(registry.isBuilt(regionsBlocToken)).toBe(false);
  });

  it('once built and loaded, both refresh on a language change, countries first', async () => {
    const { locale } = await loadedLeaderboards();
    const events: string[] = [];
    // Set only after both loads, so their events are not recorded. The order expected below is
    // that of the listener, which asks countries before regions.
    BlocObserverRegistry.observer = {
      onEvent: (holder, event) => events.push(`${holder.name}: ${event.type}`),
    };

    locale.value = appLocale('fr');

    expect(events).toEqual([
      'CountriesBloc: CountriesEvent.refreshRequested',
      'RegionsBloc: RegionsEvent.refreshRequested',
    ]);
  });

  it('are closed at sign-out; the next user gets new ones, with their documents gone', async () => {
    const { registry, countries, regions } = await loadedLeaderboards();
    // A refresh still on its way when the user signs out.
    countries.add(CountriesEvent.refreshRequested);

    // For each holder the hook drops it from the registry, closes it and then deletes its
    // document. The deletion comes last so that a write from the outstanding refresh does not
    // survive in storage.
    await signOutHooks.runAll();

    expect([countries.isClosed, regions.isClosed]).toEqual([true, true]);
    expect(holderStorage().read(COUNTRIES_HOLDER_NAME)).toBeUndefined();
    expect(holderStorage().read(REGIONS_HOLDER_NAME)).toBeUndefined();
    const [nextCountries, nextRegions] = [
      registry.get(countriesBlocToken),
      registry.get(regionsBlocToken),
    ];
    expect(nextCountries).not.toBe(countries);
    // A new holder restores a stored document if there is one, so being exactly the initial state
    // shows that nothing of the last user's was left to restore.
    expect(nextCountries.state).toBe(CountriesState.initial);
    expect(nextRegions.state).toBe(RegionsState.initial);
  });

  it('are not built by a sign-out that comes first', async () => {
    const { registry } = await appRegistry();
    // The forgetting also checks `isBuilt` first, so signing out before a leaderboard was shown
    // does not construct a holder merely to close it. The stored documents are deleted either way.
    await signOutHooks.runAll();
    expect(registry.isBuilt(countriesBlocToken)).toBe(false);
    expect(registry.isBuilt(regionsBlocToken)).toBe(false);
  });
});

describe('sign-out', () => {
  it('forgets which monthly results were closed, so the next account sees its own', async () => {
    // Called for its effect alone: registering adds the sign-out hook that forgets the month.
    await appRegistry();
    await storeDismissedMonth('2025-06-01');
    await signOutHooks.runAll();
    expect(await readDismissedMonth()).toBeNull();
  });
});
