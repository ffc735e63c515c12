/*
 * Runs the translation sheet and its repository against the in-memory sandbox instead of mocks. A
 * test signs in or stays signed out, sends a suggestion through the repository or the rendered
 * sheet, and reads what arrived from `uiTranslationSubmissions()`. The session decides the
 * endpoint and the stored fields: a signed-in suggestion carries the user id and no language, a
 * signed-out one the reverse. Sheet tests must register the locale and the repository before
 * opening the sheet, because it reads both from the registry. Forced failures are queued with
 * `sandbox.failNext` just before the request they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { uiTranslationSubmissions } from '@/sandbox/handlers/ui_translation_handlers';
import { testAuthClient } from '@/sandbox/test_auth_client';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { translationLanguageName } from './translation_language_name';
import { showTranslationSubmitSheet } from './translation_submit_sheet';
import { UITranslationRepository, uiTranslationRepositoryToken } from './ui_translation_repository';

const demo = demoUsers.onboarded;
/**
 * A forced failure is matched by path, so a test has to name the endpoint its session will reach:
 * this one with a token, `PUBLIC_SUBMIT` without.
 */
const SUBMIT = '/api/v1/ui-translations/submit/';
const PUBLIC_SUBMIT = '/api/v1/ui-translations/submit/public/';

/** A repository on the sandbox, signed in as the demo user until `signOut`. */
async function sandboxRepository({ signedIn }: { signedIn: boolean }) {
  const auth = testAuthClient();
  if (signedIn) {
    const { error } = await auth.signInWithPassword({ email: demo.email, password: demo.password });
    // Sign-in reports a failure in its result. Without this throw a test would carry on signed out
    // and fail later on the wrong endpoint.
    if (error) throw error;
  }
  const tokens = hostedAuthSessionTokens(auth);
  const client = new DioClient({
    sessionTokens: tokens,
    // Fixed for the client and independent of the suggestion. The signed-out case without a
    // language still expects `en-gb`, so that fallback doesn't come from here.
    languageProvider: () => 'pt-br',
    connectivity: { isOnline: true },
    logHttp: false,
  });
  // The token is passed as a function, not a value, so a repository built while signed in notices
  // a later `signOut`. The test that ends the session with the sheet open depends on this.
  const repository = new UITranslationRepository(client.httpClient, () => tokens.accessToken());
  return { repository, signOut: () => auth.signOut({ scope: 'local' }) };
}

/**
 * The spaces around `Salvar` are deliberate: the current text must arrive exactly as shown, so a
 * repository that trimmed it would fail the first submission test.
 */
