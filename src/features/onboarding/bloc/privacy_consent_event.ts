/**
 * Describes what the consent page can ask of its bloc: load the documents, or accept the ones
 * whose ids it passes.
 */
export type PrivacyConsentLoad = { readonly type: 'PrivacyConsentEvent.load' };
export type PrivacyConsentAccept = {
  readonly type: 'PrivacyConsentEvent.accept';
  readonly versionIds: readonly string[];
  readonly acknowledgedEnglishBinding: boolean;
};

export type PrivacyConsentEvent = PrivacyConsentLoad | PrivacyConsentAccept;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PrivacyConsentEvent = {
  load: Object.freeze<PrivacyConsentLoad>({ type: 'PrivacyConsentEvent.load' }),
  // Freezes a copy of the ids, so boxes ticked or cleared after the tap do not change what is
  // being sent.
  accept: (
    versionIds: readonly string[],
    acknowledgedEnglishBinding: boolean,
  ): PrivacyConsentAccept =>
    Object.freeze({
      type: 'PrivacyConsentEvent.accept',
      versionIds: Object.freeze([...versionIds]),
      acknowledgedEnglishBinding,
    }),
};
