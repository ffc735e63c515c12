/*
 * Tests the onboarding repository against the sandbox server, checking three places after each
 * call: the server's stored data, the router notifier and the locale notifier. The common pattern
 * is that requests go first and the device changes after them, so a failed request must leave the
 * router and locale as they were. Steps that end in a login sync are recognised by the router
 * snapshot, which starts as null. The analytics service is replaced by a recorder whose list is
 * shared and emptied after each test.
 */
import { appErrorOf } from '@/core/api/api_request_failure';
import type { AuthSnapshot } from '@/core/router/auth_snapshot';
import { RouterNotifier } from '@/core/router/router_notifier';
import { LocaleNotifier } from '@/core/services/locale_notifier';
import { preferencesSlice } from '@/sandbox/handlers/preferences_handlers';
import type { DemoUser } from '@/sandbox/seed';
import { recordApiRequests } from '@/test_support/api_request_log';
import { onboardedSnapshot } from '@/test_support/auth_snapshots';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { OnboardingRepository, type ProfileSetup } from './onboarding_repository';

const applied: unknown[] = [];
const analyticsConsent = {
  applyFor: (user: unknown) => {
    applied.push(user);
    return Promise.resolve();
  },
};

/**
 * The router and locale notifiers are new for each test, so a null snapshot or language code
 * afterwards means the repository did not set it.
 */
async function setUp(user: DemoUser = demoUsers.onboarded) {
  const { dioClient } = await signedInApi(user);
  const router = new RouterNotifier();
  const locale = new LocaleNotifier();
  const repo = new OnboardingRepository(dioClient.httpClient, router, locale, analyticsConsent);
  // The account is looked up again on each call, so a test that calls it after a request sees what
  // the server holds by then.
  return { repo, router, locale, account: () => sandboxStore.findUserById(user.id)?.account };
}

// Request logs a test started; stopped after it.
const afterThis: (() => void)[] = [];

afterEach(() => {
  applied.length = 0;
  // Taking the entries out with splice empties the list in the same step, so each log is stopped
  // once and none is carried into the next test.
  for (const stop of afterThis.splice(0)) stop();
});

/**
 * Undefined means the flag was never stored, which the tests keep apart from a stored false.
 */
const storedFlag = () =>
  preferencesSlice.state.get(demoUsers.onboarded.id)?.appWalkthroughCompleted;

describe('OnboardingRepository.setAppWalkthroughCompleted', () => {
  it.each([true, false])('stores %s on the server', async (completed) => {
    const { repo } = await setUp();
    // For the false case, true is stored first, so the check proves that false overwrites an
    // earlier value.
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

    // The catch turns the rejection into a value to inspect. If the call succeeded, the check on
    // the error below would fail.
    const failure = await repo.setAppWalkthroughCompleted(true).catch((error: unknown) => error);

    expect(appErrorOf(failure)).toMatchObject({ type: 'AppError.server', statusCode: 500 });
    expect(storedFlag()).toBeUndefined();
  });
});

describe('OnboardingRepository.setLanguagePreference', () => {
  // This snapshot and the next differ from the onboarded one in a single flag, so each test case
  // has one reason for holding the language back.
  const notYetAccepted: AuthSnapshot = { ...onboardedSnapshot, privacyAccepted: false };
  const consentsPending: AuthSnapshot = { ...onboardedSnapshot, consentsPending: true };

  // A missing snapshot does not hold the choice back; it is sent just as it is once privacy is
  // accepted.
  it.each<[string, AuthSnapshot | null]>([
    ['no snapshot', null],
    ['privacy accepted', onboardedSnapshot],
  ])('sends the choice at once with %s', async (_label, snapshot) => {
    const { repo, router, locale, account } = await setUp(demoUsers.notOnboarded);
    router.update(snapshot);

    await repo.setLanguagePreference('de');

    // Server, router and locale must all agree on the new language, and nothing may be left
    // pending.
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

    // The server still has its earlier language, so the choice was not sent. The interface
    // switches to French at once all the same, and the pending code keeps the choice for a later
    // request.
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

    // The server request has to come before the device changes. In the other order a refused
    // choice would already show on the device.
    expect(router.languageCode).toBeNull();
    expect(router.languagePickerShown).toBe(false);
    // Compares identity, not content: the locale must be the very same object as before the call.
    expect(locale.value).toBe(before);
  });
});

