// The notification settings' holder, one per visit and not persisted. Switches move at
// once and the server is told one type at a time; every answer or rollback sets only
// its own type, in the switches as they are when it arrives, so overlapping toggles end
// where the server holds them.

import { errorMessage, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type {
  NotificationPreferencesEvent,
  NotificationPreferencesGroupToggled,
  NotificationPreferencesToggled,
} from './notification_preferences_event';
import { NotificationPreferencesState } from './notification_preferences_state';
import type { ProfileRepository } from '../data/profile_repository';
import {
  type NotificationSwitches,
  notificationSwitchesFrom,
  withSwitches,
} from '../models/notification_switches';

const _LOG_NAME = 'NotificationPreferencesBloc';

type _Emit = Emitter<NotificationPreferencesState>;
type _Change = readonly [string, boolean];
type _GroupOutcome =
  | { readonly change: _Change; readonly failed: false }
  | { readonly change: _Change; readonly failed: true; readonly error: unknown };
type _Repository = Pick<
  ProfileRepository,
  'fetchNotificationPreferences' | 'updateNotificationPreference'
>;

/** A type the switches lack counts as on. */
function _isOn(switches: NotificationSwitches, type: string): boolean {
  return !Object.hasOwn(switches, type) || switches[type] !== false;
}

export class NotificationPreferencesBloc extends Bloc<
  NotificationPreferencesEvent,
  NotificationPreferencesState
> {
  constructor(private readonly repository: _Repository) {
    super('NotificationPreferencesBloc', NotificationPreferencesState.initial);
    this.on('NotificationPreferencesEvent.loadRequested', (_event, emit) => this.load(emit));
    this.on('NotificationPreferencesEvent.toggled', (event, emit) => this.toggle(event, emit));
    this.on('NotificationPreferencesEvent.groupToggled', (event, emit) =>
      this.toggleGroup(event, emit),
    );
  }

  private async load(emit: _Emit): Promise<void> {
    emit(NotificationPreferencesState.loading);
    try {
      const records = await this.repository.fetchNotificationPreferences();
      emit(NotificationPreferencesState.loaded(notificationSwitchesFrom(records)));
    } catch (error) {
      devLog('NotificationPreferencesBloc._onLoadRequested', { name: _LOG_NAME, error });
      emit(NotificationPreferencesState.error(errorMessage(error)));
    }
  }

  private async toggle(event: NotificationPreferencesToggled, emit: _Emit): Promise<void> {
    const { notificationType, isEnabled } = event;
    if (!this.applyIfLoaded(emit, [[notificationType, isEnabled]])) return;
    try {
      const answer = await this.repository.updateNotificationPreference(
        notificationType,
        isEnabled,
      );
      this.applyIfLoaded(emit, [[answer.notificationType, answer.isEnabled]]);
    } catch (error) {
      devLog('NotificationPreferencesBloc._onToggled', { name: _LOG_NAME, error });
      reportActionError(error);
      this.applyIfLoaded(emit, [[notificationType, !isEnabled]]);
    }
  }

  private async toggleGroup(
    event: NotificationPreferencesGroupToggled,
    emit: _Emit,
  ): Promise<void> {
    const { types, isEnabled } = event;
    const current = this.state;
    if (current.type !== 'NotificationPreferencesState.loaded') return;
    // A type already at the asked value is left alone: no call, so nothing to undo.
    const changing = types.filter((type) => _isOn(current.preferences, type) !== isEnabled);
    if (changing.length === 0) return;
    this.applyIfLoaded(
      emit,
      changing.map((type): _Change => [type, isEnabled]),
    );
    // Each type ends as its own call left it on the server: saved, or back where it was.
    const outcomes = await Promise.all(changing.map((type) => this.saveGroupType(type, isEnabled)));
    const failure = outcomes.find((outcome) => outcome.failed);
    if (failure?.failed) {
      devLog('NotificationPreferencesBloc._onGroupToggled', {
        name: _LOG_NAME,
        error: failure.error,
      });
      reportActionError(failure.error);
    }
    const changes = outcomes.map((outcome) => outcome.change);
    this.applyIfLoaded(emit, changes);
  }

  private async saveGroupType(type: string, isEnabled: boolean): Promise<_GroupOutcome> {
    try {
      const answer = await this.repository.updateNotificationPreference(type, isEnabled);
      return { change: [answer.notificationType, answer.isEnabled], failed: false };
    } catch (error) {
      return { change: [type, !isEnabled], failed: true, error };
    }
  }

  /** Sets the types in the current switches; false (and nothing emitted) unless loaded. */
  private applyIfLoaded(emit: _Emit, changes: readonly _Change[]): boolean {
    const current = this.state;
    if (current.type !== 'NotificationPreferencesState.loaded') return false;
    emit(NotificationPreferencesState.loaded(withSwitches(current.preferences, changes)));
    return true;
  }
}
