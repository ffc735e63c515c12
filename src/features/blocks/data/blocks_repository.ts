// Blocking: the people the user blocked, and blocking or unblocking one. Every block
// or unblock the server accepted is announced on `changes`, so screens that show
// other users' content (team messages) reload without knowing who blocked whom.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';

import { BlockedUser } from '../models/blocked_user';

const _LOG_NAME = 'BlocksRepository';
const _BLOCKS_PATH = '/api/v1/accounts/blocks/';

export class BlocksRepository {
  /** One event per accepted block or unblock; no memory. */
  readonly changes: Broadcast<void>;

  constructor(
    private readonly http: AxiosInstance,
    private readonly changesStream = new BroadcastStream<void>(),
  ) {
    this.changes = changesStream;
  }

  /** In the server's order. */
  async fetchBlockedUsers(): Promise<readonly BlockedUser[]> {
    const data = await this.call('fetchBlockedUsers', () => this.http.get(_BLOCKS_PATH));
    return BlockedUser.listFromJson(data);
  }

  async blockUser(userId: string): Promise<void> {
    await this.call('blockUser', () => this.http.post(_BLOCKS_PATH, { blocked_user_id: userId }));
    this.changesStream.add();
  }

  async unblockUser(userId: string): Promise<void> {
    await this.call('unblockUser', () =>
      this.http.delete(apiPath`/api/v1/accounts/blocks/${userId}/`),
    );
    this.changesStream.add();
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const blocksRepositoryToken = serviceToken<BlocksRepository>('BlocksRepository');
