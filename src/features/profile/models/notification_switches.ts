// The switch positions of the notification settings: one flag per notification type.
// A type the map lacks counts as on.

import type { NotificationPreferenceModel } from '@/core/services/notification_preferences';

import { knownNotificationTypes, notificationGroups } from './profile_models';

export type NotificationSwitches = Readonly<Record<string, boolean>>;

/**
 * Every type the settings show, on, then the server's records in their order (a later
 * record of a type wins); types the app does not show are kept as they come.
 */
export function notificationSwitchesFrom(
  records: readonly NotificationPreferenceModel[],
): NotificationSwitches {
  const shown = [...knownNotificationTypes, ...notificationGroups.flatMap((group) => group.types)];
  return Object.fromEntries([
    ...shown.map((type): [string, boolean] => [type, true]),
    ...records.map((record): [string, boolean] => [record.notificationType, record.isEnabled]),
  ]);
}

/** The switches with `changes` applied; types are set as own keys, whatever their name. */
export function withSwitches(
  switches: NotificationSwitches,
  changes: readonly (readonly [string, boolean])[],
): NotificationSwitches {
  return { ...switches, ...Object.fromEntries(changes) };
}
