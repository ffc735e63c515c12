import { appErrorOf } from '@/core/api/api_request_failure';
import type { AuthSnapshot } from '@/core/router/auth_snapshot';
import { RouterNotifier } from '@/core/router/router_notifier';
import { LocaleNotifier } from '@/core/services/locale_notifier';
import { preferencesSlice } from '@/sandbox/handlers/preferences_handlers';
import type { DemoUser } from '@/sandbox/seed';
import { onboardedSnapshot } from '@/test_support/auth_snapshots';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { OnboardingRepository } from './onboarding_repository';

const applied: unknown[] = [];
const analyticsConsent = {
  applyFor: (user: unknown) => {
    applied.push(user);
    return Promise.resolve();
  },
};

async function setUp(user: DemoUser = demoUsers.onboarded) {
  const { dioClient } = await signedInApi(user);
  const router = new RouterNotifier();
  const locale = new LocaleNotifier();
  const repo = new OnboardingRepository(dioClient.httpClient, router, locale, analyticsConsent);
  return { repo, router, locale, account: () => sandboxStore.findUserById(user.id)?.account };
}

afterEach(() => {
  applied.length = 0;
});

const storedFlag = () =>
  preferencesSlice.state.get(demoUsers.onboarded.id)?.appWalkthroughCompleted;

describe('OnboardingRepository.setAppWalkthroughCompleted', () => {
  it.each([true, false])('stores %s on the server', async (completed) => {
    const { repo } = await setUp();
    if (!completed) await repo.setAppWalkthroughCompleted(true);

    await repo.setAppWalkthroughCompleted(completed);

    expect(storedFlag()).toBe(completed);
  });

  it('fails with the server error and stores nothing', async () => {
    const { repo } = await setUp();
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 500, {
      error_code: 'server_error',
      message: 'Down for maintenance.',
    });

    const failure = await repo.setAppWalkthroughCompleted(true).catch((error: unknown) => error);

    expect(appErrorOf(failure)).toMatchObject({ type: 'AppError.server', statusCode: 500 });
    expect(storedFlag()).toBeUndefined();
  });
});

describe('OnboardingRepository.setLanguagePreference', () => {
  const notYetAccepted: AuthSnapshot = { ...onboardedSnapshot, privacyAccepted: false };
  const consentsPending: AuthSnapshot = { ...onboardedSnapshot, consentsPending: true };

  it.each<[string, AuthSnapshot | null]>([
    ['no snapshot', null],
    ['privacy accepted', onboardedSnapshot],
  ])('sends the choice at once with %s', async (_label, snapshot) => {
    const { repo, router, locale, account } = await setUp(demoUsers.notOnboarded);
    router.update(snapshot);

    await repo.setLanguagePreference('de');

    expect(account()?.languagePreference).toBe('de');
    expect(router.pendingLanguageCode).toBeNull();
    expect(router.languageCode).toBe('de');
    expect(locale.value.languageCode).toBe('de');
    expect(router.languagePickerShown).toBe(true);
  });

  it.each<[string, AuthSnapshot]>([
    ['privacy not accepted', notYetAccepted],
    ['consents pending', consentsPending],
  ])('keeps the choice back as pending with %s', async (_label, snapshot) => {
    const { repo, router, locale, account } = await setUp(demoUsers.notOnboarded);
    router.update(snapshot);

    await repo.setLanguagePreference('fr');

    expect(account()?.languagePreference).toBe('en-gb');
    expect(router.pendingLanguageCode).toBe('fr');
    expect(locale.value.languageCode).toBe('fr');
    expect(router.languagePickerShown).toBe(true);
  });

  it('changes nothing on the device when the preferences request fails', async () => {
    const { repo, router, locale } = await setUp();
    const before = locale.value;
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 500, { message: 'Down.' });

    await expect(repo.setLanguagePreference('de')).rejects.toBeDefined();

    expect(router.languageCode).toBeNull();
    expect(router.languagePickerShown).toBe(false);
    expect(locale.value).toBe(before);
  });
});

describe('OnboardingRepository.fetchConsentVersions', () => {
  it('asks in the interface language and drops document types it does not show', async () => {
    const { repo, router } = await setUp();
    await router.setLanguageCode('de-de');

    const versions = await repo.fetchConsentVersions();

    expect(versions.map((version) => version.document_type)).toEqual([
      'TERMS',
      'PRIVACY',
      'HEALTH_DATA',
      'MARKETING',
    ]);
    expect(versions.every((version) => version.language === 'de-de')).toBe(true);
  });

  it('sends no language without an interface language code', async () => {
    const { repo } = await setUp();

    const versions = await repo.fetchConsentVersions();

    expect(versions[0]?.language).toBe('en-gb');
  });
});

describe('OnboardingRepository.acceptPrivacyConsents', () => {
  const required = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

  it('grants every id, then syncs and sends the pending language', async () => {
    const { repo, router, account } = await setUp(demoUsers.notOnboarded);
    router.update({ ...onboardedSnapshot, privacyAccepted: false });
    await repo.setLanguagePreference('fr');

    await repo.acceptPrivacyConsents(required, false);

    expect(account()?.privacyAccepted).toBe(true);
    expect(router.snapshot?.privacyAccepted).toBe(true);
    expect(account()?.languagePreference).toBe('fr');
    expect(router.pendingLanguageCode).toBeNull();
    expect(applied).toHaveLength(1);
  });

  it('only syncs for an empty list', async () => {
    const { repo, router, account } = await setUp(demoUsers.notOnboarded);

    await repo.acceptPrivacyConsents([], false);

    expect(account()?.privacyAccepted).toBe(false);
    expect(router.snapshot?.privacyAccepted).toBe(false);
  });

  it('skips the sync when a grant fails', async () => {
    const { repo, router } = await setUp(demoUsers.notOnboarded);
    sandbox.failNext('POST', '/api/v1/privacy/user-consents/grant/', 500, { message: 'Down.' });

    await expect(repo.acceptPrivacyConsents(required, false)).rejects.toBeDefined();

    expect(router.snapshot).toBeNull();
  });
});

describe('OnboardingRepository.setAnalyticsConsent', () => {
  it.each([true, false])('saves %s, then syncs the choice as made', async (consent) => {
    const { repo, router, account } = await setUp(demoUsers.notOnboarded);

    await repo.setAnalyticsConsent(consent);

    expect(account()?.analyticsConsent).toBe(consent);
    expect(router.snapshot?.analyticsChoiceMade).toBe(true);
    expect(applied).toEqual([expect.objectContaining({ analyticsConsent: consent })]);
  });

  it('keeps the old snapshot when the sync fails', async () => {
    const { repo, router } = await setUp(demoUsers.notOnboarded);
    router.update(onboardedSnapshot);
    sandbox.failNext('POST', '/api/v1/accounts/login-sync/', 500, { message: 'Down.' });

    await expect(repo.setAnalyticsConsent(true)).rejects.toBeDefined();

    expect(router.snapshot).toBe(onboardedSnapshot);
  });
});
