/*
 * Renders the endurance list against the sandbox server and checks what a tile shows, where a tap
 * leads, and how the list recovers from an empty or failed load. A case that needs its own list or
 * a failure sets the server's answer before rendering, because the holder loads its list during
 * that setup; the others use the seeded exercises. A new answer set later reaches the screen once
 * the list is requested again, by a pull or a retry. The graph route is replaced by a probe that
 * prints what it was given, so navigation is checked without the graph screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { HttpResponse } from 'msw';

import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { EnduranceScreen } from './endurance_screen';
import { exerciseImageRepositoryToken } from '../../data/exercise_image_repository';
import {
  ExerciseHolders,
  loadedEnduranceBloc,
  ResistanceListStandIn,
} from '../../test_support/exercise_holders';
import { signedInExerciseImages } from '../../test_support/exercise_image_fixture';

const NOW = new Date(2025, 2, 12, 10, 0);
const NAMES = '/api/v1/exercise/names/';

let debugLines: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  act(() => {
    // The flag lives outside the screen, so a case that fails while it is on would pass it to the
    // next one. The change sits in act because a mounted screen redraws on it.
    WalkthroughDemo.active.value = false;
  });
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Builds one entry in API form; without an override it has no picture.
 */
const exercise = (name: string, json: Record<string, unknown> = {}) => ({
  name,
  count: 3,
  last_date: '2025-03-10',
  type: 'endurance',
  image_url: null,
  ...json,
});

/**
 * The handler added last answers first, so calling this again within a case replaces the earlier
 * list.
 */
function serveNames(names: readonly object[]) {
  sandboxServer.use(sandboxHttp.get(apiUrl(NAMES), () => HttpResponse.json(names)));
}

/**
 * Prints the path parameter and the route extra side by side, so one text check covers both.
 */
function GraphProbe() {
  const { name } = useLocalSearchParams<{ name: string }>();
  const extra = useRouteExtra();
  return <PlainText testID="graph-probe">{`${name}|${String(extra)}`}</PlainText>;
}

/**
 * Both registrations come before rendering, so the screen finds them in the registry.
 */
async function renderScreen() {
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  registry.registerSingleton(
    exerciseImageRepositoryToken,
    (await signedInExerciseImages()).repository,
  );
  const endurance = await loadedEnduranceBloc();
  renderWithProviders(
    <ExerciseHolders endurance={endurance} resistance={new ResistanceListStandIn()}>
      <EnduranceScreen />
    </ExerciseHolders>,
    { routes: { 'activity/endurance/[name]': GraphProbe } },
  );
  return endurance;
}

const tile = (name: string) => screen.findByTestId(`endurance-tile:${name}`);

describe('EnduranceScreen', () => {
  it('shows the empty prompt, and a pull reloads the list', async () => {
    serveNames([]);
    await renderScreen();
    expect(
      await screen.findByText('Log your first endurance session\nto get started.'),
    ).toBeTruthy();
    serveNames([exercise('Rowing')]);
    // Recording starts after the first load, so a request for the names found in it comes from the
    // pull.
    const requests = recordApiRequests();
    await pullToRefresh();
    expect(await tile('Rowing')).toBeTruthy();
    expect((await requests.requests()).map((request) => request.line)).toContain(`GET ${NAMES}`);
    // Lets the remaining timers fire inside act, before afterEach goes back to real ones.
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows the three demo exercises with green, amber and red dots while the tour shows a step', async () => {
    await renderScreen();
    expect(await tile('Running (5K)')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-anchor-endurance_dot_green')).toBeNull();

    act(() => {
      WalkthroughDemo.active.value = true;
    });
    // The colours are written with their alpha digits, ff for opaque, as the ring's border style
    // is compared in that form.
    const dots = [
      ['endurance_dot_green', 'Running (5K)', '#00c853ff'],
      ['endurance_dot_amber', 'Rowing', '#ffb300ff'],
      ['endurance_dot_red', 'Cycling', '#ff5252ff'],
    ];
    for (const [anchor, name, colour] of dots) {
      // Searching inside the anchor ties name and dot to the same tile; three right colours on the
      // wrong tiles would fail.
      const wrapped = within(await screen.findByTestId(`walkthrough-anchor-${anchor}`));
      expect(wrapped.getByText(name!)).toBeTruthy();
      expect(wrapped.getByTestId('pulsing-status-dot-ring')).toHaveStyle({ borderColor: colour });
    }
    expect(
      within(screen.getByTestId('walkthrough-anchor-endurance_tile')).getByText('Running (5K)'),
    ).toBeTruthy();

    act(() => {
      WalkthroughDemo.active.value = false;
    });
    // Cycling came with the demo list, so its absence shows that the user's own list is back.
    expect(screen.queryByText('Cycling')).toBeNull();
  });

  // The slash in "Run/Walk" would split the path in two if left unencoded, and the route takes a
  // single segment. The last row taps the picture instead of the tile, which must lead to the same
  // place.
  it.each([
    ['5k Run', 'endurance-tile'],
    ['Run/Walk', 'endurance-tile'],
    ['Rowing', 'endurance-tile-picture'],
  ])('opens the graph of %j as one path segment from a tap on %s', async (name, part) => {
    serveNames([exercise(name)]);
    await renderScreen();
    await act(async () => fireEvent.press(await screen.findByTestId(`${part}:${name}`)));
    // The name must come back decoded in the path parameter and unchanged in the extra.
    expect(await screen.findByTestId('graph-probe')).toHaveTextContent(`${name}|${name}`);
  });

  it('shows the placeholder and the shimmering icon only for a tile without picture', async () => {
    // Both kinds of tile are in one list, so the placeholder and the icon are shown to depend on
    // each entry and not on the list.
    serveNames([
      exercise('Rowing'),
      exercise('Cycling', { image_url: 'https://pictures.example/c.svg' }),
    ]);
    await renderScreen();
    const bare = within(await tile('Rowing'));
    expect(bare.getByTestId('endurance-tile-placeholder')).toBeTruthy();
    expect(bare.getByTestId('endurance-tile-more')).toBeTruthy();
    expect(bare.getByTestId('pulsing-status-dot')).toBeTruthy();
    const pictured = within(await tile('Cycling'));
    expect(pictured.queryByTestId('endurance-tile-placeholder')).toBeNull();
    expect(pictured.queryByTestId('endurance-tile-more')).toBeNull();
  });

  it('sets a picture through a long press and reloads the list to show it', async () => {
    await renderScreen();
    fireEvent(await screen.findByTestId('endurance-tile-picture:Running (5K)'), 'longPress');
    const rowing = await screen.findByTestId('exercise-image:endurance-rowing');
    await act(async () => fireEvent.press(rowing));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The tile is looked up anew, as the reload may have replaced the one that was pressed.
    const running = within(await tile('Running (5K)'));
    expect(running.queryByTestId('endurance-tile-placeholder')).toBeNull();
    expect(running.queryByTestId('endurance-tile-more')).toBeNull();
  });

  it('offers a retry after a failed load', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl(NAMES), () => new HttpResponse(null, { status: 500 })),
    );
    await renderScreen();
    // Replaces the failing answer only after the first load has used it, so the retry is the
    // request that succeeds.
    serveNames([exercise('Rowing')]);
    await act(async () => fireEvent.press(await screen.findByText('Retry')));
    expect(await tile('Rowing')).toBeTruthy();
  });
});
