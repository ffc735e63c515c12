// "/countries/:code" and its "members" page. Only a two-letter code gets a page with
// its holder; anything else is an unknown address, so it never reaches a request or
// a stored page's name.
import { useLocalSearchParams, usePathname } from 'expo-router';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { NotFoundScreen } from '@/core/router/not_found_screen';

import { CountryDetailScreen } from './country_detail_screen';
import { CountryMembersScreen } from './country_members_screen';
import { CountryDetailBloc } from '../bloc/country_detail_bloc';
import { CountryMembersBloc } from '../bloc/country_members_bloc';
import { countriesRepositoryToken, isCountryCode } from '../data/countries_repository';

/** The route's code when it is a country code; the router has decoded it. */
function useRouteCountryCode(): string | null {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return typeof code === 'string' && isCountryCode(code) ? code : null;
}

export function CountryDetailRoute() {
  const code = useRouteCountryCode();
  const path = usePathname();
  if (code === null) return <NotFoundScreen uri={path} />;
  return (
    <BlocProvider
      key={code}
      create={() => new CountryDetailBloc(code, registry.get(countriesRepositoryToken))}
    >
      <CountryDetailScreen code={code} />
    </BlocProvider>
  );
}

export function CountryMembersRoute() {
  const code = useRouteCountryCode();
  const path = usePathname();
  if (code === null) return <NotFoundScreen uri={path} />;
  return (
    <BlocProvider
      key={code}
      create={() => new CountryMembersBloc(code, registry.get(countriesRepositoryToken))}
    >
      <CountryMembersScreen code={code} />
    </BlocProvider>
  );
}
