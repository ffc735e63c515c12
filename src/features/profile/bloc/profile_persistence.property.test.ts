/*
 * Feeds documents generated from one valid stored profile to the persistence reader. The reader
 * may restore a state or throw one of two accepted error kinds; an error of another kind, such as
 * a TypeError, does not count as a refusal.
 */
import { ZodError } from 'zod';

import { RecordFormatError } from '@/core/utils/json_object';
import { checkReader } from '@/test_support/hostile_json';

import { profilePersistence } from './profile_persistence';

/**
 * Has the same keys as the document toJson writes, so a field added there belongs here too. The
 * saving flag is absent because it is not stored.
 */
const storedDocument = {
  account: {
    user_id: 'u-1',
    name: 'Demo User',
    email: 'demo@palvio.test',
    account_status: 'ACTIVE',
    scheduled_deletion_date: null,
  },
  profileMe: {
    preferred_unit_system: 'M',
    date_of_birth: '1990-04-12',
    optional_goals: ['learn_more'],
    country_code: 'GB',
    language: 'en-gb',
    nutrient_targets: { calories: 2000 },
  },
  preferences: { timezone: 'Europe/London', language_preference: 'en-gb', phone_number: '' },
  headshotUrl: 'https://sandbox.palvio.invalid/media/avatars/fox.svg',
  healthLanguages: [
    { code: 'en-gb', name: 'English' },
    { code: 'la', name: 'Latina' },
  ],
  cachedAt: '2026-03-10T09:30:00.000Z',
};

describe('the stored profile document, fed generated documents', () => {
  it('restores finite records or refuses with a format error', () => {
    checkReader(
      storedDocument,
      (document) => profilePersistence.fromJson(document),
      (error) => error instanceof RecordFormatError || error instanceof ZodError,
    );
  });
});
