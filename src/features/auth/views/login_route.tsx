// "/login": a new LoginBloc per visit; the route's extra is the e-mail to prefill.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';
import { connectivityServiceToken } from '@/core/services/connectivity_service';

import { LoginScreen } from './login_screen';
import { isText } from './route_text_extra';
import { LoginBloc } from '../bloc/login_bloc';
import { authRepositoryToken } from '../data/auth_repository';

/**
 * Both registry tokens must be registered by the time the provider runs `create`. The bloc takes
 * the repository directly and the connectivity service by name.
 */
export function LoginRoute() {
  // Without a text extra the address is "", which the screen takes as nothing to prefill.
  const email = useRouteExtra(isText) ?? '';
  return (
    <BlocProvider
      create={() =>
        new LoginBloc(registry.get(authRepositoryToken), {
          connectivity: registry.get(connectivityServiceToken),
        })
      }
    >
      <LoginScreen email={email} />
    </BlocProvider>
  );
}
