/*
 * Defines the states of the registration page as a union told apart by `type`, with the values and
 * functions that build them. A consent load goes from `consentsLoading` to `consentsLoaded` or
 * `failure`, and a submit from `loading` to `success` or `failure`. Both share the failure state,
 * so its type alone does not say which of them ended. States without data are single frozen
 * objects; the others are built for each call.
 */
import type { ConsentVersion } from '@/core/widgets/consent/consent_rules';

import type { AuthFailure } from './auth_failure';

export type RegisterInitial = { readonly type: 'RegisterState.initial' };
export type RegisterConsentsLoading = { readonly type: 'RegisterState.consentsLoading' };
/**
 * `language` is the one the documents were fetched in, while `availableLanguages` is what the user
 * may switch to.
 */
export type RegisterConsentsLoaded = {
  readonly type: 'RegisterState.consentsLoaded';
  readonly consentVersions: readonly ConsentVersion[];
  readonly availableLanguages: readonly string[];
  readonly language: string;
};
export type RegisterLoading = { readonly type: 'RegisterState.loading' };
export type RegisterSuccess = { readonly type: 'RegisterState.success'; readonly email: string };
export type RegisterFailure = {
  readonly type: 'RegisterState.failure';
  readonly failure: AuthFailure;
};

export type RegisterState =
  | RegisterInitial
  | RegisterConsentsLoading
  | RegisterConsentsLoaded
  | RegisterLoading
  | RegisterSuccess
  | RegisterFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const RegisterState = {
  initial: Object.freeze<RegisterInitial>({ type: 'RegisterState.initial' }),
  consentsLoading: Object.freeze<RegisterConsentsLoading>({
    type: 'RegisterState.consentsLoading',
  }),
  // Copies both arrays before freezing, so the caller's arrays stay changeable and later changes
  // to them do not reach the state. The freeze is shallow: the `ConsentVersion` objects are
  // shared.
  consentsLoaded: (
    consentVersions: readonly ConsentVersion[],
    availableLanguages: readonly string[],
    language: string,
  ): RegisterConsentsLoaded =>
    Object.freeze({
      type: 'RegisterState.consentsLoaded',
      consentVersions: Object.freeze([...consentVersions]),
      availableLanguages: Object.freeze([...availableLanguages]),
      language,
    }),
  loading: Object.freeze<RegisterLoading>({ type: 'RegisterState.loading' }),
  success: (email: string): RegisterSuccess =>
    Object.freeze({ type: 'RegisterState.success', email }),
  failure: (failure: AuthFailure): RegisterFailure =>
    Object.freeze({ type: 'RegisterState.failure', failure }),
};
