/*
 * Runs the profile bloc against the sandbox server: loading, restoring the stored document, and
 * preference changes with their effects on the router, the locale and the learn library. The
 * repository, router and locale notifier are made anew before each test, and the two notifiers are
 * registered so that the bloc's changes can be read from them. Since some effects may land after
 * the state that announces them, tests wait for those instead of checking at once. State
 * recordings start before the event is added, so they hold just what the event caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { holderStorage } from '@/core/bloc';
import { PreferencesStore } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { learnContentLanguageToken } from '@/core/services/learn_content_language';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { localeFromCode } from '@/core/utils/locale_utils';
import {
  learnContentLanguage,
  registerAppWideLearnBloc,
} from '@/features/learn/bloc/app_wide_learn_bloc';
import { learnBlocToken } from '@/features/learn/bloc/learn_bloc';
import { LearnEvent } from '@/features/learn/bloc/learn_event';
import { isLearnLoaded, type LearnLoaded } from '@/features/learn/bloc/learn_state';
import { LearnRepository } from '@/features/learn/data/learn_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { PROFILE_BLOC_NAME, ProfileBloc } from './profile_bloc';
import { ProfileEvent } from './profile_event';
import {
  isProfileLoaded,
  type ProfileLoaded,
  ProfileState,
  type ProfileState as State,
} from './profile_state';
import type { ProfileRepository } from '../data/profile_repository';
import { type SentRequest, sentRequests, signedInProfiles } from '../test_support/profile_fixture';

const NETWORK_MESSAGE = 'No internet connection. Please try again.';

const _realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Uses the `timers` module's own `setTimeout` and not the global one, which a test setup may
 * replace.
 */
const pause = (ms: number) => new Promise((resolve) => _realTimers.setTimeout(resolve, ms));

let profiles: ProfileRepository;
let router: RouterNotifier;
let locale: LocaleNotifier;

/** The learn side as the app wires it, over a repository that saves to `storage`. */
async function wireLearn(storage = AsyncStorage) {
  // The registered services and the returned repository share one store, so a language saved
  // through the bloc can be read back from `learn`.
  const learn = new LearnRepository(await signedInHttp(), new PreferencesStore(storage));
  registerAppWideLearnBloc(registry, learn);
  registry.registerSingleton(learnContentLanguageToken, learnContentLanguage(registry, learn));
  return learn;
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Drops a content language that an earlier test may have saved here through `wireLearn`.
  await AsyncStorage.clear();
  profiles = await signedInProfiles();
  router = registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  // Starts in British English, so a switch to French is a visible change.
  locale = registry.registerSingleton(
    localeNotifierToken,
    new LocaleNotifier(localeFromCode('en-gb')),
  );
});

