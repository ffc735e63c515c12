/*
 * Runs the email-verification holder against the sandbox service, from the check it starts by
 * itself to the ones a user asks for. Tests with a session sign in first and then build the holder
 * through `openedHolder`, which waits for that first check to end. A manual check added sooner
 * could mix its states with those of the first. The router snapshot shows whether a check led to a
 * login sync.
 */
import { webConnectivity } from '@/core/platform/connectivity_impl';
import { expectEmits, recordStates } from '@/test_support/bloc_test_helpers';
import {
  demoUsers,
  followEmailLink,
  sandbox,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { AuthFailure } from './auth_failure';
import { VerifyEmailBloc } from './verify_email_bloc';
import { VerifyEmailEvent } from './verify_email_event';
import { VerifyEmailState } from './verify_email_state';
import { authFixture, type AuthFixture } from '../test_support/auth_fixture';

const { unverified } = demoUsers;

let fixture: AuthFixture;
/**
 * Undefined until a test builds a holder, so the teardown closes it only if there is one.
 */
let bloc: VerifyEmailBloc | undefined;

/**
 * Uses the auth client directly, because the repository's sign-in also runs the login sync, which
 * refuses an unverified address.
 */
async function signInUnverified(): Promise<void> {
  const { error } = await fixture.auth.signInWithPassword({
    email: unverified.email,
    password: unverified.password,
  });
  if (error) throw error;
}

/** The holder as the page makes it, once the check it starts by itself has ended. */
async function openedHolder(firstCheck: readonly VerifyEmailState[]): Promise<VerifyEmailBloc> {
  const holder = new VerifyEmailBloc(fixture.repository);
  // Stored before the wait, so the teardown closes the holder even when the expected states do not
  // come.
  bloc = holder;
  // The hosted-auth client replays its session asynchronously, after this subscribes.
  await expectEmits(holder, () => undefined, firstCheck);
  return holder;
}

beforeEach(() => {
  fixture = authFixture();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  bloc?.close();
  bloc = undefined;
  jest.restoreAllMocks();
});

describe('VerifyEmailBloc', () => {
  it('checks at once after the sign-in that led here and waits for the link, no error', async () => {
    await signInUnverified();
    const holder = await openedHolder([
      VerifyEmailState.loading,
      VerifyEmailState.awaitingLink(false),
    ]);

    // The service's answer is the same as before; only the flag changes, to tell a user's check
    // from the automatic one.
    await expectEmits(holder, () => holder.add(VerifyEmailEvent.checkManually), [
      VerifyEmailState.loading,
      VerifyEmailState.awaitingLink(true),
    ]);
    // A check that finds the link unopened must not publish a snapshot, or the router would treat
    // the user as synced.
    expect(fixture.routerNotifier.snapshot).toBeNull();
  });

  it('says when the service refuses the check', async () => {
    await signInUnverified();
    // Set up before the holder exists, since its first check starts without being asked.
    sandbox.failNext('POST', '/api/v1/accounts/verify-email/', 500);

    await openedHolder([VerifyEmailState.loading, VerifyEmailState.failure(AuthFailure.server)]);
  });

  it('passes once the mailed link was opened, and the snapshot says verified', async () => {
    await signInUnverified();
    const holder = await openedHolder([
      VerifyEmailState.loading,
      VerifyEmailState.awaitingLink(false),
    ]);
    // Sends a new mail so that the newest one surely holds a verification link for this address.
    await fixture.repository.resendVerificationEmail(unverified.email);
    followEmailLink(sandboxStore.sentMails().at(-1)!.link);

    await expectEmits(holder, () => holder.add(VerifyEmailEvent.checkManually), [
      VerifyEmailState.loading,
      VerifyEmailState.success,
    ]);
    // The snapshot is filled by the login sync, so this shows that the sync ran after the address
    // was verified.
    expect(fixture.routerNotifier.snapshot?.emailVerified).toBe(true);
  });

  it('says offline when the API client refuses the check offline', async () => {
    await signInUnverified();
    const holder = await openedHolder([
      VerifyEmailState.loading,
      VerifyEmailState.awaitingLink(false),
    ]);
    await fixture.connectivity.initialize();
    // Comes after the first check has ended, so that only the manual one meets the lost
    // connection.
    webConnectivity.setOffline(true);

    await expectEmits(holder, () => holder.add(VerifyEmailEvent.checkManually), [
      VerifyEmailState.loading,
      VerifyEmailState.failure(AuthFailure.network),
    ]);
  });

  it('starts no check without a session, and a manual one fails as a verification', async () => {
    const holder = new VerifyEmailBloc(fixture.repository);
    bloc = holder;
    const recording = recordStates(holder);
    // Gives an automatic check time to show itself; the empty list after 50 ms means that none
    // started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recording.states).toEqual([]);

    // The missing session is not a connection problem, so the failure is the one named for this
    // step.
    await expectEmits(holder, () => holder.add(VerifyEmailEvent.checkManually), [
      VerifyEmailState.loading,
      VerifyEmailState.failure(AuthFailure.emailVerificationFailed),
    ]);
  });
});
