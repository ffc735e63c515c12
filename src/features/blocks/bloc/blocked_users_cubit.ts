// The blocked-users page's holder: the list, and one unblock at a time. An unblock's
// answer applies to the list shown when it arrives, so a refresh that landed
// meanwhile is never replaced by the older list.
import { Cubit } from '@/core/bloc';
import { LatestRequest } from '@/core/holders/latest_request';
import { devLog } from '@/core/utils/dev_log';

import { BlockedUsersState } from './blocked_users_state';
import type { BlocksRepository } from '../data/blocks_repository';

const _LOG_NAME = 'BlockedUsersCubit';

export class BlockedUsersCubit extends Cubit<BlockedUsersState> {
  private readonly loads = new LatestRequest();
  private unblockingId: string | null = null;

  constructor(
    private readonly repository: Pick<BlocksRepository, 'fetchBlockedUsers' | 'unblockUser'>,
  ) {
    super(_LOG_NAME, BlockedUsersState.loading);
  }

  async load(): Promise<void> {
    const ticket = this.loads.begin();
    this.emit(BlockedUsersState.loading);
    try {
      const users = await this.repository.fetchBlockedUsers();
      if (this.loads.isLatest(ticket)) {
        this.emit(BlockedUsersState.loaded(users, this.unblockingId));
      }
    } catch (error) {
      devLog(`${_LOG_NAME}.load`, { name: _LOG_NAME, error });
      if (this.loads.isLatest(ticket)) this.emit(BlockedUsersState.error);
    }
  }

  /** True once the server unblocked the user; false when refused or while another runs. */
  async unblock(userId: string): Promise<boolean> {
    const shown = this.state;
    if (shown.type !== 'BlockedUsersState.loaded' || this.unblockingId !== null) return false;
    this.unblockingId = userId;
    this.emit(BlockedUsersState.loaded(shown.users, userId));
    let unblocked = false;
    try {
      await this.repository.unblockUser(userId);
      unblocked = true;
    } catch (error) {
      devLog(`${_LOG_NAME}.unblock`, { name: _LOG_NAME, error });
    }
    this.unblockingId = null;
    const current = this.state;
    if (current.type === 'BlockedUsersState.loaded') {
      const users = unblocked
        ? current.users.filter((user) => user.userId !== userId)
        : current.users;
      this.emit(BlockedUsersState.loaded(users));
    }
    return unblocked;
  }
}