afterEach(() => {
  // Request listeners left on the shared server would go on recording in the next test.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Loading also stores the document, which the offline and spoiled-document tests rely on to give
 * the next holder something to restore.
 */
async function loadedBloc(): Promise<{ bloc: ProfileBloc; loaded: ProfileLoaded }> {
  const bloc = new ProfileBloc(profiles);
  bloc.add(ProfileEvent.loadRequested);
  const loaded = (await waitForState(bloc, isProfileLoaded)) as ProfileLoaded;
  return { bloc, loaded };
}

/**
 * Narrows the state by checking it; a bloc in another state fails here with that state's name, not
 * later on a missing field.
 */
function loadedOf(bloc: ProfileBloc): ProfileLoaded {
  if (!isProfileLoaded(bloc.state)) throw new Error(`not loaded: ${bloc.state.type}`);
  return bloc.state;
}

/** Waits until a change has ended: the saving flag is off again. */
async function changed(bloc: ProfileBloc, event: ProfileEvent): Promise<ProfileLoaded> {
  const recording = recordStates(bloc);
  bloc.add(event);
  // Looks at the recorded states and not at the current one, which already has the flag off before
  // the change starts and would end the wait at once. With overlapping changes this waits for the
  // last of them.
  await waitForState(bloc, () =>
    recording.states.some((state) => isProfileLoaded(state) && !state.isSavingPreference),
  );
  recording.stop();
  return loadedOf(bloc);
}

/**
 * Keeps the order of sending, and a repeated request adds a second body, so comparing with a
 * one-item list also proves that nothing was sent twice.
 */
const bodiesOf = (sent: readonly SentRequest[], method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path === path).map((r) => r.body);

describe('ProfileBloc load', () => {
  it('loads the five parts, keeps the country and stores the document for the next holder', async () => {
    const bloc = new ProfileBloc(profiles);
    const recording = recordStates(bloc);
    const before = Date.now();
    bloc.add(ProfileEvent.loadRequested);
    const loaded = (await waitForState(bloc, isProfileLoaded)) as ProfileLoaded;

    expect(recording.states[0]).toBe(ProfileState.loading);
    expect(loaded.account.email).toBe('demo@palvio.test');
    expect(loaded.profileMe.language).toBe('en-gb');
    expect(loaded.preferences.timezone).toBe('Europe/London');
    expect(loaded.healthLanguages.map((language) => language.code)).toContain('la');
    expect(loaded.isSavingPreference).toBe(false);
    // The time of caching must lie between the moment before the event and now, which avoids
    // fixing the clock.
    expect(loaded.cachedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(loaded.cachedAt.getTime()).toBeLessThanOrEqual(Date.now());
    // The country may reach the router after the loaded state is out, hence the wait.
    await waitForState(bloc, () => router.countryCode === 'GB');

    // No event is added to this second holder: the stored document is restored while it is being
    // built, with `cachedAt` a date again, or the comparison would fail.
    const next = new ProfileBloc(profiles);
    expect(next.state).toEqual(loaded);
  });

  // The flag in the second column does two jobs: it decides whether a load runs first, and it is
  // what the new holder's first state is checked against.
  it.each<[string, boolean, (state: State) => boolean]>([
    ['keeps the stored data', true, (state) => isProfileLoaded(state) && state.account.name !== ''],
    [
      'shows the network message',
      false,
      (state) => state.type === 'ProfileState.error' && state.message === NETWORK_MESSAGE,
    ],
  ])('offline %s (stored document: %s)', async (_name, stored, expected) => {
    if (stored) await loadedBloc();
    // Goes offline only after the optional first load, which needs the server to fill the
    // document.
    sandbox.setOffline(true);
    const bloc = new ProfileBloc(profiles);
    expect(isProfileLoaded(bloc.state)).toBe(stored);
    const recording = recordStates(bloc);

    bloc.add(ProfileEvent.loadRequested);
    // A new holder is not in the loading state, so checking the type alone would pass before the
    // load began. Asking for more than one recorded state makes sure something followed the
    // loading state.
    await waitForState(
      bloc,
      (state) => state.type !== 'ProfileState.loading' && recording.states.length > 1,
    );

    expect(recording.states[0]).toBe(ProfileState.loading);
    expect(expected(bloc.state)).toBe(true);
  });

  it('shows the server message of any other failure', async () => {
    // The account is a part the load can't do without, so its failure becomes the page's error.
    sandbox.failNext('GET', '/api/v1/accounts/profile/', 500, { message: 'Profiles are resting.' });
    const bloc = new ProfileBloc(profiles);
    bloc.add(ProfileEvent.loadRequested);
    expect(await waitForState(bloc, (state) => state.type === 'ProfileState.error')).toEqual(
      ProfileState.error('Profiles are resting.'),
    );
  });

  // These two parts are optional: a failure leaves an empty list or a null headshot and the load
  // still succeeds.
  it.each([
    ['the languages', 'GET', '/api/v1/health/languages/', { healthLanguages: [] }],
    ['the headshot', 'GET', '/api/v1/profiles/me/card/', { headshotUrl: null }],
  ] as const)('still loads when %s fail', async (_name, method, path, expected) => {
    sandbox.failNext(method, path, 503);
    const { loaded } = await loadedBloc();
    expect(loaded).toMatchObject(expected);
  });

  // Each row spoils one field of an otherwise good document. Nothing is restored in part: one bad
  // field is enough to drop the whole document.
  it.each<[string, (document: Record<string, unknown>) => void]>([
    ['without healthLanguages', (document) => delete document.healthLanguages],
    ['with an unparsable cachedAt', (document) => (document.cachedAt = 'last Tuesday')],
    ['with a headshot that is no text', (document) => (document.headshotUrl = 42)],
    ['with an account that is no object', (document) => (document.account = 'demo')],
  ])('restores nothing from a document %s', async (_name, spoil) => {
    await loadedBloc();
    // The trip through JSON makes a deep copy, so spoiling it leaves the object held by the
    // storage alone until the write below.
    const document = JSON.parse(JSON.stringify(holderStorage().read(PROFILE_BLOC_NAME))) as Record<
      string,
      unknown
    >;
    spoil(document);
    await holderStorage().write(PROFILE_BLOC_NAME, document as never);

    expect(new ProfileBloc(profiles).state).toBe(ProfileState.initial);
  });
});

describe('ProfileBloc preference changes', () => {
  it('toggles the units, keeping every other profile field, then tells the router', async () => {
    const { bloc, loaded } = await loadedBloc();
    const after = await changed(bloc, ProfileEvent.unitSystemToggled);

    // Compares the whole profile, so a field lost while taking over the new unit system fails the
    // test too.
    expect(after.profileMe).toEqual({ ...loaded.profileMe, preferredUnitSystem: 'imperial' });
    await waitForState(bloc, () => router.isImperial);
  });

  it('sends a time zone and keeps the other preferences', async () => {
    const { bloc, loaded } = await loadedBloc();
    const sent = sentRequests();
    const after = await changed(bloc, ProfileEvent.timezoneChanged('Africa/Addis_Ababa'));

    // Only the changed key goes to the server; the fields left out must survive in the state,
    // which the next check covers.
    expect(bodiesOf(sent, 'PATCH', '/api/v1/accounts/preferences/')).toEqual([
      { timezone: 'Africa/Addis_Ababa' },
    ]);
    expect(after.preferences).toEqual({ ...loaded.preferences, timezone: 'Africa/Addis_Ababa' });
  });

  it('sends an interface language, stores it and switches the interface', async () => {
    const { bloc, loaded } = await loadedBloc();
    const sent = sentRequests();
    const after = await changed(bloc, ProfileEvent.languageChanged('fr'));

    expect(bodiesOf(sent, 'PATCH', '/api/v1/accounts/preferences/')).toEqual([
      { language_preference: 'fr' },
    ]);
    expect(after.preferences).toEqual({ ...loaded.preferences, languagePreference: 'fr' });
    // Router and locale are read without waiting, so both must have switched by the time the
    // saving flag goes off.
    expect(router.languageCode).toBe('fr');
    expect(locale.value.languageCode).toBe('fr');
  });

  it('sends a content language, saves it for the cards and leaves an unbuilt library unbuilt', async () => {
    const learn = await wireLearn();
    const { bloc } = await loadedBloc();
    const sent = sentRequests();
    const after = await changed(bloc, ProfileEvent.healthLanguageChanged('de'));

    expect(bodiesOf(sent, 'PATCH', '/api/v1/profiles/me/')).toEqual([{ language: 'de' }]);
    expect(after.profileMe.language).toBe('de');
    // Saving on the device may finish after the change has ended, so the stored value is polled.
    await waitFor(async () => expect(await learn.loadSavedLanguage()).toBe('de'));
    // Passing on the language must not build the library just to tell it; one built later can
    // start from the saved language.
    expect(registry.isBuilt(learnBlocToken)).toBe(false);
  });

  it('tells a loaded library the new content language', async () => {
    await wireLearn();
    // Getting the library from the registry builds it, and the wait below makes sure it is loaded
    // before the language changes, so the new language has to reach a running library.
    const library = registry.get(learnBlocToken);
    library.add(LearnEvent.loadRequested);
    await waitForState(library, isLearnLoaded, 3000);
    const { bloc } = await loadedBloc();

    await changed(bloc, ProfileEvent.healthLanguageChanged('fr'));

    await waitForState(library, (state) => (state as LearnLoaded).currentLanguage === 'fr', 3000);
  });

  it('shows a content language the server took although saving it on the device fails', async () => {
    const failingStorage = {
      ...AsyncStorage,
      // Only writing fails; the other storage methods are the usual ones. This storage goes to the
      // learn repository alone, so the profile requests are not affected.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    await wireLearn(failingStorage);
    const { bloc } = await loadedBloc();

    const after = await changed(bloc, ProfileEvent.healthLanguageChanged('es'));

    expect(after).toMatchObject({ isSavingPreference: false });
    // The server's acceptance decides what is shown; the failed write on the device neither undoes
    // the language nor leaves the saving flag on.
    expect(after.profileMe.language).toBe('es');
  });

  it('keeps the old time zone without a word when the server refuses the new one', async () => {
    const { bloc, loaded } = await loadedBloc();
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 400, { message: 'Unknown zone.' });
    const recording = recordStates(bloc);

    const after = await changed(bloc, ProfileEvent.timezoneChanged('Mars/Olympus'));

    // The first state still has the old time zone: unlike the privacy switches, a preference shows
    // its new value only once the server has taken it. No error state follows the refusal, only
    // the flag going off.
    expect(recording.states).toEqual([
      { ...loaded, isSavingPreference: true },
      { ...loaded, isSavingPreference: false },
    ]);
    expect(after.preferences.timezone).toBe('Europe/London');
  });

  it('shows both of two overlapping changes and stays saving until the last one ends', async () => {
    const { bloc } = await loadedBloc();
    let releaseZone = () => {};
    // A promise runs its function at once, so `releaseZone` is the real resolver before any
    // request can arrive.
    const zoneHeld = new Promise<void>((resolve) => (releaseZone = resolve));
    sandboxServer.use(
      http.patch(apiUrl('/api/v1/accounts/preferences/'), async ({ request }) => {
        // A request body can be read only once, so the clone leaves the original for the sandbox
        // handler that answers next.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Both changes PATCH the same path, so the body decides which one waits: the time zone is
        // held while the language goes through.
        if ('timezone' in body) await zoneHeld;
        return undefined;
      }),
    );
    const recording = recordStates(bloc);

    bloc.add(ProfileEvent.timezoneChanged('Asia/Tokyo'));
    await changedLanguageWhileZoneRuns(bloc);
    // The language change has ended here but the time zone is still held, so the flag must stay
    // on.
    expect(loadedOf(bloc)).toMatchObject({ isSavingPreference: true });
    expect(loadedOf(bloc).preferences.languagePreference).toBe('de');

    releaseZone();
    await waitForState(bloc, (state) => isProfileLoaded(state) && !state.isSavingPreference);
    expect(loadedOf(bloc).preferences).toMatchObject({
      timezone: 'Asia/Tokyo',
      languagePreference: 'de',
    });
    // Exactly one recorded state has the flag off, the one that ends the time zone change. A flag
    // cleared by the first change to finish would give two.
    expect(
      recording.states.filter((state) => !(state as ProfileLoaded).isSavingPreference),
    ).toHaveLength(1);
  });

  it.each<[string, (bloc: ProfileBloc) => Promise<void>]>([
    ['before any load', async () => {}],
    [
      'after a failed load',
      async (bloc) => {
        sandbox.failNext('GET', '/api/v1/profiles/me/', 500);
        bloc.add(ProfileEvent.loadRequested);
        await waitForState(bloc, (state) => state.type === 'ProfileState.error');
      },
    ],
  ])('ignores a change %s', async (_name, reach) => {
    // Fetched before `reach` and before recording starts, so the profile request neither uses up
    // the armed failure nor counts as sent.
    const saved = {
      account: await profiles.fetchAccount(),
      profileMe: await profiles.fetchProfileMe(),
      phoneNumber: '',
    };
    const bloc = new ProfileBloc(profiles);
    await reach(bloc);
    const before = bloc.state;
    const sent = sentRequests();

    bloc.add(ProfileEvent.timezoneChanged('Asia/Tokyo'));
    bloc.add(ProfileEvent.unitSystemToggled);
    bloc.add(ProfileEvent.personalInfoSaved(saved));
    // There is no event to wait for when nothing should happen, so the pause gives a wrongly sent
    // request time to show up.
    await pause(100);

    // Checks for the same object, so even an equal state emitted again would fail.
    expect(bloc.state).toBe(before);
    expect(sent).toEqual([]);
  });
});

/** Sends a language change and waits until it, and only it, has been applied. */
async function changedLanguageWhileZoneRuns(bloc: ProfileBloc): Promise<void> {
  // Waits for the language itself and not for the saving flag, which stays on while the time zone
  // is held; `changed` would never finish here.
  bloc.add(ProfileEvent.languageChanged('de'));
  await waitForState(
    bloc,
    (state) => isProfileLoaded(state) && state.preferences.languagePreference === 'de',
  );
}
