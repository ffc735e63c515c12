// The Profile tab's holder: account, profile, preferences, headshot and learn-content
// languages in one load, and the four preferences the tab changes in place. Persisted;
// every instance (the tab, the personal-information page) shares the one document.
//
// Every handler runs as its event comes, so changes may overlap. Each applies its
// result to the loaded state as it is when the result arrives, so two overlapping
// changes both show, and the saving flag stays on until the last running change ends.

import { Bloc, type Emitter } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { type UnitSystem, unitSystemCode } from '@/core/router/unit_system';
import { learnContentLanguageToken } from '@/core/services/learn_content_language';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { devLog } from '@/core/utils/dev_log';
import { localeFromCode } from '@/core/utils/locale_utils';

import type {
  ProfileEvent,
  ProfileHealthLanguageChanged,
  ProfileLanguageChanged,
  ProfileTimezoneChanged,
} from './profile_event';
import { profilePersistence } from './profile_persistence';
import {
  copyProfileLoaded,
  isProfileLoaded,
  type ProfileLoaded,
  type ProfileLoadedFields,
  ProfileState,
} from './profile_state';
import type { ProfileRepository, SavedPersonalInfo } from '../data/profile_repository';
import type { HealthLanguage } from '../models/profile_models';

export const PROFILE_BLOC_NAME = 'ProfileBloc';

/** The loaded state with what a personal-information save left on the server. */
function withPersonalInfo(state: ProfileLoaded, saved: SavedPersonalInfo): ProfileLoaded {
  return copyProfileLoaded(state, {
    account: saved.account,
    profileMe: saved.profileMe,
    preferences: Object.freeze({ ...state.preferences, phoneNumber: saved.phoneNumber }),
  });
}

type _Emit = Emitter<ProfileState>;
type _Repository = Pick<
  ProfileRepository,
  | 'fetchAccount'
  | 'fetchProfileMe'
  | 'fetchPreferences'
  | 'fetchMyHeadshots'
  | 'fetchHealthLanguages'
  | 'switchUnits'
  | 'patchPreferences'
  | 'patchProfileMe'
>;

