// "/onboarding/social-consent": a new SocialConsentBloc per visit.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { SocialAuthConsentScreen } from './social_consent_screen';
import { SocialConsentBloc } from '../bloc/social_consent_bloc';
import { authRepositoryToken } from '../data/auth_repository';

/**
 * The bloc gets its repository from the registry when the provider calls create, so
 * authRepositoryToken has to be registered before that happens.
 */
export function SocialConsentRoute() {
  return (
    <BlocProvider create={() => new SocialConsentBloc(registry.get(authRepositoryToken))}>
      <SocialAuthConsentScreen />
    </BlocProvider>
  );
}
