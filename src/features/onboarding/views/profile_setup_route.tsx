// "/onboarding/profile-setup": a new holder per visit; leaving discards what was typed.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { ProfileSetupScreen } from './profile_setup_screen';
import { ProfileSetupBloc } from '../bloc/profile_setup_bloc';
import { onboardingRepositoryToken } from '../data/onboarding_repository';

export function ProfileSetupRoute() {
  return (
    <BlocProvider create={() => new ProfileSetupBloc(registry.get(onboardingRepositoryToken))}>
      <ProfileSetupScreen />
    </BlocProvider>
  );
}
