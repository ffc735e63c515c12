// "/onboarding/goals" and "/profile/goals": one holder per visit. Only onboarding syncs
// after a save, so that the redirect moves on.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { ownProfileSourceToken } from '@/core/services/own_profile';

import { GoalsScreen } from './goals_screen';
import { GoalsBloc } from '../bloc/goals_bloc';
import { onboardingRepositoryToken } from '../data/onboarding_repository';

export function OnboardingGoalsRoute() {
  return (
    <BlocProvider
      create={() =>
        new GoalsBloc(registry.get(ownProfileSourceToken), {
          onboardingRepository: registry.get(onboardingRepositoryToken),
        })
      }
    >
      <GoalsScreen isOnboarding />
    </BlocProvider>
  );
}

export function ProfileGoalsRoute() {
  return (
    <BlocProvider create={() => new GoalsBloc(registry.get(ownProfileSourceToken))}>
      <GoalsScreen isOnboarding={false} />
    </BlocProvider>
  );
}
