/*
 * Runs the units screen against the sandbox server, with a real client and repository instead of
 * mocks. `openUnits` builds those services, puts them in the registry and renders the screen; the
 * tests then choose a language, type into boxes by test id and press submit. What arrived is read
 * back through `unitSubmissions()`, and two tests replace a server answer to get a partly refused
 * submission and a group without a title. The store, handlers, overlays and spies are shared
 * between tests, so the hooks around each test reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import {
  UITranslationRepository,
  uiTranslationRepositoryToken,
} from '@/core/widgets/translation/ui_translation_repository';
import type { UnitRowInput } from '@/core/widgets/translation/units_models';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { unitSubmissions } from '@/sandbox/handlers/unit_translation_handlers';
import { testAuthClient } from '@/sandbox/test_auth_client';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { UnitsScreen } from './units_screen';

/**
 * Replaces the library's shorter default wait, as loading or submitting goes through the HTTP
 * client and the sandbox handlers.
 */
const FIND = { timeout: 10_000 };
const UNITS = apiUrl('/api/v1/ui-translations/units/');
const SUBMIT = apiUrl('/api/v1/ui-translations/units/submit/');

/**
 * Defaults to a signed-in user with an English interface, the case in which the screen asks for a
 * language first. The services must be registered before the render, because the screen reads the
 * locale notifier while it first renders.
 */
async function openUnits({
  language = 'en',
  signedIn = true,
  earlier = [] as UnitRowInput[],
} = {}) {
  const auth = testAuthClient();
  if (signedIn) {
    const { email, password } = demoUsers.onboarded;
    await auth.signInWithPassword({ email, password });
  }
  const tokens = hostedAuthSessionTokens(auth);
  const client = new DioClient({
    sessionTokens: tokens,
    languageProvider: () => language,
    connectivity: { isOnline: true },
    logHttp: false,
  });
  const repository = new UITranslationRepository(client.httpClient, () => tokens.accessToken());
  // Sent before the screen exists, so the page's first load already gets these values as the
  // user's own.
  if (earlier.length > 0) await repository.submitUnits(earlier, language);
  registry.registerSingleton(uiTranslationRepositoryToken, repository);
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale(language)));
  registerAppSnackBarPresenter();
  renderWithProviders(<UnitsScreen />, { path: '/profile/units' });
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The list is drawn in the loaded state alone, so finding it means the units have arrived.
 */
const pageShown = () => screen.findByTestId('units-list', {}, FIND);

async function choose(code: string) {
  await press(`translation-chip-${code}`);
  await pageShown();
}

beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// `resetHandlers` drops the answers a test added with `sandboxServer.use`, and `restoreAllMocks`
// gives `Math.random` back. Overlays go inside `act` because closing them can update mounted
// components.
afterEach(() => {
  act(() => dismissAllOverlays());
  sandboxServer.resetHandlers();
  jest.restoreAllMocks();
});

describe('UnitsScreen', () => {
  it('asks an English interface for the language first, and works in any other at once', async () => {
    await openUnits();
    expect(screen.getByText('Choose the language you are writing the units in.')).toBeTruthy();
    // The count is that of the app's languages without the English ones; it changes when a
    // language is added or removed.
    expect(screen.getAllByTestId(/^translation-chip-/)).toHaveLength(121);
    expect(screen.queryByTestId('units-page')).toBeNull();
    await choose('fr');
    expect(
      within(screen.getByTestId('translation-language-pills')).getByText('Français'),
    ).toBeTruthy();
  });

  it('discards what was typed when another language is chosen', async () => {
    await openUnits();
    await choose('fr');
    await type('unit-full-kg', 'kilogramme');
    await choose('es');
    await choose('fr');
    // Going from fr to es and back mounts a new page twice. The text was never submitted, so the
    // fresh load has nothing to fill the box with.
    expect(screen.getByTestId('unit-full-kg').props.value).toBe('');
  });
});

