// What the leaderboard holder tests share: a signed-in repository under a fixed
// clock, an interface language they can change, and holders closed after each test.
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';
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

/** Holders a test opens, closed when it ends. */
export function closedAfterEachTest(): <Holder extends { close(): void }>(
  holder: Holder,
) => Holder {
  const opened: { close(): void }[] = [];
  afterEach(() => opened.splice(0).forEach((holder) => holder.close()));
  return (holder) => {
    opened.push(holder);
    return holder;
  };
}

/** Lets the clock run on by `ms`. */
export function advanceClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}
