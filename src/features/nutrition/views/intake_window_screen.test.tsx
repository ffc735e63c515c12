/*
 * Renders the intake screen against the sandbox server and checks which calories its pages show
 * and which load events reach the bloc. `serveIntake` scripts the answers and has to come before
 * `openIntake`, because loading starts as soon as the screen is up. `openIntake` builds a new
 * bloc, renders the screen and gives the pager its size. The observer set before each test writes
 * to the shared `events` array, which tests empty when they care about later events only. The
 * route extra's parsing is tested apart, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { BlocProvider } from '@/core/bloc';
import { BlocObserverRegistry } from '@/core/bloc/observer';
import { preferences } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { intakeWindowFromExtra, IntakeWindowScreen } from './intake_window_screen';
import { IntakeWindowBloc } from '../bloc/intake_window_bloc';
import { IntakeWindowEvent } from '../bloc/intake_window_event';
import { forgetIntakeView } from '../data/intake_view_preference';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { IntakeWindow } from '../models/intake_window_model';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

/**
 * For waits that depend on a served answer, which may outlast the testing library's one-second
 * default.
 */
const SLOW = { timeout: 8000 };
/**
 * The URL names windows differently from the code: `h72` is requested as `window-72h`. The full
 * Record makes a new window fail to compile until it has a segment.
 */
const SEGMENT: Record<IntakeWindow, string> = { h24: '24h', h72: '72h', d90: '90d' };

/**
 * Calories are the one value that varies, so a test can tell from the number on a page which
 * answer it is showing.
 */
const intakeJson = (calories: number) => ({
  nutrients: { calories, protein_total: 20 },
  targets: { calories: 2000, protein_total: 120 },
  progress: { calories: 50, protein_total: 17 },
  display_names: { calories: 'Calories', protein_total: 'Protein' },
  display_names_scientific: {},
});

/** Answers each window with its own calories; `slowFirst` delays a window's first answer. */
function serveIntake(
  calories: Record<IntakeWindow, number[]>,
  slowFirst: Partial<Record<IntakeWindow, number>> = {},
) {
  // `asked` counts requests on arrival and `answered` counts them after any delay, so the two
  // differ while a slow answer is pending.
  const asked: Record<string, number> = {};
  const answered: Record<string, number> = {};
  sandboxServer.use(
    sandboxHttp.get(apiUrl('/api/v1/nutrition/intake/:segment/'), async ({ params }) => {
      // Maps the segment back to its window, for instance `window-90d` to `d90`. Any other segment
      // finds nothing and gets a 404.
      const window = (Object.keys(SEGMENT) as IntakeWindow[]).find(
        (candidate) => `window-${SEGMENT[candidate]}` === params.segment,
      );
      if (window === undefined) return HttpResponse.json({}, { status: 404 });
      // The turn is taken before the delay, so a slow first request keeps the first answer even if
      // a second request overtakes it.
      const turn = asked[window] ?? 0;
      asked[window] = turn + 1;
      if (turn === 0 && slowFirst[window] !== undefined) await delay(slowFirst[window]);
      answered[window] = (answered[window] ?? 0) + 1;
      const answers = calories[window];
      // The last answer repeats: [300, 333] gives 300, 333, 333 and so on. An empty list leads to
      // index -1, which is undefined, and so to 0.
      return HttpResponse.json(intakeJson(answers[Math.min(turn, answers.length - 1)] ?? 0));
    }),
  );
  // The live counter object, not a snapshot, so a test can wait for it to rise.
  return answered;
}

let events: string[];
let bloc: IntakeWindowBloc;

