// The REST API's push-device registry and public service announcements.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { randomUuid } from '../random_ids';
import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, parsedBody, authed } from './api_helpers';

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

const notificationsSlice = defineSandboxSlice<NotificationsState>('notifications', () => ({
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

const registerBody = z.object({ player_id: z.string().min(1), device_type: z.string().min(1) });
const deactivateBody = z.object({ player_id: z.string().min(1) });

function announcementById(id: string): SandboxAnnouncement | undefined {
  return notificationsSlice.state.announcements.find((announcement) => announcement.id === id);
}

export const notificationsHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/notifications/devices/register/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, registerBody);
      if (!body) return apiFieldError('player_id', 'This field is required.');
      const { devices } = notificationsSlice.state;
      const device = devices.find((known) => known.playerId === body.player_id);
      const registration = { userId: user.id, deviceType: body.device_type, active: true };
      // A device that changes hands follows the user who registers it last.
      if (device) Object.assign(device, registration);
      else devices.push({ playerId: body.player_id, ...registration });
      return HttpResponse.json({ player_id: body.player_id, is_active: true }, { status: 201 });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/notifications/devices/deactivate-current/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, deactivateBody);
      if (!body) return apiFieldError('player_id', 'This field is required.');
      const device = notificationsSlice.state.devices.find(
        (known) => known.playerId === body.player_id && known.userId === user.id,
      );
      if (!device) return apiError(404, 'not_found', 'Device not found.');
      device.active = false;
      return HttpResponse.json({ player_id: device.playerId, is_active: false });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/notifications/psa/active/'),
    authed(({ user }) => {
      const next = notificationsSlice.state.announcements.find(
        (announcement) => !announcement.dismissedBy.has(user.id),
      );
      if (!next) return new HttpResponse(null, { status: 204 });
      return HttpResponse.json({ id: next.id, heading: next.heading, body: next.body });
    }),
  ),

  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/notifications/psa/:id/dismiss/'),
    authed(({ params, user }) => {
      const announcement = announcementById(params.id);
      if (!announcement) return apiError(404, 'not_found', 'Announcement not found.');
      announcement.dismissedBy.add(user.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
