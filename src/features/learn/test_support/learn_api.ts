// What the learn tests need of the sandbox: signed-in repositories, the requests a
// test sent, and requests held back until the test lets them answer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { type PreferenceStorage, PreferencesStore } from '@/core/data/preferences_store';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { LearnRepository } from '../data/learn_repository';
import { QuizRepository } from '../data/quiz_repository';

export interface CaughtDebugLines {
  /** The developer log of the running test. */
  lines(): jest.SpyInstance;
}

/**
 * Each test of the file starts as a fresh install (no saved preferences) with its
 * debug lines caught, and stops watching the sandbox's requests when it ends.
 */
export function freshInstallEachTest(): CaughtDebugLines {
  let debugLines: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    sandboxServer.events.removeAllListeners();
    jest.restoreAllMocks();
  });
  return { lines: () => debugLines! };
}

export async function signedInLearn(storage?: PreferenceStorage) {
  const { dioClient } = await signedInApi();
  const http = dioClient.httpClient;
  return {
    learn: new LearnRepository(http, storage && new PreferencesStore(storage)),
    quiz: new QuizRepository(http),
  };
}

export interface SentApiRequest {
  /** "GET /api/v1/health/health-info/?language=fr", the path as sent (not decoded). */
  readonly line: string;
  /** The JSON body; undefined for none. */
  readonly body: Promise<unknown>;
}

/** Every API request sent from now on, in order; stops with the test's handlers. */
export function watchApi(): readonly SentApiRequest[] {
  const sent: SentApiRequest[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.origin !== SANDBOX_API_ORIGIN) return;
    sent.push({
      line: `${request.method} ${url.pathname}${url.search}`,
      body: request
        .clone()
        .text()
        .then((text): unknown => (text === '' ? undefined : JSON.parse(text))),
    });
  });
  return sent;
}

export const lines = (sent: readonly SentApiRequest[]) => sent.map((request) => request.line);

export interface HeldRequests {
  /** Resolves once a matching request has reached the hold. */
  readonly started: Promise<void>;
  /**
   * Lets the held requests go on to the sandbox, which answers them as usual; resolves
   * once each was answered and its caller had its turn.
   */
  release(): Promise<void>;
}

const _realTimers = jest.requireActual<typeof import('timers')>('timers');

function _settle(rounds: number): Promise<void> {
  let settled = Promise.resolve();
  for (let round = 0; round < rounds; round += 1) {
    settled = settled.then(() => new Promise((resolve) => _realTimers.setImmediate(resolve)));
  }
  return settled;
}

/** Holds requests of `method` to `path` (an MSW path pattern) whose URL `matches`, until released. */
export function holdRequests(
  method: 'get' | 'post',
  path: string,
  matches: (url: URL) => boolean = () => true,
): HeldRequests {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let started = () => {};
  const answers: Promise<void>[] = [];
  sandboxServer.use(
    http[method](apiUrl(path), async ({ request, requestId }) => {
      if (!matches(new URL(request.url))) return undefined;
      answers.push(
        new Promise((resolve) => {
          const onEnd = ({ requestId: ended }: { requestId: string }) => {
            if (ended !== requestId) return;
            sandboxServer.events.removeListener('request:end', onEnd);
            resolve();
          };
          sandboxServer.events.on('request:end', onEnd);
        }),
      );
      started();
      await released;
      // Nothing returned: the request goes on to the sandbox's own handler.
      return undefined;
    }),
  );
  return {
    started: new Promise((resolve) => (started = resolve)),
    async release() {
      release();
      await Promise.all(answers);
      await _settle(5);
    },
  };
}
