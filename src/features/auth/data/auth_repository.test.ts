/*
 * Tests the auth repository through its public methods, with the sandbox service answering the
 * requests. Most tests sign in, do one thing and then look at what the fixture's parts hold: the
 * router snapshot, the interface language, the sign-out hooks and the session. Others record the
 * requests sent or override one answer on the sandbox server. Recorders have to be attached before
 * the call under test, and the teardown removes them, since the server is shared between tests.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { AppError } from '@/core/api/app_error';
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { localeTag } from '@/core/utils/locale_utils';
import { gotrueJson, gotrueUser } from '@/sandbox/gotrue_json';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import type { DemoUser } from '@/sandbox/seed';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { pickConsentLanguage } from './consent_language';
import { authFixture, type AuthFixture } from '../test_support/auth_fixture';

const LOGIN_SYNC = apiUrl('/api/v1/accounts/login-sync/');
const { onboarded, notOnboarded, unverified } = demoUsers;

type Body = Record<string, unknown>;

/** A complete login-sync answer with every flag false. */
function allFalseBody(): Body & { user: Body } {
  // Built anew on each call, so a test may set or delete keys without touching another test's
  // answer.
  return {
    user_id: onboarded.id,
    user: {
      email: onboarded.email,
      name: null,
      language_preference: 'en-gb',
      is_email_verified: false,
      privacy_accepted: false,
    },
    is_consents_pending: false,
    date_of_birth_set: false,
    primary_goal_set: false,
    analytics_consent: false,
    analytics_choice_made: false,
    language_choice_made: false,
    has_avatar: false,
    crash_reports_opt_in_required: false,
    account_status: 'active',
  };
}

/**
 * Takes precedence over the sandbox's own handler, because msw tries handlers added with `use`
 * first.
 */
function answerLoginSync(body: JsonBodyType): void {
  sandboxServer.use(http.post(LOGIN_SYNC, () => HttpResponse.json(body)));
}

/** "METHOD /path" of every request sent from now on. */
function recordRequests(): string[] {
  // The returned array is live: it keeps growing after the call, so read it once the action under
  // test has ended.
  const sent: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return sent;
}

/**
 * Call it before the action and await the result afterwards. The listener is attached during the
 * call itself, so a request sent right after is caught; if none goes to `path`, the promise stays
 * pending and the test times out.
 */
async function bodyOfNext(path: string): Promise<Body> {
  return new Promise((resolve) => {
    sandboxServer.events.on('request:start', ({ request }) => {
      // Reads a clone, because a request body can be read only once and the handler still needs
      // it. Later matches change nothing, as the promise is already settled.
      if (new URL(request.url).pathname === path) void request.clone().json().then(resolve);
    });
  });
}

let fixture: AuthFixture;

beforeEach(() => {
  fixture = authFixture();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The content-language request belongs to the profile; it only has to answer here.
  sandboxServer.use(http.patch(apiUrl('/api/v1/profiles/me/'), () => HttpResponse.json({})));
});

