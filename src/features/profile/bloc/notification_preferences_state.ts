/*
 * Models the notification preferences screen as four exclusive states, told apart by their type
 * string: not started, loading, loaded with the switches, or failed with a message. Preferences
 * exist only on the loaded state, so code has to narrow before reading them. The two states
 * without data are shared frozen objects.
 */
import type { NotificationSwitches } from '../models/notification_switches';

export type NotificationPreferencesInitial = {
  readonly type: 'NotificationPreferencesState.initial';
};
export type NotificationPreferencesLoading = {
  readonly type: 'NotificationPreferencesState.loading';
};
export type NotificationPreferencesLoaded = {
  readonly type: 'NotificationPreferencesState.loaded';
  readonly preferences: NotificationSwitches;
};
export type NotificationPreferencesError = {
  readonly type: 'NotificationPreferencesState.error';
  readonly message: string;
};

export type NotificationPreferencesState =
  | NotificationPreferencesInitial
  | NotificationPreferencesLoading
  | NotificationPreferencesLoaded
  | NotificationPreferencesError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NotificationPreferencesState = {
  initial: Object.freeze<NotificationPreferencesInitial>({
    type: 'NotificationPreferencesState.initial',
  }),
  loading: Object.freeze<NotificationPreferencesLoading>({
    type: 'NotificationPreferencesState.loading',
  }),
  // Copies the switches before freezing, which leaves the caller's object writable. The copy is
  // one level deep, so a nested object would still be shared.
  loaded: (preferences: NotificationSwitches): NotificationPreferencesLoaded =>
    Object.freeze({
      type: 'NotificationPreferencesState.loaded',
      preferences: Object.freeze({ ...preferences }),
    }),
  error: (message: string): NotificationPreferencesError =>
    Object.freeze({ type: 'NotificationPreferencesState.error', message }),
};
