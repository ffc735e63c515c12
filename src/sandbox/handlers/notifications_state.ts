// The push-device registry and the public service announcements: one saved slice that
// the device and the announcement handlers share, each loading on its own prefix.
import { randomUuid } from '../random_ids';
import { defineSandboxSlice } from '../store';

export interface SandboxDevice {
  readonly playerId: string;
  userId: string;
  deviceType: string;
  active: boolean;
}

export interface SandboxAnnouncement {
  readonly id: string;
  readonly heading: string;
  readonly body: string;
  /** Users who have read it; it stays active for everyone else. */
  readonly dismissedBy: Set<string>;
}

interface NotificationsState {
  readonly devices: SandboxDevice[];
  /** Oldest first; each user gets the oldest they have not dismissed. */
  readonly announcements: SandboxAnnouncement[];
}

export const notificationsSlice = defineSandboxSlice<NotificationsState>('notifications', () => ({
  devices: [],
  announcements: [],
}));

/** Tests and the local app publish announcements and read the device registry here. */
export const sandboxNotifications = {
  publishAnnouncement(heading: string, body: string): string {
    const id = randomUuid();
    notificationsSlice.state.announcements.push({ id, heading, body, dismissedBy: new Set() });
    return id;
  },

  devices(): readonly SandboxDevice[] {
    return notificationsSlice.state.devices;
  },
};
