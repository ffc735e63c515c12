// "/verify-email": a new VerifyEmailBloc per visit; the route's extra is the e-mail
// the verification was sent to.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';

import { isText } from './route_text_extra';
import { VerifyEmailScreen } from './verify_email_screen';
import { VerifyEmailBloc } from '../bloc/verify_email_bloc';
import { authRepositoryToken } from '../data/auth_repository';

export function VerifyEmailRoute() {
  const email = useRouteExtra(isText) ?? '';
  return (
    <BlocProvider create={() => new VerifyEmailBloc(registry.get(authRepositoryToken))}>
      <VerifyEmailScreen email={email} />
    </BlocProvider>
  );
}
