// "/register": a new RegisterBloc per visit.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { RegisterScreen } from './register_screen';
import { RegisterBloc } from '../bloc/register_bloc';
import { authRepositoryToken } from '../data/auth_repository';

/**
 * The repository is looked up inside the create callback, so authRepositoryToken must be
 * registered by the time the provider runs it.
 */
export function RegisterRoute() {
  return (
    <BlocProvider create={() => new RegisterBloc(registry.get(authRepositoryToken))}>
      <RegisterScreen />
    </BlocProvider>
  );
}
