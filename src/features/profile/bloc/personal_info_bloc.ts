// The personal-information page's holder, one per visit and not persisted: the page's
// first paint comes from the profile tab's cached records instead. Every event runs as
// it comes; the page keeps a second save from starting while one is with the server.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type {
  PersonalInfoEvent,
  PersonalInfoLoadRequested,
  PersonalInfoSaveRequested,
} from './personal_info_event';
import {
  copyPersonalInfoLoaded,
  type PersonalInfoLoaded,
  PersonalInfoState,
} from './personal_info_state';
import type { ProfileRepository } from '../data/profile_repository';

const _LOG_NAME = 'PersonalInfoBloc';

type _Emit = Emitter<PersonalInfoState>;
type _Repository = Pick<
  ProfileRepository,
  | 'fetchAccount'
  | 'fetchProfileMe'
  | 'fetchPreferences'
  | 'patchPreferences'
  | 'patchProfileMe'
  | 'reportPersonalInfoSaved'
>;

/** The number without blanks, hyphens and brackets; anything else is the server's to judge. */
export function cleanPhoneNumber(phone: string): string {
  return phone.replace(/[\s\-()]/g, '');
}

export interface PersonalInfoChanges {
  /** The account's name and phone, each only when it differs from what the server has. */
  readonly preferences: Readonly<Record<string, string>>;
  /** Date of birth, gender and country, whenever set. */
  readonly profile: Readonly<Record<string, string>>;
}

export function personalInfoChanges(event: PersonalInfoSaveRequested): PersonalInfoChanges {
  const preferences: Record<string, string> = {};
  if (event.name !== event.originalName) preferences.name = event.name;
  const phone = cleanPhoneNumber(event.phoneNumber);
  if (phone !== event.originalPhone) preferences.phone_number = phone;

  const profile: Record<string, string> = {};
  if (event.dateOfBirth !== null) profile.date_of_birth = event.dateOfBirth;
  if (event.gender !== null) profile.gender = event.gender;
  if (event.countryCode !== null) profile.country_code = event.countryCode;
  return { preferences, profile };
}

export class PersonalInfoBloc extends Bloc<PersonalInfoEvent, PersonalInfoState> {
  /** The form's data as last loaded or saved; it outlives the saved state. */
  private lastLoaded: PersonalInfoLoaded | null = null;

  constructor(private readonly repository: _Repository) {
    super(_LOG_NAME, PersonalInfoState.initial);
    this.on('PersonalInfoEvent.loadRequested', (event, emit) => this.load(event, emit));
    this.on('PersonalInfoEvent.saveRequested', (event, emit) => this.save(event, emit));
  }

  private emitLoaded(state: PersonalInfoLoaded, emit: _Emit): void {
    this.lastLoaded = state;
    emit(state);
  }

  private async load(event: PersonalInfoLoadRequested, emit: _Emit): Promise<void> {
    if (event.cachedAccount !== null && event.cachedProfileMe !== null) {
      this.emitLoaded(
        PersonalInfoState.loaded({
          account: event.cachedAccount,
          profileMe: event.cachedProfileMe,
          phoneNumber: event.cachedPhoneNumber ?? '',
          isSaving: false,
        }),
        emit,
      );
      await this.refreshProfile(emit);
      return;
    }

    emit(PersonalInfoState.loading);
    try {
      const [account, profileMe, preferences] = await Promise.all([
        this.repository.fetchAccount(),
        this.repository.fetchProfileMe(),
        this.repository.fetchPreferences(),
      ]);
      this.emitLoaded(
        PersonalInfoState.loaded({
          account,
          profileMe,
          phoneNumber: preferences.phoneNumber,
          isSaving: false,
        }),
        emit,
      );
    } catch (error) {
      devLog(`${_LOG_NAME}._onLoadRequested`, { name: _LOG_NAME, error });
      emit(PersonalInfoState.error(errorMessage(error)));
    }
  }

  /** The cached profile may be old; account and phone change only on this page. */
  private async refreshProfile(emit: _Emit): Promise<void> {
    try {
      const profileMe = await this.repository.fetchProfileMe();
      if (this.state.type !== 'PersonalInfoState.loaded') return;
      this.emitLoaded(copyPersonalInfoLoaded(this.state, { profileMe }), emit);
    } catch (error) {
      devLog(`${_LOG_NAME} background refresh`, { name: _LOG_NAME, error });
    }
  }

  private async save(event: PersonalInfoSaveRequested, emit: _Emit): Promise<void> {
    // After a save without the profile the holder rests in the saved state; the user may
    // still save again from it.
    const before =
      this.state.type === 'PersonalInfoState.loaded'
        ? this.state
        : this.state.type === 'PersonalInfoState.saved'
          ? this.lastLoaded
          : null;
    if (before === null) return;
    emit(copyPersonalInfoLoaded(before, { isSaving: true }));

    const changes = personalInfoChanges(event);
    const sendsProfile = Object.keys(changes.profile).length > 0;
    const [preferencesResult, profileResult] = await Promise.allSettled([
      Object.keys(changes.preferences).length > 0
        ? this.repository.patchPreferences(changes.preferences)
        : Promise.resolve(),
      sendsProfile ? this.repository.patchProfileMe(changes.profile) : Promise.resolve(null),
    ]);
    const failure = [preferencesResult, profileResult].find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failure !== undefined) {
      devLog(`${_LOG_NAME}._onSaveRequested`, { name: _LOG_NAME, error: failure.reason });
      emit(copyPersonalInfoLoaded(before, { isSaving: false }));
      emit(PersonalInfoState.error(errorMessage(failure.reason)));
      return;
    }

    // What was just sent is what the server now has, so a later change back is sent too.
    const returnedProfile = profileResult.status === 'fulfilled' ? profileResult.value : null;
    const saved = PersonalInfoState.loaded({
      account: { ...before.account, name: changes.preferences.name ?? before.account.name },
      profileMe: returnedProfile ?? before.profileMe,
      phoneNumber: changes.preferences.phone_number ?? before.phoneNumber,
      isSaving: false,
    });
    this.lastLoaded = saved;
    this.repository.reportPersonalInfoSaved(saved);
    emit(PersonalInfoState.saved);
    if (sendsProfile) emit(saved);
  }
}
