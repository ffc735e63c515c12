import { waitFor } from '@testing-library/react-native';

import { dioClientToken } from '@/core/api/dio_client';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { initializeHostedAuth } from '@/core/services/hosted_auth';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { countryDisplayName } from '@/core/utils/country_names';
import { appLocale } from '@/core/utils/locale_utils';
import { countriesBlocToken } from '@/features/countries/bloc/countries_bloc';
import { regionsBlocToken } from '@/features/countries/bloc/regions_bloc';

import { configureDependencies } from './configure_dependencies';
import { registry } from './service_registry';

describe('configureDependencies', () => {
  beforeEach(async () => {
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
    await waitFor(() => expect(countryDisplayName('DE')).toBe('Deutschland'));
    registry.get(localeNotifierToken).value = appLocale('fr');
    await waitFor(() => expect(countryDisplayName('DE')).toBe('Allemagne'));
  });

  it('registers the leaderboard holders lazily: a language change builds neither', () => {
    expect(registry.isRegistered(countriesBlocToken)).toBe(true);
    registry.get(localeNotifierToken).value = appLocale('de');
    expect(registry.isBuilt(countriesBlocToken)).toBe(false);
    expect(registry.isBuilt(regionsBlocToken)).toBe(false);
  });
});