afterEach(() => {
  // Without this, recorders of earlier tests would go on listening on the shared server.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the login sync', () => {
  // Pairs a snapshot flag with the change that turns on its one field in the answer.
  const flagKeys = [
    [
      'emailVerified',
      (body: ReturnType<typeof allFalseBody>) => (body.user.is_email_verified = true),
    ],
    [
      'privacyAccepted',
      (body: ReturnType<typeof allFalseBody>) => (body.user.privacy_accepted = true),
    ],
    ['consentsPending', (body: Body) => (body.is_consents_pending = true)],
    ['dateOfBirthSet', (body: Body) => (body.date_of_birth_set = true)],
    ['primaryGoalSet', (body: Body) => (body.primary_goal_set = true)],
    ['analyticsChoiceMade', (body: Body) => (body.analytics_choice_made = true)],
    ['languageChoiceMade', (body: Body) => (body.language_choice_made = true)],
    ['hasAvatar', (body: Body) => (body.has_avatar = true)],
  ] as const;

  it.each(flagKeys)('copies %s alone into the snapshot', async (flag, setTrue) => {
    const body = allFalseBody();
    setTrue(body);
    answerLoginSync(body);

    await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);

    const snapshot = fixture.routerNotifier.snapshot;
    expect(snapshot).not.toBeNull();
    // Keeps the entries that are true. A field copied to the wrong flag, or to a second one, shows
    // up here as a different or extra pair.
    const trueFlags = Object.entries(snapshot ?? {}).filter(([, value]) => value);
    expect(trueFlags).toEqual([[flag, true]]);
  });

  it('reads the optional flags that are absent as their defaults', async () => {
    const body = allFalseBody();
    for (const key of [
      'primary_goal_set',
      'analytics_consent',
      'analytics_choice_made',
      'language_choice_made',
      'has_avatar',
      'crash_reports_opt_in_required',
    ]) {
      delete body[key];
    }
    answerLoginSync(body);

    const user = await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);

    // An absent flag about a finished step reads as true, so the user is not sent back to that
    // step.
    expect(fixture.routerNotifier.snapshot).toMatchObject({
      primaryGoalSet: true,
      analyticsChoiceMade: true,
      languageChoiceMade: true,
      hasAvatar: true,
    });
    // These two default the other way: without an answer, no consent to analytics and no required
    // opt-in is assumed.
    expect([user.analyticsConsent, user.crashReportsOptInRequired]).toEqual([false, false]);
  });

  // Required fields are not given defaults, and an optional one must still have the right type:
  // null does not count as absent, nor 1 as true.
  it.each<[string, (body: ReturnType<typeof allFalseBody>) => void]>([
    ['without user', (body) => delete (body as Body).user],
    ['without account_status', (body) => delete (body as Body).account_status],
    ['with is_email_verified null', (body) => (body.user.is_email_verified = null)],
    ['with a number for primary_goal_set', (body) => ((body as Body).primary_goal_set = 1)],
  ])('fails the sign-in for an answer %s and keeps the snapshot', async (_case, spoil) => {
    const body = allFalseBody();
    spoil(body);
    answerLoginSync(body);

    await expect(
      fixture.repository.loginWithEmail(onboarded.email, onboarded.password),
    ).rejects.toThrow();
    // The answer is rejected before anything is published, so no partly filled snapshot appears.
    expect(fixture.routerNotifier.snapshot).toBeNull();
  });

  it.each([
    [
      'an unverified address',
      unverified,
      AppError.server({
        statusCode: 403,
        errorCode: 'EMAIL_NOT_VERIFIED',
        message: 'Please verify your email address first.',
      }),
    ],
    [
      'a user the API has not registered',
      { email: 'auth-only@palvio.test', password: 'Auth-only-password-1' },
      AppError.server({
        statusCode: 401,
        errorCode: null,
        message: 'No account found for this email. Please register first.',
      }),
    ],
  ])('passes on the refusal of %s and sets no snapshot', async (_case, credentials, expected) => {
    // A user the auth service knows but the API does not, which is what `account: null` stands
    // for. Only the second row signs in with it.
    sandboxStore.createUser({
      id: '00000000-0000-4000-8000-0000000000bb',
      email: 'auth-only@palvio.test',
      password: 'Auth-only-password-1',
      provider: 'email',
      account: null,
    });

    // Turns the rejection into a value, so that its class and content can both be checked. A
    // sign-in that wrongly succeeds gives a user here and fails the class check.
    const failure: unknown = await fixture.repository
      .loginWithEmail(credentials.email, credentials.password)
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiRequestFailure);
    // The status, code and message must come through unchanged, since they tell the caller why the
    // sync was refused.
    expect((failure as ApiRequestFailure).appError).toEqual(expected);
    expect(fixture.routerNotifier.snapshot).toBeNull();
  });

  describe('interface language', () => {
    it('sends a pending language once privacy is accepted, then uses it', async () => {
      // Stands for a choice made before the sign-in, when there was no account to save it to.
      await fixture.routerNotifier.setPendingLanguageCode('de-de');
      const sent = recordRequests();

      await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);

      expect(sent).toContain('PATCH /api/v1/accounts/preferences/');
      expect(fixture.routerNotifier.pendingLanguageCode).toBeNull();
      // The two forms differ in case: the interface locale reads `de-DE`, while the stored code
      // stays `de-de`.
      expect(localeTag(fixture.localeNotifier.value)).toBe('de-DE');
      expect(fixture.routerNotifier.languageCode).toBe('de-de');
    });

    // Either condition alone holds the language back: the first user has not accepted privacy, and
    // the second has but owes consents.
    it.each<[string, DemoUser, () => void]>([
      ['privacy is not accepted yet', notOnboarded, () => undefined],
      [
        'consents are pending',
        onboarded,
        () => {
          // Changes the stored account directly, so the next login sync reports consents as
          // pending.
          sandboxStore.findUserByEmail(onboarded.email)!.account!.consentsPending = true;
        },
      ],
    ])('keeps a pending language unsent while %s, and shows it', async (_case, demo, arrange) => {
      arrange();
      await fixture.routerNotifier.setPendingLanguageCode('pt-br');
      const sent = recordRequests();

      await fixture.repository.loginWithEmail(demo.email, demo.password);

      expect(sent).not.toContain('PATCH /api/v1/accounts/preferences/');
      // Still pending, so the choice is not lost although the interface already uses it.
      expect(fixture.routerNotifier.pendingLanguageCode).toBe('pt-br');
      expect(localeTag(fixture.localeNotifier.value)).toBe('pt-BR');
    });

    it('falls back to en-gb without a pending language or a preference', async () => {
      const body = allFalseBody();
      // Leaves neither source for a language: nothing is pending in a new fixture, and the answer
      // has no preference.
      delete body.user.language_preference;
      answerLoginSync(body);

      await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);

      expect(localeTag(fixture.localeNotifier.value)).toBe('en-GB');
      expect(fixture.routerNotifier.languageCode).toBe('en-gb');
    });
  });
});

