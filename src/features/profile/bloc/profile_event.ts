/*
 * Defines the events that drive the profile holder as a union told apart by the type text, with
 * constructors under the same name. ProfileBloc registers one handler per type text, so a text
 * changed here must change there as well. Events without data are single frozen objects shared by
 * every sender, while the others are frozen anew on each call around the value they carry.
 */
import type { SavedPersonalInfo } from '../data/profile_repository';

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

/** The personal-information page saved: the tab shows the result without a load. */
export type ProfilePersonalInfoSaved = {
  readonly type: 'ProfileEvent.personalInfoSaved';
  /**
   * Already stored on the server, so the handler merges it into a loaded state and sends nothing.
   */
  readonly saved: SavedPersonalInfo;
};

/**
 * A new member also needs its own registration in the ProfileBloc constructor.
 */
export type ProfileEvent =
  | ProfileLoadRequested
  | ProfileUnitSystemToggled
  | ProfileTimezoneChanged
  | ProfileLanguageChanged
  | ProfileHealthLanguageChanged
  | ProfilePersonalInfoSaved;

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
  personalInfoSaved: (saved: SavedPersonalInfo): ProfilePersonalInfoSaved =>
    Object.freeze({ type: 'ProfileEvent.personalInfoSaved', saved }),
};
