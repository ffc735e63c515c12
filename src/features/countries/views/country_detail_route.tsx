// "/countries/:code".
import { registry } from '@/core/di/service_registry';

import { CountryDetailScreen } from './country_detail_screen';
import { CountryRoutePage } from './country_route_page';
import { CountryDetailBloc } from '../bloc/country_detail_bloc';
import { countriesRepositoryToken } from '../data/countries_repository';

/**
 * The holder and the screen are built from the same code, handed in by CountryRoutePage. The
 * repository is looked up when the holder is built, so it must be registered by then.
 */
export function CountryDetailRoute() {
  return (
    <CountryRoutePage
      holder={(code) => new CountryDetailBloc(code, registry.get(countriesRepositoryToken))}
      page={(code) => <CountryDetailScreen code={code} />}
    />
  );
}
