import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { ChangeNotifier } from '@/core/utils/value_notifier';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import type { ScreenRect } from './anchor_key';
import { appTourNavigation, type TourNavigation } from './tour_navigation';
import { useWalkthroughAction } from './use_walkthrough_action';
import { WalkthroughAnchor } from './walkthrough_anchor';
import {
  initialWalkthroughState,
  WalkthroughCubit,
  walkthroughCubitToken,
} from './walkthrough_cubit';
import { WalkthroughHost, WalkthroughRootLayer } from './walkthrough_overlay';
import { walkthroughSteps, type WalkthroughStep } from './walkthrough_steps';

/**
 * Throws, so an id that is gone from the table fails under its own name and not as an undefined
 * step deep inside the tour.
 */
const stepNamed = (id: string): WalkthroughStep => {
  const step = walkthroughSteps.find((candidate) => candidate.id === id);
  if (!step) throw new Error(`no step ${id}`);
  return step;
};

// The layout engine's answers: where each anchored view sits in the window.
const layout: Record<string, ScreenRect> = {
  'walkthrough-step': { left: 0, top: 0, width: 390, height: 844 },
  'walkthrough-anchor-home_lb_personal': { left: 12, top: 500, width: 120, height: 40 },
  'walkthrough-anchor-home_lb_global': { left: 140, top: 500, width: 120, height: 40 },
  'walkthrough-anchor-home_lb_regional': { left: 268, top: 500, width: 110, height: 40 },
  'walkthrough-anchor-resistance_submit': { left: 16, top: 760, width: 358, height: 48 },
};

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

interface _MeasurableView {
  readonly props: { testID?: string };
  measureInWindow(callback: MeasureCallback): void;
}

/**
 * Answers `measureInWindow` for every View through its prototype. The mock is a plain `function`
 * because `this` has to be the measured view, whose testID picks the rectangle. A view without an
 * entry in `layout` gets no callback at all, so its measurement stays unanswered.
 */
function fakeLayoutEngine() {
  const views = View.prototype as unknown as _MeasurableView;
  jest.spyOn(views, 'measureInWindow').mockImplementation(function (
    this: _MeasurableView,
    callback: MeasureCallback,
  ) {
    const rect = layout[this.props.testID ?? ''];
    if (rect) callback(rect.left, rect.top, rect.width, rect.height);
  });
}

/** The router as the tour sees it: a path that picks the test app's tab. */
class FakeRouter extends ChangeNotifier {
  path = '/home';
  /**
   * Keeps the real navigation except for the four members below. `canPop` can answer false because
   * the log sheet opens through the overlay stack, not as a page of this router.
   */
  readonly navigation: TourNavigation = {
    ...appTourNavigation,
    currentPath: () => this.path,
    canPop: () => false,
    pop: () => {},
    // The path has to change before listeners hear of it: `TestShell` reads `router.path` when
    // notified, and an unchanged value would cause no render.
    go: (path) => {
      this.path = path;
      this.notifyListeners();
    },
  };
}

/**
 * Action calls in the order they ran, as name and argument.
 */
const received: [string, number | null][] = [];

/**
 * The personal and global anchors exist from the first render. The regional one appears 3000 ms
 * after page 2 was asked for, so a test can look at the step both before and after it arrives.
 */
function HomeTab() {
  const [page, setPage] = useState<number | null>(null);
  const [regionalLoaded, setRegionalLoaded] = useState(false);
  useWalkthroughAction('home_page', async (next) => {
    received.push(['home_page', next]);
    setPage(next);
    // The regional board loads a while after its page is shown.
    if (next === 2) setTimeout(() => setRegionalLoaded(true), 3000);
  });
  return (
    <View>
      <Text>{`Home page ${page}`}</Text>
      <WalkthroughAnchor anchorId="home_lb_personal">
        <Text>Personal</Text>
      </WalkthroughAnchor>
      <WalkthroughAnchor anchorId="home_lb_global">
        <Text>Global</Text>
      </WalkthroughAnchor>
      {regionalLoaded && (
        <WalkthroughAnchor anchorId="home_lb_regional">
          <Text>Regional</Text>
        </WalkthroughAnchor>
      )}
    </View>
  );
}

