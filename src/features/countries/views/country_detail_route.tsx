// "/countries/:code": a new holder per country visit.
import { usePathname } from 'expo-router';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { NotFoundScreen } from '@/core/router/not_found_screen';

import { CountryDetailScreen } from './country_detail_screen';
import { useRouteCountryCode } from './country_route_code';
import { CountryDetailBloc } from '../bloc/country_detail_bloc';
import { countriesRepositoryToken } from '../data/countries_repository';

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
