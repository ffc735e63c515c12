// The API requests a test sends, as the server saw them, and a signed-in repository.
import { http } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { NutritionRepository } from '../../data/nutrition_repository';

export interface SentRequest {
  /** "GET /api/v1/nutrition/foods/search/" */
  readonly line: string;
  readonly params: URLSearchParams;
}

export interface RequestLog {
  readonly sent: readonly SentRequest[];
  /** Lines of the requests sent so far. */
  lines(): string[];
  /** Resolves once every request sent so far has had its answer, and handlers ran on it. */
  allAnswered(): Promise<void>;
  stop(): void;
}

const _realTimers = jest.requireActual<typeof import('timers')>('timers');

function _settle(): Promise<void> {
  return new Promise((resolve) => _realTimers.setImmediate(resolve));
}

export function recordApiRequests(): RequestLog {
  const sent: SentRequest[] = [];
  let answered = 0;
  const isApi = (request: Request) => new URL(request.url).origin === SANDBOX_API_ORIGIN;
  const onStart = ({ request }: { request: Request }) => {
    if (!isApi(request)) return;
    const url = new URL(request.url);
    sent.push({ line: `${request.method} ${url.pathname}`, params: url.searchParams });
  };
  const onAnswer = ({ request }: { request: Request }) => {
    if (isApi(request)) answered += 1;
  };
  sandboxServer.events.on('request:start', onStart);
  sandboxServer.events.on('request:end', onAnswer);
  return {
    sent,
    lines: () => sent.map((request) => request.line),
    async allAnswered() {
      const limit = Date.now() + 1000;
      while (answered < sent.length && Date.now() < limit) await _settle();
      for (let round = 0; round < 5; round += 1) await _settle();
    },
    stop() {
      sandboxServer.events.removeListener('request:start', onStart);
      sandboxServer.events.removeListener('request:end', onAnswer);
    },
  };
}

/** A repository signed in as the onboarded demo user, with its connectivity switch. */
export async function signedInNutrition() {
  const { dioClient, connectivity } = await signedInApi();
  return { repository: new NutritionRepository(dioClient.httpClient), connectivity };
}

export interface HeldRequests {
  /** Lets the held requests go on to the sandbox, and stops holding. */
  release(): void;
}

/**
 * Holds GET requests to `path` (those whose query passes `matches`) until released;
 * then the sandbox answers them as usual, so a test decides which answer comes last.
 */
export function holdGets(
  path: string,
  matches: (params: URLSearchParams) => boolean = () => true,
): HeldRequests {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  sandboxServer.use(
    http.get(apiUrl(path), async ({ request }) => {
      if (holding && matches(new URL(request.url).searchParams)) await released;
      // Nothing returned: the request goes on to the sandbox's own handler.
      return undefined;
    }),
  );
  return {
    release() {
      holding = false;
      release();
    },
  };
}