describe('restoreSession', () => {
  it('syncs a session the client already holds', async () => {
    // Signing in on the client alone creates a session without a login sync, so the snapshot below
    // can only come from `restoreSession`.
    await fixture.auth.signInWithPassword({ email: onboarded.email, password: onboarded.password });

    await fixture.repository.restoreSession();

    expect(fixture.routerNotifier.snapshot?.emailVerified).toBe(true);
  });

  it('sends nothing without a session', async () => {
    const sent = recordRequests();

    await fixture.repository.restoreSession();

    // The whole list is compared, so a login sync sent without a session would fail the test.
    expect(sent).toEqual([]);
    expect(fixture.routerNotifier.snapshot).toBeNull();
  });
});

describe('the own profile after a sign-in', () => {
  beforeEach(async () => {
    // Starts from values opposite to the profile's, metric and `FR` against imperial and `DE`, so
    // a match afterwards can only come from the profile.
    await fixture.routerNotifier.setUnitSystem('M');
    await fixture.routerNotifier.setCountryCode('FR');
    sandboxProfiles.update(onboarded, { preferred_unit_system: 'I', country_code: 'DE' });
  });

  // A function, so that each call reads the current values; `waitFor` depends on that when it
  // tries again.
  const stored = () => [fixture.routerNotifier.isImperial, fixture.routerNotifier.countryCode];

  it.each<[string, () => Promise<unknown>]>([
    [
      'an e-mail sign-in',
      () => fixture.repository.loginWithEmail(onboarded.email, onboarded.password),
    ],
    [
      'a restored session',
      async () => {
        await fixture.auth.signInWithPassword({
          email: onboarded.email,
          password: onboarded.password,
        });
        await fixture.repository.restoreSession();
      },
    ],
  ])('after %s sets the units and country the profile holds', async (_case, signIn) => {
    await signIn();

    // The profile's values may arrive after the sign-in has resolved, so they are polled for.
    await waitFor(() => expect(stored()).toEqual([true, 'DE']));
  });

  it('keeps the stored units and country when the profile does not load', async () => {
    sandbox.failNext('GET', '/api/v1/profiles/me/', 500);

    await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);

    // The failed load writes its debug line last.
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('loadProfilePreferences')),
    );
    // False is the `M` set beforehand. Looking before the failure is logged would prove nothing,
    // because the values are the same while the load is still running.
    expect(stored()).toEqual([false, 'FR']);
  });
});

