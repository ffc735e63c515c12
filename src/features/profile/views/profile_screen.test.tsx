/*
 * Renders the profile tab through `ProfileRoute` against a sandbox server and checks the texts
 * shown, the requests sent and the state kept in storage. `openHub` fills the shared registry
 * before it renders, because the page looks up its repository and the avatar stream as it mounts;
 * `loadedHub` adds the wait for the first load. Tests then press rows or fire service events and
 * read the outcome from the screen, a service or a request record begun just before the action.
 * Registry, overlays and device fakes are shared between tests, so `openHub` resets the registry
 * and `afterEach` clears the rest.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holderStorage } from '@/core/bloc';
import { type AppLanguage, type LanguageListItem } from '@/core/constants/interface_languages';
import type { TimeZoneRow } from '@/core/constants/time_zones';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import {
  TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { localeFromCode } from '@/core/utils/locale_utils';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import type { WalkthroughStep } from '@/core/walkthrough/walkthrough_steps';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { type DemoUser } from '@/sandbox/seed';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { ProfileRoute } from './profile_screen';
import { PersonalInfoBloc } from '../bloc/personal_info_bloc';
import { PersonalInfoEvent } from '../bloc/personal_info_event';
import type { PersonalInfoLoaded } from '../bloc/personal_info_state';
import { PROFILE_BLOC_NAME } from '../bloc/profile_bloc';
import { ProfileRepository, profileRepositoryToken } from '../data/profile_repository';
import { answerGet, reportedErrors, sentRequests } from '../test_support/profile_fixture';

/**
 * Anchored at the start only, so the words after the language name are free to change. The
 * brackets are escaped because they are part of the text.
 */
const ENGLISH_SNACK = /^Your language is already English \(UK\)/;

/**
 * What a test may drive or read after the render: `avatarChanged` is fired by the test,
 * `translateMode` and `tour` are the very instances the page finds in the registry, and `errors`
 * fills up as load errors are reported.
 */
interface Hub {
  readonly avatarChanged: BroadcastStream<void>;
  readonly translateMode: TranslateModeNotifier;
  readonly tour: WalkthroughCubit;
  readonly errors: string[];
  readonly unmount: () => void;
}

/** The hub as the tab shows it, signed in as `user`, with the interface in `language`. */
async function openHub({
  user = demoUsers.onboarded,
  language = 'en-gb',
  tourSteps,
  offline = false,
}: {
  user?: DemoUser;
  language?: string;
  tourSteps?: readonly WalkthroughStep[];
  /** The device loses its network once signed in. */
  offline?: boolean;
} = {}): Promise<Hub> {
  // The reset lets a test open the hub twice: the second call then registers a repository signed
  // in as the other user in place of the first.
  registry.reset();
  registry.registerSingleton(
    profileRepositoryToken,
    new ProfileRepository(await signedInHttp(user)),
  );
  // These have to be registered before the render, since components look them up while they mount.
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(localeFromCode(language)));
  const translateMode = registry.registerSingleton(
    translateModeNotifierToken,
    new TranslateModeNotifier(),
  );
  // A bare stream is enough here: the page does no more than subscribe to `activeAvatarChanged`,
  // and a test calls `add` to play the change of avatar.
  const avatarChanged = new BroadcastStream<void>();
  registry.registerSingleton(activeAvatarChangesToken, { activeAvatarChanged: avatarChanged });
  // Without `tourSteps` the cubit gets `undefined` and still has steps to offer; an empty array
  // gives a tour without steps. The tour test depends on that difference.
  const tour = registry.registerSingleton(
    walkthroughCubitToken,
    new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }, tourSteps),
  );
  // Collected from before the render, so an error of the very first load is caught too.
  const errors = reportedErrors();
  registerAppSnackBarPresenter();
  // Set after the awaited sign-in and before the render, so signing in succeeds and the page's
  // first load meets the lost network. It also runs with `false`, which puts the network back
  // after an offline case.
  sandbox.setOffline(offline);
  const { unmount } = renderWithProviders(<ProfileRoute />, { path: '/profile' });
  return { avatarChanged, translateMode, tour, errors, unmount };
}

/**
 * `profile-list` exists only in the loaded state, so this wait would time out on a failed load.
 * Tests of the error view call `openHub` themselves.
 */
const loadedHub = async (options?: Parameters<typeof openHub>[0]) => {
  const hub = await openHub(options);
  await screen.findByTestId('profile-list');
  return hub;
};

/**
 * Gives the whole row, title included; callers search inside it, because the same text, such as
 * "English", can stand in two rows.
 */
