/*
 * Describes what the consent page can show, as a union told apart by its type string. Loading
 * leads to loaded or failure, accepting to accepted or failure. The documents exist in the loaded
 * state alone, and both ways of failing share one state with a message. States without data are
 * single frozen objects, while the others are built and frozen on each call.
 */
import type { ConsentVersion } from '@/core/widgets/consent/consent_rules';

export type PrivacyConsentInitial = { readonly type: 'PrivacyConsentState.initial' };
export type PrivacyConsentLoading = { readonly type: 'PrivacyConsentState.loading' };
export type PrivacyConsentLoaded = {
  readonly type: 'PrivacyConsentState.loaded';
  readonly versions: readonly ConsentVersion[];
  readonly requiresEnglishAcknowledgement: boolean;
};
export type PrivacyConsentAccepting = { readonly type: 'PrivacyConsentState.accepting' };
export type PrivacyConsentAccepted = { readonly type: 'PrivacyConsentState.accepted' };
export type PrivacyConsentFailure = {
  readonly type: 'PrivacyConsentState.failure';
  readonly message: string;
};

export type PrivacyConsentState =
  | PrivacyConsentInitial
  | PrivacyConsentLoading
  | PrivacyConsentLoaded
  | PrivacyConsentAccepting
  | PrivacyConsentAccepted
  | PrivacyConsentFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PrivacyConsentState = {
  initial: Object.freeze<PrivacyConsentInitial>({ type: 'PrivacyConsentState.initial' }),
  loading: Object.freeze<PrivacyConsentLoading>({ type: 'PrivacyConsentState.loading' }),
  // The list is copied before it is frozen, so the caller's array is left as it was. The flag is
  // passed in and not worked out here, which leaves its rule to the bloc.
  loaded: (
    versions: readonly ConsentVersion[],
    requiresEnglishAcknowledgement: boolean,
  ): PrivacyConsentLoaded =>
    Object.freeze({
      type: 'PrivacyConsentState.loaded',
      versions: Object.freeze([...versions]),
      requiresEnglishAcknowledgement,
    }),
  accepting: Object.freeze<PrivacyConsentAccepting>({ type: 'PrivacyConsentState.accepting' }),
  accepted: Object.freeze<PrivacyConsentAccepted>({ type: 'PrivacyConsentState.accepted' }),
  failure: (message: string): PrivacyConsentFailure =>
    Object.freeze({ type: 'PrivacyConsentState.failure', message }),
};
