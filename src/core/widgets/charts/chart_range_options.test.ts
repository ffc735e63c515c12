/*
 * Runs the range options against a real zoom controller holding one point per day, so labels,
 * selection and the effect of an action are checked together. A test attaches data between two
 * local dates, builds the options and, in some cases, runs one option's action and reads the
 * controller afterwards. Because `selected` is worked out while the list is built, a list made
 * before an action doesn't show its result.
 */
import { chartBaseDate, xOfDate } from './chart_days';
import { chartRangeOptions } from './chart_range_options';
import { ChartZoomController } from './chart_zoom_controller';

const base = chartBaseDate();

/**
 * The preset goes in before the data, so it decides the window the controller opens with. Both end
 * days get a point, hence the + 1.
 */
function controllerOver(first: Date, last: Date, preset?: string): ChartZoomController {
  const controller = new ChartZoomController();
  if (preset) controller.setStartPreset(preset);
  const firstX = xOfDate(base, first);
  const lastX = xOfDate(base, last);
  const points = Array.from({ length: lastX - firstX + 1 }, (_, i) => firstX + i);
  controller.attach(base, points, firstX, lastX);
  return controller;
}

/**
 * Leaves out `action`, a new closure per call that `toEqual` could not match against a literal.
 */
function listed(controller: ChartZoomController) {
  return chartRangeOptions(controller).map(({ label, key, selected }) => ({
    label,
    key,
    selected,
  }));
}

describe('chartRangeOptions', () => {
  // 1 to 15 May is a span of 14, and a preset must be shorter than the data, so even 14 days is
  // skipped.
  it('offers only "All", selected, for 14 days or less within one year', () => {
    expect(listed(controllerOver(new Date(2024, 4, 1), new Date(2024, 4, 15)))).toEqual([
      { label: 'All', key: 'chartRangeAll', selected: true },
    ]);
  });

  it('lists the years of a series across a new year, newest first and without keys', () => {
    const options = listed(controllerOver(new Date(2023, 11, 28), new Date(2024, 0, 5)));
    expect(options.map(({ label, key }) => [label, key])).toEqual([
      ['2024', null],
      ['2023', null],
      ['All', 'chartRangeAll'],
    ]);
  });

  // In a leap year 1 January to 1 March is 31 + 29 = 60 days: 14 and 30 fit, 90 does not.
  it('offers the day presets shorter than the data, in order', () => {
    const options = listed(controllerOver(new Date(2024, 0, 1), new Date(2024, 2, 1)));
    expect(options.map(({ label, key }) => [label, key])).toEqual([
      ['2 weeks', 'chartRange2Weeks'],
      ['1 month', 'chartRange1Month'],
      ['All', 'chartRangeAll'],
    ]);
  });

  it('marks the stored year selected after the day presets', () => {
    const controller = controllerOver(new Date(2023, 2, 1), new Date(2024, 5, 30), 'y:2023');
    expect(listed(controller).map(({ label, selected }) => [label, selected])).toEqual([
      ['2 weeks', false],
      ['1 month', false],
      ['3 months', false],
      ['6 months', false],
      ['1 year', false],
      ['2024', false],
      ['2023', true],
      ['All', false],
    ]);
  });

  it.each([
    ['2 weeks', 'd:14', { start: 46, end: 60 }],
    ['All', 'all', null],
  ])('choosing %p shows its range, notes %p and is selected next time', (label, id, window) => {
    const controller = controllerOver(new Date(2024, 0, 1), new Date(2024, 2, 1));
    // Daily points open on the last 14 days, which is already the "2 weeks" range. Moving to a
    // 20-day window first makes the action do real work.
    controller.setWindow(10, 30);
    const presets = jest.fn();
    controller.presetListener = presets;
    const offset = controller.dataStart;
    chartRangeOptions(controller)
      .find((option) => option.label === label)!
      .action();
    // Counted from the data start, so the expected 46 is 60 - 14. A null window, meaning
    // everything, stays null.
    const shown = controller.window && {
      start: controller.window.start - offset,
      end: controller.window.end - offset,
    };
    expect(shown).toEqual(window);
    expect(presets).toHaveBeenCalledWith(id);
    expect(listed(controller).find((option) => option.selected)?.label).toBe(label);
  });

  it('choosing a year shows that year cut to the data', () => {
    const controller = controllerOver(new Date(2023, 2, 1), new Date(2024, 5, 30));
    chartRangeOptions(controller)
      .find((option) => option.label === '2024')!
      .action();
    // The data stops on 30 June, so the year's window ends there and not on 31 December.
    expect(controller.window).toEqual({
      start: xOfDate(base, new Date(2024, 0, 1)),
      end: controller.dataEnd,
    });
    expect(controller.presetId).toBe('y:2024');
  });
});