describe('UnitsPage submit', () => {
  // Each row names a case and lists the boxes to fill as test id and text, applied in that order.
  it.each<[string, [string, string][]]>([
    ['nothing filled', []],
    [
      'only the earlier values, with spaces around',
      [
        ['unit-short-kg', '  kg '],
        ['unit-full-kg', 'Kilogramm '],
      ],
    ],
    [
      'both boxes cleared',
      [
        ['unit-short-kg', ''],
        ['unit-full-kg', ''],
      ],
    ],
  ])('sends nothing with %s', async (_name, typing) => {
    await openUnits({
      language: 'de',
      earlier: [{ unitCode: 'kg', abbreviation: 'kg', fullWord: 'Kilogramm' }],
    });
    // Counted after `openUnits`, as the earlier value it sent is itself a submission.
    const before = unitSubmissions().length;
    await pageShown();
    // Shows that the earlier value was loaded as the starting text; without it, the unchanged case
    // would prove nothing.
    expect(screen.getByTestId('unit-short-kg').props.value).toBe('kg');
    for (const [testID, text] of typing) await type(testID, text);
    await press('units-submit');
    expect(screen.getByTestId('units-message')).toHaveTextContent(
      'Fill in at least one unit first.',
    );
    expect(unitSubmissions()).toHaveLength(before);
  });

  it('sends changed units in server order, trimmed, never approved ones, with the page language', async () => {
    // A constant random number makes the shuffled group order the same on each run, so the titles
    // can be compared as a list.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await openUnits({ language: 'de' });
    await pageShown();
    const groups = screen
      .getAllByTestId(/^units-group-title-/)
      .map((title) => title.props.children);
    expect(groups).toEqual(['ENERGY', 'VOLUME', 'TIME', 'MASS']);
    // An approved unit shows its value in place of the boxes, so there is nothing to type for g.
    expect(screen.queryByTestId('unit-short-g')).toBeNull();
    expect(screen.getByTestId('unit-approved-g')).toHaveTextContent('Approved: g · Gramm');

    await type('unit-full-mg', ' Milligramm ');
    await type('unit-short-kcal', 'kcal');
    await press('units-submit');
    expect(await screen.findByText('Thanks! Your units are under review.', {}, FIND)).toBeTruthy();
    // mg comes before kcal although ENERGY is shown above MASS, so the rows don't follow the
    // shuffled order. The box left empty is sent as an empty string.
    expect(unitSubmissions().at(-1)).toEqual({
      userId: expect.any(String),
      submittedLanguage: 'de',
      items: [
        { unitCode: 'mg', abbreviation: '', fullWord: 'Milligramm' },
        { unitCode: 'kcal', abbreviation: 'kcal', fullWord: '' },
      ],
    });

    // What the server took no longer counts as changed.
    await press('units-submit');
    expect(screen.getByTestId('units-message')).toHaveTextContent(
      'Fill in at least one unit first.',
    );
  });

  it('shows the first refusal of a partly refused submission beside the thanks', async () => {
    // A 400 answer that still carries accepted and rejected units must count as a result, not as a
    // failed request.
    sandboxServer.use(
      http.post(SUBMIT, () =>
        HttpResponse.json(
          { accepted: ['g'], rejected: [{ message: 'Too long' }] },
          { status: 400 },
        ),
      ),
    );
    await openUnits();
    await choose('es');
    await type('unit-short-g', 'gramo-largo');
    await press('units-submit');
    expect(await screen.findByText('Thanks! Your units are under review.', {}, FIND)).toBeTruthy();
    expect(screen.getByTestId('units-message')).toHaveTextContent('Too long');
  });

  it('sends the interface language on the public endpoint when signed out', async () => {
    await openUnits({ language: 'de', signedIn: false });
    await pageShown();
    await type('unit-short-min', 'Min.');
    await press('units-submit');
    expect(await screen.findByText('Thanks! Your units are under review.', {}, FIND)).toBeTruthy();
    // No chip was pressed, so the language comes from the interface, and without a session the
    // submission has no user.
    expect(unitSubmissions().at(-1)).toMatchObject({ userId: null, submittedLanguage: 'de' });
  });

  it('shows an empty heading for a group without a title', async () => {
    sandboxServer.use(
      http.get(UNITS, () =>
        HttpResponse.json({ groups: [{ key: 'misc', units: [{ code: 'g', abbreviation: 'g' }] }] }),
      ),
    );
    await openUnits();
    await choose('fr');
    // The answer leaves out the title and the full word: the heading becomes an empty string, and
    // the row shows "g" without a separator.
    expect(screen.getByTestId('units-group-title-misc').props.children).toBe('');
    expect(within(screen.getByTestId('unit-row-g')).getByText('g')).toBeTruthy();
  });
});