async function openIntake(
  window: IntakeWindow,
  prepare?: (bloc: IntakeWindowBloc) => Promise<void>,
) {
  // A test may open the screen twice; the second time the repository is already registered and is
  // kept.
  if (!registry.isRegistered(nutritionRepositoryToken)) await registerNutritionScreens();
  bloc = new IntakeWindowBloc(registry.get(nutritionRepositoryToken));
  // Runs before rendering, so the screen can be given a bloc that has already loaded. `events` is
  // emptied afterwards to leave those loads out.
  await prepare?.(bloc);
  events = [];
  renderWithProviders(
    <BlocProvider create={() => bloc}>
      <IntakeWindowScreen window={window} />
    </BlocProvider>,
    { path: '/nutrition/intake' },
  );
  await screen.findByTestId('intake-window-screen', {}, SLOW);
  // The pages lie side by side once the list knows its size.
  const list = screen.getByTestId('intake-pages-list');
  // No native layout happens in tests, so the sizes are sent by hand: a 750 wide viewport over
  // 2250 of content makes three pages.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
  fireEvent(list, 'contentSizeChange', 2250, 1200);
}

const loads = () => events.filter((line) => line.startsWith('IntakeWindowEvent.loadRequested'));
/**
 * The search stays inside one page's grid, since other pages are mounted too and have the same
 * amount id. It finds nothing in the expanded view.
 */
const caloriesOn = (window: IntakeWindow) =>
  within(screen.getByTestId(`intake-grid-${window}`)).getByTestId('intake-amount-calories');

beforeEach(() => {
  // The remembered view outlives a screen, so it would otherwise carry over into the next test.
  forgetIntakeView();
  events = [];
  BlocObserverRegistry.observer = {
    onEvent: (_holder, event) => {
      // A line is the type followed by the other fields as JSON, so expectations depend on the
      // order of the event's fields.
      const { type, ...fields } = event as { type: string };
      events.push(`${type} ${JSON.stringify(fields)}`);
    },
  };
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The observer and the console spy are global, so both are undone after each test.
  BlocObserverRegistry.observer = {};
  jest.restoreAllMocks();
});

describe('intakeWindowFromExtra', () => {
  // The last three rows have no valid window: a missing extra, an unknown string, and the number
  // 72, which isn't converted to `h72`.
  it.each([
    ['h72', 'h72'],
    ['d90', 'd90'],
    ['h24', 'h24'],
    [undefined, 'h24'],
    ['week', 'h24'],
    [72, 'h24'],
  ])('opens %p on the %s page', (extra, window) => {
    expect(intakeWindowFromExtra(extra)).toBe(window);
  });
});

