// One person the user blocked, as the server lists them.
import {
  asJsonObject,
  asObjectList,
  type JsonObject,
  readOptionalText,
  readText,
  RecordFormatError,
} from '@/core/utils/record_fields';

export class BlockedUser {
  private constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly anonymousSuffix: string | null,
  ) {
    Object.freeze(this);
  }

  /** Fails without a text `user_id`: a row nobody can unblock is no row. */
  static fromJson(value: unknown): BlockedUser {
    const json: JsonObject = asJsonObject(value, 'BlockedUser');
    const userId = readOptionalText(json, 'user_id');
    if (userId === null) throw new RecordFormatError('user_id', 'text');
    return new BlockedUser(
      userId,
      readText(json, 'display_name'),
      readOptionalText(json, 'anonymous_suffix'),
    );
  }

  /** The list reply: its `blocked_users` in order; a missing list fails the whole reply. */
  static listFromJson(value: unknown): readonly BlockedUser[] {
    const list = asJsonObject(value, 'blocks').blocked_users;
    return Object.freeze(asObjectList(list, 'blocked_users').map(BlockedUser.fromJson));
  }
}
