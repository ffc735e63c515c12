/*
 * Runs the repository through a signed-in client against the sandbox server, so requests, paging
 * and reading of answers are tested together. The first group relies on the sandbox's own answers,
 * the second replaces single endpoints with odd ones, and the last checks how MinorPresetLock
 * follows the profile. Each test builds its own repository, and a spy on console.debug lets tests
 * look for the log lines.
 */
import { http, HttpResponse } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { registry } from '@/core/di/service_registry';
import { sessionSignOutToken } from '@/core/router/router_services';
import { ownProfileSourceToken } from '@/core/services/own_profile';
import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { SANDBOX_NOTIFICATION_TYPES } from '@/sandbox/handlers/profile_seed';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ProfileRepository } from './profile_repository';

async function repository() {
  const { dioClient } = await signedInApi();
  return new ProfileRepository(dioClient.httpClient);
}

/** The query of every API request sent from now on. */
function recordQueries(): string[] {
  const sent: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Keeps path and query without the origin, so a request for page 2 reads as
    // '/api/v1/notifications/preferences/?page=2'. Requests to other origins are left out.
    if (url.origin === SANDBOX_API_ORIGIN) sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the log lines out of the test output while the spy still
  // records them.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

describe('ProfileRepository against the sandbox', () => {
  it('patches the profile and reads the answer back', async () => {
    const repo = await repository();
    const patched = await repo.patchProfileMe({ language: 'de', optional_goals: ['sleep'] });
    expect(patched.language).toBe('de');
    // A second read shows that the server stored the change, not just that the patch answer echoed
    // it.
    expect((await repo.fetchProfileMe()).optionalGoals).toEqual(['sleep']);
  });

  it('switches units and tells the listeners', async () => {
    const repo = await repository();
    const heard: string[] = [];
    repo.onUnitSystemChanged((unitSystem) => heard.push(unitSystem));
    // The user starts with metric units, so the first switch answers imperial and the second goes
    // back. The listener hears each answer once, in the same order.
    expect(await repo.switchUnits()).toBe('imperial');
    expect(await repo.switchUnits()).toBe('metric');
    expect(heard).toEqual(['imperial', 'metric']);
  });

  it('stores the phone number that the preferences patch sends', async () => {
    const repo = await repository();
    await repo.patchPreferences({ phone_number: '+447700900123' });
    expect((await repo.fetchPreferences()).phoneNumber).toBe('+447700900123');
  });

  it('follows every page of a paged list', async () => {
    const repo = await repository();
    // Recording starts after the sign-in, so the list holds just what the paged fetch sends.
    const queries = recordQueries();
    const preferences = await repo.fetchNotificationPreferences();
    expect(preferences.map((preference) => preference.notificationType)).toEqual(
      SANDBOX_NOTIFICATION_TYPES,
    );
    // Six requests in order: the first names no page, and the next five follow the links to pages
    // 2 to 6.
    expect(queries).toEqual([
      '/api/v1/notifications/preferences/',
      ...[2, 3, 4, 5, 6].map((page) => `/api/v1/notifications/preferences/?page=${page}`),
    ]);
  });

  it('deactivates a device, which then drops out of the list', async () => {
    const repo = await repository();
    await repo.deactivateDevice('device-2');
    expect((await repo.fetchDevices()).map((device) => device.id)).toEqual([
      'device-1',
      'device-3',
    ]);
  });

  it('turns the already-in-state 409 into the target value', async () => {
    const repo = await repository();
    expect(await repo.unsubscribeMarketing()).toBe(false);
    expect(await repo.subscribeMarketing()).toBe(true);
    // The user is already subscribed here, so the server answers 409; the repository still gives
    // true, the value the caller asked for, instead of throwing.
    expect(await repo.subscribeMarketing()).toBe(true);
    expect(await repo.fetchMarketingStatus()).toEqual({ subscribed: true });
  });

  it('logs and rethrows a failed request with the method name', async () => {
    const repo = await repository();
    // An empty pattern matches any error object, so this checks only that the call rejects. The
    // log line below carries the method name.
    await expect(repo.applyDemographicPreset('no_such_preset')).rejects.toMatchObject({});
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('ProfileRepository.applyDemographicPreset: '),
    );
  });

  // The last column is the expected number of sign-outs: 1 when the server accepts the deletion, 0
  // when it answers 500. Signing out before the answer would make the second case fail.
  it.each<[string, () => void, number]>([
    ['scheduled', () => undefined, 1],
    ['refused', () => sandbox.failNext('POST', '/api/v1/accounts/delete/', 500), 0],
  ])('ends the session once a deletion is %s, not before', async (_case, arrange, signOuts) => {
    const repo = await repository();
    const session = { signOuts: 0 };
    registry.registerSingleton(sessionSignOutToken, {
      signOut: async () => void (session.signOuts += 1),
    });
    arrange();

    // The refused case rejects, and the rejection is dropped because the test judges the sign-out
    // count alone.
    await repo.deleteAccount().catch(() => undefined);

    expect(session.signOuts).toBe(signOuts);
  });

  it("counts the user's exercise types against the limit of 100", async () => {
    sandboxActivity.addExerciseTypes(demoUsers.onboarded, ['Rowing', 'Squat']);
    const repo = await repository();
    // The two added and the demo user's seeded run and bench press.
    expect(await repo.fetchExerciseTypesUsage()).toEqual({ count: 4, limit: 100 });
    // The same call now meets a 503 and must reject; it must not report a count of 0, which would
    // look like an unused limit.
    sandbox.failNext('GET', '/api/v1/profiles/me/', 503);
    await expect(repo.fetchExerciseTypesUsage()).rejects.toMatchObject({});
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('ProfileRepository.fetchExerciseTypesUsage: '),
    );
  });

  it('reads the consent entries in the order of the answer', async () => {
    const repo = await repository();
    const consents = await repo.fetchConsentHistory();
    expect(consents.map((consent) => `${consent.consentType}:${consent.status}`)).toEqual([
      'TERMS:GRANTED',
      'PRIVACY:GRANTED',
      'MARKETING:PENDING',
      'HEALTH_DATA:GRANTED',
    ]);
  });
});

