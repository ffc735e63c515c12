/*
 * Exercises the account endpoints the way the app does, with real `fetch` calls that the sandbox
 * answers. A test that needs a signed-in user first gets an access token from the hosted-auth
 * client and then sends it as a bearer token to the REST API. Results are checked in the response
 * and, where an endpoint changes something, in the sandbox store as well. The small request
 * helpers return status and body as a pair, so one assertion can cover both.
 */
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { testAuthClient } from '../test_auth_client';
import { sandboxAccounts } from './accounts_handlers';
import { apiUrl } from './api_helpers';

const loginSync = apiUrl('/api/v1/accounts/login-sync/');

/**
 * Throws when sign-in fails, so a broken setup shows up as its own error and not as a puzzling
 * answer from the endpoint under test.
 */
async function accessTokenOf(email: string, password: string): Promise<string> {
  const { data, error } = await testAuthClient().signInWithPassword({ email, password });
  if (error || !data.session) throw error ?? new Error('no session');
  return data.session.access_token;
}

/**
 * With null the Authorization header is left out altogether, not sent empty.
 */
async function syncAs(token: string | null): Promise<[number, unknown]> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const response = await fetch(loginSync, { method: 'POST', headers });
  return [response.status, await response.json()];
}

describe('login sync', () => {
  it('reports the flags of a registered user', async () => {
    const { email, password, id } = demoUsers.notOnboarded;

    const [status, body] = await syncAs(await accessTokenOf(email, password));

    expect(status).toBe(200);
    expect(body).toEqual({
      user_id: id,
      user: {
        email,
        name: null,
        language_preference: 'en-gb',
        is_email_verified: true,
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
    });
  });

  it('refuses an unverified address with a 403 that sign-in reads', async () => {
    const { email, password } = demoUsers.unverified;

    // Signing in with the auth service succeeds even for this user, as the helper would throw
    // otherwise. The refusal comes from the REST API alone.
    const [status, body] = await syncAs(await accessTokenOf(email, password));

    expect([status, body]).toEqual([
      403,
      { error_code: 'EMAIL_NOT_VERIFIED', message: 'Please verify your email address first.' },
    ]);
  });

  it('asks a user whom only the auth service knows to register', async () => {
    // A null account is what sets this user apart: the auth service can sign it in, but the REST
    // API has no record of it.
    sandboxStore.createUser({
      id: '00000000-0000-4000-8000-0000000000bb',
      email: 'auth-only@palvio.test',
      password: 'Auth-only-password-1',
      provider: 'email',
      account: null,
    });

    const [status, body] = await syncAs(
      await accessTokenOf('auth-only@palvio.test', 'Auth-only-password-1'),
    );

    expect([status, body]).toEqual([
      401,
      { detail: 'authentication_failed_registration_required' },
    ]);
  });

  it('refuses a request without a token', async () => {
    expect(await syncAs(null)).toEqual([
      401,
      { error: 'not_authenticated', detail: 'Authentication credentials were not provided.' },
    ]);
  });
});

/**
 * Reads the body as JSON for refusals too, so it suits endpoints that answer with JSON in every
 * case.
 */
async function post(path: string, body: unknown, token?: string): Promise<[number, unknown]> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return [response.status, await response.json()];
}

describe('registration', () => {
  it('creates an unverified account and mails its confirmation link', async () => {
    // The sign-up has to come first, because registration looks the user up by this id and
    // compares the e-mail address.
    const { data } = await testAuthClient().signUp({
      email: 'fresh@palvio.test',
      password: 'Fresh-password-1',
    });

    const [status] = await post('/api/v1/accounts/register/', {
      user_id: data.user?.id,
      email: 'fresh@palvio.test',
      is_verified: false,
      timezone: 'Europe/Berlin',
      platform: 'android',
      consents: { TERMS: 't', PRIVACY: 'p', HEALTH_DATA: 'h' },
      acknowledged_english_binding: false,
    });

    expect(status).toBe(201);
    expect(sandboxStore.findUserByEmail('fresh@palvio.test')?.account?.emailVerified).toBe(false);
    // The list must hold exactly one mail, so the sign-up call above may not record a confirmation
    // mail of its own.
    expect(sandboxStore.sentMails().map((mail) => [mail.type, mail.to])).toEqual([
      ['signup', 'fresh@palvio.test'],
    ]);
  });
});