describe('OnboardingRepository.fetchConsentVersions', () => {
  it('asks in the interface language and drops document types it does not show', async () => {
    const { repo, router } = await setUp();
    // The device language is set directly on the router, so this test does not depend on
    // setLanguagePreference.
    await router.setLanguageCode('de-de');

    const versions = await repo.fetchConsentVersions();

    // The order is checked too, not just which types remain.
    expect(versions.map((version) => version.document_type)).toEqual([
      'TERMS',
      'PRIVACY',
      'HEALTH_DATA',
      'MARKETING',
    ]);
    // On an empty list this check would pass by itself; the exact list above rules that out.
    expect(versions.every((version) => version.language === 'de-de')).toBe(true);
  });

  it('sends no language without an interface language code', async () => {
    const { repo } = await setUp();

    const versions = await repo.fetchConsentVersions();

    // With no language in the request the sandbox answers in en-gb. An empty list would give
    // undefined here and fail.
    expect(versions[0]?.language).toBe('en-gb');
  });
});

describe('OnboardingRepository.acceptPrivacyConsents', () => {
  const required = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

  it('grants every id, then syncs and sends the pending language', async () => {
    const { repo, router, account } = await setUp(demoUsers.notOnboarded);
    // Privacy must be unaccepted at this point, or the next line would send French at once and
    // leave nothing pending to test.
    router.update({ ...onboardedSnapshot, privacyAccepted: false });
    await repo.setLanguagePreference('fr');

    await repo.acceptPrivacyConsents(required, false);

    expect(account()?.privacyAccepted).toBe(true);
    // The snapshot was put in place with false above, so true here can only come from a new sync.
    expect(router.snapshot?.privacyAccepted).toBe(true);
    // The pending language reaches the server as part of accepting, and the pending code is then
    // cleared so that it is not kept as unsent.
    expect(account()?.languagePreference).toBe('fr');
    expect(router.pendingLanguageCode).toBeNull();
    expect(applied).toHaveLength(1);
  });

  it('only syncs for an empty list', async () => {
    const { repo, router, account } = await setUp(demoUsers.notOnboarded);

    await repo.acceptPrivacyConsents([], false);

    expect(account()?.privacyAccepted).toBe(false);
    // False, not undefined, is the point: without a sync the snapshot would be null and this would
    // read undefined. So the sync ran although nothing was granted.
    expect(router.snapshot?.privacyAccepted).toBe(false);
  });

  it('skips the sync when a grant fails', async () => {
    const { repo, router } = await setUp(demoUsers.notOnboarded);
    sandbox.failNext('POST', '/api/v1/privacy/user-consents/grant/', 500, { message: 'Down.' });

    await expect(repo.acceptPrivacyConsents(required, false)).rejects.toBeDefined();

    // The sync comes after the grants, so a failed grant leaves the router without a snapshot.
    expect(router.snapshot).toBeNull();
  });
});

describe('OnboardingRepository.setAnalyticsConsent', () => {
  // Refusing is a choice as well: both true and false must mark the choice as made, or a user who
  // declined would still count as undecided.
  it.each([true, false])('saves %s, then syncs the choice as made', async (consent) => {
    const { repo, router, account } = await setUp(demoUsers.notOnboarded);

    await repo.setAnalyticsConsent(consent);

    expect(account()?.analyticsConsent).toBe(consent);
    expect(router.snapshot?.analyticsChoiceMade).toBe(true);
    // The recorder gets one user, with the consent just saved, so the analytics service is handed
    // the new value and not the earlier one.
    expect(applied).toEqual([expect.objectContaining({ analyticsConsent: consent })]);
  });

  it('keeps the old snapshot when the sync fails', async () => {
    const { repo, router } = await setUp(demoUsers.notOnboarded);
    router.update(onboardedSnapshot);
    sandbox.failNext('POST', '/api/v1/accounts/login-sync/', 500, { message: 'Down.' });

    await expect(repo.setAnalyticsConsent(true)).rejects.toBeDefined();

    // An identity check: the failed sync must neither clear the snapshot nor replace it with an
    // equal copy.
    expect(router.snapshot).toBe(onboardedSnapshot);
  });
});

