// "/onboarding/starter-avatar": a new holder per visit.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { StarterAvatarScreen } from './starter_avatar_screen';
import { StarterAvatarBloc } from '../bloc/starter_avatar_bloc';
import { onboardingRepositoryToken } from '../data/onboarding_repository';

export function StarterAvatarRoute() {
  // The provider's factory builds the bloc with the registered repository, so that must be in the
  // registry first. The screen itself adds the load event.
  return (
    <BlocProvider create={() => new StarterAvatarBloc(registry.get(onboardingRepositoryToken))}>
      <StarterAvatarScreen />
    </BlocProvider>
  );
}
