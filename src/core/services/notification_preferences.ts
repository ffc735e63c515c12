// Per-type notification switches of the account, and the groups the notification
// settings show as one switch each.

import { z } from 'zod';

import { readWith } from '@/core/utils/schema_reader';

export interface NotificationPreferenceModel {
  readonly id: string;
  readonly notificationType: string;
  readonly isEnabled: boolean;
}

const _preferenceSchema = z.object({
  id: z.string(),
  notification_type: z.string(),
  is_enabled: z.boolean().nullish(),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const NotificationPreferenceModel = {
  /** Throws on a record without a text "id" or "notification_type". */
  fromJson(json: unknown): NotificationPreferenceModel {
    const record = readWith(_preferenceSchema, json);
    return Object.freeze({
      id: record.id,
      notificationType: record.notification_type,
      isEnabled: record.is_enabled ?? true,
    });
  },
};

export class NotificationGroup {
  static readonly countryUpdates = new NotificationGroup('country_updates', [
    'COUNTRY_PODIUM',
    'COUNTRY_MONTHLY',
    'COUNTRY_WINNER',
    'COUNTRY_CHAMPION',
    'COUNTRY_RANK_UP',
  ]);

  static readonly regionalUpdates = new NotificationGroup('regional_updates', [
    'REGIONAL_PODIUM',
    'REGIONAL_WINNER',
    'REGIONAL_CHAMP',
  ]);

  /** In the order the settings show them. */
  static readonly all: readonly NotificationGroup[] = [
    NotificationGroup.countryUpdates,
    NotificationGroup.regionalUpdates,
  ];

  private constructor(
    /** The catalogue key of the group's name. */
    readonly key: string,
    readonly types: readonly string[],
  ) {}

  /** On when every type is on; a type missing from `flags` counts as on. */
  isEnabled(flags: Readonly<Record<string, boolean>>): boolean {
    return this.types.every((type) => flags[type] !== false);
  }
}