describe('IntakeWindowScreen pages', () => {
  it('loads its window and shows the two others from one background fetch each', async () => {
    serveIntake({ h24: [100], h72: [300], d90: [900] });
    await openIntake('h72');

    await waitFor(() => expect(caloriesOn('h72')).toHaveTextContent('300 kcal'), SLOW);
    await waitFor(() => expect(caloriesOn('h24')).toHaveTextContent('100 kcal'), SLOW);
    expect(caloriesOn('d90')).toHaveTextContent('900 kcal');
    // One load event although three windows show data: the other two are fetched from the
    // repository and bypass the bloc.
    expect(loads()).toEqual(['IntakeWindowEvent.loadRequested {"window":"h72","force":false}']);
  });

  it('never lets a late background answer replace what the holder delivered', async () => {
    // The background fetch makes the first h72 request, so it gets 111 after 400 ms. The load
    // caused by the tap comes second and gets 222 without delay.
    const answered = serveIntake({ h24: [100], h72: [111, 222], d90: [900] }, { h72: 400 });
    await openIntake('h24');
    await waitFor(() => expect(caloriesOn('h24')).toHaveTextContent('100 kcal'), SLOW);
    fireEvent.press(within(screen.getByTestId('intake-picker-h24')).getByText('72 HOUR'));
    await waitFor(() => expect(caloriesOn('h72')).toHaveTextContent('222 kcal'), SLOW);
    // The background answer for the same window arrives after the holder's.
    await waitFor(() => expect(answered.h72).toBe(2), SLOW);

    // Without the check for an intake already present, the late 111 would replace 222 here.
    expect(caloriesOn('h72')).toHaveTextContent('222 kcal');
  });

  it('sends no load for a page whose window the holder has loaded, and one otherwise', async () => {
    serveIntake({ h24: [100], h72: [300], d90: [900] });
    await openIntake('h24');
    await waitFor(() => expect(caloriesOn('h24')).toHaveTextContent('100 kcal'), SLOW);
    // Something else (a food logged elsewhere, say) has the holder load the next window.
    act(() => bloc.add(IntakeWindowEvent.loadRequested('h72')));
    await waitFor(() => expect(bloc.state).toMatchObject({ window: 'h72' }), SLOW);
    const list = screen.getByTestId('intake-pages-list');
    // Turns a page index into a scroll offset: page 2 lies at 1500 of 2250.
    const swipeTo = (page: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: page * 750, y: 0 },
          contentSize: { width: 2250, height: 1200 },
          layoutMeasurement: { width: 750, height: 1200 },
        },
      });
    events = [];

    // Page 1 is h72, which the bloc already holds, so nothing is sent. Page 2 is d90, which
    // accounts for the single load expected.
    swipeTo(1);
    swipeTo(2);

    expect(loads()).toEqual(['IntakeWindowEvent.loadRequested {"window":"d90","force":false}']);
    await waitFor(() => expect(caloriesOn('d90')).toHaveTextContent('900 kcal'), SLOW);
  });

  it('reloads the pulled page’s own window with force', async () => {
    serveIntake({ h24: [100], h72: [300, 333], d90: [900] });
    await openIntake('h24');
    await waitFor(() => expect(caloriesOn('h72')).toHaveTextContent('300 kcal'), SLOW);
    events = [];

    // Pulls the h72 page while the screen was opened on h24, so the forced load has to take its
    // window from the page. The background fetch used up 300, which leaves 333 for this reload.
    await pullToRefresh('intake-refresh-h72');

    expect(loads()).toEqual(['IntakeWindowEvent.loadRequested {"window":"h72","force":true}']);
    await waitFor(() => expect(caloriesOn('h72')).toHaveTextContent('333 kcal'), SLOW);
  });
});

describe('IntakeWindowScreen view', () => {
  it('remembers the expanded view, so the next screen opens in it at once', async () => {
    serveIntake({ h24: [100], h72: [300], d90: [900] });
    await openIntake('h24');
    await screen.findByTestId('intake-grid-h24', {}, SLOW);

    fireEvent.press(screen.getByLabelText('Expanded view'));

    expect(await screen.findByTestId('intake-groups-h24')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('intake-groups-h24')).getByText('MACRONUTRIENT SUB TYPES'),
    ).toBeOnTheScreen();
    // Saving isn't awaited by the toggle, so the stored value is polled before the screen is torn
    // down.
    await waitFor(async () => expect(await preferences.getBool('intake_view_expanded')).toBe(true));

    screen.unmount();
    bloc.close();
    // With h24 loaded in advance, the new screen has an intake to draw from the start, and the
    // expanded body can be looked up without waiting.
    await openIntake('h24', async (holder) => {
      holder.add(IntakeWindowEvent.loadRequested('h24'));
      await waitFor(() => expect(holder.state.type).toBe('IntakeWindowState.loaded'));
    });
    expect(screen.getByTestId('intake-groups-h24')).toBeOnTheScreen();
    // The button is labelled with the view a tap leads to, so "Grid view" means the expanded one
    // is showing.
    expect(screen.getByLabelText('Grid view')).toBeOnTheScreen();
  });

  it('opens expanded from the stored choice once read', async () => {
    // Written straight to the store after the remembered view was cleared, so the screen has to
    // read it to open expanded.
    await preferences.setBool('intake_view_expanded', true);
    serveIntake({ h24: [100], h72: [300], d90: [900] });
    await openIntake('h24');

    expect(await screen.findByTestId('intake-groups-h24', {}, SLOW)).toBeOnTheScreen();
  });
});
