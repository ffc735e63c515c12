/*
 * Checks PsaService against the sandboxed API: which announcement a user is offered next, how
 * dismissing moves on to the following one, and that an empty or unreadable answer ends as null.
 * Each service is built on the client of a newly signed-in user, while the announcements live in
 * the shared sandbox state.
 */
import { sandboxNotifications } from '@/sandbox/handlers/notifications_state';
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PsaService } from './psa_service';

async function psaService(user: DemoUser = demoUsers.onboarded) {
  return new PsaService((await signedInApi(user)).dioClient.httpClient);
}

afterEach(() => jest.restoreAllMocks());

describe('PsaService', () => {
  it('gives null for 204 without writing a log line', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    await expect((await psaService()).fetchNextPsa()).resolves.toBeNull();
    // A 204 returns before the catch block in fetchOptional, so it is no failure and leaves no log
    // line.
    expect(debug).not.toHaveBeenCalled();
  });

  it('offers announcements oldest first until each is dismissed, per user', async () => {
    const first = sandboxNotifications.publishAnnouncement('Maintenance', 'Down at 2 am.');
    const second = sandboxNotifications.publishAnnouncement('New: teams', 'Form a team.');
    const service = await psaService();

    expect(await service.fetchNextPsa()).toEqual({
      id: first,
      heading: 'Maintenance',
      body: 'Down at 2 am.',
    });
    await service.dismiss(first);
    expect((await service.fetchNextPsa())?.id).toBe(second);
    await service.dismiss(second);
    expect(await service.fetchNextPsa()).toBeNull();

    // Dismissals belong to the user who made them, so another user starts again from the oldest
    // announcement.
    expect((await (await psaService(demoUsers.notOnboarded)).fetchNextPsa())?.id).toBe(first);
  });

  it('gives null for an announcement without a body', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The 200 passes the empty-body check, then readRequiredText throws on the missing body and
    // fetchOptional turns that into null.
    sandbox.setStatusFor('GET', '/api/v1/notifications/psa/active/', 200, {
      id: 'p1',
      heading: 'No body',
    });

    await expect((await psaService()).fetchNextPsa()).resolves.toBeNull();
  });
});