/**
 * Mounted only once the path has left `/home`, so its two actions are not yet registered when the
 * tour navigates here; the step has to wait for them.
 */
function ActivityTab() {
  useWalkthroughAction('activity_tab', async (tab) => {
    received.push(['activity_tab', tab]);
  });
  useWalkthroughAction('open_resistance_log', async () => {
    // Not awaited: the step waits for this handler to complete, while the sheet has to stay open
    // for as long as the step explains it.
    void showBottomSheet(() => (
      <WalkthroughAnchor anchorId="resistance_submit">
        <Text>Log session</Text>
      </WalkthroughAnchor>
    ));
  });
  return <Text>Activity tab</Text>;
}

/**
 * The root layer is a sibling of the host, not its child, since the tour's entry reaches it
 * through module state. A new path swaps the tabs, which unmounts the old one.
 */
function TestShell({ router }: { router: FakeRouter }) {
  const path = useSyncExternalStore(
    (onChange) => router.addListener(onChange),
    () => router.path,
  );
  return (
    <>
      <WalkthroughHost navigation={router.navigation}>
        {path === '/home' ? <HomeTab /> : <ActivityTab />}
      </WalkthroughHost>
      <WalkthroughRootLayer />
    </>
  );
}

/**
 * The cubit is registered before rendering because the host looks it up in its mount effect.
 * `saves` collects each flag handed to the store, in order.
 */
function startTour(steps: readonly WalkthroughStep[], { withRootLayer = true } = {}) {
  const saves: boolean[] = [];
  const cubit = registry.registerSingleton(
    walkthroughCubitToken,
    new WalkthroughCubit(
      { setAppWalkthroughCompleted: async (done) => void saves.push(done) },
      steps,
    ),
  );
  // The host tries to start the tour from a single timer set on mount, so a cubit armed after that
  // timer fired would stay waiting.
  cubit.arm();
  const router = new FakeRouter();
  renderWithProviders(
    withRootLayer ? (
      <TestShell router={router} />
    ) : (
      <WalkthroughHost navigation={router.navigation}>
        <HomeTab />
      </WalkthroughHost>
    ),
  );
  return { cubit, router, saves };
}

/** Moves the clock a frame-sized slice at a time, letting React commit between slices. */
async function advance(ms: number): Promise<void> {
  // Runs down to zero inclusive: `advance(100)` takes slices of 50, 50 and 0, and `advance(0)`
  // still takes one, enough to fire the host's zero-delay start timer.
  for (let left = ms; left >= 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 50)));
  }
}
const card = () => screen.queryByTestId('walkthrough-card');
const hotspot = (id: string) => screen.queryByTestId(`walkthrough-hotspot-${id}`);

