/*
 * Drives the registration holder with load and submit events against the sandbox service and
 * compares the states it emits. The holder is made anew before each test and closed after it, so
 * the language list it remembers does not pass from one test to the next. A loaded state is
 * expected as `expect.anything()` and then read from `bloc.state` through `loadedLanguages`, which
 * picks out the parts that matter.
 */
import { textForm } from '@/core/bloc';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { AuthFailure } from './auth_failure';
import { RegisterBloc } from './register_bloc';
import { RegisterEvent } from './register_event';
import { RegisterState, type RegisterConsentsLoaded } from './register_state';
import { authFixture, type AuthFixture } from '../test_support/auth_fixture';

const LANGUAGES_PATH = '/api/v1/privacy/consent-versions/languages/';
/**
 * The accepted version for each consent type, with the same ids that the English documents carry
 * in the first loading test.
 */
const CONSENTS = {
  TERMS: 'terms-en-gb-1',
  PRIVACY: 'privacy-en-gb-1',
  HEALTH_DATA: 'health_data-en-gb-1',
};

let fixture: AuthFixture;
let bloc: RegisterBloc;

beforeEach(() => {
  fixture = authFixture();
  bloc = new RegisterBloc(fixture.repository);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  bloc.close();
  jest.restoreAllMocks();
});

/**
 * The cast is not checked at run time, so call this only after a loaded state has landed; on a
 * failure state `consentVersions` is undefined and `map` throws.
 */
function loadedLanguages(state: RegisterState): [string, readonly string[], string[]] {
  const loaded = state as RegisterConsentsLoaded;
  return [
    loaded.language,
    loaded.availableLanguages,
    loaded.consentVersions.map((version) => String(version.id)),
  ];
}

describe('RegisterBloc consent loading', () => {
  it('falls back to English only when the language list fails, and still loads the documents', async () => {
    // Fails the list request alone, so the documents request that follows is still answered.
    sandbox.failNext('GET', LANGUAGES_PATH, 500);
    await expectEmits(bloc, () => bloc.add(RegisterEvent.loadConsents(null)), [
      RegisterState.consentsLoading,
      expect.anything(),
    ]);
    const [language, languages, ids] = loadedLanguages(bloc.state);
    expect([language, languages]).toEqual(['en-gb', ['en-gb']]);
    // The unknown document type is dropped at the repository.
    expect(ids).toEqual([
      'terms-en-gb-1',
      'privacy-en-gb-1',
      'health_data-en-gb-1',
      'marketing-en-gb-1',
    ]);
  });

  it('keeps the first list when the user chooses a language; only the last choice lands', async () => {
    await expectEmits(bloc, () => bloc.add(RegisterEvent.loadConsents(null)), [
      RegisterState.consentsLoading,
      expect.anything(),
    ]);
    // Kept for the comparison below: a load with a chosen language does not fetch the list again,
    // so this one must survive it.
    const firstLanguages = loadedLanguages(bloc.state)[1];
    expect(firstLanguages).toEqual(['en-gb', 'de-de', 'fr-fr']);

    // The second loading state equals the first, so it is not emitted again.
    await expectEmits(bloc, () => {
      bloc.add(RegisterEvent.loadConsents('fr-fr'));
      // Restarts the load before the French one has ended, so a single loaded state follows and it
      // holds the German documents.
      bloc.add(RegisterEvent.loadConsents('de-de'));
    }, [RegisterState.consentsLoading, expect.anything()]);
    const [language, languages, ids] = loadedLanguages(bloc.state);
    expect([language, languages, ids[0]]).toEqual(['de-de', firstLanguages, 'terms-de-de-1']);
  });

  it('offline, fails as a lost connection', async () => {
    // With the language given, no list is fetched, so the lost connection hits the documents
    // request itself.
    sandbox.setOffline(true);
    await expectEmits(bloc, () => bloc.add(RegisterEvent.loadConsents('en-gb')), [
      RegisterState.consentsLoading,
      RegisterState.failure(AuthFailure.network),
    ]);
  });
});

describe('RegisterBloc submit', () => {
  const submit = (password: string) =>
    RegisterEvent.submit({
      email: 'new.person@example.com',
      password,
      consentVersionIds: CONSENTS,
      acknowledgedEnglishBinding: false,
    });

  it('creates the account once, with its consents, even when submitted twice', async () => {
    await expectEmits(bloc, () => {
      bloc.add(submit('Str0ng-pass!'));
      // Arrives while the first submit runs and is dropped; a second run would add states after
      // the success.
      bloc.add(submit('Str0ng-pass!'));
    }, [RegisterState.loading, RegisterState.success('new.person@example.com')]);
    expect(sandboxStore.findUserByEmail('new.person@example.com')).toBeDefined();
  });

  it('keeps the password out of the text form', () => {
    // The lookahead fails the match if the password stands anywhere after the opening bracket,
    // while the rest still demands the event's name.
    expect(textForm(submit('Str0ng-pass!'))).toMatch(/^RegisterEvent\.submit\((?!.*Str0ng-pass!)/);
  });
});
