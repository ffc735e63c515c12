/*
 * Drives the announcement gate against the sandbox server, with dialogs that close at once. The
 * real service fetches and dismisses, so the server's own record of what is pending decides when a
 * run ends. `headings` shows what was opened and in which order, and `PopupBusy` whether the turn
 * was given back.
 */
import { http, HttpResponse } from 'msw';

import { PsaService } from '@/core/services/psa_service';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxNotifications } from '@/sandbox/handlers/notifications_state';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PsaGate } from './psa_gate';

async function gateShowing() {
  const { dioClient } = await signedInApi();
  const service = new PsaService(dioClient.httpClient);
  const headings: string[] = [];
  const gate = new PsaGate({
    fetchNext: () => service.fetchNextPsa(),
    dismiss: (id) => service.dismiss(id),
    showDialog: (psa) => {
      headings.push(psa.heading);
      return Promise.resolve();
    },
  });
  return { gate, headings };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('PsaGate', () => {
  it('shows each pending announcement once, oldest first, then stops', async () => {
    for (const heading of ['One', 'Two', 'Three']) {
      sandboxNotifications.publishAnnouncement(heading, 'Body');
    }
    const { gate, headings } = await gateShowing();
    await gate.run();
    expect(headings).toEqual(['One', 'Two', 'Three']);
    expect(PopupBusy.count.value).toBe(0);

    // A new run starts with an empty `shown` set, so it is the three recorded dismissals that keep
    // the count at 3.
    await gate.run();
    expect(headings).toHaveLength(3);
  });

  it('ends the run when a failing dismissal brings the same announcement back', async () => {
    // Every dismissal below answers 500, so "Stuck" stays pending and the second fetch returns it
    // again; its id is already in the run's `shown` set, which ends the loop.
    sandboxNotifications.publishAnnouncement('Stuck', 'Body');
    sandboxServer.use(
      http.post(apiUrl('/api/v1/notifications/psa/:id/dismiss/'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { gate, headings } = await gateShowing();
    await gate.run();
    expect(headings).toEqual(['Stuck']);
    expect(PopupBusy.count.value).toBe(0);
  });

  it('runs one loop at a time', async () => {
    sandboxNotifications.publishAnnouncement('Only', 'Body');
    const { gate, headings } = await gateShowing();
    // `running` is set before the first await, so the second call returns at once.
    await Promise.all([gate.run(), gate.run()]);
    expect(headings).toEqual(['Only']);
  });
});
