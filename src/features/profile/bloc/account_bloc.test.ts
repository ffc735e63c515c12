/*
 * Runs the account bloc against the sandbox backend and checks the exact order of states that each
 * event brings. Most tests start from a loaded account, because actions are ignored without one,
 * and then add an event with the sandbox set to succeed, fail once or be offline. Loaded states
 * are also written to the holder storage, from which a new bloc restores itself, so several tests
 * build a second bloc to look at what was stored. Sign-out is replaced by a counter, and
 * console.debug by a spy whose calls two tests read.
 */
import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { holderStorage, textForm } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { sessionSignOutToken } from '@/core/router/router_services';
import { testAuthClient } from '@/sandbox/test_auth_client';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { ACCOUNT_BLOC_NAME, AccountBloc } from './account_bloc';
import { AccountEvent } from './account_event';
import {
  type AccountLoaded,
  AccountState,
  copyAccountLoaded,
  isAccountLoaded,
} from './account_state';
import { ProfileRepository } from '../data/profile_repository';
import { sentRequests, signedInProfiles } from '../test_support/profile_fixture';

const NETWORK_MESSAGE = 'No internet connection. Please try again.';
const { onboarded } = demoUsers;

let profiles: ProfileRepository;
let signOuts: number;

beforeEach(async () => {
  // Keeps the output quiet and also records the calls, which the offline and the secrets tests
  // inspect.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  profiles = await signedInProfiles();
  signOuts = 0;
  // Counts calls without ending the session, so a test can load the account again after a deletion
  // request.
  registry.registerSingleton(sessionSignOutToken, {
    signOut: async () => void (signOuts += 1),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives a bloc whose account is loaded and stored, together with that state, from which the tests
 * build the states they expect.
 */
async function loadedBloc(): Promise<{ bloc: AccountBloc; loaded: AccountLoaded }> {
  const bloc = new AccountBloc(profiles);
  bloc.add(AccountEvent.loadRequested);
  const loaded = await waitForState(bloc, isAccountLoaded);
  return { bloc, loaded: loaded as AccountLoaded };
}

/**
 * The state while an action runs: the same account with isSaving set.
 */
const saving = (loaded: AccountLoaded) => copyAccountLoaded(loaded, { isSaving: true });
/**
 * The state after a failed action: the account stays, isSaving is false as in the loaded state,
 * and the message is added.
 */
const failedWith = (loaded: AccountLoaded, message: string) =>
  copyAccountLoaded(loaded, { actionError: message });

describe('AccountBloc load', () => {
  it('loads the account, stores it and restores it in the next holder', async () => {
    const { loaded } = await loadedBloc();

    expect(loaded.account).toMatchObject({
      email: onboarded.email,
      accountStatus: 'ACTIVE',
      scheduledDeletionDate: null,
    });
    // No event is added to the second bloc; its state comes from storage during construction.
    expect(new AccountBloc(profiles).state).toEqual(loaded);
  });

  it.each([
    ['shows the restored account again', true],
    ['shows the network message without a stored account', false],
  ])('offline %s', async (_name, stored) => {
    // The load that fills the storage needs the network, so it must run before the sandbox goes
    // offline. The other case relies on a storage that starts empty.
    const restored = stored ? (await loadedBloc()).loaded : null;
    sandbox.setOffline(true);
    const bloc = new AccountBloc(profiles);
    const debugLines = jest.mocked(console.debug);
    // Drops the output of the first load, so the check at the end covers the second bloc alone.
    debugLines.mockClear();

    // The loading state comes first even when an account was restored, so the bloc must hold on to
    // that account to show it again after the failure.
    await expectEmits(
      bloc,
      () => bloc.add(AccountEvent.loadRequested),
      [AccountState.loading, restored ?? AccountState.error(NETWORK_MESSAGE)],
      5000,
    );
    if (stored) expect(debugLines).not.toHaveBeenCalledWith(expect.stringContaining('AccountBloc'));
  });

  // Each case damages one part of a valid document, so the rest cannot be the reason for the
  // refusal.
  it.each<[string, (document: Record<string, unknown>) => void]>([
    ['a cachedAt that is no date', (document) => (document.cachedAt = 'yesterday')],
    ['no cachedAt', (document) => delete document.cachedAt],
    ['an account that is no object', (document) => (document.account = 'demo')],
  ])('restores nothing from a document with %s', async (_name, spoil) => {
    await loadedBloc();
    // The JSON round trip makes a deep copy, so spoiling it leaves the object that the storage
    // returned untouched.
    const document = JSON.parse(JSON.stringify(holderStorage().read(ACCOUNT_BLOC_NAME))) as Record<
      string,
      unknown
    >;
    spoil(document);
    // Must be written before the next bloc is built, since the restore happens in its constructor.
    await holderStorage().write(ACCOUNT_BLOC_NAME, document as never);

    // Compared by identity: the bloc must hold the shared initial state, not a loaded one with
    // gaps.
    expect(new AccountBloc(profiles).state).toBe(AccountState.initial);
  });
});

/**
 * The current password is right and the new one is repeated exactly, so the sandbox accepts the
 * change.
 */
const PASSWORD_CHANGE = AccountEvent.changePasswordRequested(
  onboarded.password,
  'new pass 1',
  'new pass 1',
);
const EMAIL_CHANGE = AccountEvent.changeEmailRequested('new@palvio.test', onboarded.password);
// The account as a load after the change brings it: fetched anew, nothing pending.
const reloaded = (loaded: AccountLoaded) =>
  expect.objectContaining({
    type: 'AccountState.loaded',
    account: loaded.account,
    isSaving: false,
    actionError: null,
  }) as AccountState;

describe('AccountBloc actions', () => {
  // The last column tells whether a reload follows. Password and e-mail changes pass through their
  // success state and return to a loaded account; a deletion request stops at its success state.
  it.each<[string, AccountEvent, AccountState, boolean]>([
    ['a password change', PASSWORD_CHANGE, AccountState.passwordChanged, true],
    ['an e-mail change', EMAIL_CHANGE, AccountState.emailChangePending('new@palvio.test'), true],
    ['a deletion request', AccountEvent.deleteAccountRequested, AccountState.accountDeleted, false],
  ])('ends %s in its success state', async (_name, event, success, reloads) => {
    const { bloc, loaded } = await loadedBloc();

    await expectEmits(
      bloc,
      () => bloc.add(event),
      reloads ? [saving(loaded), success, reloaded(loaded)] : [saving(loaded), success],
    );
  });

  it.each([
    ['a password change', PASSWORD_CHANGE],
    ['an e-mail change', EMAIL_CHANGE],
  ])('fetches the account anew after %s', async (_name, event) => {
    const { bloc } = await loadedBloc();
    const sent = sentRequests();

    bloc.add(event);
    // The saving state counts as loaded too, so isAccountLoaded alone could stop the wait before
    // the reload.
    await waitForState(bloc, (state) => isAccountLoaded(state) && !state.isSaving);

    expect(sent.map((request) => `${request.method} ${request.path}`)).toContain(
      'GET /api/v1/accounts/profile/',
    );
  });

  it('keeps the account it had, with no message, when only the reload after a change fails', async () => {
    const { bloc, loaded } = await loadedBloc();
    // Set after the first load, so the failure hits the reload that follows the password change.
    sandbox.failNext('GET', '/api/v1/accounts/profile/', 500);

    // The change itself went through, so the failed reload brings back the earlier account without
    // an actionError.
    await expectEmits(bloc, () => bloc.add(PASSWORD_CHANGE), [
      saving(loaded),
      AccountState.passwordChanged,
      loaded,
    ]);
  });

  it('cancels a scheduled deletion and shows the reloaded account', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(AccountEvent.deleteAccountRequested);
    await waitForState(bloc, (state) => state.type === 'AccountState.accountDeleted');
    expect(signOuts).toBe(1);
    // The deleted state holds no account, and a cancellation would be ignored in it, so the
    // account is loaded again first.
    bloc.add(AccountEvent.loadRequested);
    const scheduled = (await waitForState(bloc, isAccountLoaded)) as AccountLoaded;
    expect(scheduled.account.accountStatus).toBe('SCHEDULED_FOR_DELETION');
    expect(scheduled.account.scheduledDeletionDate).not.toBeNull();

    bloc.add(AccountEvent.cancelDeletionRequested);
    // The scheduled state is itself loaded and not saving; leaving it out by identity makes the
    // wait end at a later state.
    const after = (await waitForState(
      bloc,
      (state) => isAccountLoaded(state) && !state.isSaving && state !== scheduled,
    )) as AccountLoaded;

    expect(after).toMatchObject({ isSaving: false, actionError: null });
    expect(after.account).toMatchObject({ accountStatus: 'ACTIVE', scheduledDeletionDate: null });
  });

  // The two cancellation cases fail at different requests: the POST itself, or the GET after an
  // accepted POST. Both must show the message, unlike the reload after a password change, which
  // fails silently.
  it.each<[string, AccountEvent, 'POST' | 'GET', string]>([
    [
      'password change',
      AccountEvent.changePasswordRequested('a', 'b', 'b'),
      'POST',
      '/api/v1/accounts/change-password/',
    ],
    [
      'e-mail change',
      AccountEvent.changeEmailRequested('x@palvio.test', 'a'),
      'POST',
      '/api/v1/accounts/change-email/',
    ],
    [
      'cancellation',
      AccountEvent.cancelDeletionRequested,
      'POST',
      '/api/v1/accounts/cancel-deletion/',
    ],
    [
      'cancellation re-fetch',
      AccountEvent.cancelDeletionRequested,
      'GET',
      '/api/v1/accounts/profile/',
    ],
    ['deletion request', AccountEvent.deleteAccountRequested, 'POST', '/api/v1/accounts/delete/'],
  ])('keeps the account with the message when the %s fails', async (_name, event, method, path) => {
    const { bloc, loaded } = await loadedBloc();
    // The forced 400 replaces the backend's own answer, so the made-up passwords in the events do
    // not matter.
    sandbox.failNext(method, path, 400, { message: 'Not today.' });

    await expectEmits(bloc, () => bloc.add(event), [
      saving(loaded),
      failedWith(loaded, 'Not today.'),
    ]);
    // Matters for the deletion request: a refused one must leave the user signed in.
    expect(signOuts).toBe(0);
  });

  // The second run starts from the failed state, yet its saving state has no actionError. The
  // message goes away in between, so its return is a new change that a listener can show again.
  it('shows two failures in a row with the same message both', async () => {
    const { bloc, loaded } = await loadedBloc();
    const wrong = AccountEvent.changePasswordRequested('not it', 'long enough 1', 'long enough 1');
    const failed = failedWith(loaded, 'Wrong password.');

    await expectEmits(bloc, () => bloc.add(wrong), [saving(loaded), failed]);
    await expectEmits(bloc, () => bloc.add(wrong), [saving(loaded), failed]);
  });

  it.each<[string, (bloc: AccountBloc) => Promise<unknown>]>([
    ['before anything loaded', async () => undefined],
    [
      'after a load failed',
      async (bloc) => {
        // Fails one request, which leaves the bloc in its error state with no account to act on.
        sandbox.failNext('GET', '/api/v1/accounts/profile/', 500);
        bloc.add(AccountEvent.loadRequested);
        await waitForState(bloc, (state) => state.type === 'AccountState.error');
      },
    ],
  ])('ignores actions %s', async (_name, arrange) => {
    const bloc = new AccountBloc(profiles);
    await arrange(bloc);

    // The empty list expects no state at all, not even a saving one, from the three actions.
    await expectEmits(
      bloc,
      () => {
        bloc.add(AccountEvent.changeEmailRequested('x@palvio.test', 'a'));
        bloc.add(AccountEvent.cancelDeletionRequested);
        bloc.add(AccountEvent.deleteAccountRequested);
      },
      [],
      200,
    );
  });

  it('ignores actions after a password change until its reload brings the account back', async () => {
    const { bloc, loaded } = await loadedBloc();
    bloc.add(PASSWORD_CHANGE);
    await waitForState(bloc, (state) => state.type === 'AccountState.passwordChanged');

    // An action that got through would add a saving state; the reload must be the single state
    // that follows.
    await expectEmits(bloc, () => {
      bloc.add(AccountEvent.changeEmailRequested('x@palvio.test', 'a'));
      bloc.add(AccountEvent.cancelDeletionRequested);
      bloc.add(AccountEvent.deleteAccountRequested);
    }, [reloaded(loaded)]);
  });
});

describe('AccountBloc secrets', () => {
  it('keeps every password out of the HTTP log and the event text', async () => {
    const auth = testAuthClient();
    await auth.signInWithPassword({ email: onboarded.email, password: onboarded.password });
    // Uses a client of its own with HTTP logging switched on, since the log is what this test
    // reads.
    const logged = new ProfileRepository(
      new DioClient({
        sessionTokens: hostedAuthSessionTokens(auth),
        languageProvider: () => null,
        connectivity: { isOnline: true },
        logHttp: true,
      }).httpClient,
    );
    const bloc = new AccountBloc(logged);
    bloc.add(AccountEvent.loadRequested);
    await waitForState(bloc, isAccountLoaded, 5000);
    const debugLines = jest.mocked(console.debug);
    // Leaves only the output of the password change to search through.
    debugLines.mockClear();
    // The two new passwords differ on purpose: the change then ends with an actionError, which the
    // wait below needs, and each can be searched for by itself.
    const event = AccountEvent.changePasswordRequested(
      onboarded.password,
      'Fresh-pass-9',
      'Fresh-pass-8',
    );

    bloc.add(event);
    await waitForState(bloc, (state) => isAccountLoaded(state) && state.actionError !== null, 5000);

    // Joins the first argument of each debug call with the printed form of the event, the two
    // places where a password could appear.
    const lines = [...debugLines.mock.calls.map((call) => String(call[0])), textForm(event)];
    // Shows that the request was logged; without this the checks below would also pass on empty
    // output.
    expect(lines.join('\n')).toContain('POST /api/v1/accounts/change-password/');
    for (const secret of [onboarded.password, 'Fresh-pass-9', 'Fresh-pass-8']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
