/*
 * Drives a LoginBloc over the fixture's repository and the sandbox server, and checks the exact
 * states that each login event emits. A case first arranges its trouble, such as a failing next
 * request, a cancelled dialog or no connection, and then adds the event. Where the states alone
 * prove too little, the tests also look at the router's snapshot, the request paths, the
 * breadcrumbs or the records of the fake kits. Fixture and holder are built anew for each test.
 */
import { http, HttpResponse } from 'msw';

import { textForm } from '@/core/bloc';
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';
import { fakeSocialSignIn } from '@/core/platform/social_sign_in_impl';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { AuthFailure } from './auth_failure';
import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginState } from './login_state';
import { authFixture, type AuthFixture } from '../test_support/auth_fixture';

const LOGIN_SYNC_PATH = '/api/v1/accounts/login-sync/';
const { onboarded, unverified } = demoUsers;

let fixture: AuthFixture;
let bloc: LoginBloc;

/** Paths of the requests sent from now on. */
function recordPaths(): string[] {
  // The array is returned while still empty and fills as requests start, so read it only after the
  // awaited step. The listener stays attached until afterEach removes it.
  const paths: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  return paths;
}

beforeEach(() => {
  fixture = authFixture();
  // No kits are passed, so the holder takes its default socialSignIn; the tests steer the dialogs
  // through fakeSocialSignIn.
  bloc = new LoginBloc(fixture.repository, { connectivity: fixture.connectivity });
  fakeSocialSignIn.google.configure({});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  bloc.close();
  // Without this, a listener from recordPaths would outlive its test and go on collecting the
  // paths of later ones.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('e-mail sign-in', () => {
  it('signs in and leaves the navigation to the router', async () => {
    await expectEmits(
      bloc,
      () => bloc.add(LoginEvent.withEmail(onboarded.email, onboarded.password)),
      [LoginState.loading, LoginState.success],
    );
    // LoginState.success names no destination, so the snapshot is what proves that the router has
    // learned about the account.
    expect(fixture.routerNotifier.snapshot?.hasAvatar).toBe(true);
  });

  // The two wrong-password rows differ only in the connection: offline is tested before an auth
  // error is read as bad credentials. The two 403 rows show that the status alone is not enough. A
  // different error_code, or the right word as a bare string instead of a JSON field, ends as
  // server and not as emailNotVerified.
  it.each<[string, () => void, string, string, LoginState]>([
    [
      'a wrong password',
      () => undefined,
      onboarded.email,
      'wrong-password',
      LoginState.failure(AuthFailure.invalidCredentials),
    ],
    [
      'a wrong password offline',
      () => sandbox.setOffline(true),
      onboarded.email,
      'wrong-password',
      LoginState.failure(AuthFailure.network),
    ],
    [
      'an unverified address',
      () => undefined,
      unverified.email,
      unverified.password,
      LoginState.emailNotVerified(unverified.email),
    ],
    [
      'a login sync refused with another 403 code',
      () => sandbox.failNext('POST', LOGIN_SYNC_PATH, 403, { error_code: 'ACCOUNT_LOCKED' }),
      onboarded.email,
      onboarded.password,
      LoginState.failure(AuthFailure.server),
    ],
    [
      'a 403 without a JSON body',
      () => sandbox.failNext('POST', LOGIN_SYNC_PATH, 403, 'EMAIL_NOT_VERIFIED'),
      onboarded.email,
      onboarded.password,
      LoginState.failure(AuthFailure.server),
    ],
    [
      'a login-sync answer that does not parse',
      () =>
        sandboxServer.use(
          http.post(apiUrl(LOGIN_SYNC_PATH), () => HttpResponse.json({ user_id: 7 })),
        ),
      onboarded.email,
      onboarded.password,
      LoginState.failure(AuthFailure.unknown),
    ],
  ])('%s', async (_case, arrange, email, password, expected) => {
    // Has to run before the event is added, since the sign-in sends its requests from then on.
    arrange();

    await expectEmits(bloc, () => bloc.add(LoginEvent.withEmail(email, password)), [
      LoginState.loading,
      expected,
    ]);
  });

  // Both events are added in the same tick, so the second arrives while the first handler still
  // awaits. One loading state and one login-sync request prove that it was dropped, not queued.
  it('drops a second tap while the first sign-in runs', async () => {
    const paths = recordPaths();

    await expectEmits(bloc, () => {
      bloc.add(LoginEvent.withEmail(onboarded.email, onboarded.password));
      bloc.add(LoginEvent.withEmail(onboarded.email, onboarded.password));
    }, [LoginState.loading, LoginState.success]);
    expect(paths.filter((path) => path === LOGIN_SYNC_PATH)).toHaveLength(1);
  });

  it('traces the steps without the password', async () => {
    fakeCrashReporting.init({
      dsn: '',
      environment: 'test',
      attachThreads: false,
      shouldSend: () => true,
    });
    const event = LoginEvent.withEmail(onboarded.email, onboarded.password);

    await expectEmits(bloc, () => bloc.add(event), [LoginState.loading, LoginState.success]);

    const trace = fakeCrashReporting.breadcrumbs.map((crumb) => crumb.message);
    // split with a limit of 2 keeps the first two words of each line, so "LOGIN 1 tap" is reduced
    // to "LOGIN 1". Comparing whole arrays also pins the order and the count of six. The holder
    // records steps 1 and 2 itself, and its step 7 appears only on failure.
    expect(trace.map((line) => line.split(' ', 2).join(' '))).toEqual(
      ['LOGIN 1', 'LOGIN 2', 'LOGIN 3', 'LOGIN 4', 'LOGIN 5', 'LOGIN 6'].map((step) =>
        expect.stringContaining(step),
      ),
    );
    // Trace lines and the event's text form are joined so that one check covers both places where
    // the password could show up.
    expect([...trace, textForm(event)].join('\n')).not.toContain(onboarded.password);
  });
});

