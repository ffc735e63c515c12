// What the leaderboard holder tests share: a signed-in repository under a fixed
// clock, an interface language they can change, and answers held back on demand.
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { apiError, apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { CountriesRepository } from '../data/countries_repository';

export const LEADERBOARD_NOW = new Date('2026-03-04T08:00:00.000Z');

/** Fixed clock, fresh sandbox, quiet debug lines; undone after each test. */
export function fixedClockEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: LEADERBOARD_NOW,
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    sandboxStore.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

export async function signedInCountries() {
  const locale = registry.registerSingleton(
    localeNotifierToken,
    new LocaleNotifier(appLocale('en')),
  );
  const { dioClient, connectivity } = await signedInApi();
  return { repository: new CountriesRepository(dioClient.httpClient), connectivity, locale };
}

/**
 * Holds the next request to `path` until released; it then gets the sandbox's answer,
 * or a 500 when `fails`. Later requests pass at once.
 */
export function holdNext(path: string, { fails = false } = {}): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  sandboxServer.use(
    sandboxHttp.get(apiUrl(path), async () => {
      if (held) return undefined;
      held = true;
      await released;
      return fails ? apiError(500, 'server_error', 'Something went wrong.') : undefined;
    }),
  );
  return release;
}

/** Lets the clock run on by `ms`. */
export function advanceClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}