beforeEach(() => {
  jest.useFakeTimers();
  fakeLayoutEngine();
  received.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tour overlay', () => {
  // A step with only a title, one with a late anchor, and one on another tab that opens a sheet.
  const steps = [stepNamed('welcome'), stepNamed('home_board'), stepNamed('resistance_sheet')];

  it('walks the steps: actions, late anchors, bubbles, the opened sheet and Done', async () => {
    const { cubit, router, saves } = startTour(steps);

    // Preparing: nothing drawn yet, and the screen below is shut off.
    await advance(0);
    expect(screen.getByTestId('walkthrough-preparing')).toBeTruthy();
    await advance(500);
    expect(screen.getByText(/^Welcome to Palvio\./)).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText(/Tap any glowing area/)).toBeNull();
    expect(received).toEqual([['home_page', 0]]);

    fireEvent.press(screen.getByText('Next'));
    await advance(1500);
    expect(received.at(-1)).toEqual(['home_page', 2]);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText(/Tap any glowing area/)).toBeTruthy();
    expect(hotspot('home_lb_personal')).toBeTruthy();
    expect(hotspot('home_lb_global')).toBeTruthy();
    // Only 1500 ms have passed since the press, less than the 3000 ms the regional board needs.
    // The next 3000 ms bring the total to 4500.
    expect(hotspot('home_lb_regional')).toBeNull();

    // The regional board arrives later and is picked up while the step is shown.
    await advance(3000);
    expect(hotspot('home_lb_regional')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    await advance(1500);
    expect(router.path).toBe('/activity');
    // Opening the sheet records nothing, so the tab switch that ran before it is still the last
    // entry.
    expect(received.slice(-1)).toEqual([['activity_tab', 0]]);
    expect(screen.getByText('Log session')).toBeTruthy();
    expect(hotspot('resistance_submit')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    await advance(100);
    expect(card()).toBeNull();
    expect(screen.queryByText('Log session')).toBeNull();
    expect(cubit.state).toEqual(initialWalkthroughState);
    expect(saves).toEqual([true]);
  });

  it('opens, moves and closes a hotspot bubble', async () => {
    const { cubit } = startTour(steps);
    await advance(500);
    act(() => cubit.next());
    await advance(1500);
    const personalText = /^Personal ranks people by points\./;
    const globalText = /^Global ranks countries against each other\./;

    fireEvent.press(hotspot('home_lb_personal')!);
    expect(screen.getByText(personalText)).toBeTruthy();
    expect(screen.getByTestId('walkthrough-selected-outline')).toBeTruthy();

    fireEvent.press(hotspot('home_lb_global')!);
    expect(screen.queryByText(personalText)).toBeNull();
    expect(screen.getByText(globalText)).toBeTruthy();

    // A second press on the selected hotspot closes its bubble, whereas the press on another one
    // above moved it.
    fireEvent.press(hotspot('home_lb_global')!);
    expect(screen.queryByText(globalText)).toBeNull();

    fireEvent.press(hotspot('home_lb_personal')!);
    fireEvent.press(screen.getByTestId('walkthrough-backdrop'));
    expect(screen.queryByText(personalText)).toBeNull();
  });

  it('closes the sheet a step opened when the user goes back, then skips out', async () => {
    const { cubit, saves } = startTour(steps);
    await advance(500);
    act(() => cubit.next());
    await advance(1500);
    act(() => cubit.next());
    await advance(1500);
    expect(screen.getByText('Log session')).toBeTruthy();

    fireEvent.press(screen.getByText('Back'));
    await advance(1500);
    // `resistance_sheet` has `popAfter` set, so leaving it backwards closes the sheet just as Done
    // does.
    expect(screen.queryByText('Log session')).toBeNull();
    expect(screen.getByText('2 / 3')).toBeTruthy();

    fireEvent.press(screen.getByText('Skip'));
    await advance(100);
    expect(card()).toBeNull();
    // Skipping is stored as completion too, and only once.
    expect(saves).toEqual([true]);
  });

  it('draws a step whose action and anchor never appear, after the waits', async () => {
    // The activity tab is not on screen, so "activity_tab" is never registered.
    startTour([stepNamed('physical')].map((step) => ({ ...step, route: '/home' })));

    await advance(500);
    expect(card()).toBeNull();
    // After 8000 ms in total the step stops waiting and draws its card. With no anchor found there
    // is nothing to tap, hence no hint.
    await advance(7500);
    expect(screen.getByText('Activity: physical')).toBeTruthy();
    expect(screen.queryByText(/Tap any glowing area/)).toBeNull();
  });

  it('draws the step when an action fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit } = startTour([stepNamed('welcome')]);
    // `HomeTab` registered its own handler while rendering; this one replaces it under the same
    // name. It must happen before the clock moves, as the start timer has not fired yet.
    cubit.registerAction('home_page', async () => {
      throw new Error('pager gone');
    });

    await advance(500);

    expect(screen.getByText(/^Welcome to Palvio\./)).toBeTruthy();
  });

  it('shows nothing without a root layer, and the current step in one mounted later', async () => {
    const { cubit } = startTour(steps, { withRootLayer: false });

    await advance(500);

    expect(card()).toBeNull();
    // `startIfArmed` leaves `armed` set on the first step; `next()` is what clears it.
    expect(cubit.state).toEqual({ armed: true, stepIndex: 0 });

    // The app mounts its root layer behind the first page, maybe after the tour began.
    renderWithProviders(<WalkthroughRootLayer />);
    await advance(500);
    expect(screen.getByText(/^Welcome to Palvio\./)).toBeTruthy();
  });
});