describe('provider sign-in', () => {
  it.each([
    ['Google', LoginEvent.withGoogle],
    ['Facebook', LoginEvent.withFacebook],
    ['Microsoft', LoginEvent.withMicrosoft],
  ])('%s signs in with the provider token and syncs', async (_provider, event) => {
    await expectEmits(bloc, () => bloc.add(event), [LoginState.loading, LoginState.success]);
    // A new provider account still owes its consents.
    expect(fixture.routerNotifier.snapshot?.consentsPending).toBe(true);
  });

  // The provider's own failure is only the fallback. A cancelled dialog ends there, but "Network
  // request failed" from the Google kit is recognised by its text and becomes network, and a 500
  // from the login sync becomes server.
  it.each<[string, () => void, LoginEvent, AuthFailure]>([
    [
      'a cancelled Google dialog',
      () => fakeSocialSignIn.google.cancelNext(),
      LoginEvent.withGoogle,
      AuthFailure.googleFailed,
    ],
    [
      'a Google kit that lost the connection',
      () => fakeSocialSignIn.google.failNext('Network request failed'),
      LoginEvent.withGoogle,
      AuthFailure.network,
    ],
    [
      'a Google sign-in whose login sync fails',
      () => sandbox.failNext('POST', LOGIN_SYNC_PATH, 500),
      LoginEvent.withGoogle,
      AuthFailure.server,
    ],
    [
      'a Microsoft sign-in offline',
      () => sandbox.setOffline(true),
      LoginEvent.withMicrosoft,
      AuthFailure.network,
    ],
    [
      'a cancelled Microsoft dialog',
      () => fakeSocialSignIn.microsoft.cancelNext(),
      LoginEvent.withMicrosoft,
      AuthFailure.microsoftFailed,
    ],
  ])('%s fails with its message', async (_case, arrange, event, failure) => {
    arrange();

    await expectEmits(bloc, () => bloc.add(event), [
      LoginState.loading,
      LoginState.failure(failure),
    ]);
  });

  it('asks nothing of the hosted-auth service when the Facebook login is cancelled', async () => {
    fakeSocialSignIn.facebook.cancelNext();
    const paths = recordPaths();

    await expectEmits(bloc, () => bloc.add(LoginEvent.withFacebook), [
      LoginState.loading,
      LoginState.failure(AuthFailure.facebookFailed),
    ]);
    // The handler returns before it calls loginWithIdToken, so no request may have started.
    expect(paths).toEqual([]);
    expect(fakeSocialSignIn.facebook.loginRequests).toEqual([['email', 'public_profile']]);
  });

  it('reuses its Microsoft client for a second sign-in', async () => {
    // The first attempt is cancelled on purpose: the client must survive a failed attempt, not
    // just a successful one.
    fakeSocialSignIn.microsoft.cancelNext();
    await expectEmits(bloc, () => bloc.add(LoginEvent.withMicrosoft), [
      LoginState.loading,
      LoginState.failure(AuthFailure.microsoftFailed),
    ]);

    await expectEmits(bloc, () => bloc.add(LoginEvent.withMicrosoft), [
      LoginState.loading,
      LoginState.success,
    ]);

    // One client but two token requests: the second tap asked the stored client again.
    expect(fakeSocialSignIn.microsoft.clientsCreated).toBe(1);
    expect(fakeSocialSignIn.microsoft.tokenRequests).toEqual([['User.Read'], ['User.Read']]);
  });

  // No loading state is expected, because the handler emits the failure without starting any work.
  it('refuses Apple at once', async () => {
    await expectEmits(bloc, () => bloc.add(LoginEvent.withApple), [
      LoginState.failure(AuthFailure.applePlatformUnsupported),
    ]);
  });
});
