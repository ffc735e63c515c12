/*
 * Hands `checkReader` a well-formed two-row reply, the list reader and a test for the one error
 * kind that counts as a proper refusal, so a stray TypeError does not pass for one.
 */
import { RecordFormatError } from '@/core/utils/record_fields';
import { checkReader } from '@/test_support/hostile_json';

import { BlockedUser } from './blocked_user';

describe('blocked-user reader, fed generated answers', () => {
  it('reads a list reply or fails it with a format error', () => {
    checkReader(
      {
        blocked_users: [
          { user_id: 'u1', display_name: 'Kim', anonymous_suffix: null },
          { user_id: 'u2', display_name: '', anonymous_suffix: '#12' },
        ],
      },
      BlockedUser.listFromJson,
      (error) => error instanceof RecordFormatError,
    );
  });
});
