/*
 * Runs the units half of the repository against the sandbox server, once with a session and once
 * without. The token the repository asks for before each call decides between the signed-in and
 * the public endpoints, and a request log shows which path, query and body went out. The last test
 * covers the two ways a 400 can end: as a result or as a thrown error.
 */
import { http, HttpResponse } from 'msw';

import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { testAuthClient } from '@/sandbox/test_auth_client';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { UITranslationRepository } from './ui_translation_repository';

/**
 * Without the sign-in the auth client has no session, which is what sends the repository to the
 * public endpoints.
 */
async function repositoryFor(signedIn: boolean) {
  const auth = testAuthClient();
  if (signedIn) {
    const { email, password } = demoUsers.onboarded;
    await auth.signInWithPassword({ email, password });
  }
  const tokens = hostedAuthSessionTokens(auth);
  const client = new DioClient({
    sessionTokens: tokens,
    languageProvider: () => 'en-gb',
    connectivity: { isOnline: true },
    logHttp: false,
  });
  return new UITranslationRepository(client.httpClient, () => tokens.accessToken());
}

const row = { unitCode: 'kg', abbreviation: 'kg', fullWord: 'Kilogramm' };

beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  sandboxServer.resetHandlers();
  jest.restoreAllMocks();
});

describe('UITranslationRepository units', () => {
  it.each([
    [true, '/api/v1/ui-translations/units/', '/api/v1/ui-translations/units/submit/', undefined],
    [
      false,
      '/api/v1/ui-translations/units/public/',
      '/api/v1/ui-translations/units/submit/public/',
      'en-gb',
    ],
  ])(
    'signed in %s: asks %s and sends to %s, naming %s when no language is given',
    async (signedIn, unitsPath, submitPath, defaultLanguage) => {
      const repository = await repositoryFor(signedIn);
      // Started after the sign-in, so the comparison below sees just the three calls made here.
      const log = recordApiRequests();
      const units = await repository.fetchUnits('de');
      expect(units.approved.get('g')).toEqual({ abbreviation: 'g', full: 'Gramm' });
      await repository.submitUnits([row], 'de');
      const unnamed = repository.submitUnits([row], null);
      // Only the request matters here, so a rejection is swallowed; awaiting it makes sure the
      // third request has gone out before the log is read.
      await unnamed.catch(() => undefined);
      const requests = await log.requests();
      expect(requests.map((request) => [request.line, request.search])).toEqual([
        [`GET ${unitsPath}`, '?language=de'],
        [`POST ${submitPath}`, ''],
        [`POST ${submitPath}`, ''],
      ]);
      expect(requests[1]?.body).toEqual({
        submitted_language: 'de',
        items: [{ unit_code: 'kg', abbreviation: 'kg', full_word: 'Kilogramm' }],
      });
      // Signed in, a null language leaves the key out of the body, so it reads as undefined;
      // signed out, it becomes "en-gb".
      expect((requests[2]?.body as { submitted_language?: string }).submitted_language).toBe(
        defaultLanguage,
      );
      log.stop();
    },
  );

  it('reads a refusal that lists what was taken as a result, and throws any other 400', async () => {
    const repository = await repositoryFor(true);
    // 21 characters, one over the limit of 20, so one submission has a row that is taken and a row
    // that is refused.
    const tooLong = { ...row, abbreviation: 'k'.repeat(21) };
    await expect(repository.submitUnits([row, tooLong], 'de')).resolves.toEqual({
      accepted: ['kg'],
      rejected: [{ message: 'A short form has at most 20 characters.' }],
    });

    // This 400 has no accepted list, so it can't be read as a result and the error is thrown on.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/ui-translations/units/submit/'), () =>
        HttpResponse.json({ error_code: 'invalid', message: 'No.' }, { status: 400 }),
      ),
    );
    await expect(repository.submitUnits([row], 'de')).rejects.toMatchObject({
      appError: { type: 'AppError.server', statusCode: 400 },
    });
  });
});
