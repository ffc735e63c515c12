/**
 * @jest-environment ./jest/skia_environment.js
 */
import { Line } from '@shopify/react-native-skia';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { renderWithHosts } from '@/test_support/render_with_hosts';

import {
  SLEEP_TOUR_ROTATION_MS,
  SleepTrendCarousel,
  type SleepTrendCarouselProps,
} from './sleep_trend_carousel';
import { SleepDayAverage, SleepRatingPoint } from '../models/sleep_rating_stats';

// Replaces Skia with its own mock, built on the global CanvasKit, which the jest environment named
// at the top has to provide before this factory runs.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

// A Sunday evening.
const now = new Date(2025, 5, 15, 21, 0);
/**
 * Date carries days below 1 into the month before: daysAgo(20) asks for 15 - 20 = -5 June, which
 * is 26 May.
 */
const daysAgo = (n: number) => new Date(2025, 5, 15 - n);
/**
 * The default applies only when the argument is left out, so an explicit null stays null and makes
 * a night of unknown duration.
 */
const night = (n: number, rating: number, durationMinutes: number | null = 450) =>
  new SleepRatingPoint({ date: daysAgo(n), rating, durationMinutes });

/**
 * Defaults for a user with some history; a test overrides just what it is about. The nights run
 * oldest first, as the props require.
 */
function props(changes: Partial<SleepTrendCarouselProps> = {}): SleepTrendCarouselProps {
  return {
    averageByDayOfWeek: new Map([
      ['Monday', new SleepDayAverage({ average: 6.5, count: 2 })],
      ['Sunday', new SleepDayAverage({ average: 8, count: 0 })],
    ]),
    average90Days: 7.2,
    nights: [night(20, 5), night(9, 8), night(3, 6, null), night(1, 9, 480)],
    daysTracked: 12,
    daysInMonth: 30,
    daysLeft: 15,
    isActive: true,
    ...changes,
  };
}

const shownView = () => screen.getByTestId('sleep-view-shown');

beforeEach(() => {
  // The clock does not advance by itself here, so a view can rotate only when a test moves the
  // timers.
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  // The tour flag is shared by all tests and the mounted carousel listens to it, so it is reset
  // inside act before the next test.
  act(() => (WalkthroughDemo.active.value = false));
  jest.useRealTimers();
});

describe('SleepTrendCarousel', () => {
  // The second number is the days elapsed: 30 - 15 gives 15. On the last row 31 - 31 would be 0,
  // but the text still counts one day.
  it.each([
    [12, 30, 15, '12/15 days logged'],
    [0, 31, 31, '0/1 day logged'],
  ])('counts %p tracked days of %p with %p left', (daysTracked, daysInMonth, daysLeft, text) => {
    renderWithHosts(<SleepTrendCarousel {...props({ daysTracked, daysInMonth, daysLeft })} />);
    expect(screen.getByTestId('sleep-days-logged')).toHaveTextContent(text);
  });

  it('opens on the weekday averages with Sunday bold and a weekday of no nights left empty', () => {
    renderWithHosts(<SleepTrendCarousel {...props()} />);
    expect(shownView()).toHaveTextContent(/6\.5/);
    // Sunday has an average but no counted night: no number.
    expect(shownView()).not.toHaveTextContent(/8\.0/);
    // Today sits at index 6, so the row of weekdays starts on Monday.
    expect(screen.getByTestId('sleep-weekday-today')).toHaveTextContent('Sun');
    expect(screen.getByTestId('sleep-weekday-6')).toContainElement(
      screen.getByTestId('sleep-weekday-today'),
    );
  });

  it('switches views by tab, and takes turns every 4 s only while the tour shows', () => {
    renderWithHosts(<SleepTrendCarousel {...props()} />);
    fireEvent.press(screen.getByTestId('sleep-view-tab-2'));
    expect(shownView()).toContainElement(screen.getByTestId('sleep-duration-chart'));

    // Two full turns pass without the tour, and the tapped view has to stay.
    act(() => jest.advanceTimersByTime(SLEEP_TOUR_ROTATION_MS * 2));
    expect(shownView()).toContainElement(screen.getByTestId('sleep-duration-chart'));

    // Rotation goes on from the tapped tab: from 2 to 3, the compare view, and then round to 0,
    // the weekday view.
    act(() => (WalkthroughDemo.active.value = true));
    act(() => jest.advanceTimersByTime(SLEEP_TOUR_ROTATION_MS));
    expect(shownView()).toContainElement(screen.getByTestId('sleep-compare-chart'));
    act(() => jest.advanceTimersByTime(SLEEP_TOUR_ROTATION_MS));
    expect(shownView()).toContainElement(screen.getByTestId('sleep-weekday-chart'));

    // Ending the tour stops the turns but leaves the view it had reached.
    act(() => (WalkthroughDemo.active.value = false));
    act(() => jest.advanceTimersByTime(SLEEP_TOUR_ROTATION_MS * 3));
    expect(shownView()).toContainElement(screen.getByTestId('sleep-weekday-chart'));
  });

  // The night 20 days ago, 26 May, lies before the window that starts on 1 June. Its 450 minutes
  // must not count: with them the mean would be (450 + 450 + 480) / 3 = 460, not (450 + 480) / 2 =
  // 465.
  it('draws the durations on whole hours, the average over its line and the window ends beneath', () => {
    renderWithHosts(<SleepTrendCarousel {...props()} />);
    fireEvent.press(screen.getByTestId('sleep-view-tab-2'));
    const chart = within(screen.getByTestId('sleep-duration-chart'));
    // The window's nights last 450 and 480 minutes (and one unknown): the axis runs from
    // 7 h to 9 h and the mean is 465 minutes.
    expect(chart.getAllByText(/./).map((text) => text.props.children)).toEqual([
      '7 h',
      '8 h',
      '9 h',
      '7 h 45 min',
      '1 Jun',
      '15 Jun',
    ]);
    expect(chart.getByTestId('sleep-duration-line-reference-label')).toHaveTextContent(
      '7 h 45 min',
    );
  });

  it('draws the duration chart without grid lines: its only line is the average', async () => {
    renderWithHosts(<SleepTrendCarousel {...props()} />);
    fireEvent.press(screen.getByTestId('sleep-view-tab-2'));
    // The test renderer does no layout of its own, so the size is supplied by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('sleep-duration-line'), 'layout', {
        nativeEvent: { layout: { width: 320, height: 143 } },
      });
    });
    const chart = within(screen.getByTestId('sleep-duration-line'));
    // Counts the Skia Line elements inside the chart, so a single added grid line would fail the
    // test.
    expect(chart.UNSAFE_getAllByType(Line)).toHaveLength(1);
  });

  // The rating text is expected twice because two views use it. The duration text is found only
  // when hidden elements are included, since the first view is the one shown.
  it('shows the empty texts of the dated views for a new user', () => {
    renderWithHosts(<SleepTrendCarousel {...props({ nights: [], average90Days: null })} />);
    // The hidden views stay mounted.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText('Rate your first night of sleep', hidden)).toHaveLength(2);
    expect(screen.getByText('Log your sleep time to see it here', hidden)).toBeTruthy();
    expect(screen.queryByText('Log your sleep time to see it here')).toBeNull();
  });
});
