// What the registration page asks of its holder. The password never shows in the text
// forms; analytics reads "RegisterEvent.submit" as the registration tap.

import type { AcceptedConsents } from '@/core/widgets/consent/consent_rules';

export type RegisterLoadConsents = {
  readonly type: 'RegisterEvent.loadConsents';
  /** Null lets the holder pick the document language itself. */
  readonly language: string | null;
};
export type RegisterSubmit = {
  readonly type: 'RegisterEvent.submit';
  readonly email: string;
  readonly password: string;
  readonly consentVersionIds: AcceptedConsents;
  readonly acknowledgedEnglishBinding: boolean;
};

export type RegisterEvent = RegisterLoadConsents | RegisterSubmit;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const RegisterEvent = {
  loadConsents: (language: string | null): RegisterLoadConsents =>
    Object.freeze({ type: 'RegisterEvent.loadConsents', language }),
  submit: (fields: Omit<RegisterSubmit, 'type'>): RegisterSubmit =>
    Object.freeze({
      type: 'RegisterEvent.submit',
      ...fields,
      consentVersionIds: Object.freeze({ ...fields.consentVersionIds }),
    }),
};