describe('pickConsentLanguage', () => {
  // The columns are the offered list, the saved language, the device language and the result. With
  // `fr-CA` and no exact match, the shared `fr` picks `fr-fr`. Case is ignored in the comparison,
  // but the result keeps the offered spelling, as `PT-br` shows. `zh_TW` finds `zh-hant`, although
  // the two share no region. When nothing fits, the result is `en-gb`, even if the list is empty
  // or does not offer it.
  it.each<[readonly string[], string | null, string | null, string]>([
    [[], 'de', 'de-DE', 'en-gb'],
    [['de-de', 'en-gb'], 'de', null, 'de-de'],
    [['en-gb', 'fr-fr'], null, 'fr-CA', 'fr-fr'],
    [['PT-br'], 'pt-BR', null, 'PT-br'],
    // The saved language is tried in full before the device's.
    [['fr-fr', 'de-at'], 'de-de', 'fr-FR', 'de-at'],
    [['fr-fr', 'en-gb'], 'it', 'fr-FR', 'fr-fr'],
    [['zh-hant'], null, 'zh_TW', 'zh-hant'],
    [['es-es'], 'it', 'de-DE', 'en-gb'],
  ])('offered %j, saved %s, device %s: %s', (offered, saved, device, expected) => {
    expect(pickConsentLanguage(offered, saved, device)).toBe(expected);
  });
});

describe('signOut', () => {
  async function signIn(): Promise<void> {
    await fixture.repository.loginWithEmail(onboarded.email, onboarded.password);
    // Set by hand as data of the signed-in user, so the tests can see that a sign-out clears it.
    fixture.achievements.headshotUrl.value = 'https://images.palvio.test/head.png';
  }

  it('forgets the user, ends the session, then runs the hooks and resets the language', async () => {
    await signIn();
    const seenByHook: unknown[] = [];
    fixture.signOutHooks.add('probe', async () => {
      // Reads both values while the hook runs, which proves the order: the snapshot and the
      // session are gone before any hook starts.
      seenByHook.push(fixture.routerNotifier.snapshot, await fixture.repository.hasSession());
    });

    await fixture.repository.signOut();

    expect(seenByHook).toEqual([null, false]);
    expect(fixture.achievements.headshotUrl.value).toBeNull();
    expect(fixture.languageResets.count).toBe(1);
  });

  it('keeps the interface language when no synced user was signed in', async () => {
    // Bypasses the repository, so there is a session but no snapshot, and thus no synced user.
    await fixture.auth.signInWithPassword({ email: onboarded.email, password: onboarded.password });

    await fixture.repository.signOut();

    // The language was not set by a user's sync, so there is nothing to reset, yet the session
    // still has to end.
    expect(fixture.languageResets.count).toBe(0);
    expect(await fixture.repository.hasSession()).toBe(false);
  });

  it('runs once for triggers that arrive while it runs', async () => {
    await signIn();
    const hooksRun: string[] = [];
    fixture.signOutHooks.add('probe', () => void hooksRun.push('probe'));
    const sent = recordRequests();

    // Both calls start before either can finish, so the second has to join the first. The counts
    // below would be two if it ran by itself.
    await Promise.all([fixture.repository.signOut(), fixture.repository.signOut()]);

    expect(hooksRun).toEqual(['probe']);
    expect(fixture.languageResets.count).toBe(1);
    expect(sent.filter((request) => request.endsWith('/logout'))).toHaveLength(1);
  });

  it('lets the next sign-in wait until its last step has run', async () => {
    await signIn();
    // A placeholder until the slow hook runs and puts its own `resolve` here.
    let releaseHook = () => {};
    fixture.signOutHooks.add('slow', () => new Promise<void>((resolve) => (releaseHook = resolve)));
    const order: string[] = [];
    fixture.signOutHooks.add('probe', () => void order.push('hooks'));
    // Notes on each router change whether a user is present, so sign-out, hooks and sign-in end up
    // in one ordered list.
    fixture.routerNotifier.addListener(() =>
      order.push(fixture.routerNotifier.snapshot ? 'signed in' : 'signed out'),
    );

    const signedOut = fixture.repository.signOut();
    const signedIn = fixture.repository.loginWithEmail(notOnboarded.email, notOnboarded.password);
    // Gives the sign-out time to reach the slow hook, and a sign-in that does not wait time to
    // show itself. Releasing earlier would call the placeholder, and the hook would then never
    // end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    releaseHook();
    await Promise.all([signedOut, signedIn]);

    // Drops entries equal to the one before, since the router may notify several times in one
    // state: signed out, signed out, hooks becomes signed out, hooks. The first entry stays,
    // because there is nothing before it.
    expect(order.filter((step, index) => step !== order[index - 1])).toEqual([
      'signed out',
      'hooks',
      'signed in',
    ]);
    // The sign-out that began first must not end the session of the sign-in that waited for it.
    expect(await fixture.repository.sessionEmail()).toBe(notOnboarded.email);
  });

  // Both ways of signing in must clear the previous user first, even though nobody called
  // `signOut`.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an e-mail sign-in',
      () => fixture.repository.loginWithEmail(notOnboarded.email, notOnboarded.password),
    ],
    [
      'an ID-token sign-in',
      () =>
        fixture.repository.loginWithIdToken(
          'google',
          `sandbox-id-token:google:${notOnboarded.email}`,
          null,
        ),
    ],
  ])('runs every sign-out step before %s over a live session', async (_case, signInAgain) => {
    await signIn();
    const hooksRun: string[] = [];
    fixture.signOutHooks.add('probe', async () => {
      // Records the session as the hook sees it; false means that the old one has ended and the
      // new one has not begun.
      hooksRun.push(`hooks, session ${String(await fixture.repository.hasSession())}`);
    });
    const sent = recordRequests();

    await signInAgain();

    expect(hooksRun).toEqual(['hooks, session false']);
    expect(fixture.achievements.headshotUrl.value).toBeNull();
    expect(fixture.languageResets.count).toBe(1);
    // One logout request shows that the old session was ended at the service as well, and not
    // twice.
    expect(sent.filter((request) => request.endsWith('/logout'))).toHaveLength(1);
    expect(await fixture.repository.sessionEmail()).toBe(notOnboarded.email);
  });

  it('completes when the hosted-auth sign-out fails', async () => {
    await signIn();
    // Fails the logout request alone. The steps on the device must run all the same, or the user's
    // data would stay behind.
    sandbox.failNext('POST', '/auth/v1/logout', 500);
    const hooksRun: string[] = [];
    fixture.signOutHooks.add('probe', () => {
      hooksRun.push('probe');
    });

    await fixture.repository.signOut();

    expect(fixture.routerNotifier.snapshot).toBeNull();
    expect(hooksRun).toEqual(['probe']);
    expect(fixture.languageResets.count).toBe(1);
  });
});