describe('ProfileRepository answers of odd shapes', () => {
  const devices = apiUrl('/api/v1/notifications/devices/');

  // In the first case the next link has a cursor but no page number, so there is nothing to ask
  // for and the list ends with 'a'. In the second the answer has no paging wrapper at all.
  it.each([
    [
      'a next link without a page ends the paging',
      { results: [{ id: 'a' }], next: 'https://x.test/?cursor=9' },
      ['a'],
    ],
    ['a plain list is taken whole', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
  ])('%s', async (_name, answer, ids) => {
    sandboxServer.use(http.get(devices, () => HttpResponse.json(answer)));
    const repo = await repository();
    expect((await repo.fetchDevices()).map((device) => device.id)).toEqual(ids);
  });

  it('asks for the page that the next link names', async () => {
    // The link jumps from the first page straight to page 3. A client that counted pages itself
    // would ask for page 2, get 'a' again and end with 'a', 'a', 'b'.
    sandboxServer.use(
      http.get(devices, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '3'
          ? HttpResponse.json({ results: [{ id: 'b' }], next: null })
          : HttpResponse.json({ results: [{ id: 'a' }], next: `${devices}?page=3` }),
      ),
    );
    const repo = await repository();
    expect((await repo.fetchDevices()).map((device) => device.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['has no avatar', () => HttpResponse.json({})],
  ])('a headshot answer that %s gives no headshot', async (_name, answer) => {
    // ProfileBloc fetches the headshot together with the account and profile, and a rejection
    // there would fail the whole load. So a 500 and a missing avatar both give null.
    sandboxServer.use(http.get(apiUrl('/api/v1/profiles/me/card/'), answer));
    const repo = await repository();
    expect(await repo.fetchMyHeadshots()).toEqual({ headshotUrl: null });
  });

  it.each([
    ['missing numbers as 0', {}, { count: 0, limit: 0 }],
    [
      'null numbers as 0',
      { exercise_types_count: null, exercise_types_limit: null },
      { count: 0, limit: 0 },
    ],
    [
      'whole numbers as they are',
      { exercise_types_count: 97, exercise_types_limit: 100 },
      { count: 97, limit: 100 },
    ],
  ])('reads the exercise usage with %s', async (_name, answer, usage) => {
    sandboxServer.use(http.get(apiUrl('/api/v1/profiles/me/'), () => HttpResponse.json(answer)));
    const repo = await repository();
    expect(await repo.fetchExerciseTypesUsage()).toEqual(usage);
  });

  // A null answer leaves the sandbox's own profile in place, which has a limit of 10. A missing or
  // null limit gives 50, and a given one such as 3 is taken as it is.
  it.each([
    ['the sandbox profile', null, 10],
    ['no limit', {}, 50],
    ['a null limit', { meal_template_items_limit: null }, 50],
    ['a limit of 3', { meal_template_items_limit: 3 }, 3],
  ])('reads the meal-template item limit from %s', async (_name, answer, limit) => {
    if (answer !== null) {
      sandboxServer.use(http.get(apiUrl('/api/v1/profiles/me/'), () => HttpResponse.json(answer)));
    }
    const repo = await repository();
    expect(await repo.fetchMealTemplateItemsLimit()).toBe(limit);
  });

  // Unlike the exercise usage, which rejects on the same 503, this limit has a fallback, so the
  // failure shows only in the log.
  it('answers 50 items when the profile cannot be fetched, with the log line', async () => {
    sandbox.failNext('GET', '/api/v1/profiles/me/', 503);
    const repo = await repository();
    expect(await repo.fetchMealTemplateItemsLimit()).toBe(50);
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('ProfileRepository.fetchMealTemplateItemsLimit: '),
    );
  });

  // The text '3' is refused, not converted to a number. The request itself succeeded and only the
  // reading of its answer fails, so the line for failed requests is not written.
  it('refuses an exercise count sent as text, without the log line', async () => {
    sandboxServer.use(
      http.get(apiUrl('/api/v1/profiles/me/'), () =>
        HttpResponse.json({ exercise_types_count: '3', exercise_types_limit: 100 }),
      ),
    );
    const repo = await repository();
    await expect(repo.fetchExerciseTypesUsage()).rejects.toThrow();
    expect(debugLines).not.toHaveBeenCalledWith(
      expect.stringContaining('ProfileRepository.fetchExerciseTypesUsage'),
    );
  });

  // A single object is not wrapped into a list of one; the answer counts as no languages.
  it('reads a languages answer that is no list as empty', async () => {
    sandboxServer.use(
      http.get(apiUrl('/api/v1/health/languages/'), () => HttpResponse.json({ code: 'en' })),
    );
    const repo = await repository();
    expect(await repo.fetchHealthLanguages()).toEqual([]);
  });
});

describe('MinorPresetLock.refresh', () => {
  it('follows the date of birth and keeps its value when the profile fails', async () => {
    // The lock takes the profile from the registry, so the repository has to be registered before
    // the first refresh.
    registry.registerSingleton(ownProfileSourceToken, await repository());
    sandboxProfiles.update(demoUsers.onboarded, { date_of_birth: '2015-05-01' });
    await MinorPresetLock.refresh();
    expect(MinorPresetLock.under18.value).toBe(true);

    sandboxServer.use(
      http.get(apiUrl('/api/v1/profiles/me/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await MinorPresetLock.refresh();
    // The failed refresh leaves the true from the first one, so a passing server error does not
    // lift the lock.
    expect(MinorPresetLock.under18.value).toBe(true);
    expect(debugLines).toHaveBeenCalledWith(expect.stringContaining('MinorPresetLock.refresh: '));
    // The value is static and outlives the test, so it is put back by hand.
    MinorPresetLock.under18.value = false;
  });
});
