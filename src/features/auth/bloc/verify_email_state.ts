/*
 * Defines the states of the email-verification page as a union told apart by `type`, with the
 * values and functions that build them. A check goes from `loading` to `success`, `awaitingLink`
 * or `failure`. Waiting for the link is a state of its own, so that an unopened mail is not shown
 * as an error.
 */
import type { AuthFailure } from './auth_failure';

export type VerifyEmailInitial = { readonly type: 'VerifyEmailState.initial' };
export type VerifyEmailLoading = { readonly type: 'VerifyEmailState.loading' };
export type VerifyEmailSuccess = { readonly type: 'VerifyEmailState.success' };
/** The service has not seen the mailed link opened yet; `afterTap` when the user asked. */
export type VerifyEmailAwaitingLink = {
  readonly type: 'VerifyEmailState.awaitingLink';
  /**
   * False after the check that a sign-in starts, true after a manual one, so the page can answer a
   * tap that changed nothing.
   */
  readonly afterTap: boolean;
};
export type VerifyEmailFailure = {
  readonly type: 'VerifyEmailState.failure';
  readonly failure: AuthFailure;
};

export type VerifyEmailState =
  | VerifyEmailInitial
  | VerifyEmailLoading
  | VerifyEmailSuccess
  | VerifyEmailAwaitingLink
  | VerifyEmailFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const VerifyEmailState = {
  initial: Object.freeze<VerifyEmailInitial>({ type: 'VerifyEmailState.initial' }),
  loading: Object.freeze<VerifyEmailLoading>({ type: 'VerifyEmailState.loading' }),
  success: Object.freeze<VerifyEmailSuccess>({ type: 'VerifyEmailState.success' }),
  // Builds a new object for each call, so compare two of these by content, not by identity.
  awaitingLink: (afterTap: boolean): VerifyEmailAwaitingLink =>
    Object.freeze({ type: 'VerifyEmailState.awaitingLink', afterTap }),
  failure: (failure: AuthFailure): VerifyEmailFailure =>
    Object.freeze({ type: 'VerifyEmailState.failure', failure }),
};
