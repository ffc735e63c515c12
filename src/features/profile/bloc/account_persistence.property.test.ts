/*
 * Hands a complete stored account and the persistence reader to `checkReader`, along with the two
 * error kinds that count as a proper refusal.
 */
import { ZodError } from 'zod';

import { RecordFormatError } from '@/core/utils/json_object';
import { checkReader } from '@/test_support/hostile_json';

import { accountPersistence } from './account_persistence';

const storedDocument = {
  account: {
    user_id: 'u-1',
    name: 'Demo User',
    email: 'demo@palvio.test',
    account_status: 'SCHEDULED_FOR_DELETION',
    scheduled_deletion_date: '2026-04-09T00:00:00.000Z',
  },
  cachedAt: '2026-03-10T09:30:00.000Z',
};

describe('the stored account document, fed generated documents', () => {
  // An `account` that is not an object is refused with `RecordFormatError`; a document that is
  // itself no object gives null without throwing.
  it('restores finite records or refuses with a format error', () => {
    checkReader(
      storedDocument,
      (document) => accountPersistence.fromJson(document),
      (error) => error instanceof RecordFormatError || error instanceof ZodError,
    );
  });
});
