// The REST API's public service announcements: each is read once per account, so only with a session.
import { HttpResponse } from 'msw';

import { sandboxHttp } from '../sandbox_http';
import { apiError, apiUrl, authed } from './api_helpers';
import { notificationsSlice, type SandboxAnnouncement } from './notifications_state';

function announcementById(id: string): SandboxAnnouncement | undefined {
  return notificationsSlice.state.announcements.find((announcement) => announcement.id === id);
}

export const announcementsHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/notifications/psa/active/'),
    authed(({ user }) => {
      // Takes the first announcement in list order that this user has not dismissed, so dismissing
      // one brings up the next on the following request.
      const next = notificationsSlice.state.announcements.find(
        (announcement) => !announcement.dismissedBy.has(user.id),
      );
      // A 204 may not carry a body, so the app has to read the status before parsing JSON.
      if (!next) return new HttpResponse(null, { status: 204 });
      return HttpResponse.json({ id: next.id, heading: next.heading, body: next.body });
    }),
  ),

  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/notifications/psa/:id/dismiss/'),
    authed(({ params, user }) => {
      const announcement = announcementById(params.id);
      if (!announcement) return apiError(404, 'not_found', 'Announcement not found.');
      // Records the user in the same collection the active lookup tests, so the announcement
      // disappears for this user and stays for others.
      announcement.dismissedBy.add(user.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
