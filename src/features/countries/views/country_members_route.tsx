// "/countries/:code/members".
import { registry } from '@/core/di/service_registry';

import { CountryMembersScreen } from './country_members_screen';
import { CountryRoutePage } from './country_route_page';
import { CountryMembersBloc } from '../bloc/country_members_bloc';
import { countriesRepositoryToken } from '../data/countries_repository';

/**
 * CountryRoutePage supplies the code for both functions. The repository has to be in the registry
 * before the holder is built, as it is looked up at that moment.
 */
export function CountryMembersRoute() {
  return (
    <CountryRoutePage
      holder={(code) => new CountryMembersBloc(code, registry.get(countriesRepositoryToken))}
      page={(code) => <CountryMembersScreen code={code} />}
    />
  );
}
