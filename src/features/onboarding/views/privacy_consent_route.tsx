// "/onboarding/privacy-consent" and "/reconsent": a new holder per visit.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { PrivacyConsentScreen } from './privacy_consent_screen';
import { PrivacyConsentBloc } from '../bloc/privacy_consent_bloc';
import { onboardingRepositoryToken } from '../data/onboarding_repository';

/**
 * Shared by both routes, so they differ in the `reconsent` flag alone. The bloc is built the same
 * way for both and is not told which route opened it.
 */
function PrivacyConsentRoute({ reconsent }: { readonly reconsent: boolean }) {
  return (
    <BlocProvider create={() => new PrivacyConsentBloc(registry.get(onboardingRepositoryToken))}>
      <PrivacyConsentScreen reconsent={reconsent} />
    </BlocProvider>
  );
}

/**
 * The onboarding step, where the page moves on through the router's redirect.
 */
export function OnboardingPrivacyConsentRoute() {
  return <PrivacyConsentRoute reconsent={false} />;
}

/**
 * Asks a user for consent again; the screen leaves by itself afterwards.
 */
export function ReconsentRoute() {
  return <PrivacyConsentRoute reconsent />;
}
