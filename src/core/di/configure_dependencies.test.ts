/*
 * Runs the real start-up wiring before each case and checks what it connects: the shared HTTP
 * client, the router state, the reactions to a language change and the clean-up at sign-out. The
 * cases work on the app-wide registry, signOutHooks and preferences, not on copies of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { dioClientToken } from '@/core/api/dio_client';
import { preferences } from '@/core/data/preferences_store';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { initializeHostedAuth } from '@/core/services/hosted_auth';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { countryDisplayName } from '@/core/utils/country_names';
import { appLocale } from '@/core/utils/locale_utils';
import { GraphPrefs } from '@/features/activity/graph_prefs';
import { ResistanceGoalStore } from '@/features/activity/resistance/data/resistance_goal_store';
import { ViewModePref } from '@/features/activity/view_mode_pref';
import { countriesBlocToken } from '@/features/countries/bloc/countries_bloc';
import { regionsBlocToken } from '@/features/countries/bloc/regions_bloc';

import { configureDependencies } from './configure_dependencies';
import { registry } from './service_registry';

describe('configureDependencies', () => {
  beforeEach(async () => {
    // Has to come first, because configureDependencies reads the hosted auth object while it runs.
    await initializeHostedAuth();
    await configureDependencies();
  });

  it('gives every service the one HTTP client and the router its state', () => {
    expect(registry.get(dioClientToken).httpClient.defaults.baseURL).toBe(
      'https://sandbox.palvio.invalid',
    );
    expect(registry.get(routerNotifierToken).snapshot).toBeNull();
  });

  it('reloads the country names on each change of the interface language', async () => {
    registry.get(localeNotifierToken).value = appLocale('de');
    // The locale listener starts the reload without awaiting it, so the check is retried until the
    // names arrive. The second change, to French, shows that the listener stays attached after its
    // first call.
    await waitFor(() => expect(countryDisplayName('DE')).toBe('Deutschland'));
    registry.get(localeNotifierToken).value = appLocale('fr');
    await waitFor(() => expect(countryDisplayName('DE')).toBe('Allemagne'));
  });

  it('registers the leaderboard holders lazily: a language change builds neither', () => {
    expect(registry.isRegistered(countriesBlocToken)).toBe(true);
    registry.get(localeNotifierToken).value = appLocale('de');
    // isBuilt only looks at the entry, whereas a get here would run the factory and spoil the
    // check.
    expect(registry.isBuilt(countriesBlocToken)).toBe(false);
    expect(registry.isBuilt(regionsBlocToken)).toBe(false);
  });

  it("removes at sign-out the preferences named after the user's exercises, and keeps the device's", async () => {
    // Leftover keys would break the exact list compared at the end.
    await preferences.clear();
    await GraphPrefs.writeRange("resistance:Grandma's deadlift", 'd:30');
    await ViewModePref.write('simple', 'endurance:Lake loop');
    await ResistanceGoalStore.write("Grandma's deadlift", 120);
    // Shares the view mode feature with the 'endurance:Lake loop' write above, but names no
    // exercise, so it has to survive.
    await preferences.setBool('activity_view_mode_simple', true);
    await preferences.setString('unit_system', 'I');
    await preferences.setString('country_code', 'GB');
    await preferences.setBool('intake_view_expanded', true);
    await preferences.setBool('nutrition_logging_tips_acknowledged', true);

    await signOutHooks.runAll();

    // Looks at the stored keys themselves, where unit_system appears as pref.unit_system. The
    // values written through GraphPrefs, ViewModePref and ResistanceGoalStore are gone, and the
    // five set directly remain.
    const kept = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('pref.'));
    expect(kept.sort()).toEqual([
      'pref.activity_view_mode_simple',
      'pref.country_code',
      'pref.intake_view_expanded',
      'pref.nutrition_logging_tips_acknowledged',
      'pref.unit_system',
    ]);
  });
});