describe('OnboardingRepository starter avatar', () => {
  const owned = (id: string) => ({ id, avatar: { id: 'starter-rookie' }, is_active: true });

  // The repository accepts a bare array or an object with the array under results, and both must
  // give the same list.
  it.each([
    ['a plain list', [owned('a'), owned('b')]],
    ['a paged reply', { count: 2, next: null, results: [owned('a'), owned('b')] }],
  ])('reads the owned avatars from %s', async (_label, reply) => {
    const { repo } = await setUp(demoUsers.notOnboarded);
    // Despite its name, failNext is used here to force the body of a successful reply with status
    // 200.
    sandbox.failNext('GET', '/api/v1/avatars/user/', 200, reply);

    expect(await repo.getUserAvatars()).toEqual([owned('a'), owned('b')]);
  });

  // An unreadable reply must reject and not count as an empty list, since an empty list would mean
  // that the user owns no avatar and may claim one.
  it.each([
    ['an object without results', { count: 0 }],
    ['a text', 'none'],
  ])('fails on %s', async (_label, reply) => {
    const { repo } = await setUp(demoUsers.notOnboarded);
    sandbox.failNext('GET', '/api/v1/avatars/user/', 200, reply);

    await expect(repo.getUserAvatars()).rejects.toBeInstanceOf(TypeError);
  });

  it('claims the previewed avatar once; its picture is served', async () => {
    const { repo, account } = await setUp(demoUsers.notOnboarded);
    // Starting from no avatars makes the single entry found after the claim proof that the claim
    // created it.
    expect(await repo.getUserAvatars()).toEqual([]);
    const preview = await repo.getStarterAvatarPreview();

    const claimed = await repo.claimStarterAvatar();

    expect(claimed.image_url).toBe(preview.image_url);
    expect(account()?.hasAvatar).toBe(true);
    expect(await repo.getUserAvatars()).toEqual([
      expect.objectContaining({ avatar: expect.objectContaining({ id: preview.id }) }),
    ]);
    // The reply's fields are not typed as strings, hence the conversion. Fetching the address
    // shows that it leads to a real picture, not just to matching text.
    const picture = await fetch(String(claimed.image_url));
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);

    // A second claim is refused with 400 and does not quietly return the same avatar.
    const again = await repo.claimStarterAvatar().catch((error: unknown) => error);
    expect(appErrorOf(again)).toMatchObject({ type: 'AppError.server', statusCode: 400 });
  });
});