const valueOf = (row: string) => screen.getByTestId(`profile-${row}-row`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the list's `data` and not its rendered rows, since a virtualised list may render just a
 * part of them. The query throws unless exactly one `FlashList` is mounted, so one picker may be
 * open at a time. The type argument is a cast and checks nothing.
 */
const listData = <T,>() => screen.UNSAFE_getByType(FlashList).props.data as readonly T[];
/**
 * Replaces the whole query; it does not type on after the previous one.
 */
const search = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The test renderer's animation stand-in has no easing curves.
  webAccessibilityFlags.setReduceMotion(true);
});

afterEach(() => {
  // Wrapped in `act` because closing an overlay can update components that are still mounted.
  act(() => dismissAllOverlays());
  webAccessibilityFlags.setReduceMotion(false);
  // Undoes `failTimeZone` and `setTimeZone`, which would otherwise carry over into the next test.
  webDeviceLocale.resetFake();
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the account, the preferences and the settings entries in order', async () => {
    await loadedHub();

    expect(screen.getByText('Demo User')).toBeTruthy();
    expect(screen.getByText('demo@palvio.test')).toBeTruthy();
    expect(within(valueOf('timezone')).getByText('Europe/London')).toBeTruthy();
    expect(within(valueOf('display-language')).getByText('English')).toBeTruthy();
    expect(within(valueOf('content-language')).getByText('English')).toBeTruthy();
    expect(screen.getByText('kg, km, °C')).toBeTruthy();
    // "profile-nav:" is 12 characters long, so `slice(12)` leaves the bare text key. Comparing the
    // whole array checks the order and also that no further entry appears.
    expect(
      screen.getAllByTestId(/^profile-nav:/).map((row) => String(row.props.testID).slice(12)),
    ).toEqual([
      'profilePersonalInfo',
      'profileNutritionTargets',
      'profileAccount',
      'profileNotifications',
      'profilePrivacyData',
      'profileFeedback',
      'profileFaq',
      'profileTryTranslationMode',
      'profileReplayTour',
    ]);
  });

  // Columns: case name, test id to look in, fields laid over the account answer, fields laid over
  // the profile answer, expected text.
  it.each<[string, string, object, object, string]>([
    ['an empty name as "User"', 'profile-header', { name: '' }, {}, 'User'],
    [
      'no content language as "Not set"',
      'profile-content-language-row',
      {},
      { language: null },
      'Not set',
    ],
    [
      'an unknown content language as its code',
      'profile-content-language-row',
      {},
      { language: 'xx-yy' },
      'xx-yy',
    ],
    [
      'a server-only content language by its server name',
      'profile-content-language-row',
      {},
      { language: 'la' },
      'Latina',
    ],
  ])('shows %s', async (_name, testID, account, profile, expected) => {
    // Both answers must be in place before the hub opens, as the load starts on mount. The case's
    // fields are spread last and win: `{ name: '' }` replaces "Demo User" and leaves the email as
    // it is.
    answerGet('/api/v1/accounts/profile/', {
      name: 'Demo User',
      email: 'demo@palvio.test',
      ...account,
    });
    answerGet('/api/v1/profiles/me/', { language: 'en-gb', ...profile });
    await loadedHub();

    expect(within(screen.getByTestId(testID)).getByText(expected)).toBeTruthy();
  });

  it('leaves the content-language row inert while the server lists no languages', async () => {
    answerGet('/api/v1/health/languages/', []);
    await loadedHub();

    // With an empty list the row gets no `onTap` and is disabled, so this press reaches no
    // handler.
    press('profile-content-language-row');

    expect(screen.queryByTestId('content-language-picker-sheet')).toBeNull();
    // Without the list the code cannot be named.
    expect(within(valueOf('content-language')).getByText('en-gb')).toBeTruthy();
  });

  it('switches to imperial units and shows their subtitle once the server took it', async () => {
    await loadedHub();
    // The `true` does not decide the outcome: the page answers by sending a toggle, and this user
    // starts on metric.
    await act(async () =>
      fireEvent(screen.getByTestId('profile-units-switch'), 'valueChange', true),
    );

    expect(await screen.findByText('lbs, miles, °F')).toBeTruthy();
  });

  it.each([
    ['stays off and explains why under an English interface', 'en-gb', false],
    ['turns on under another interface language', 'de', true],
  ])('translate mode %s', async (_name, language, on) => {
    const { translateMode } = await loadedHub({ language });

    await act(async () =>
      fireEvent(screen.getByTestId('profile-translate-mode-switch'), 'valueChange', true),
    );

    expect(translateMode.active).toBe(on);
    // Checks both directions at once: the explanation must appear exactly when the switch was
    // refused.
    expect(screen.queryByText(ENGLISH_SNACK) !== null).toBe(!on);
  });

  it('reloads for the new headshot when another avatar becomes active', async () => {
    const { avatarChanged } = await loadedHub();
    // Begun after the first load, so the card request seen below can come only from the reload.
    const sent = sentRequests();

    act(() => avatarChanged.add());

    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContain('/api/v1/profiles/me/card/'),
    );
    expect(await screen.findByTestId('profile-list')).toBeTruthy();
  });

  it('shows a name saved on the personal-information page at once, without a load', async () => {
    await loadedHub();
    // A second bloc on the same repository instance plays the other page. That shared instance
    // matters: its `personalInfoSaved` stream is what carries the save to the profile tab.
    const info = new PersonalInfoBloc(registry.get(profileRepositoryToken));
    info.add(PersonalInfoEvent.loadRequested());
    // The save below needs the loaded name and phone number as its originals, so the load has to
    // finish first.
    const loaded = (await waitForState(
      info,
      (state) => state.type === 'PersonalInfoState.loaded',
    )) as PersonalInfoLoaded;
    const sent = sentRequests();

    await act(async () => {
      info.add(
        PersonalInfoEvent.saveRequested({
          name: 'Renamed User',
          dateOfBirth: null,
          gender: null,
          countryCode: null,
          phoneNumber: '+44 20 7946 0000',
          originalName: loaded.account.name,
          originalPhone: loaded.phoneNumber,
        }),
      );
    });

    expect(await screen.findByText('Renamed User')).toBeTruthy();
    expect(screen.queryByText('Demo User')).toBeNull();
    // No GET was sent, so the new name can only have come with the save itself and not from a
    // reload.
    expect(sent.filter((request) => request.method === 'GET')).toEqual([]);
    // The stored copy must follow the save as well, or the next start could bring back the old
    // name. The phone number was entered with spaces and is kept without them.
    const stored = holderStorage().read(PROFILE_BLOC_NAME) as {
      account: { name: string };
      preferences: { phone_number: string };
    };
    expect(stored.account.name).toBe('Renamed User');
    expect(stored.preferences.phone_number).toBe('+442079460000');
  });

  it('shows the load error with a retry and queues it on the error banner', async () => {
    // Fails a single request, so the load after "Retry" gets through. The server's message is
    // expected both in the page and on the banner.
    sandbox.failNext('GET', '/api/v1/accounts/preferences/', 503, { message: 'Back soon.' });
    const { errors } = await openHub();

    expect(await screen.findByText('Back soon.')).toBeTruthy();
    // Exactly one entry: the listener reports the failed load once, however often the page
    // renders.
    expect(errors).toEqual(['Back soon.']);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('profile-list')).toBeTruthy();
  });

  it.each([
    ['offers the tour while it has steps', undefined, true],
    ['leaves the tour out without steps', [], false],
  ])('%s', async (_name, tourSteps, offered) => {
    const { tour } = await loadedHub({ tourSteps });

    expect(screen.queryByTestId('profile-nav:profileReplayTour') !== null).toBe(offered);
    if (offered) {
      act(() => press('profile-nav:profileReplayTour'));
      expect(tour.state.stepIndex).toBe(0);
    }
  });

  // The last column holds functions because the queries must run after the second hub is rendered,
  // not while the table is built.
  it.each([
    ['online', false, () => screen.findByText('Imperial Demo')],
    ['offline', true, () => screen.findByText(/No internet connection/)],
  ])('never shows the last account to the next one (%s)', async (_name, offline, nextShows) => {
    const first = await loadedHub();
    // Makes sure the first account really was stored; without that, its absence below would prove
    // nothing.
    expect(holderStorage().read(PROFILE_BLOC_NAME)).toBeDefined();
    first.unmount();
    // Sign-out runs between the two accounts, after the first page is gone. In the offline case
    // the second page cannot load, so anything left in storage would show up there.
    await signOutHooks.runAll();

    await openHub({ user: demoUsers.imperial, offline });

    expect(await nextShows()).toBeTruthy();
    expect(screen.queryByText('Demo User')).toBeNull();
    expect(screen.queryByText('demo@palvio.test')).toBeNull();
  });
});

