/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { AvatarRepository } from '@/features/store/data/avatar_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PhysicalScreen } from './physical_screen';
import { PhysicalRepository, physicalRepositoryToken } from '../data/physical_repository';

// Jest moves this call above the imports, so the factory can't use them and loads Skia's own mock
// through requireActual. The mock is built on the global CanvasKit, which has to exist by the time
// Skia is first required; the cast is there because globalThis declares no such property.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const AVATAR_PATH = '/api/v1/avatars/user/active-with-metrics/';
const SLOW = { timeout: 10_000 };

beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// WalkthroughDemo.active is shared by the whole module, and the tour test turns it on. Left on, it
// would make later tests with fewer than six rows show the demo rows.
afterEach(() => {
  WalkthroughDemo.active.value = false;
  jest.restoreAllMocks();
  sandboxServer.events.removeAllListeners();
});

const row = (type: string, value: number) => ({
  measurement_type: type,
  current_value: value,
  unit: 'cm',
});

/** An avatar pinning WAIST and LEFT_CALF, with `rows` of the user's own. */
function serveAvatar(rows: object[]) {
  // A handler added with `use` is tried before the ones already there, so this answer replaces the
  // sandbox's own avatar.
  sandboxServer.use(
    sandboxHttp.get(apiUrl(AVATAR_PATH), () =>
      HttpResponse.json({
        avatar: {
          id: 'starter-rookie',
          body_metrics_config: { WAIST: { x: 50, y: 58 }, LEFT_CALF: { x: 35, y: 92 } },
        },
        measurements: rows,
      }),
    ),
  );
}

/**
 * Both tokens must be registered before the render, because the screen looks them up as soon as
 * its mount effect runs. The returned repository is the registered instance, so a setActiveAvatar
 * call on it reaches the listener of the screen.
 */
async function openTab() {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(physicalRepositoryToken, new PhysicalRepository(dioClient.httpClient));
  const avatars = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  registry.registerSingleton(activeAvatarChangesToken, avatars);
  renderWithProviders(<PhysicalScreen />, {
    path: '/tab',
    routes: {
      'activity/physical/[type]': () => (
        <Text testID="graph-page">{RootNavigation.currentPath()}</Text>
      ),
    },
  });
  return { avatars };
}

/**
 * Joins the non-empty texts inside one badge with nothing between them: "88.0" and "cm" would read
 * "88.0cm", which is why the waist expectation leaves the space optional.
 */
const badge = (type: string) =>
  within(screen.getByTestId(`body-map-badge-${type}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join('');

/**
 * The test renderer measures nothing, so the map gets its size from this hand-made layout event.
 * Tests that read badges or press dots call this first.
 */
async function laidOut() {
  const map = await screen.findByTestId('avatar-body-map', {}, SLOW);
  await act(async () => {
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
  });
}

describe('PhysicalScreen', () => {
  it('shows only the person icon after a failed first load, and loads on an avatar change', async () => {
    // Only the next request fails. The first load therefore ends with a null record and the icon,
    // while the load started by the avatar change below gets a normal answer.
    sandbox.failNext('GET', AVATAR_PATH, 500);
    const { avatars } = await openTab();
    expect(await screen.findByTestId('physical-no-avatar', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('avatar-body-map')).toBeNull();

    await act(async () => {
      await avatars.setActiveAvatar('starter-rookie');
    });
    expect(await screen.findByTestId('avatar-body-map', {}, SLOW)).toBeTruthy();
  });

  it('shows each pinned value, "--" without a row, and no pin for an unpinned row', async () => {
    // WAIST has a pin and a row, LEFT_CALF a pin only, and NECK a row only, which covers the three
    // ways pins and rows can meet.
    serveAvatar([row('WAIST', 88), row('NECK', 38)]);
    await openTab();
    await laidOut();
    expect(badge('WAIST')).toMatch(/^88\.0 ?cm$/);
    expect(badge('LEFT_CALF')).toBe('--');
    expect(screen.queryByTestId('body-map-badge-NECK')).toBeNull();
  });

  it.each([
    ['5 rows of their own show the demo rows', 5, '38.0'],
    ['6 rows of their own show their own', 6, '1.0'],
  ])('during a tour step, %s', async (_case, count, calf) => {
    // The two cases sit on either side of the limit of 6: five rows are below it and give way to
    // the demo rows, six are not. LEFT_CALF is in both slices with the value 1, so "38.0" can only
    // come from the demo rows.
    WalkthroughDemo.active.value = true;
    const own = ['WAIST', 'LEFT_CALF', 'NECK', 'HIPS', 'CHEST', 'HEIGHT'].slice(0, count);
    serveAvatar(own.map((type) => row(type, 1)));
    await openTab();
    await laidOut();
    expect(badge('LEFT_CALF')).toContain(calf);
  });

  it('opens the graph of a tapped point', async () => {
    serveAvatar([row('LEFT_CALF', 38)]);
    await openTab();
    await laidOut();
    await act(async () => {
      fireEvent.press(screen.getByTestId('body-map-dot-LEFT_CALF'));
    });
    // The stub route prints the current path, so this checks the measurement name carried in the
    // path as well as the move to the graph.
    expect((await screen.findByTestId('graph-page', {}, SLOW)).props.children).toBe(
      '/activity/physical/LEFT_CALF',
    );
  });
});