describe('completePasswordRecoveryFromUrl', () => {
  /** The reset mail's link as the router hands it over: the app route with its query. */
  async function mailedResetPath(): Promise<string> {
    await fixture.repository.requestPasswordReset(onboarded.email);
    const link = sandboxStore.sentMails().at(-1)?.link ?? '';
    // Only the start of the link changes; the query with the token stays as it was mailed.
    return link.replace('palvio://reset-password-callback', '/reset-password-callback');
  }

  it("makes a session from the reset mail's link, once", async () => {
    const path = await mailedResetPath();

    expect(await fixture.repository.completePasswordRecoveryFromUrl(path)).toBe(true);
    expect(await fixture.repository.sessionEmail()).toBe(onboarded.email);
    // The link is used up by the first call, and the second answers false instead of throwing.
    expect(await fixture.repository.completePasswordRecoveryFromUrl(path)).toBe(false);
  });

  it("signs another account's user out before the link's account takes over", async () => {
    await fixture.repository.loginWithEmail(notOnboarded.email, notOnboarded.password);
    const hooksRun: string[] = [];
    fixture.signOutHooks.add('probe', () => void hooksRun.push('probe'));

    // The argument is evaluated first, so the mail is requested while the other user is still
    // signed in, and the sign-out happens only when the link is completed.
    expect(await fixture.repository.completePasswordRecoveryFromUrl(await mailedResetPath())).toBe(
      true,
    );

    expect(hooksRun).toEqual(['probe']);
    expect(fixture.languageResets.count).toBe(1);
    // The recovery creates a session without a login sync, so no snapshot of the link's account
    // appears.
    expect(fixture.routerNotifier.snapshot).toBeNull();
    expect(await fixture.repository.sessionEmail()).toBe(onboarded.email);
  });

  // Each row spoils one part of a working link and leaves the rest intact, so the refusal can be
  // traced to that part. The third shows that the route must match in full: a path that merely
  // begins with it is refused.
  it.each([
    ['another origin', (path: string) => `https://elsewhere.example${path}`],
    ['another route', (path: string) => path.replace('/reset-password-callback', '/login')],
    ['a route below it', (path: string) => path.replace('callback?', 'callback/x?')],
    ['another link type', (path: string) => path.replace('type=recovery', 'type=signup')],
    ['no token hash', () => '/reset-password-callback?type=recovery'],
  ])('refuses %s without asking the client', async (_case, spoil) => {
    // The link is mailed before recording starts, so the reset request does not count among those
    // sent.
    const link = spoil(await mailedResetPath());
    const sent = recordRequests();

    expect(await fixture.repository.completePasswordRecoveryFromUrl(link)).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('submitPublicSupport', () => {
  // An empty address is treated like null: the key is left out instead of being sent without a
  // value.
  it.each([
    ['an e-mail', 'me@palvio.test', { contact_email: 'me@palvio.test' }],
    ['an empty e-mail', '', {}],
    ['no e-mail', null, {}],
  ])('with %s sends the contact key only when there is one', async (_case, email, extra) => {
    const body = bodyOfNext('/api/v1/integrations/support/public/');

    await fixture.repository.submitPublicSupport('BUG', 'Crash', 'It broke.', email);

    expect(await body).toEqual({
      support_type: 'BUG',
      subject: 'Crash',
      message: 'It broke.',
      ...extra,
    });
  });
});

describe('register', () => {
  const SIGN_UP_URL = `${SANDBOX_AUTH_URL}/auth/v1/signup`;

  // The service has two ways to say that an address is taken, and both must lead to a sign-in with
  // the given password instead of an error.
  it.each<[string, () => void]>([
    ['refuses the sign-up with 422', () => undefined],
    [
      // What the service answers with e-mail confirmation on.
      'answers with a user without identities',
      () =>
        sandboxServer.use(
          http.post(SIGN_UP_URL, () => {
            const user = gotrueUser(sandboxStore.findUserByEmail('half-done@palvio.test')!);
            // This answer is no error, so the empty `identities` list is the only sign that no new
            // user was created.
            return gotrueJson({ ...user, identities: [] });
          }),
        ),
    ],
  ])('signs in to an address whose sign-up %s, and registers it', async (_case, arrange) => {
    // The half-finished state under test: the auth user exists, but the API registration was never
    // done.
    const known = sandboxStore.createUser({
      id: '00000000-0000-4000-8000-0000000000cc',
      email: 'half-done@palvio.test',
      password: 'Half-done-password-1',
      provider: 'email',
      account: null,
    });
    arrange();
    const body = bodyOfNext('/api/v1/accounts/register/');

    await fixture.repository.register(
      'half-done@palvio.test',
      'Half-done-password-1',
      { TERMS: 't1', PRIVACY: 'p1', HEALTH_DATA: 'h1' },
      false,
    );

    // The id is that of the existing user, which shows that the sign-in found it. Time zone and
    // platform are not among the arguments; the repository adds them.
    expect(await body).toEqual({
      user_id: known.id,
      email: 'half-done@palvio.test',
      is_verified: false,
      timezone: 'Europe/Berlin',
      platform: 'android',
      consents: { TERMS: 't1', PRIVACY: 'p1', HEALTH_DATA: 'h1' },
      acknowledged_english_binding: false,
    });
    // The API account now exists, but registering does not verify the address.
    expect(known.account?.emailVerified).toBe(false);
    // Registering does not run the login sync to its end, so the router still has no user to act
    // on.
    expect(fixture.routerNotifier.snapshot).toBeNull();
  });

  it('does not try to sign in when the password is too weak', async () => {
    const sent = recordRequests();

    // The service's own error has to come through with its code, because the registration page
    // gives a weak password its own message.
    await expect(
      fixture.repository.register('short@palvio.test', '12345', { TERMS: 't' }, false),
    ).rejects.toMatchObject({ code: 'weak_password' });
    // Password sign-ins go to a path ending in `/token`. An empty list shows that this refusal is
    // not mistaken for a taken address.
    expect(sent.filter((request) => request.endsWith('/token'))).toEqual([]);
  });
});

it('resendVerificationEmail swallows a request failure', async () => {
  sandbox.setOffline(true);

  // The promise resolves even offline, so a caller cannot tell from it whether a mail was sent.
  await expect(
    fixture.repository.resendVerificationEmail(unverified.email),
  ).resolves.toBeUndefined();
});
