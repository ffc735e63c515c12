import type { AuthFailure } from './auth_failure';

/** One request's progress; both reset pages share its shape under their own family. */
export type PasswordResetState<Family extends string> =
  | { readonly type: `${Family}.initial` }
  | { readonly type: `${Family}.loading` }
  | { readonly type: `${Family}.success` }
  | { readonly type: `${Family}.failure`; readonly failure: AuthFailure };

export type ForgotPasswordState = PasswordResetState<'ForgotPasswordState'>;
export type SetNewPasswordState = PasswordResetState<'SetNewPasswordState'>;

function _states<Family extends string>(family: Family) {
  return {
    initial: Object.freeze({ type: `${family}.initial` as const }),
    loading: Object.freeze({ type: `${family}.loading` as const }),
    success: Object.freeze({ type: `${family}.success` as const }),
    failure: (failure: AuthFailure) =>
      Object.freeze({ type: `${family}.failure` as const, failure }),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ForgotPasswordState = _states('ForgotPasswordState');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SetNewPasswordState = _states('SetNewPasswordState');
