// An onboarding repository signed in as a sandbox user, for the steps' tests.
import { registry } from '@/core/di/service_registry';
import { RouterNotifier } from '@/core/router/router_notifier';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { OnboardingRepository, onboardingRepositoryToken } from '../data/onboarding_repository';

/**
 * Takes the place of the default analytics service, so a login sync in a test applies no real
 * consent.
 */
const _quietConsent = { applyFor: () => Promise.resolve() };

export async function onboardingFixture(user: DemoUser = demoUsers.notOnboarded) {
  const { dioClient } = await signedInApi(user);
  // The repository works on this same router and locale, which are returned so that a test can
  // read what a step changed in them.
  const router = new RouterNotifier();
  const locale = new LocaleNotifier();
  const repository = new OnboardingRepository(dioClient.httpClient, router, locale, _quietConsent);
  return { repository, router, locale };
}

/** The fixture, registered where the routes look for it. */
export async function registerOnboardingFixture(user?: DemoUser) {
  // An undefined user falls through to the default of onboardingFixture. Call this before
  // rendering a route, which looks the repository up in the registry when its cubit is created.
  const fixture = await onboardingFixture(user);
  registry.registerSingleton(onboardingRepositoryToken, fixture.repository);
  registry.registerSingleton(localeNotifierToken, fixture.locale);
  return fixture;
}
