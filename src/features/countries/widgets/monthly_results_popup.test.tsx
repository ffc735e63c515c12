/**
 * @jest-environment ./jest/skia_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Dimensions, View } from 'react-native';

import { preferences } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { shortSoundRecorder } from '@/core/platform/short_sound_impl';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';
import { pressSystemBack } from '@/test_support/system_back';

import { MONTHLY_RESULTS_FADE_MS } from './monthly_results_dialog';
import { MonthlyResultsPopup } from './monthly_results_popup';
import { CountriesRepository, countriesRepositoryToken } from '../data/countries_repository';
import { DISMISSED_MONTH_KEY } from '../data/monthly_results_dismissal';

// The factory builds the Skia mock from the CanvasKit object it finds on the global object at the
// moment it runs. Jest hoists this call above the imports, so the environment named at the top has
// to put that object in place before a Skia import triggers the factory.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const WINNERS_PATH = '/api/v1/countries/monthly-winners/';

const bonus = { type: 'bonus_points', points: 150 };
const quiz = { type: 'quiz_avatar', avatar_name: 'Trail Fox' };
const regionalWinners = [
  { region_code: 'AS', region_name: 'Asia', country_code: 'JP' },
  { region_code: 'EU', region_name: 'Europe', country_code: 'FR' },
];
/**
 * The same prize_month string is what closing stores and what the next start compares against.
 * Both prizes count as pages of their own, while the avatar winner adds none.
 */
const fullResults = {
  prize_month: '2025-06-01',
  winning_country_code: 'GB',
  regional_winners: regionalWinners,
  avatar_winners: [{ country_code: 'JP', name: 'Hazel', anonymous_suffix: null }],
  my_prizes: [bonus, quiz],
};

function answerWith(body: object) {
  sandboxServer.use(sandboxHttp.get(apiUrl(WINNERS_PATH), () => HttpResponse.json(body)));
}

/**
 * The isMounted callback passed by start() reads this variable on each call, so a test can take
 * the screen away in the middle of a wait by setting it to false.
 */
let mounted: boolean;
let debugLines: jest.SpyInstance;

// Signing in and rendering run on real timers, and the clock is faked only as the last step. The
// rendered View is empty because the popup is started by a function call: its dialog appears in
// the hosts that renderWithHosts puts around the View.
beforeEach(async () => {
  await AsyncStorage.clear();
  const api = await signedInApi();
  registry.registerSingleton(
    countriesRepositoryToken,
    new CountriesRepository(api.dioClient.httpClient),
  );
  mounted = true;
  // Keeps debug output out of the test log and records it, so that the fanfare test can read the
  // message written when the sound fails.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
  renderWithHosts(<View />);
  // These three must stay real. settle() awaits setImmediate, so faking it would leave every
  // settle() hanging, since nothing there moves the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  debugLines.mockRestore();
  webAccessibilityFlags.setReduceMotion(false);
  webAccessibilityFlags.setScreenReader(false);
  WalkthroughDemo.active.value = false;
  // A test that ends with its dialog open can still hold a popup turn, and the count outlives the
  // test. Left above zero, it would make _appIsBusy() true and keep the next test's popup waiting.
  while (PopupBusy.count.value > 0) PopupBusy.leave();
});

