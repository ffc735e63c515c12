/*
 * Mounts the announcement layer with real services and watches both the screen and the log of API
 * requests. The session starts empty and is begun by the test through the router notifier, because
 * the layer reacts to that change and not to a call. Counting requests proves what the screen
 * cannot: that no fetch happened before sign-in or after the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import {
  NotificationService,
  notificationServiceToken,
} from '@/core/services/notification_service';
import { PsaService, psaServiceToken } from '@/core/services/psa_service';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { sandboxNotifications } from '@/sandbox/handlers/notifications_state';
import { recordApiRequests } from '@/test_support/api_request_log';
import { onboardedSnapshot } from '@/test_support/auth_snapshots';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PsaGateLayer } from './psa_gate_layer';

const ACTIVE = 'GET /api/v1/notifications/psa/active/';
/**
 * Written with `:id` to match the lines that `asked` has rewritten.
 */
const DISMISS = 'POST /api/v1/notifications/psa/:id/dismiss/';

/**
 * The services must be in the registry before rendering, since the layer looks them up while
 * setting up its gate.
 */
async function renderLayer() {
  sandboxNotifications.publishAnnouncement('Planned maintenance', 'Back in an hour.');
  const { dioClient } = await signedInApi();
  registry.registerSingleton(psaServiceToken, new PsaService(dioClient.httpClient));
  registry.registerSingleton(notificationServiceToken, new NotificationService(dioClient));
  const session = registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  const requests = recordApiRequests();
  renderWithProviders(
    <>
      <Text>start page</Text>
      <PsaGateLayer />
    </>,
  );
  await screen.findByText('start page');
  // Announcement ids are fresh each run: the log names the dismissal by its route.
  const asked = async () =>
    (await requests.requests()).map((request) =>
      request.line.replace(/psa\/[^/]+\/dismiss/, 'psa/:id/dismiss'),
    );
  return { session, asked };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Overlays live outside the rendered tree, so one left open could reach the next test; `act`
  // covers the state changes of closing them.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('PsaGateLayer', () => {
  it('asks for announcements only once a session begins, and once per sign-in', async () => {
    const { session, asked } = await renderLayer();
    // Gives a premature request time to reach the log before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await asked()).not.toContain(ACTIVE);

    await act(async () => session.update(onboardedSnapshot));
    expect(await screen.findByText('Planned maintenance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('psa-got-it'));
    await waitFor(async () => expect(await asked()).toContain(DISMISS));

    // One run: the announcement, then "none left". Later changes in the session ask no more.
    await act(async () => session.setLanguagePickerShown());
    // Signed in before and after, so the listener sees no session begin and starts no run.
    await act(async () => session.update(onboardedSnapshot));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The first fetch returns the announcement and the second, after the dismissal, finds none.
    expect((await asked()).filter((line) => line === ACTIVE)).toHaveLength(2);
  });
});
