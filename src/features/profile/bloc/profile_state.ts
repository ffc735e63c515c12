/*
 * Holds the four states of the profile tab and the constructors that build them frozen. Only the
 * loaded state carries data, so code narrows with isProfileLoaded before reading it, and a change
 * goes through copyProfileLoaded, which builds a new state instead of altering the old one.
 */
import type {
  AccountData,
  HealthLanguage,
  PreferencesData,
  ProfileMeData,
} from '../models/profile_models';

export type ProfileInitial = { readonly type: 'ProfileState.initial' };
export type ProfileLoading = { readonly type: 'ProfileState.loading' };
export type ProfileLoaded = {
  readonly type: 'ProfileState.loaded';
  readonly account: AccountData;
  readonly profileMe: ProfileMeData;
  readonly preferences: PreferencesData;
  readonly headshotUrl: string | null;
  /** True while any preference change is with the server. */
  readonly isSavingPreference: boolean;
  /** The learn-content languages as the server lists them. */
  readonly healthLanguages: readonly HealthLanguage[];
  /**
   * Set when a load finishes and carried along unchanged by preference changes, so it tells the
   * age of the last full load.
   */
  readonly cachedAt: Date;
};
export type ProfileError = { readonly type: 'ProfileState.error'; readonly message: string };

export type ProfileState = ProfileInitial | ProfileLoading | ProfileLoaded | ProfileError;

export type ProfileLoadedFields = Omit<ProfileLoaded, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ProfileState = {
  initial: Object.freeze<ProfileInitial>({ type: 'ProfileState.initial' }),
  loading: Object.freeze<ProfileLoading>({ type: 'ProfileState.loading' }),
  // The language list is copied before freezing, so the caller's array stays usable and later
  // changes to it do not show here. The freeze is shallow and does not reach into the other
  // fields.
  loaded: (fields: ProfileLoadedFields): ProfileLoaded =>
    Object.freeze({
      type: 'ProfileState.loaded',
      account: fields.account,
      profileMe: fields.profileMe,
      preferences: fields.preferences,
      headshotUrl: fields.headshotUrl,
      isSavingPreference: fields.isSavingPreference,
      healthLanguages: Object.freeze([...fields.healthLanguages]),
      cachedAt: fields.cachedAt,
    }),
  error: (message: string): ProfileError => Object.freeze({ type: 'ProfileState.error', message }),
};

export function isProfileLoaded(state: ProfileState): state is ProfileLoaded {
  return state.type === 'ProfileState.loaded';
}

/** The loaded state with some fields changed. */
export function copyProfileLoaded(
  state: ProfileLoaded,
  changes: Partial<ProfileLoadedFields>,
): ProfileLoaded {
  // A key left out of the changes keeps its value, but a key given as undefined would overwrite
  // it.
  return ProfileState.loaded({ ...state, ...changes });
}
