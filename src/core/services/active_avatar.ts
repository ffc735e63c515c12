// Where screens outside the store learn that the user set another avatar as active (the
// body map, the dashboard, the profile hub); the avatar repository provides it.

import type { Broadcast } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';

export interface ActiveAvatarChanges {
  /** Fires after a change of the active avatar succeeded; carries no value. */
  readonly activeAvatarChanged: Broadcast<void>;
}

export const activeAvatarChangesToken = serviceToken<ActiveAvatarChanges>('ActiveAvatarChanges');
