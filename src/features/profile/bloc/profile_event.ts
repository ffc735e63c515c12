export type ProfileLoadRequested = { readonly type: 'ProfileEvent.loadRequested' };
export type ProfileUnitSystemToggled = { readonly type: 'ProfileEvent.unitSystemToggled' };
export type ProfileTimezoneChanged = {
  readonly type: 'ProfileEvent.timezoneChanged';
  /** An IANA id. */
  readonly timezone: string;
};
export type ProfileLanguageChanged = {
  readonly type: 'ProfileEvent.languageChanged';
  /** An interface language code. */
  readonly language: string;
};
export type ProfileHealthLanguageChanged = {
  readonly type: 'ProfileEvent.healthLanguageChanged';
  /** A learn-content language code. */
  readonly language: string;
};

export type ProfileEvent =
  | ProfileLoadRequested
  | ProfileUnitSystemToggled
  | ProfileTimezoneChanged
  | ProfileLanguageChanged
  | ProfileHealthLanguageChanged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ProfileEvent = {
  loadRequested: Object.freeze<ProfileLoadRequested>({ type: 'ProfileEvent.loadRequested' }),
  unitSystemToggled: Object.freeze<ProfileUnitSystemToggled>({
    type: 'ProfileEvent.unitSystemToggled',
  }),
  timezoneChanged: (timezone: string): ProfileTimezoneChanged =>
    Object.freeze({ type: 'ProfileEvent.timezoneChanged', timezone }),
  languageChanged: (language: string): ProfileLanguageChanged =>
    Object.freeze({ type: 'ProfileEvent.languageChanged', language }),
  healthLanguageChanged: (language: string): ProfileHealthLanguageChanged =>
    Object.freeze({ type: 'ProfileEvent.healthLanguageChanged', language }),
};
