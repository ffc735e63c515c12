/*
 * Checks one contract across three services: a failed request or an unreadable answer must not
 * reject, but is logged under the caller's label and becomes a fixed value. Two tables list the
 * calls, others list the ways to break them, and describe.each crosses them so that each call
 * meets the failures that apply to it. expectQuietFailure runs one such pairing.
 */
import type { AxiosInstance } from 'axios';

import type { SandboxMethod } from '@/sandbox/switches';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AppUpdateService } from './app_update_service';
import { PsaService } from './psa_service';
import { SurveyService } from './survey_service';

type Call = (client: AxiosInstance) => Promise<unknown>;
type Failure = [string, (method: SandboxMethod, path: string) => void];

/**
 * Both break the request itself, so they apply to fetches and posts alike.
 */
const requestFailures: Failure[] = [
  ['a server error', (method, path) => sandbox.setStatusFor(method, path, 500)],
  ['no network', () => sandbox.setOffline(true)],
];

/**
 * Kept apart because it applies to fetches only: postQuietly does not read the answer and counts a
 * 200 as accepted whatever it contains.
 */
const malformedBody: Failure = [
  'a body that is no record',
  (method, path) => sandbox.setStatusFor(method, path, 200, ['not', 'a', 'record']),
];

const fetches: [string, string, Call][] = [
  [
    'PsaService.fetchNextPsa',
    '/api/v1/notifications/psa/active/',
    (client) => new PsaService(client).fetchNextPsa(),
  ],
  [
    'SurveyService.fetchNextSurvey',
    '/api/v1/integrations/surveys/active/',
    (client) => new SurveyService(client).fetchNextSurvey(),
  ],
  [
    'AppUpdateService.fetch',
    '/api/v1/ping/app-version/',
    (client) => new AppUpdateService(client).fetch(),
  ],
];

/**
 * The last entry is what the call resolves to on failure: false or, where the method drops
 * postQuietly's boolean as dismiss does, undefined. The * in a path covers the id, so
 * dismiss('p-1') matches the first row.
 */
const posts: [string, string, Call, unknown][] = [
  [
    'PsaService.dismiss',
    '/api/v1/notifications/psa/*/dismiss/',
    (client) => new PsaService(client).dismiss('p-1'),
    undefined,
  ],
  [
    'SurveyService.submit',
    '/api/v1/integrations/surveys/*/submit/',
    (client) => new SurveyService(client).submit('s-1', new Map([['q1', true]]), false),
    false,
  ],
  [
    'SurveyService.decline',
    '/api/v1/integrations/surveys/*/decline/',
    (client) => new SurveyService(client).decline('s-1'),
    undefined,
  ],
  [
    'SurveyService.withdrawFollowUp',
    '/api/v1/integrations/surveys/follow-up/withdraw/',
    (client) => new SurveyService(client).withdrawFollowUp(),
    false,
  ],
];

let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

async function expectQuietFailure(
  label: string,
  call: Call,
  fail: () => void,
  expected: unknown,
): Promise<void> {
  const { dioClient } = await signedInApi();
  // Switched on only after sign-in, so that going offline cannot break the sign-in itself.
  fail();
  await expect(call(dioClient.httpClient)).resolves.toBe(expected);
  // The bracket closes the log name, which logFailure takes from the label up to its first dot, as
  // in "[PsaService] PsaService.dismiss: ".
  expect(logged).toContainEqual(expect.stringContaining(`] ${label}: `));
}

describe.each(fetches)('%s', (label, path, call) => {
  it.each([...requestFailures, malformedBody])('gives null on %s and logs it', async (_, fail) => {
    await expectQuietFailure(label, call, () => fail('GET', path), null);
  });
});

describe.each(posts)('%s', (label, path, call, failed) => {
  it.each(requestFailures)('swallows %s and logs it', async (_, fail) => {
    await expectQuietFailure(label, call, () => fail('POST', path), failed);
  });
});