describe('OnboardingRepository.setupProfile', () => {
  const metric: ProfileSetup = {
    displayName: 'Ada',
    dateOfBirth: '1990-03-05',
    gender: 'F',
    height: 172.5,
    heightFeet: null,
    heightInches: null,
    weight: 61,
    unitPreference: 'M',
    primaryGoal: 'build_muscle',
    optionalGoals: ['sleep_better', 'stay_hydrated'],
    timezone: 'Europe/Berlin',
    countryCode: 'DE',
  };
  // The imperial form of the same person: height is null and is given as 5 feet 8.5 inches, and
  // the weight of 135 is sent as entered.
  const imperial: ProfileSetup = {
    ...metric,
    height: null,
    heightFeet: 5,
    heightInches: 8.5,
    weight: 135,
    unitPreference: 'I',
  };

  // Unlike setUp above, this also reads the stored profile over the API and records requests, so
  // tests can check the exact bodies sent for measurements.
  async function setUpNewUser() {
    const { dioClient } = await signedInApi(demoUsers.notOnboarded);
    const router = new RouterNotifier();
    const repo = new OnboardingRepository(
      dioClient.httpClient,
      router,
      new LocaleNotifier(),
      analyticsConsent,
    );
    const profile = async () => (await dioClient.httpClient.get('/api/v1/profiles/me/')).data;
    const log = recordApiRequests();
    // Registered at once, so the log is stopped after the test even if an expectation fails first.
    afterThis.push(log.stop);
    const measurements = () => log.bodiesOf('POST /api/v1/measurements/physical/');
    return { repo, router, profile, measurements };
  }

  it('stores every field, then syncs so the redirect moves past the step', async () => {
    const { repo, router, profile, measurements } = await setUpNewUser();

    await repo.setupProfile(metric);

    expect(await profile()).toMatchObject({
      date_of_birth: '1990-03-05',
      gender: 'F',
      preferred_unit_system: 'M',
      primary_goal: 'build_muscle',
      optional_goals: ['sleep_better', 'stay_hydrated'],
      country_code: 'DE',
    });
    // The time zone and the name are stored apart from the profile: one with the preferences, the
    // other on the account.
    expect(preferencesSlice.state.get(demoUsers.notOnboarded.id)?.timezone).toBe('Europe/Berlin');
    expect(sandboxStore.findUserById(demoUsers.notOnboarded.id)?.account?.name).toBe('Ada');
    // Height is sent before weight, each in its own request, and the bodies name no unit.
    expect(await measurements()).toEqual([
      { measurement_type: 'HEIGHT', current_value: 172.5 },
      { measurement_type: 'WEIGHT', current_value: 61 },
    ]);
    expect(router.countryCode).toBe('DE');
    expect(router.snapshot).toMatchObject({ dateOfBirthSet: true, primaryGoalSet: true });
  });

  // Each row gives the changes to the imperial set-up and the height fields expected. With 5 feet
  // and null inches the pair is incomplete, so the height of 170 is sent as current_value and the
  // feet are left out.
  it.each<[string, Partial<ProfileSetup>, object]>([
    ['feet and inches', {}, { current_value_imperial_feet: 5, current_value_imperial_inches: 8.5 }],
    // Without both parts the height goes as a plain value.
    ['feet without inches', { heightInches: null, height: 170 }, { current_value: 170 }],
  ])('sends an imperial height with %s', async (_case, changes, heightFields) => {
    const { repo, router, measurements } = await setUpNewUser();

    await repo.setupProfile({ ...imperial, ...changes });

    // The weight stays 135 in both cases: it is not converted before sending.
    expect(await measurements()).toEqual([
      { measurement_type: 'HEIGHT', ...heightFields },
      { measurement_type: 'WEIGHT', current_value: 135 },
    ]);
    expect(router.isImperial).toBe(true);
  });

  it('leaves the country alone when none was chosen', async () => {
    const { repo, router, profile } = await setUpNewUser();

    await repo.setupProfile({ ...metric, countryCode: '' });

    // GB is the country this user already had. An empty code means no choice, so it must not
    // overwrite the stored country or set one on the router.
    expect((await profile()).country_code).toBe('GB');
    expect(router.countryCode).toBeNull();
  });

  it('keeps the device and the snapshot unchanged when a measurement fails', async () => {
    const { repo, router, profile } = await setUpNewUser();
    // Height is the first measurement sent, so this forced reply stops the set-up there.
    sandbox.failNext('POST', '/api/v1/measurements/physical/', 400, {
      error_code: 'invalid',
      message: 'Height out of range.',
    });

    const failure = await repo.setupProfile(imperial).catch((error: unknown) => error);

    expect(appErrorOf(failure)).toMatchObject({ type: 'AppError.server', statusCode: 400 });
    // The profile was saved before the measurements and is not rolled back, so a failed set-up can
    // leave the server partly updated. Sending the form again has to cope with that.
    expect((await profile()).date_of_birth).toBe('1990-03-05');
    // The set-up asked for imperial units, yet the router still says metric: the device is changed
    // after the measurements succeed, and the sync was not reached either.
    expect(router.isImperial).toBe(false);
    expect(router.countryCode).toBeNull();
    expect(router.snapshot).toBeNull();
  });
});
