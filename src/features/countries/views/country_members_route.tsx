// "/countries/:code/members": a new holder per visit.
import { usePathname } from 'expo-router';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { NotFoundScreen } from '@/core/router/not_found_screen';

import { CountryMembersScreen } from './country_members_screen';
import { useRouteCountryCode } from './country_route_code';
import { CountryMembersBloc } from '../bloc/country_members_bloc';
import { countriesRepositoryToken } from '../data/countries_repository';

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
