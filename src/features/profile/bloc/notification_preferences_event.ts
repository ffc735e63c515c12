/**
 * Describes the requests a notification settings page can make: load the preferences, switch one
 * type on or off, or switch several types together. The type string tells the members of the union
 * apart, so a handler can narrow on it. The load event carries no data and is one shared frozen
 * object, while the toggles are built frozen for each call.
 */
export type NotificationPreferencesLoadRequested = {
  readonly type: 'NotificationPreferencesEvent.loadRequested';
};
export type NotificationPreferencesToggled = {
  readonly type: 'NotificationPreferencesEvent.toggled';
  readonly notificationType: string;
  readonly isEnabled: boolean;
};
export type NotificationPreferencesGroupToggled = {
  readonly type: 'NotificationPreferencesEvent.groupToggled';
  readonly types: readonly string[];
  readonly isEnabled: boolean;
};

export type NotificationPreferencesEvent =
  | NotificationPreferencesLoadRequested
  | NotificationPreferencesToggled
  | NotificationPreferencesGroupToggled;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NotificationPreferencesEvent = {
  loadRequested: Object.freeze<NotificationPreferencesLoadRequested>({
    type: 'NotificationPreferencesEvent.loadRequested',
  }),
  toggled: (notificationType: string, isEnabled: boolean): NotificationPreferencesToggled =>
    Object.freeze({ type: 'NotificationPreferencesEvent.toggled', notificationType, isEnabled }),
  // Freezes a copy of the list, so the caller's own array stays writable and later changes to it
  // don't reach the event.
  groupToggled: (
    types: readonly string[],
    isEnabled: boolean,
  ): NotificationPreferencesGroupToggled =>
    Object.freeze({
      type: 'NotificationPreferencesEvent.groupToggled',
      types: Object.freeze([...types]),
      isEnabled,
    }),
};
