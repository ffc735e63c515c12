/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChartZoomController } from './chart_zoom_controller';
import { DatedLineChart } from './dated_line_chart';
import { factorRange, extentOf } from './dated_line_geometry';

// The call is hoisted above the imports, so the chart loads this mock instead of native Skia. The
// factory reads `CanvasKit` from the global object when the module is first required, so it has to
// be set by then.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

describe('DatedLineChart', () => {
  it('labels values and days inside the axes only, with colour stops per point', async () => {
    const controller = new ChartZoomController();
    const xs = [0, 4, 8];
    // Attached before the render because the chart reads the controller's window and its x limits
    // while rendering.
    controller.attach(new Date(2025, 0, 1), xs, 0, 8);
    render(
      <DatedLineChart
        controller={controller}
        title="Weight"
        xs={xs}
        ys={[-4, 2, 3]}
        selectedIndex={2}
        yRange={(values) => factorRange(extentOf(values)!)}
        formatY={(value) => `${value}kg`}
        formatX={(x) => `day ${x}`}
        pointColors={['#0000ff', '#00ffff', '#00ff00']}
        height={200}
        testID="chart"
      />,
    );
    // The chart's width starts at 0 and its canvas mounts only when the drawn width is positive,
    // so the test sends the layout event itself. The longest label here, "-2.5kg", makes the left
    // axis 6 × 6 + 10 = 46 px wide, which leaves 254 px of plot.
    await act(async () => {
      fireEvent(screen.getByTestId('chart'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 200 } },
      });
    });
    // The factor rule gives -5 to 4 for -4 to 3: labels between, never at the ends.
    expect(screen.queryByText('-5kg')).toBeNull();
    expect(screen.queryByText('4kg')).toBeNull();
    // The span of 9 gives a raw step of 2.25, rounded up to 2.5, so the labels stand at -2.5, 0
    // and 2.5.
    expect(screen.getByText('0kg')).toBeTruthy();
    // Days -1 to 9 (one day of edge on each side), a label every third day between.
    expect(['day 2', 'day 5', 'day 8'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('day -1')).toBeNull();
  });

  // The fixed range of 22 gives a raw step of 5.5, rounded up to 10, so 10 and 20 are the only
  // labels. Without a caption the band counts as 0 px and both pass; a band of 18 px drops a label
  // whose top lies above it.
  it.each([
    ['draws every inner label without a caption', undefined, true],
    ['leaves out a label under a caption laid over the top corner', 18, false],
  ])('%s', async (_, captionBand, topLabelShown) => {
    const controller = new ChartZoomController();
    const xs = [0, 4, 8];
    controller.attach(new Date(2025, 0, 1), xs, 0, 8);
    render(
      <DatedLineChart
        controller={controller}
        title="Weight"
        xs={xs}
        ys={[2, 10, 20]}
        selectedIndex={null}
        yRange={() => ({ min: 0, max: 22 })}
        formatY={(value) => `${value}kg`}
        formatX={(x) => `day ${x}`}
        captionBand={captionBand}
        height={200}
        testID="chart"
      />,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('chart'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 200 } },
      });
    });
    // On a 180 px plot from 0 to 22 the 20 label starts 8 px from the top, the 10 at 90.
    expect(screen.queryByText('20kg') !== null).toBe(topLabelShown);
    expect(screen.getByText('10kg')).toBeTruthy();
  });

  // The summary comes from the props and the controller's window, not from the measured width, so
  // these cases need no layout event.
  describe('screen-reader summary', () => {
    const xs = [0, 10, 20, 30];
    // The xs are cut to the length of `ys` to keep one x per value. The range of 0 to 1 gives the
    // y rule something to work on when there are no values.
    const renderChart = (controller: ChartZoomController, ys: readonly number[]) =>
      render(
        <DatedLineChart
          controller={controller}
          title="Weight"
          xs={xs.slice(0, ys.length)}
          ys={ys}
          selectedIndex={null}
          yRange={(values) => factorRange(extentOf(values) ?? { min: 0, max: 1 })}
          formatY={(value) => `${value.toFixed(1)} kg`}
          formatX={(x) => `day ${x}`}
          height={200}
          testID="chart"
        />,
      );

    // The window from 8 to 22 holds only days 10 and 20, so the summary must start and end at
    // those points, not at the window's own edges.
    it.each([
      ['the whole range', null, 'Weight, day 0 to day 30, 81.2 kg to 79.8 kg'],
      ['a zoomed window', [8, 22], 'Weight, day 10 to day 20, 80.6 kg to 80.1 kg'],
    ] as const)('reads %s', (_case, window, label) => {
      const controller = new ChartZoomController();
      controller.attach(new Date(2025, 0, 1), xs, 0, 30);
      // Set before the render, so the first render already sees the window and no listener update
      // has to be awaited.
      if (window !== null) controller.setWindow(window[0], window[1]);
      renderChart(controller, [81.2, 80.6, 80.1, 79.8]);
      expect(screen.getByRole('image', { name: label })).toBeTruthy();
    });

    // The first and last entry are the same here, so the summary gives one day and one value
    // instead of a "to" pair.
    it('reads a lone entry once', () => {
      renderChart(new ChartZoomController(), [80.1]);
      expect(screen.getByRole('image', { name: 'Weight, day 0, 80.1 kg' })).toBeTruthy();
    });

    it('says so when nothing is logged', () => {
      renderChart(new ChartZoomController(), []);
      expect(screen.getByRole('image', { name: 'Weight, no entries yet' })).toBeTruthy();
    });
  });
});
