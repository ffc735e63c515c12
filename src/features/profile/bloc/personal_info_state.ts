import type { AccountData, ProfileMeData } from '../models/profile_models';

export type PersonalInfoInitial = { readonly type: 'PersonalInfoState.initial' };
export type PersonalInfoLoading = { readonly type: 'PersonalInfoState.loading' };
export type PersonalInfoLoaded = {
  readonly type: 'PersonalInfoState.loaded';
  readonly account: AccountData;
  readonly profileMe: ProfileMeData;
  /** Empty when none is stored. */
  readonly phoneNumber: string;
  readonly isSaving: boolean;
};
/** A save went through; a loaded state follows when the profile was part of it. */
export type PersonalInfoSaved = { readonly type: 'PersonalInfoState.saved' };
export type PersonalInfoError = {
  readonly type: 'PersonalInfoState.error';
  readonly message: string;
};

export type PersonalInfoState =
  | PersonalInfoInitial
  | PersonalInfoLoading
  | PersonalInfoLoaded
  | PersonalInfoSaved
  | PersonalInfoError;

export type PersonalInfoLoadedFields = Omit<PersonalInfoLoaded, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PersonalInfoState = {
  initial: Object.freeze<PersonalInfoInitial>({ type: 'PersonalInfoState.initial' }),
  loading: Object.freeze<PersonalInfoLoading>({ type: 'PersonalInfoState.loading' }),
  loaded: (fields: PersonalInfoLoadedFields): PersonalInfoLoaded =>
    Object.freeze({
      type: 'PersonalInfoState.loaded',
      account: fields.account,
      profileMe: fields.profileMe,
      phoneNumber: fields.phoneNumber,
      isSaving: fields.isSaving,
    }),
  saved: Object.freeze<PersonalInfoSaved>({ type: 'PersonalInfoState.saved' }),
  error: (message: string): PersonalInfoError =>
    Object.freeze({ type: 'PersonalInfoState.error', message }),
};

/** The loaded state with its saving flag or profile changed. */
export function copyPersonalInfoLoaded(
  state: PersonalInfoLoaded,
  changes: Partial<Pick<PersonalInfoLoadedFields, 'isSaving' | 'profileMe'>>,
): PersonalInfoLoaded {
  return PersonalInfoState.loaded({ ...state, ...changes });
}