const suggestion = {
  currentText: ' Salvar ',
  isHardcodedEnglish: false,
  screen: 'food_form',
  stringKey: 'saveButton',
  submittedLanguage: 'pt-br',
  suggestedText: 'Guardar',
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts the real `console.debug` back, which `beforeEach` silences again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('translationLanguageName', () => {
  // `pt-br` is found by exact match. `de-AT` is lower-cased to `de-at`, has no exact entry and
  // falls through to the prefix search, which gives `Deutsch`. `XX-YY` fails both searches and
  // comes back as the lower-cased tag, not as it was typed.
  it.each([
    ['a tag of the table', 'pt-br', 'Português (Brasil)'],
    ['a language whose first entry is regional', 'zh', '中文（简体）'],
    ['a regional tag the table lacks', 'de-AT', 'Deutsch'],
    ['a tag that matches nothing', 'XX-YY', 'xx-yy'],
  ])('%s', (_, code, name) => {
    expect(translationLanguageName(code)).toBe(name);
  });

  it('names the interface language when no tag is given', () => {
    // With no argument the name comes from the registered locale, so this has to be in place
    // before the call. The region survives: `de` with `CH` reads `Deutsch (Schweiz)`, not plain
    // `Deutsch`.
    registry.registerSingleton(
      localeNotifierToken,
      new LocaleNotifier(appLocale('de', { countryCode: 'CH' })),
    );
    expect(translationLanguageName()).toBe('Deutsch (Schweiz)');
  });
});

describe('UITranslationRepository', () => {
  it('files a signed-in suggestion under the account, without a language', async () => {
    const { repository } = await sandboxRepository({ signedIn: true });
    // Null means accepted; a refusal would resolve to its message instead. The suggestion passed
    // in does name `pt-br`, yet the stored record has a null language because the account is
    // known.
    await expect(repository.submitTranslation(suggestion)).resolves.toBeNull();
    expect(uiTranslationSubmissions()).toEqual([
      expect.objectContaining({
        stringKey: 'saveButton',
        currentTranslation: ' Salvar ',
        suggestedTranslation: 'Guardar',
        submittedLanguage: null,
        userId: demo.id,
      }),
    ]);
  });

  // Each row holds the language handed in and the one expected in the stored record: `pt-br` stays
  // `pt-br`, null becomes `en-gb`.
  it.each([
    ['the language given', 'pt-br', 'pt-br'],
    ['British English when none is given', null, 'en-gb'],
  ])('sends a signed-out suggestion to the public endpoint with %s', async (_, given, sent) => {
    const { repository } = await sandboxRepository({ signedIn: false });
    await repository.submitTranslation({ ...suggestion, submittedLanguage: given });
    expect(uiTranslationSubmissions()).toEqual([
      expect.objectContaining({ userId: null, submittedLanguage: sent }),
    ]);
  });

  it.each([
    ['the server message', undefined, 'This suggestion is already waiting for review.'],
    ['the generic text without one', {}, 'Request failed. Please try again.'],
  ])('answers a refusal with %s', async (_, forcedBody, message) => {
    const { repository } = await sandboxRepository({ signedIn: true });
    // An undefined body forces nothing: the first call is accepted and the identical second one
    // below is refused by the sandbox itself, with its own message. The other row forces a 409
    // whose empty body has no message, which brings out the generic text.
    if (forcedBody === undefined) await repository.submitTranslation(suggestion);
    else sandbox.failNext('POST', SUBMIT, 409, forcedBody);
    await expect(repository.submitTranslation(suggestion)).resolves.toBe(message);
  });

  it('passes other failures on', async () => {
    const { repository } = await sandboxRepository({ signedIn: false });
    sandbox.failNext('POST', PUBLIC_SUBMIT, 500);
    // A 500 rejects, whereas a 409 resolves to a string. The sheet builds on this split: strings
    // go under the field, exceptions become a snack bar.
    await expect(repository.submitTranslation(suggestion)).rejects.toBeInstanceOf(
      ApiRequestFailure,
    );
  });
});

describe('TranslationSubmitSheet', () => {
  async function openSheet({
    signedIn,
    currentText = 'Save',
    submitLanguage,
  }: {
    signedIn: boolean;
    currentText?: string;
    submitLanguage?: string;
  }) {
    // The sheet fixes its language on its first render, so the locale must be registered before it
    // opens. It reads as `pt-br` in the tests that give no `submitLanguage`.
    registry.registerSingleton(
      localeNotifierToken,
      new LocaleNotifier(appLocale('pt', { countryCode: 'BR' })),
    );
    const session = await sandboxRepository({ signedIn });
    registry.registerSingleton(uiTranslationRepositoryToken, session.repository);
    renderWithProviders(<View />);
    // The opener's promise settles when the sheet closes, so awaiting it here would hang. The flag
    // records the settling instead, and `isClosed` reads it later through a closure.
    let closed = false;
    act(() => {
      void showTranslationSubmitSheet({
        currentText,
        screen: 'food_form',
        stringKey: 'saveButton',
        ...(submitLanguage === undefined ? {} : { submitLanguage }),
      }).then(() => {
        closed = true;
      });
    });
    await screen.findByTestId('translation-submit-sheet');
    return { ...session, isClosed: () => closed };
  }

  // Returns right after the press, while the submission is still running. Callers therefore wait
  // with `findBy…` or `waitFor` before they look at the outcome.
  function suggest(text: string) {
    fireEvent.changeText(screen.getByTestId('translation-suggestion-field'), text);
    fireEvent.press(screen.getByTestId('translation-submit-button'));
  }

  // Both rows are judged after trimming: three spaces become an empty string, and `  Save `
  // becomes `Save`, which equals the current text.
  it.each([
    ['an empty suggestion', 'Save', '   ', 'Please enter a translation.'],
    [
      'the current text again',
      'Save',
      '  Save ',
      'Your suggestion must differ from the Current translation.',
    ],
  ])('refuses %s and sends nothing', async (_, currentText, typed, error) => {
    await openSheet({ signedIn: true, currentText });
    suggest(typed);
    expect(await screen.findByText(error)).toBeTruthy();
    // Validation comes before the request, so once the error is visible nothing can have been
    // sent.
    expect(uiTranslationSubmissions()).toEqual([]);
  });

  it('compares against the text as shown, spaces included, and names it trimmed', async () => {
    await openSheet({ signedIn: true, currentText: ' Save ' });
    expect(screen.getByText('Is "Save" still in English?')).toBeTruthy();
    // `Save` differs from ` Save `, so it passes the validator although the two look alike on
    // screen. This lets a user suggest removing stray spaces.
    suggest('Save');
    await waitFor(() => expect(uiTranslationSubmissions()).toHaveLength(1));
    expect(uiTranslationSubmissions()[0]).toMatchObject({
      currentTranslation: ' Save ',
      suggestedTranslation: 'Save',
    });
  });

  it('sends a signed-out suggestion in the device language, closes and thanks', async () => {
    // `fr-ca` wins over the registered `pt-br` interface language, both in the pill and in the
    // stored record.
    const sheet = await openSheet({ signedIn: false, submitLanguage: 'fr-ca' });
    expect(screen.getByText('Français (Canada)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('translation-hardcoded-toggle'));
    suggest('  Enregistrer ');

    expect(await screen.findByText('Thanks! Your suggestion is under review.')).toBeTruthy();
    expect(sheet.isClosed()).toBe(true);
    expect(uiTranslationSubmissions()).toEqual([
      expect.objectContaining({
        suggestedTranslation: 'Enregistrer',
        isHardcodedEnglish: true,
        submittedLanguage: 'fr-ca',
        userId: null,
      }),
    ]);
  });

  it('files the suggestion under the language it was written in when the session ends meanwhile', async () => {
    const sheet = await openSheet({ signedIn: true });
    expect(screen.getByText('Português (Brasil)')).toBeTruthy();
    // Comes after the sheet has opened: the language is already fixed as `pt-br`, while the token
    // is gone by the time of the request. The suggestion so goes to the public endpoint with a
    // null user and keeps its language.
    await sheet.signOut();
    suggest('Salvar');

    await screen.findByText('Thanks! Your suggestion is under review.');
    expect(uiTranslationSubmissions()).toEqual([
      expect.objectContaining({ userId: null, submittedLanguage: 'pt-br' }),
    ]);
  });

  it('keeps the sheet open with the refusal under the field', async () => {
    const sheet = await openSheet({ signedIn: true });
    sandbox.failNext('POST', SUBMIT, 409, { message: 'Already suggested.' });
    suggest('Salvar');

    expect(await screen.findByText('Already suggested.')).toBeTruthy();
    expect(sheet.isClosed()).toBe(false);
    // A refusal has one place, under the field; a snack bar as well would report it twice.
    expect(screen.queryByTestId('overlay-snackbar')).toBeNull();
  });

  it('keeps the sheet open and says so when the request fails', async () => {
    const sheet = await openSheet({ signedIn: true });
    sandbox.failNext('POST', SUBMIT, 500);
    suggest('Salvar');

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(sheet.isClosed()).toBe(false);
    // The button must leave its loading state after a failure, or the user could not try again
    // with the text still in the field.
    expect(screen.getByTestId('translation-submit-button')).toBeEnabled();
  });
});
