/*
 * Runs the two password-reset holders against the sandbox service through a new repository fixture
 * per test, and compares the exact order of states that a submit emits. Holders are built through
 * `opened`, which puts them on a shared list that the teardown closes. Where a case needs a
 * session, `openRecoveryLink` first requests the mail and follows its link, because the password
 * is saved on the session which that link creates.
 */
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { AuthFailure } from './auth_failure';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordEvent, SetNewPasswordEvent } from './password_reset_event';
import { ForgotPasswordState, SetNewPasswordState } from './password_reset_state';
import { SetNewPasswordBloc } from './set_new_password_bloc';
import { authFixture, type AuthFixture } from '../test_support/auth_fixture';

const { onboarded } = demoUsers;
const STRONG = 'N3w-passw0rd!';

let fixture: AuthFixture;
const holders: { close(): void }[] = [];

/**
 * Puts the holder on the list to be closed and returns it with its own type, so a test can build
 * and keep it in one expression.
 */
function opened<T extends { close(): void }>(holder: T): T {
  holders.push(holder);
  return holder;
}

/** Signs in through the mailed recovery link, as the callback route does. */
async function openRecoveryLink(): Promise<void> {
  await fixture.repository.requestPasswordReset(onboarded.email);
  // The newest mail is the one just requested, so the request has to finish before the link is
  // read.
  const link = sandboxStore.sentMails().at(-1)!.link;
  expect(await fixture.repository.completePasswordRecoveryFromUrl(link)).toBe(true);
}

beforeEach(() => {
  fixture = authFixture();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so a holder is not closed again
  // after the next test.
  holders.splice(0).forEach((holder) => holder.close());
  jest.restoreAllMocks();
});

describe('ForgotPasswordBloc', () => {
  // An address without an account ends in the same success as one with it, so the states do not
  // tell the two apart.
  it.each([
    ['an address with an account', onboarded.email, () => undefined, ForgotPasswordState.success],
    ['an address without one', 'nobody@example.com', () => undefined, ForgotPasswordState.success],
    [
      'any address offline',
      onboarded.email,
      () => sandbox.setOffline(true),
      ForgotPasswordState.failure(AuthFailure.network),
    ],
  ])('%s', async (_case, email, arrange, last) => {
    arrange();
    const bloc = opened(new ForgotPasswordBloc(fixture.repository));
    await expectEmits(bloc, () => bloc.add(ForgotPasswordEvent.submit(email)), [
      ForgotPasswordState.loading,
      last,
    ]);
  });

  it('ignores a second submit while one runs', async () => {
    const bloc = opened(new ForgotPasswordBloc(fixture.repository));
    await expectEmits(bloc, () => {
      bloc.add(ForgotPasswordEvent.submit(onboarded.email));
      // Added while the first submit is still running, so it is dropped: one pair of states and
      // one mail.
      bloc.add(ForgotPasswordEvent.submit(onboarded.email));
    }, [ForgotPasswordState.loading, ForgotPasswordState.success]);
    expect(sandboxStore.sentMails()).toHaveLength(1);
  });
});

describe('SetNewPasswordBloc', () => {
  const online = { isOnline: true };

  it('saves the password on the recovery session, which then signs in with it', async () => {
    await openRecoveryLink();
    const bloc = opened(new SetNewPasswordBloc(fixture.repository, online));
    await expectEmits(bloc, () => bloc.add(SetNewPasswordEvent.submit(STRONG)), [
      SetNewPasswordState.loading,
      SetNewPasswordState.success,
    ]);
    // The success state only shows that the call did not throw; signing in shows that the service
    // took the new password.
    const { error } = await fixture.auth.signInWithPassword({
      email: onboarded.email,
      password: STRONG,
    });
    expect(error).toBeNull();
  });

  // The first and last rows both lack a session and differ only in `isOnline`: true gives
  // `resetLinkInvalid`, false gives `network`, so the connection is judged before the error.
  it.each([
    ['no recovery session', () => Promise.resolve(), online, AuthFailure.resetLinkInvalid],
    // The hosted-auth client's own unreachable error is a lost connection, not a bad link.
    [
      'the service unreachable',
      async () => {
        await openRecoveryLink();
        // Comes after the link is followed, since mailing and completing the recovery need the
        // service themselves.
        sandbox.setOffline(true);
      },
      online,
      AuthFailure.network,
    ],
    ['the device offline', () => Promise.resolve(), { isOnline: false }, AuthFailure.network],
  ])('fails with %s', async (_case, arrange, connectivity, failure) => {
    await arrange();
    const bloc = opened(new SetNewPasswordBloc(fixture.repository, connectivity));
    await expectEmits(bloc, () => bloc.add(SetNewPasswordEvent.submit(STRONG)), [
      SetNewPasswordState.loading,
      SetNewPasswordState.failure(failure),
    ]);
  });
});
