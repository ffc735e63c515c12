// How screens outside the blocks feature block someone (the public profile card) and
// hear of blocks and unblocks (the team messages); the blocks repository provides it.

import type { Broadcast } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';

export interface UserBlocking {
  /** Completes once the server blocked the user; throws what the API client threw. */
  blockUser(userId: string): Promise<void>;
  /** One event per block or unblock the server accepted; no memory. */
  readonly changes: Broadcast<void>;
}

export const userBlockingToken = serviceToken<UserBlocking>('UserBlocking');
