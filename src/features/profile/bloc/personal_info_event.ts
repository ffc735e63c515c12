import type { AccountData, ProfileMeData } from '../models/profile_models';

/** Without any cached record this asks for a full load. */
export type PersonalInfoLoadRequested = {
  readonly type: 'PersonalInfoEvent.loadRequested';
  readonly cachedAccount: AccountData | null;
  readonly cachedProfileMe: ProfileMeData | null;
  readonly cachedPhoneNumber: string | null;
};
export type PersonalInfoSaveRequested = {
  readonly type: 'PersonalInfoEvent.saveRequested';
  readonly name: string;
  /** "YYYY-MM-DD". */
  readonly dateOfBirth: string | null;
  /** "M", "F" or "O". */
  readonly gender: string | null;
  readonly countryCode: string | null;
  readonly phoneNumber: string;
  /** The name and phone as the server last had them; each is sent only when it changed. */
  readonly originalName: string;
  readonly originalPhone: string;
};

export type PersonalInfoEvent = PersonalInfoLoadRequested | PersonalInfoSaveRequested;

export type PersonalInfoSaveFields = Omit<PersonalInfoSaveRequested, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PersonalInfoEvent = {
  loadRequested: (
    cachedAccount: AccountData | null = null,
    cachedProfileMe: ProfileMeData | null = null,
    cachedPhoneNumber: string | null = null,
  ): PersonalInfoLoadRequested =>
    Object.freeze({
      type: 'PersonalInfoEvent.loadRequested',
      cachedAccount,
      cachedProfileMe,
      cachedPhoneNumber,
    }),
  saveRequested: (fields: PersonalInfoSaveFields): PersonalInfoSaveRequested =>
    Object.freeze({
      type: 'PersonalInfoEvent.saveRequested',
      name: fields.name,
      dateOfBirth: fields.dateOfBirth,
      gender: fields.gender,
      countryCode: fields.countryCode,
      phoneNumber: fields.phoneNumber,
      originalName: fields.originalName,
      originalPhone: fields.originalPhone,
    }),
};
