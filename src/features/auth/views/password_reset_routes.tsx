// "/forgot-password" and "/reset-password/new": each visit gets its own holder.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { connectivityServiceToken } from '@/core/services/connectivity_service';

import { ForgotPasswordScreen } from './forgot_password_screen';
import { SetNewPasswordScreen } from './set_new_password_screen';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { SetNewPasswordBloc } from '../bloc/set_new_password_bloc';
import { authRepositoryToken } from '../data/auth_repository';

/**
 * The provider creates the bloc, so the screen below finds it by class. The repository must
 * already be registered when that happens.
 */
export function ForgotPasswordRoute() {
  return (
    <BlocProvider create={() => new ForgotPasswordBloc(registry.get(authRepositoryToken))}>
      <ForgotPasswordScreen />
    </BlocProvider>
  );
}

/**
 * This bloc takes the connectivity service as a second positional argument, so both tokens must be
 * registered first. The screen takes no route parameters here: the tests complete the recovery on
 * the same repository before opening it.
 */
export function SetNewPasswordRoute() {
  return (
    <BlocProvider
      create={() =>
        new SetNewPasswordBloc(
          registry.get(authRepositoryToken),
          registry.get(connectivityServiceToken),
        )
      }
    >
      <SetNewPasswordScreen />
    </BlocProvider>
  );
}
