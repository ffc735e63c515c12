// "/onboarding/analytics": a new cubit per visit.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { AnalyticsConsentScreen } from './analytics_consent_screen';
import { AnalyticsConsentCubit } from '../bloc/analytics_consent_cubit';
import { onboardingRepositoryToken } from '../data/onboarding_repository';

/**
 * The registry is read inside the create callback, so the repository has to be registered by the
 * time the provider builds its cubit, not when this module loads.
 */
export function AnalyticsConsentRoute() {
  return (
    <BlocProvider create={() => new AnalyticsConsentCubit(registry.get(onboardingRepositoryToken))}>
      <AnalyticsConsentScreen />
    </BlocProvider>
  );
}
