/*
 * Pins down how the zoom controller chooses, fits and moves its window of day numbers, where a
 * null window means the whole range shows. A test attaches a series, usually through `attached`,
 * then sets a window, plays a gesture or picks a preset and reads the window back rounded.
 * Notifications are counted alongside: attaching new data moves the window silently, while gesture
 * steps, presets and a reset that changes something are heard.
 */
import { chartBaseDate, xOfDate } from './chart_days';
import { ChartZoomController } from './chart_zoom_controller';
import { fitWindow, type ZoomWindow } from './chart_zoom_window';

const base = chartBaseDate();

interface Series {
  readonly first: number;
  readonly last: number;
  /** Point x values; by default one point per day. */
  readonly points?: readonly number[];
  /**
   * A stored range id, such as `d:30`, `y:2023` or `all`.
   */
  readonly preset?: string;
}

/**
 * Includes both ends: 0 to 14 gives 15 points over a span of 14 days.
 */
function everyDay(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * The listener joins after `attach`, so the counts start from the opened chart and leave out its
 * setup.
 */
function attached({ first, last, points, preset }: Series) {
  const controller = new ChartZoomController();
  if (preset) controller.setStartPreset(preset);
  controller.attach(base, points ?? everyDay(first, last), first, last);
  const notified = jest.fn();
  controller.addListener(notified);
  return { controller, notified };
}

/** The window to a millionth of a day, so tenths of a span compare exactly. */
function shown(controller: ChartZoomController): ZoomWindow | null {
  const window = controller.window;
  const round = (x: number) => Math.round(x * 1e6) / 1e6;
  return window && { start: round(window.start), end: round(window.end) };
}

/**
 * `Date` months count from 0, so these are 1 March, 31 December and 30 June.
 */
const x2023Mar1 = xOfDate(base, new Date(2023, 2, 1));
const x2023Dec31 = xOfDate(base, new Date(2023, 11, 31));
const x2024Jun30 = xOfDate(base, new Date(2024, 5, 30));

describe('default window', () => {
  // A default candidate ends at the last day and needs 3 points in it. With data up to 400, the
  // last 14 days start at 386 and hold only 390 and 400, while the last 30 start at 370 and hold
  // five. An empty point list skips that count. A stored id comes before the candidates, which are
  // used only when it can't be read or names a year without data; a day count longer than the data
  // shows everything instead.
  it.each<[string, Series, ZoomWindow | null]>([
    ['a series of 14 days or less shows everything', { first: 0, last: 14 }, null],
    ['daily points give the last 14 days', { first: 0, last: 100 }, { start: 86, end: 100 }],
    [
      'the last 14 days hold 2 points and the last 30 hold 5: the last 30 days',
      { first: 0, last: 400, points: [0, 200, 372, 375, 380, 390, 400] },
      { start: 370, end: 400 },
    ],
    [
      'no candidate holds 3 points: everything',
      { first: 0, last: 1000, points: [0, 500, 1000] },
      null,
    ],
    [
      'without point values the first candidate that is shorter than the data wins',
      { first: 0, last: 100, points: [] },
      { start: 86, end: 100 },
    ],
    ['a single point counts as one day wide', { first: 50, last: 50 }, null],
    ['stored d:30 on a 20-day series: everything', { first: 0, last: 20, preset: 'd:30' }, null],
    [
      'stored d:30 on a 60-day series',
      { first: 0, last: 60, preset: 'd:30' },
      { start: 30, end: 60 },
    ],
    ['stored all', { first: 0, last: 100, preset: 'all' }, null],
    [
      'stored y:2023 runs from the data start to the last day of 2023',
      { first: x2023Mar1, last: x2024Jun30, preset: 'y:2023' },
      { start: x2023Mar1, end: x2023Dec31 },
    ],
    [
      'stored year without data falls back to the candidates',
      { first: 0, last: 100, preset: 'y:2019' },
      { start: 86, end: 100 },
    ],
    [
      'stored id of an unknown form falls back to the candidates',
      { first: 0, last: 100, preset: 'd:thirty' },
      { start: 86, end: 100 },
    ],
    [
      'stored d:0 is no usable number',
      { first: 0, last: 100, preset: 'd:0' },
      { start: 86, end: 100 },
    ],
  ])('%s', (_name, series, window) => {
    expect(shown(attached(series).controller)).toEqual(window);
  });

  // Showing everything for want of data must not overwrite the stored choice.
  it('keeps a stored preset that did not fit the data', () => {
    const { controller } = attached({ first: 0, last: 20, preset: 'd:30' });
    expect(controller.presetId).toBe('d:30');
  });

  // The end moves one day past the point, so the range never has zero width.
  it('a one-point series gets the range [x, x + 1]', () => {
    const { controller } = attached({ first: 50, last: 50 });
    expect([controller.dataStart, controller.dataEnd]).toEqual([50, 51]);
  });
});

describe('fitting a window to the data', () => {
  // The four numbers are the data's start and end, then the window's. Moving keeps the width: 95
  // to 125 is 30 days and slides back by 25 to 70 to 100. Widening keeps the start where there is
  // room, as in 50 to 64.
  it.each<[string, [number, number, number, number], ZoomWindow | null]>([
    [
      'a window past the data end moves back to end there',
      [0, 100, 95, 125],
      { start: 70, end: 100 },
    ],
    ['a window before the data start moves right', [0, 100, -10, 20], { start: 0, end: 30 }],
    ['a window narrower than 14 days widens to 14', [0, 100, 50, 52], { start: 50, end: 64 }],
    ['on data shorter than 14 days it widens to everything', [0, 10, 2, 3], null],
    ['a window within 0.001 of both ends is everything', [0, 100, 0.0005, 99.9995], null],
    ['a window wider than the data is everything', [0, 100, -50, 200], null],
  ])('%s', (_name, [dataStart, dataEnd, a, b], window) => {
    expect(fitWindow(dataStart, dataEnd, a, b)).toEqual(window);
  });
});

describe('edge padding', () => {
  // The pad follows the days in view, not the length of the data: 1000 visible days get 30, while
  // 10 and 14 get 1. The last series spans 100 days but opens on 86 to 100, so its axis runs from
  // 85 to 101.
  it.each([
    [{ first: 0, last: 10 }, 1, -1, 11],
    [{ first: 0, last: 1000, points: [0, 1000] }, 30, -30, 1030],
    [{ first: 0, last: 100 }, 1, 85, 101],
  ])('%o pads by %d', (series, pad, minX, maxX) => {
    const { controller } = attached(series);
    expect([controller.edgePad, controller.chartMinX, controller.chartMaxX]).toEqual([
      pad,
      minX,
      maxX,
    ]);
  });
});

describe('gestures', () => {
  // Over 300 px a 30-day window has 10 px to the day, so a 30 px drag moves it by 3 days.
  const width = 300;

  // After the name come the starting window, the x of the fingers, then the distance moved and the
  // scale. The move is measured at the scale the gesture began with: in the combined case 30 px of
  // 300 is 2 of the 20 days, which takes the middle from 50 to 52. Scale 0.5 then doubles the
  // width to 40 days, giving 32 to 72.
  it.each<[string, ZoomWindow | null, number, [number, number], ZoomWindow | null]>([
    [
      'a drag to the right shows earlier days',
      { start: 50, end: 80 },
      150,
      [30, 1],
      { start: 47, end: 77 },
    ],
    [
      'a drag past the data end stops at the data end',
      { start: 70, end: 100 },
      150,
      [-60, 1],
      { start: 70, end: 100 },
    ],
    ['a pinch keeps the middle in place', null, 150, [0, 2], { start: 25, end: 75 }],
    ['a pinch at the left edge keeps the left edge', null, 0, [0, 4], { start: 0, end: 25 }],
    ['a pinch never narrows below 14 days', null, 0, [0, 100], { start: 0, end: 14 }],
    ['a pinch and a move at once', { start: 40, end: 60 }, 150, [-30, 0.5], { start: 32, end: 72 }],
    ['pinching out past the data shows everything', { start: 40, end: 60 }, 150, [0, 0.1], null],
  ])('%s', (_name, start, focalX, [dx, scale], window) => {
    const { controller } = attached({ first: 0, last: 100 });
    // Without a start window the test asks for everything explicitly, since this series would open
    // on its last 14 days.
    if (start) controller.setWindow(start.start, start.end);
    else controller.showAll();
    controller.beginGesture(focalX, width);
    controller.updateGesture(dx, scale, width);
    expect(shown(controller)).toEqual(window);
  });

  it('cannot narrow a series of 14 days or less', () => {
    const { controller } = attached({ first: 0, last: 10 });
    controller.beginGesture(150, width);
    controller.updateGesture(0, 3, width);
    expect(shown(controller)).toBeNull();
  });

  // Two steps and one end make 3. The second `endGesture` finds no gesture running and adds
  // nothing.
  it('notifies each step and the end, but not the start', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    controller.beginGesture(150, width);
    expect([controller.gesturing, notified.mock.calls.length]).toEqual([true, 0]);
    controller.updateGesture(10, 1, width);
    controller.updateGesture(10, 1, width);
    controller.endGesture();
    controller.endGesture();
    expect([controller.gesturing, notified.mock.calls.length]).toEqual([false, 3]);
  });

  // Pixels can't be turned into days without a positive width, so such a step leaves the window
  // alone and stays silent.
  it.each([
    ['a chart without width', 0],
    ['a negative width', -10],
  ])('ignores steps on %s', (_name, stepWidth) => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    const before = shown(controller);
    controller.beginGesture(150, stepWidth);
    controller.updateGesture(40, 2, stepWidth);
    expect([shown(controller), notified.mock.calls.length]).toEqual([before, 0]);
  });

  // One call both takes the window and ends the gesture, so listeners hear a single notification
  // and no separate `endGesture` is needed.
  it('takes the window of a gesture that ran on the UI thread and ends it', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    controller.beginGesture(150, width);
    controller.settleGesture({ start: 20, end: 40 });
    expect([shown(controller), controller.gesturing, notified.mock.calls.length]).toEqual([
      { start: 20, end: 40 },
      false,
      1,
    ]);
  });
});

