/*
 * Renders the zoom detector around a small chart and checks how the controller and the UI-thread
 * copy of its axis stay in step. A shared helper builds a chart already zoomed in for the tests
 * that start from that state. The last test attaches inside render instead, because that path
 * never notifies listeners.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { DerivedValue } from 'react-native-reanimated';

import { webHostChannels } from '@/core/platform/host_channels_impl';

import { chartBaseDate } from './chart_days';
import { ChartZoomController } from './chart_zoom_controller';
import { ChartZoomDetector } from './chart_zoom_detector';
import { useChartZoomBounds } from './chart_zoom_live';
import type { ZoomBounds } from './chart_zoom_window';

function zoomedChart() {
  const controller = new ChartZoomController();
  const days = Array.from({ length: 101 }, (_, i) => i);
  controller.attach(chartBaseDate(), days, 0, 100);
  controller.setWindow(20, 40);
  const notified = jest.fn();
  // Added after `setWindow`, so the count starts at zero and covers only what the test itself
  // triggers.
  controller.addListener(notified);
  const screen = render(
    <ChartZoomDetector controller={controller}>
      <Text>chart</Text>
    </ChartZoomDetector>,
  );
  return { controller, notified, screen };
}

const doubleTap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

describe('ChartZoomDetector', () => {
  it('shows the chart inside it', () => {
    expect(zoomedChart().screen.getByText('chart')).toBeTruthy();
  });

  it('a double tap returns a zoomed chart to its default window', async () => {
    const { controller, notified } = zoomedChart();
    fireGestureHandler(getByGestureTestId('chart-zoom-double-tap'), doubleTap);
    // 101 daily points put 15 of them in the last 14 days, enough for the shortest preset: 100 -
    // 14 = 86.
    await waitFor(() => expect(controller.window).toEqual({ start: 86, end: 100 }));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('clears its gesture-exclusion areas when the chart goes away', () => {
    const { screen } = zoomedChart();
    screen.unmount();
    expect(webHostChannels.exclusionCalls.at(-1)).toEqual([]);
  });

  it('hands the chart inside the window on the UI thread, after silent attaches too', async () => {
    const controller = new ChartZoomController();
    const seen: { bounds: DerivedValue<ZoomBounds> | null } = { bounds: null };
    function Chart({ last }: { last: number }) {
      controller.attach(chartBaseDate(), [0, last / 2, last], 0, last);
      seen.bounds = useChartZoomBounds(controller);
      return <Text>chart</Text>;
    }
    const screen = render(
      <ChartZoomDetector controller={controller}>
        <Chart last={100} />
      </ChartZoomDetector>,
    );
    // Only two of the three points fall in the last 90 days, so everything shows, padded by 3% of
    // 100 days.
    await waitFor(() => expect(seen.bounds?.value).toEqual({ minX: -3, maxX: 103 }));
    act(() => controller.setWindow(20, 60));
    await waitFor(() => expect(seen.bounds?.value).toEqual({ minX: 19, maxX: 61 }));
    screen.rerender(
      <ChartZoomDetector controller={controller}>
        <Chart last={50} />
      </ChartZoomDetector>,
    );
    // The window 20–60 keeps its 40-day span but slides back to 10–50 to fit the shorter data,
    // then gains one day of padding per side.
    await waitFor(() => expect(seen.bounds?.value).toEqual({ minX: 9, maxX: 51 }));
  });
});
