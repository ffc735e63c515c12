// The Google, Facebook and Microsoft sign-in kits. Each returns the provider token that
// the hosted-auth service exchanges for a session; none of them keeps or logs it.

import type { SignInFailure } from '@/core/platform/sign_in_failure';
import { createSocialSignIn } from '@/core/platform/social_sign_in_impl';

export type { SignInFailure } from '@/core/platform/sign_in_failure';

export type GoogleSignInResult =
  { readonly type: 'success'; readonly idToken: string } | SignInFailure;

export type FacebookLoginResult =
  { readonly type: 'success'; readonly accessToken: string } | SignInFailure;

export type MicrosoftTokenResult =
  | { readonly type: 'success'; readonly idToken: string; readonly accessToken: string }
  | SignInFailure;

export interface GoogleSignInKit {
  /** Start-up calls this once; sign-in fails until it has run. */
  configure(options: { readonly webClientId?: string }): void;
  /** The interactive sign-in, without extra scopes. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface FacebookLoginKit {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}

export interface MicrosoftClient {
  /** Interactive; the provider prompts only when it has to. */
  acquireToken(request: { readonly scopes: readonly string[] }): Promise<MicrosoftTokenResult>;
  signOut(): Promise<void>;
}

export interface MicrosoftSignInKit {
  /**
   * Builds the single-account client from the bundled configuration and the app's
   * redirect URI. Callers keep and reuse it.
   */
  createPublicClient(): Promise<MicrosoftClient>;
}

export interface SocialSignInKits {
  readonly google: GoogleSignInKit;
  readonly facebook: FacebookLoginKit;
  readonly microsoft: MicrosoftSignInKit;
}

export const socialSignIn: SocialSignInKits = createSocialSignIn();