/** What an accepted change does to the loaded state. */
type _ApplyChange = (current: ProfileLoaded) => Partial<ProfileLoadedFields>;
/** Sends a change; answers how to apply it once the server took it. */
type _SendChange = () => Promise<_ApplyChange>;

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private runningChanges = 0;

  constructor(private readonly repository: _Repository) {
    super(PROFILE_BLOC_NAME, ProfileState.initial, { persistence: profilePersistence });
    this.on('ProfileEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('ProfileEvent.unitSystemToggled', (_event, emit) => this.onUnitSystemToggled(emit));
    this.on('ProfileEvent.timezoneChanged', (event, emit) => this.onTimezoneChanged(event, emit));
    this.on('ProfileEvent.languageChanged', (event, emit) => this.onLanguageChanged(event, emit));
    this.on('ProfileEvent.healthLanguageChanged', (event, emit) =>
      this.onHealthLanguageChanged(event, emit),
    );
    this.on('ProfileEvent.personalInfoSaved', (event, emit) => {
      const current = this.loaded();
      if (current !== null) emit(withPersonalInfo(current, event.saved));
    });
  }

  private loaded(): ProfileLoaded | null {
    return isProfileLoaded(this.state) ? this.state : null;
  }

  private async onLoadRequested(emit: _Emit): Promise<void> {
    const held = this.loaded();
    emit(ProfileState.loading);
    try {
      const [account, profileMe, preferences, headshot] = await Promise.all([
        this.repository.fetchAccount(),
        this.repository.fetchProfileMe(),
        this.repository.fetchPreferences(),
        this.repository.fetchMyHeadshots(),
      ]);
      const healthLanguages = await this.healthLanguages();
      void registry.get(routerNotifierToken).setCountryCode(profileMe.countryCode);
      emit(
        ProfileState.loaded({
          account,
          profileMe,
          preferences,
          headshotUrl: headshot.headshotUrl,
          isSavingPreference: false,
          healthLanguages,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      emit(
        stateAfterFailedLoad<ProfileState>(error, {
          held,
          failed: ProfileState.error,
          logLine: 'ProfileBloc._onLoadRequested',
          logName: PROFILE_BLOC_NAME,
        }),
      );
    }
  }

  /** The languages call alone never fails a load: an empty list stands in. */
  private async healthLanguages(): Promise<readonly HealthLanguage[]> {
    try {
      return await this.repository.fetchHealthLanguages();
    } catch (error) {
      devLog('ProfileBloc._onLoadRequested: health languages failed', {
        name: PROFILE_BLOC_NAME,
        error,
      });
      return [];
    }
  }

  private async onUnitSystemToggled(emit: _Emit): Promise<void> {
    let unitSystem = null as UnitSystem | null;
    await this.runChange('ProfileBloc._onUnitSystemToggled', emit, async () => {
      const answered = await this.repository.switchUnits();
      unitSystem = answered;
      return ({ profileMe }) => ({
        profileMe: Object.freeze({ ...profileMe, preferredUnitSystem: answered }),
      });
    });
    if (unitSystem !== null) {
      void registry.get(routerNotifierToken).setUnitSystem(unitSystemCode(unitSystem));
    }
  }

  private async onTimezoneChanged(
    { timezone }: ProfileTimezoneChanged,
    emit: _Emit,
  ): Promise<void> {
    await this.runChange('ProfileBloc._onTimezoneChanged', emit, async () => {
      await this.repository.patchPreferences({ timezone });
      return ({ preferences }) => ({ preferences: Object.freeze({ ...preferences, timezone }) });
    });
  }

  private async onLanguageChanged(
    { language }: ProfileLanguageChanged,
    emit: _Emit,
  ): Promise<void> {
    await this.runChange('ProfileBloc._onLanguageChanged', emit, async () => {
      await this.repository.patchPreferences({ language_preference: language });
      await registry.get(routerNotifierToken).setLanguageCode(language);
      registry.get(localeNotifierToken).value = localeFromCode(language);
      return ({ preferences }) => ({
        preferences: Object.freeze({ ...preferences, languagePreference: language }),
      });
    });
  }

  private async onHealthLanguageChanged(
    { language }: ProfileHealthLanguageChanged,
    emit: _Emit,
  ): Promise<void> {
    const accepted = await this.runChange(
      'ProfileBloc._onHealthLanguageChanged',
      emit,
      async () => {
        const profileMe = await this.repository.patchProfileMe({ language });
        return () => ({ profileMe });
      },
    );
    if (!accepted) return;
    // The server took the change, so the tab shows it; the learn side only catches up.
    try {
      const learn = registry.get(learnContentLanguageToken);
      await learn.saveLanguage(language);
      learn.tellLoadedLibrary(language);
    } catch (error) {
      devLog('ProfileBloc._onHealthLanguageChanged', { name: PROFILE_BLOC_NAME, error });
    }
  }

  /**
   * Runs one preference change from a loaded state; an event in any other state is
   * ignored. The answer applies to the loaded state as it is when it arrives. Failures
   * are only logged: the tab shows the value from before. True when the server took it.
   */
  private async runChange(logLine: string, emit: _Emit, send: _SendChange): Promise<boolean> {
    const started = this.loaded();
    if (started === null) return false;
    this.runningChanges += 1;
    emit(copyProfileLoaded(started, { isSavingPreference: true }));
    let apply: _ApplyChange | null = null;
    try {
      apply = await send();
    } catch (error) {
      devLog(logLine, { name: PROFILE_BLOC_NAME, error });
    }
    this.runningChanges -= 1;
    const current = this.loaded();
    if (current !== null) {
      emit(
        copyProfileLoaded(current, {
          ...apply?.(current),
          isSavingPreference: this.runningChanges > 0,
        }),
      );
    }
    return apply !== null;
  }
}
