/**
 * Defines what the privacy page can ask of its bloc, as a union told apart by `type`, with a
 * constant of the same name that makes the events. Those without data are single frozen objects
 * that can be sent again and again; the toggles are built per call.
 */
export type PrivacyLoadRequested = { readonly type: 'PrivacyEvent.loadRequested' };
export type PrivacyMarketingToggled = {
  readonly type: 'PrivacyEvent.marketingToggled';
  /** True to receive the e-mails. */
  readonly value: boolean;
};
export type PrivacyAnalyticsToggled = {
  readonly type: 'PrivacyEvent.analyticsToggled';
  /**
   * The wanted setting, not a flip. A failed change sets the switch to `!value`, so this must
   * differ from the setting shown before.
   */
  readonly value: boolean;
};
export type PrivacyExportRequested = { readonly type: 'PrivacyEvent.exportRequested' };

export type PrivacyEvent =
  PrivacyLoadRequested | PrivacyMarketingToggled | PrivacyAnalyticsToggled | PrivacyExportRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PrivacyEvent = {
  loadRequested: Object.freeze<PrivacyLoadRequested>({ type: 'PrivacyEvent.loadRequested' }),
  marketingToggled: (value: boolean): PrivacyMarketingToggled =>
    Object.freeze({ type: 'PrivacyEvent.marketingToggled', value }),
  analyticsToggled: (value: boolean): PrivacyAnalyticsToggled =>
    Object.freeze({ type: 'PrivacyEvent.analyticsToggled', value }),
  exportRequested: Object.freeze<PrivacyExportRequested>({ type: 'PrivacyEvent.exportRequested' }),
};
