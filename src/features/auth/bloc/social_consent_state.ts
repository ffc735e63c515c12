/*
 * Defines the states of the social-consent page as a union told apart by `type`, with the values
 * and functions that build them. A load goes from `loading` to `loaded` or `failure`; an accept
 * goes to `accepting` and, if it fails, to `failure`. There is no success state, so a completed
 * accept leaves `accepting` in place.
 */
import type { AuthFailure } from './auth_failure';

export type SocialConsentInitial = { readonly type: 'SocialConsentState.initial' };
export type SocialConsentLoading = { readonly type: 'SocialConsentState.loading' };
export type SocialConsentLoaded = {
  readonly type: 'SocialConsentState.loaded';
  /** The consents document as the service sent it. */
  readonly data: Readonly<Record<string, unknown>>;
};
export type SocialConsentAccepting = { readonly type: 'SocialConsentState.accepting' };
export type SocialConsentFailure = {
  readonly type: 'SocialConsentState.failure';
  readonly failure: AuthFailure;
};

export type SocialConsentState =
  | SocialConsentInitial
  | SocialConsentLoading
  | SocialConsentLoaded
  | SocialConsentAccepting
  | SocialConsentFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SocialConsentState = {
  initial: Object.freeze<SocialConsentInitial>({ type: 'SocialConsentState.initial' }),
  loading: Object.freeze<SocialConsentLoading>({ type: 'SocialConsentState.loading' }),
  // Copies the document's top level before freezing, so the caller's object is not frozen. Nested
  // objects are shared and stay changeable.
  loaded: (data: Readonly<Record<string, unknown>>): SocialConsentLoaded =>
    Object.freeze({ type: 'SocialConsentState.loaded', data: Object.freeze({ ...data }) }),
  accepting: Object.freeze<SocialConsentAccepting>({ type: 'SocialConsentState.accepting' }),
  failure: (failure: AuthFailure): SocialConsentFailure =>
    Object.freeze({ type: 'SocialConsentState.failure', failure }),
};
