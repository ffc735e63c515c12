// The user's collectible avatars. Setting the active one tells every screen that shows
// it, through `activeAvatarChanged`, once the server has taken the change.

import type { AxiosInstance } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';
import type { ActiveAvatarChanges } from '@/core/services/active_avatar';

const _LOG_NAME = 'AvatarRepository';

export class AvatarRepository implements ActiveAvatarChanges {
  constructor(
    private readonly http: AxiosInstance,
    private readonly changes: BroadcastStream<void>,
  ) {}

  get activeAvatarChanged(): Broadcast<void> {
    return this.changes;
  }

  /** `avatarId` is the catalogue id; a failed request fires nothing. */
  async setActiveAvatar(avatarId: string): Promise<void> {
    await loggedRequest(_LOG_NAME, 'setActiveAvatar', () =>
      this.http.post('/api/v1/avatars/user/active/', { avatar_id: avatarId }),
    );
    this.changes.add();
  }
}

export const avatarRepositoryToken = serviceToken<AvatarRepository>('AvatarRepository');
