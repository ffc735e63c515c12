/**
 * These messages drive the account bloc, which registers one handler per `type` string, so a
 * string changed here must change there too. Requests without input are single frozen objects that
 * every sender shares, while those with input are built and frozen per call. The bloc reads the
 * fields when the event arrives and hands them to the repository.
 */
export type AccountLoadRequested = { readonly type: 'AccountEvent.loadRequested' };
export type AccountChangePasswordRequested = {
  readonly type: 'AccountEvent.changePasswordRequested';
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
};
export type AccountChangeEmailRequested = {
  readonly type: 'AccountEvent.changeEmailRequested';
  readonly newEmail: string;
  readonly password: string;
};
export type AccountCancelDeletionRequested = {
  readonly type: 'AccountEvent.cancelDeletionRequested';
};
export type AccountDeleteRequested = { readonly type: 'AccountEvent.deleteAccountRequested' };

export type AccountEvent =
  | AccountLoadRequested
  | AccountChangePasswordRequested
  | AccountChangeEmailRequested
  | AccountCancelDeletionRequested
  | AccountDeleteRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AccountEvent = {
  loadRequested: Object.freeze<AccountLoadRequested>({ type: 'AccountEvent.loadRequested' }),
  // All three arguments are plain strings, so a swapped pair still compiles; the bloc passes them
  // to `changePassword` in this same order.
  changePasswordRequested: (
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): AccountChangePasswordRequested =>
    Object.freeze({
      type: 'AccountEvent.changePasswordRequested',
      currentPassword,
      newPassword,
      confirmPassword,
    }),
  // After a successful call the bloc repeats `newEmail` in its `emailChangePending` state, whereas
  // `password` goes to the repository alone.
  changeEmailRequested: (newEmail: string, password: string): AccountChangeEmailRequested =>
    Object.freeze({ type: 'AccountEvent.changeEmailRequested', newEmail, password }),
  cancelDeletionRequested: Object.freeze<AccountCancelDeletionRequested>({
    type: 'AccountEvent.cancelDeletionRequested',
  }),
  deleteAccountRequested: Object.freeze<AccountDeleteRequested>({
    type: 'AccountEvent.deleteAccountRequested',
  }),
};