describe('following the selection', () => {
  // The first `attach` already carries a selection, because paging only starts from a change
  // between two of them. The listener is added after `setWindow`, so it would hear only the later
  // `attach`.
  function zoomedWithSelection(selected: number) {
    const series = everyDay(0, 365);
    const controller = new ChartZoomController();
    controller.attach(base, series, 0, 365, { selectedX: selected });
    controller.setWindow(100, 130);
    const notified = jest.fn();
    controller.addListener(notified);
    return { controller, series, notified };
  }

  // Nine tenths of the 30-day window is 27 days. For 131 one page is enough: 100 + 27 = 127. For
  // 200 it is not, so the start becomes 200 - 27 = 173. Backwards, 99 pages to 100 - 27 = 73, and
  // 20 is placed 3 days in, from 17.
  it.each<[string, number, ZoomWindow]>([
    ['one day past the end pages forward by nine tenths', 131, { start: 127, end: 157 }],
    ['far past the end puts the point at nine tenths', 200, { start: 173, end: 203 }],
    ['one day before the start pages back by nine tenths', 99, { start: 73, end: 103 }],
    ['far before the start puts the point at one tenth', 20, { start: 17, end: 47 }],
    ['a point inside the window changes nothing', 130, { start: 100, end: 130 }],
  ])('%s', (_name, next, window) => {
    const { controller, series, notified } = zoomedWithSelection(120);
    controller.attach(base, series, 0, 365, { selectedX: next });
    expect(shown(controller)).toEqual(window);
    expect(notified).not.toHaveBeenCalled();
  });

  // Day 300 lies far outside the window, yet nothing moves, as there was no earlier selection to
  // compare it with.
  it('does not page for the first selection it sees', () => {
    const series = everyDay(0, 365);
    const controller = new ChartZoomController();
    controller.attach(base, series, 0, 365);
    controller.setWindow(100, 130);
    controller.attach(base, series, 0, 365, { selectedX: 300 });
    expect(shown(controller)).toEqual({ start: 100, end: 130 });
  });
});

