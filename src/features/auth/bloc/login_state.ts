import type { AuthFailure } from './auth_failure';

export type LoginInitial = { readonly type: 'LoginState.initial' };
export type LoginLoading = { readonly type: 'LoginState.loading' };
export type LoginSuccess = { readonly type: 'LoginState.success' };
export type LoginFailure = { readonly type: 'LoginState.failure'; readonly failure: AuthFailure };
/** The service has not verified the address; the page moves on to verification with it. */
export type LoginEmailNotVerified = {
  readonly type: 'LoginState.emailNotVerified';
  readonly email: string;
};

export type LoginState =
  LoginInitial | LoginLoading | LoginSuccess | LoginFailure | LoginEmailNotVerified;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const LoginState = {
  initial: Object.freeze<LoginInitial>({ type: 'LoginState.initial' }),
  loading: Object.freeze<LoginLoading>({ type: 'LoginState.loading' }),
  success: Object.freeze<LoginSuccess>({ type: 'LoginState.success' }),
  failure: (failure: AuthFailure): LoginFailure =>
    Object.freeze({ type: 'LoginState.failure', failure }),
  emailNotVerified: (email: string): LoginEmailNotVerified =>
    Object.freeze({ type: 'LoginState.emailNotVerified', email }),
};