describe('ProfileScreen time-zone sheet', () => {
  const openSheet = async () => {
    await loadedHub();
    press('profile-timezone-row');
    await screen.findByTestId('timezone-picker-sheet');
  };
  const shownZones = () => listData<TimeZoneRow>().map((row) => row.iana);

  // Case is ignored, but blanks count: ' addis' finds nothing although 'ADDIS' finds the city. An
  // id also matches from its start, as 'africa/add' shows.
  it.each([
    ['a city in capitals', 'ADDIS', ['Africa/Addis_Ababa']],
    ['the city after a blank', ' addis', []],
    ['the start of an id', 'africa/add', ['Africa/Addis_Ababa']],
  ])('finds by %s', async (_name, query, zones) => {
    await openSheet();
    search('timezone-search', query);
    expect(shownZones()).toEqual(zones);
  });

  it('marks the current zone, shows a globe for UTC and sends a pick even of the current zone', async () => {
    await openSheet();
    expect(
      within(screen.getByTestId('timezone-row:Europe/London')).getByTestId('timezone-tick'),
    ).toBeTruthy();
    search('timezone-search', 'utc');
    expect(within(screen.getByTestId('timezone-row:UTC')).getByText('🌐')).toBeTruthy();
    // Narrows the list so that the wanted row is among the few left to render.
    search('timezone-search', 'london');
    const sent = sentRequests();

    // The async `act` lets the picker's promise settle, so the sheet is closed and the page has
    // its answer before the next check.
    await act(async () => press('timezone-row:Europe/London'));

    expect(screen.queryByTestId('timezone-picker-sheet')).toBeNull();
    await waitFor(() =>
      expect(sent.filter((request) => request.method === 'PATCH').map((r) => r.body)).toEqual([
        { timezone: 'Europe/London' },
      ]),
    );
  });

  it('picks the device zone, and shows the error when the device names none', async () => {
    // The failure must leave the sheet open, because the second press further down uses the same
    // button once the device names a zone.
    webDeviceLocale.failTimeZone(new Error('The device keeps its zone to itself.'));
    await openSheet();

    await act(async () => press('timezone-device-button'));
    expect(await screen.findByText('The device keeps its zone to itself.')).toBeTruthy();
    expect(screen.getByTestId('timezone-picker-sheet')).toBeTruthy();

    webDeviceLocale.setTimeZone('Africa/Addis_Ababa');
    await act(async () => press('timezone-device-button'));
    expect(await within(valueOf('timezone')).findByText('Africa/Addis_Ababa')).toBeTruthy();
  });
});

