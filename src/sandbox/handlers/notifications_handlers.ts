// The REST API's push-device registry.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { apiError, apiFieldError, apiUrl, parsedBody, authed } from './api_helpers';
import { notificationsSlice } from './notifications_state';

const registerBody = z.object({ player_id: z.string().min(1), device_type: z.string().min(1) });
const deactivateBody = z.object({ player_id: z.string().min(1) });

export const notificationsHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/notifications/devices/register/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, registerBody);
      if (!body) return apiFieldError('player_id', 'This field is required.');
      const { devices } = notificationsSlice.state;
      // The lookup goes by player id alone, whoever owns the entry, so a player id holds one entry
      // at most: a second registration rewrites the first instead of adding a duplicate.
      const device = devices.find((known) => known.playerId === body.player_id);
      // These fields are the ones a repeat registration overwrites; the player id stays out
      // because it is the key. Setting active here also brings back a device that was deactivated
      // earlier.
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
      // Both the id and the owner must match, so once another user has registered the device, its
      // former owner gets the 404 and cannot switch it off.
      const device = notificationsSlice.state.devices.find(
        (known) => known.playerId === body.player_id && known.userId === user.id,
      );
      if (!device) return apiError(404, 'not_found', 'Device not found.');
      // The entry stays in the list as inactive.
      device.active = false;
      return HttpResponse.json({ player_id: device.playerId, is_active: false });
    }),
  ),
];
