// How screens outside the blocks feature block someone (the public profile card); the
// blocks repository provides it and announces the change itself.

import { serviceToken } from '@/core/di/service_registry';

export interface UserBlocking {
  /** Completes once the server blocked the user; throws what the API client threw. */
  blockUser(userId: string): Promise<void>;
}

export const userBlockingToken = serviceToken<UserBlocking>('UserBlocking');