/** Lets requests and storage answer while the timers stand still. */
async function settle() {
  await act(async () => {
    // Thirty event loop turns are a fixed allowance for the chain of request, stored month, busy
    // check and dialog. If that chain grows longer than this, assertions would run before it has
    // finished.
    for (let i = 0; i < 30; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Timers that fire here may release promises, so settle() finishes that follow-up work before the
 * caller asserts. settle() adds no fake time, so successive calls add up exactly: 5500, 499 and 1
 * come to 6000 ms.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** Starts the popup and lets it get as far as it goes without waiting. */
async function start() {
  let finished = false;
  // Not awaited, because with an open dialog this promise settles only once the dialog is popped,
  // and the test has to act before that. The result exposes finished as a function so that callers
  // read the current value and not a copy taken at the start.
  void MonthlyResultsPopup.maybeShow({ isMounted: () => mounted }).then(() => {
    finished = true;
  });
  await settle();
  return { finished: () => finished };
}

/**
 * By default queries pass over elements hidden from accessibility, so without this option
 * dialogShown() could report false for a dialog that is still mounted.
 */
const all = { includeHiddenElements: true } as const;
const dialogShown = () => screen.queryByTestId('monthly-results-dialog', all) !== null;
/**
 * Gives the indexes of all selected dots as an array, so none or two selected dots fail a
 * comparison with [1] as well. The id "monthly-results-dots-2" splits into four parts, and part 3
 * is the index 2. The pattern needs a trailing number, which leaves out the container
 * "monthly-results-dots".
 */
const currentDot = () =>
  screen
    .queryAllByTestId(/^monthly-results-dots-\d+$/, all)
    .filter((dot) => dot.props.accessibilityState?.selected === true)
    .map((dot) => Number(dot.props.testID.split('-')[3]));
const storedMonth = () => preferences.getString(DISMISSED_MONTH_KEY);

describe('MonthlyResultsPopup.maybeShow opens nothing', () => {
  // Each of these answers ends _maybeShow before it reads the dismissed month or asks for a popup
  // turn, which is why the busy count is still 0 at the end.
  it.each([
    ['for a no-results answer', () => sandbox.setStatusFor('GET', WINNERS_PATH, 204)],
    ['when the request fails', () => sandbox.setStatusFor('GET', WINNERS_PATH, 500)],
    ['for prizes alone', () => answerWith({ prize_month: '2025-06-01', my_prizes: [bonus] })],
    [
      'for avatar winners alone, which no page shows',
      () => answerWith({ prize_month: '2025-06-01', avatar_winners: fullResults.avatar_winners }),
    ],
  ])('%s, and stores nothing', async (_, arrange) => {
    arrange();
    const popup = await start();
    await advance(3000);
    expect(popup.finished()).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(await storedMonth()).toBeNull();
    expect(PopupBusy.count.value).toBe(0);
  });

  it('for results whose month the user already closed, but does for an older closed month', async () => {
    answerWith(fullResults);
    await preferences.setString(DISMISSED_MONTH_KEY, '2025-06-01');
    expect((await start()).finished()).toBe(true);
    expect(dialogShown()).toBe(false);

    // The check is for equality, not for order: "2025-05-01" differs from the prize month
    // "2025-06-01", so the dialog opens. This second start gets through because the first one has
    // finished and cleared the running flag.
    await preferences.setString(DISMISSED_MONTH_KEY, '2025-05-01');
    await start();
    expect(dialogShown()).toBe(true);
  });

  it('when the screen goes away while it waits for a quiet moment', async () => {
    answerWith(fullResults);
    PopupBusy.enter();
    const popup = await start();
    // The screen goes away while the popup turn is still taken. The check at 1000 ms then finds
    // isMounted() false and gives up, so the later leave() has no waiting call left to open the
    // dialog.
    mounted = false;
    await advance(1000);
    PopupBusy.leave();
    await advance(3000);
    expect(popup.finished()).toBe(true);
    expect(dialogShown()).toBe(false);
  });
});

describe('a second start while the first still runs', () => {
  it('opens nothing, so the same results never show twice', async () => {
    answerWith(fullResults);
    PopupBusy.enter();
    const first = await start();
    // Returns at once because the first call still has the running flag set. It returns before the
    // try block, so its end does not clear the flag that belongs to the first call.
    const second = await start();
    expect(second.finished()).toBe(true);
    PopupBusy.leave();
    await advance(1000);
    expect(screen.getAllByTestId('monthly-results-dialog', all)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('monthly-results-close', all));
    await advance(MONTHLY_RESULTS_FADE_MS);
    expect(first.finished()).toBe(true);
    expect(dialogShown()).toBe(false);
  });
});

describe('the quiet wait', () => {
  // The two rows cover separate conditions in _appIsBusy(): the count of popup turns and the
  // active flag of the walkthrough demo.
  it.each([
    ['another popup', () => PopupBusy.enter(), () => PopupBusy.leave()],
    [
      'a tour step',
      () => {
        WalkthroughDemo.active.value = true;
      },
      () => {
        WalkthroughDemo.active.value = false;
      },
    ],
  ])('opens at the first one-second check after %s has gone', async (_, busy, quiet) => {
    answerWith(fullResults);
    busy();
    await start();
    // Checks fall at 1000, 2000 and so on up to 5000 ms, and all find the app busy. It turns quiet
    // at 5500 ms, so nothing opens at 5999 ms and the check at 6000 ms opens the dialog.
    await advance(5500);
    quiet();
    expect(dialogShown()).toBe(false);
    await advance(499);
    expect(dialogShown()).toBe(false);
    await advance(1);
    expect(dialogShown()).toBe(true);
    // This one turn is the dialog's own, taken by PopupBusy.hold for as long as it is open.
    expect(PopupBusy.count.value).toBe(1);
  });
});

describe('the dialog', () => {
  it('pages through the winners and prizes on their timers, round to the first again', async () => {
    answerWith(fullResults);
    await start();
    expect(screen.getByText("This Month's Results")).toBeTruthy();
    expect(screen.getByTestId('monthly-results-month', all)).toHaveTextContent('June 2025');
    expect(screen.getAllByTestId(/^monthly-results-dots-\d/, all)).toHaveLength(4);
    // Each pair holds how long the current page shows and the index of the page that follows. The
    // last pair leads from page 3 back to page 0.
    const turns: [number, number][] = [
      [14_000, 1],
      [18_000, 2],
      [10_000, 3],
      [10_000, 0],
    ];
    for (const [showingMs, next] of turns) {
      const before = currentDot();
      // The dot must not move one millisecond early, and must have moved 533 ms later, which
      // leaves room for the turn itself. For the first page that means looking at 13,999 ms and
      // again at 14,532 ms.
      await advance(showingMs - 1);
      expect(currentDot()).toEqual(before);
      await advance(1 + 500 + 32);
      expect(currentDot()).toEqual([next]);
    }
  });

  it('plays each page entrance when it comes on screen, not while drawn ahead of it', async () => {
    answerWith(fullResults);
    await start();
    const firstRow = () => screen.getByTestId('monthly-results-region-0-emblem', all);
    await advance(14_000 + 532);
    expect(currentDot()).toEqual([1]);
    // If the entrance had started when the page was drawn, more than 14 seconds earlier, the row
    // would already be fully visible here. Opacity 0 shows that it waited for the page to come on
    // screen.
    expect(firstRow()).toHaveAnimatedStyle({ opacity: 0 });
    await advance(1000 + 1600);
    expect(firstRow()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it.each([
    ['animations are off', () => webAccessibilityFlags.setReduceMotion(true)],
    ['a screen reader is on', () => webAccessibilityFlags.setScreenReader(true)],
  ])('stays on its page while %s, and a swipe still moves the dots', async (_, arrange) => {
    arrange();
    answerWith(fullResults);
    await start();
    await advance(60_000);
    expect(currentDot()).toEqual([0]);

    const { width } = Dimensions.get('window');
    // An offset of exactly one window width stands for a swipe to the second page, index 1. The
    // dots follow the scroll position, so they move although no timer turns the pages.
    fireEvent.scroll(screen.getByTestId('monthly-results-pager-list', all), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 10, height: 400 },
        layoutMeasurement: { width, height: 400 },
      },
    });
    expect(currentDot()).toEqual([1]);
  });

  it('with a single page shows no dots and never turns', async () => {
    answerWith({ prize_month: '2025-06', winning_country_code: 'GB' });
    await start();
    expect(screen.getByTestId('monthly-results-global-page', all)).toBeTruthy();
    expect(screen.queryByTestId('monthly-results-dots', all)).toBeNull();
    // A month without a day is no date to show.
    expect(screen.queryByTestId('monthly-results-month', all)).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('monthly-results-close', all))],
    ['back', () => pressSystemBack()],
  ])('closes on %s: stores the month, frees the popup turn, then fades out', async (_, closeIt) => {
    answerWith(fullResults);
    const popup = await start();
    // The barrier does not close it.
    fireEvent.press(screen.getByTestId('monthly-results-barrier', all));
    await settle();
    expect(dialogShown()).toBe(true);

    // The fake clock stands still from here until the advance below, so everything checked before
    // it happens without waiting for the fade. onPopped resolves _present, which ends the hold and
    // brings the count to 0 while the dialog is still mounted.
    await act(async () => closeIt());
    await settle();
    expect(await storedMonth()).toBe('2025-06-01');
    expect(popup.finished()).toBe(true);
    expect(PopupBusy.count.value).toBe(0);
    expect(dialogShown()).toBe(true);
    await advance(MONTHLY_RESULTS_FADE_MS);
    expect(dialogShown()).toBe(false);
    expect(shortSoundRecorder.playing).toEqual([]);
  });

  it('still closes and frees the popup turn when the month cannot be stored', async () => {
    answerWith(fullResults);
    // Only the next write fails. The null read at the end confirms that the month really was not
    // stored, so the test cannot pass on a successful write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const popup = await start();
    fireEvent.press(screen.getByTestId('monthly-results-close', all));
    await advance(MONTHLY_RESULTS_FADE_MS);
    expect(dialogShown()).toBe(false);
    expect(popup.finished()).toBe(true);
    expect(PopupBusy.count.value).toBe(0);
    expect(await storedMonth()).toBeNull();
  });

  it('loops the fanfare at 0.8 while open, and opens without it when it cannot play', async () => {
    answerWith(fullResults);
    await start();
    expect(shortSoundRecorder.playing).toEqual([
      expect.objectContaining({ volume: 0.8, released: false }),
    ]);
    fireEvent.press(screen.getByTestId('monthly-results-close', all));
    await advance(MONTHLY_RESULTS_FADE_MS);

    // Closing the first dialog stored "2025-06-01", the same month as these results. Without
    // clearing it the second start would stop at the dismissed month and never reach the sound.
    await AsyncStorage.clear();
    shortSoundRecorder.failNext(new Error('no output'));
    await start();
    expect(dialogShown()).toBe(true);
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('Monthly results fanfare did not play: Error: no output'),
    );
  });
});
