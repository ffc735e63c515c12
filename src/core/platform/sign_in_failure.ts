// How a sign-in kit reports that no token came back.

export type SignInFailure =
  | { readonly type: 'cancelled' }
  | {
      readonly type: 'failed';
      readonly message: string;
      /** The kit's own error, for offline checks and debug lines. */
      readonly cause: unknown;
    };

export const SIGN_IN_CANCELLED: SignInFailure = { type: 'cancelled' };

export function signInFailed(cause: unknown): SignInFailure {
  return { type: 'failed', message: cause instanceof Error ? cause.message : String(cause), cause };
}