describe('ProfileScreen language sheets', () => {
  // Writes a divider as '|', so one array comparison covers both the order of the languages and
  // the place of the divider.
  const languageCodes = () =>
    listData<LanguageListItem<AppLanguage>>().map((item) =>
      item.type === 'divider' ? '|' : item.language.code,
    );

  const openAppLanguages = async () => {
    await loadedHub();
    press('profile-display-language-row');
    await screen.findByTestId('app-language-picker-sheet');
  };

  // `toContain` and not an exact list, since a short query such as 'DE' may match other languages
  // too.
  it.each([
    ['the start of its native name', 'Deut'],
    ['its English name', 'german'],
    ['its code', 'DE'],
  ])('finds German by %s', async (_name, query) => {
    await openAppLanguages();
    search('app-language-search', query);
    expect(languageCodes()).toContain('de');
  });

  it('finds French without its accent, lists all 122 for blanks, and sends the pick', async () => {
    await openAppLanguages();
    search('app-language-search', 'francais');
    expect(languageCodes()).toEqual(['fr', 'fr-ca']);
    // Blanks alone count as no query here, so the full list returns, in contrast to the time-zone
    // search, which keeps a leading blank.
    search('app-language-search', '   ');
    expect(languageCodes()).toHaveLength(122);
    expect(languageCodes()).not.toContain('|');
    search('app-language-search', 'francais');
    const sent = sentRequests();

    await act(async () => press('language_row:fr'));

    await waitFor(() =>
      expect(sent.filter((request) => request.method === 'PATCH').map((r) => r.body)).toEqual([
        { language_preference: 'fr' },
      ]),
    );
    expect(await within(valueOf('display-language')).findByText('Français')).toBeTruthy();
  });

  it('lists the content languages by priority with a divider, pills and the server-only name', async () => {
    await loadedHub();
    press('profile-content-language-row');
    await screen.findByTestId('content-language-picker-sheet');

    // 'la' is the language known by its server name alone, and it comes after the divider.
    expect(languageCodes()).toEqual(['en-gb', 'es', 'fr', 'de', '|', 'la']);
    expect(within(screen.getByTestId('language_row:en-gb')).getByText('Active')).toBeTruthy();
    expect(within(screen.getByTestId('language_row:la')).getByText('Contributor')).toBeTruthy();
    expect(within(screen.getByTestId('language_row:la')).getByText('Latina')).toBeTruthy();

    // A query drops the divider even if entries from both sides match; clearing the query brings
    // it back.
    search('content-language-search', 'a');
    expect(languageCodes()).not.toContain('|');
    search('content-language-search', '');
    expect(languageCodes()).toContain('|');
    const sent = sentRequests();

    // The content language is sent as `language`, the interface language above as
    // `language_preference`. Mixing up the two would change the wrong setting.
    await act(async () => press('language_row:de'));

    await waitFor(() =>
      expect(sent.filter((request) => request.method === 'PATCH').map((r) => r.body)).toEqual([
        { language: 'de' },
      ]),
    );
    expect(await within(valueOf('content-language')).findByText('Deutsch')).toBeTruthy();
  });
});