describe('public support', () => {
  // The spaces around the subject and the line break in the message are there to show that nothing
  // is trimmed or normalised on the way to the store.
  const valid = { support_type: 'BUG', subject: ' Crash ', message: 'It broke.\nTwice.' };

  it('keeps a message as it was sent', async () => {
    expect((await post('/api/v1/integrations/support/public/', valid))[0]).toBe(201);
    // The form left out the contact address, which is stored as null and not as undefined.
    expect(sandboxAccounts.supportRequests()).toEqual([
      { supportType: 'BUG', subject: ' Crash ', message: 'It broke.\nTwice.', contactEmail: null },
    ]);
  });

  // Each case breaks one rule of the form: a type outside the list, a subject that is empty once
  // trimmed, and a missing field.
  it.each([
    ['an unknown type', { ...valid, support_type: 'BILLING' }],
    ['a blank subject', { ...valid, subject: '   ' }],
    ['no message', { support_type: 'BUG', subject: 'Crash' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/api/v1/integrations/support/public/', body))[0]).toBe(400);
    // A refused form must leave no trace, which holds because the body is validated before
    // anything is stored.
    expect(sandboxAccounts.supportRequests()).toEqual([]);
  });
});

it('serves consent versions in a known language, else in en-gb', async () => {
  const languagesOf = async (query: string) => {
    const response = await fetch(apiUrl(`/api/v1/privacy/consent-versions/?language=${query}`));
    const versions = (await response.json()) as { language: string }[];
    // The set folds the languages of all returned documents together, so a single member proves
    // that no document came in another language.
    return new Set(versions.map((version) => version.language));
  };

  // The mixed case is deliberate: the code is lowercased before the lookup, so "DE-de" finds
  // "de-de", while "xx" finds nothing and falls back.
  expect(await languagesOf('DE-de')).toEqual(new Set(['de-de']));
  expect(await languagesOf('xx')).toEqual(new Set(['en-gb']));
});

describe('the teams community guidelines', () => {
  const GUIDELINES = 'TEAMS_COMMUNITY_GUIDELINES';

  it('come with the consent versions, in the language the request asks for', async () => {
    // The address names no language, so the header decides.
    const response = await fetch(apiUrl('/api/v1/privacy/consent-versions/'), {
      headers: { 'Accept-Language': 'de-de' },
    });
    const versions = (await response.json()) as { document_type: string; language: string }[];

    // Filtering and comparing with a one-element list also shows that the guidelines are served
    // once, and that they are not marked as required.
    expect(versions.filter((version) => version.document_type === GUIDELINES)).toEqual([
      expect.objectContaining({ language: 'de-de', required: false }),
    ]);
  });

  it('are not among the consents a user owes', async () => {
    const { email, password } = demoUsers.onboarded;
    // Without this flag the endpoint owes the user nothing and returns an empty map, so there
    // would be no list to check the guidelines against.
    sandboxStore.findUserByEmail(email)!.account!.consentsPending = true;
    const token = await accessTokenOf(email, password);

    const response = await fetch(apiUrl('/api/v1/accounts/consents/view/'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { consent_versions: owed } = (await response.json()) as {
      consent_versions: Record<string, unknown>;
    };

    // The keys keep the order in which the documents are declared. "COOKIES" is missing because
    // the endpoint filters it out.
    expect(Object.keys(owed)).toEqual(['TERMS', 'PRIVACY', 'HEALTH_DATA', 'MARKETING']);
  });
});
