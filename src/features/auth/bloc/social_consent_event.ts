/*
 * Defines what the social-consent page can ask of its holder, as a union told apart by `type`.
 * `load` carries nothing and is one shared frozen value, while `accept` is built for each call.
 */
import type { AcceptedConsents } from '@/core/widgets/consent/consent_rules';

export type SocialConsentLoad = { readonly type: 'SocialConsentEvent.load' };
export type SocialConsentAccept = {
  readonly type: 'SocialConsentEvent.accept';
  readonly consents: AcceptedConsents;
  readonly acknowledgedEnglishBinding: boolean;
};

export type SocialConsentEvent = SocialConsentLoad | SocialConsentAccept;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SocialConsentEvent = {
  load: Object.freeze<SocialConsentLoad>({ type: 'SocialConsentEvent.load' }),
  // Copies the consents before freezing them, so the caller's object stays editable and later
  // changes do not alter an event already made.
  accept: (consents: AcceptedConsents, acknowledgedEnglishBinding: boolean): SocialConsentAccept =>
    Object.freeze({
      type: 'SocialConsentEvent.accept',
      consents: Object.freeze({ ...consents }),
      acknowledgedEnglishBinding,
    }),
};
