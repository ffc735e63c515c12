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
import { unitSystemCode } from '@/core/router/unit_system';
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
import type { ProfileRepository } from '../data/profile_repository';
import type { HealthLanguage } from '../models/profile_models';

export const PROFILE_BLOC_NAME = 'ProfileBloc';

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

/** A change's server step; it answers the loaded fields it changed. */
type _ChangeStep = () => Promise<Partial<ProfileLoadedFields>>;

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
    const changed = await this.runChange('ProfileBloc._onUnitSystemToggled', emit, async () => {
      const unitSystem = await this.repository.switchUnits();
      return {
        profileMe: Object.freeze({ ...this.currentProfileMe(), preferredUnitSystem: unitSystem }),
      };
    });
    if (changed?.profileMe) {
      void registry
        .get(routerNotifierToken)
        .setUnitSystem(unitSystemCode(changed.profileMe.preferredUnitSystem));
    }
  }

  private async onTimezoneChanged(event: ProfileTimezoneChanged, emit: _Emit): Promise<void> {
    await this.runChange('ProfileBloc._onTimezoneChanged', emit, async () => {
      await this.repository.patchPreferences({ timezone: event.timezone });
      return {
        preferences: Object.freeze({ ...this.currentPreferences(), timezone: event.timezone }),
      };
    });
  }

  private async onLanguageChanged(event: ProfileLanguageChanged, emit: _Emit): Promise<void> {
    await this.runChange('ProfileBloc._onLanguageChanged', emit, async () => {
      await this.repository.patchPreferences({ language_preference: event.language });
      await registry.get(routerNotifierToken).setLanguageCode(event.language);
      registry.get(localeNotifierToken).value = localeFromCode(event.language);
      return {
        preferences: Object.freeze({
          ...this.currentPreferences(),
          languagePreference: event.language,
        }),
      };
    });
  }

  private async onHealthLanguageChanged(
    event: ProfileHealthLanguageChanged,
    emit: _Emit,
  ): Promise<void> {
    const changed = await this.runChange(
      'ProfileBloc._onHealthLanguageChanged',
      emit,
      async () => ({
        profileMe: await this.repository.patchProfileMe({ language: event.language }),
      }),
    );
    if (changed === null) return;
    // The server took the change, so the tab shows it; the learn side only catches up.
    try {
      const learn = registry.get(learnContentLanguageToken);
      await learn.saveLanguage(event.language);
      learn.tellLoadedLibrary(event.language);
    } catch (error) {
      devLog('ProfileBloc._onHealthLanguageChanged', { name: PROFILE_BLOC_NAME, error });
    }
  }

  // Read when the answer arrives, so a change that ended meanwhile is kept.
  private currentProfileMe() {
    const loaded = this.loaded();
    if (loaded === null) throw new Error('The profile is no longer loaded');
    return loaded.profileMe;
  }

  private currentPreferences() {
    const loaded = this.loaded();
    if (loaded === null) throw new Error('The profile is no longer loaded');
    return loaded.preferences;
  }

  /**
   * Runs one preference change from a loaded state; an event in any other state is
   * ignored. Failures are only logged: the tab shows the value from before. Answers
   * the fields the server accepted, or null when it accepted nothing.
   */
  private async runChange(
    logLine: string,
    emit: _Emit,
    step: _ChangeStep,
  ): Promise<Partial<ProfileLoadedFields> | null> {
    const started = this.loaded();
    if (started === null) return null;
    this.runningChanges += 1;
    emit(copyProfileLoaded(started, { isSavingPreference: true }));
    let changes: Partial<ProfileLoadedFields> | null = null;
    try {
      changes = await step();
    } catch (error) {
      devLog(logLine, { name: PROFILE_BLOC_NAME, error });
    }
    this.runningChanges -= 1;
    const current = this.loaded();
    if (current !== null) {
      emit(copyProfileLoaded(current, { ...changes, isSavingPreference: this.runningChanges > 0 }));
    }
    return changes;
  }
}