describe('attach', () => {
  // The 30-day width survives: 70 to 100 slides back to 50 to 80, the new end of the data.
  it('fits the window again when the data range shrinks, without notifying', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    controller.setWindow(70, 100);
    notified.mockClear();
    controller.attach(base, everyDay(0, 80), 0, 80);
    expect([shown(controller), notified.mock.calls.length]).toEqual([{ start: 50, end: 80 }, 0]);
  });
});

describe('presets and reset', () => {
  it('applies a start preset set after attaching and notifies', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    controller.setStartPreset('d:30');
    expect([shown(controller), notified.mock.calls.length]).toEqual([{ start: 70, end: 100 }, 1]);
  });

  // Noting only records the id and tells `presetListener`. Moving the window is a separate call,
  // which is why the range options make both.
  it('notes a chosen preset for the listener without moving the window', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    const listener = jest.fn();
    controller.presetListener = listener;
    controller.notePreset('d:90');
    expect([listener.mock.calls, shown(controller), notified.mock.calls.length]).toEqual([
      [['d:90']],
      { start: 86, end: 100 },
      0,
    ]);
    expect(controller.presetId).toBe('d:90');
  });

  // The 60-day series opens on 46 to 60, so all three calls change the window. A count equal to
  // the span or above it shows everything.
  it.each<[number, ZoomWindow | null]>([
    [30, { start: 30, end: 60 }],
    [60, null],
    [90, null],
  ])('showLastDays(%d) on a 60-day series', (days, window) => {
    const { controller, notified } = attached({ first: 0, last: 60 });
    controller.showLastDays(days);
    expect([shown(controller), notified.mock.calls.length]).toEqual([window, 1]);
  });

  // Scale 0.5 doubles the opening 14 days, so the reset has something to undo. Clearing the mock
  // leaves only the reset's own notification in the count.
  it('a double tap after a pinch returns to the default window and notifies', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    controller.beginGesture(150, 300);
    controller.updateGesture(0, 0.5, 300);
    controller.endGesture();
    notified.mockClear();
    controller.reset();
    expect([shown(controller), notified.mock.calls.length]).toEqual([{ start: 86, end: 100 }, 1]);
  });

  // The window is already the default one, so there is no change to tell listeners about.
  it('a double tap on a chart at its default window notifies nothing', () => {
    const { controller, notified } = attached({ first: 0, last: 100 });
    controller.reset();
    expect(notified).not.toHaveBeenCalled();
  });

  // With `all` stored, the default is the whole range and not the last 14 days that the candidates
  // would give.
  it('a reset returns to the stored preset', () => {
    const { controller } = attached({ first: 0, last: 100, preset: 'all' });
    controller.setWindow(10, 30);
    controller.reset();
    expect(shown(controller)).toBeNull();
  });
});
