/*
 * Checks the layer lists built for the rating scatter and the compare chart, and the text that
 * names a selected night. Windows are put together by hand from x, rating and minutes, so each
 * case controls exactly which nights have a duration, tie or come last. The assertions read the
 * layers back by kind and position, which makes the order of the layers part of what is tested.
 */
import { AppColors } from '@/core/theme/app_colors';
import type { PlotDots, PlotLayer, PlotLine } from '@/core/widgets/charts/layered_plot';

import { SleepRatingPoint } from '../models/sleep_rating_stats';
import { compareLayers, scatterLayers } from '../utils/sleep_chart_layers';
import type { SleepWindow } from '../utils/sleep_chart_math';
import { selectionText } from '../widgets/sleep_selection_line';

/** A window of nights at the given x values, starting 1 June 2025. */
function windowOf(
  nights: readonly [x: number, rating: number, minutes?: number][],
  span = 14,
): SleepWindow {
  // The xs are taken as given, without the clamping sleepWindow does, so a case must keep them
  // ascending and within the span itself. A night without minutes gets a null duration.
  return {
    start: new Date(2025, 5, 1),
    end: new Date(2025, 5, 1 + span),
    span,
    xs: nights.map(([x]) => x),
    nights: nights.map(
      ([x, rating, minutes]) =>
        new SleepRatingPoint({
          date: new Date(2025, 5, 1 + x),
          rating,
          durationMinutes: minutes ?? null,
        }),
    ),
  };
}

const kinds = (layers: PlotLayer[]) => layers.map((layer) => layer.kind);
/**
 * The compare chart can hold two dots layers, durations first; the last one is always the ratings.
 */
const dotsOf = (layers: PlotLayer[]) => (layers.at(-1) as PlotDots).dots;
const lines = (layers: PlotLayer[]) =>
  layers.filter((layer): layer is PlotLine => layer.kind === 'line');

describe('rating scatter', () => {
  // A single night has no regression and no best or worst, so only the latest ring remains.
  it('draws one night as a green dot with the latest ring and no trend', () => {
    const layers = scatterLayers(windowOf([[3, 7]]));
    expect(kinds(layers)).toEqual(['dots']);
    expect(dotsOf(layers)).toEqual([
      {
        x: 3,
        y: 7,
        radius: 3.5,
        color: AppColors.accent,
        ring: expect.objectContaining({ radius: 5, width: 1 }),
      },
    ]);
  });

  it('draws equal ratings on a flat line with a band of no height', () => {
    const layers = scatterLayers(
      windowOf([
        [1, 6],
        [5, 6],
      ]),
    );
    expect(kinds(layers)).toEqual(['band', 'line', 'dots']);
    const band = layers[0] as Extract<PlotLayer, { kind: 'band' }>;
    // Equal ratings leave no residual, so the spread is 0 and both edges fall on the line.
    expect(band.upper).toEqual(band.lower);
    expect((layers[1] as PlotLine).ys).toEqual([6, 6]);
    expect(dotsOf(layers).map((dot) => dot.ring?.radius)).toEqual([undefined, 5]);
  });

  it('rings the first best and first worst night and leaves a latest best night without the white ring', () => {
    const dots = dotsOf(
      scatterLayers(
        windowOf([
          [0, 9],
          [2, 3],
          [4, 9],
          [6, 3],
          [8, 10],
        ]),
      ),
    );
    // The rating 3 occurs at indexes 1 and 3, and only the first is ringed. Index 4 is both best
    // and latest, and best is decided first, so its ring is green.
    expect(dots.map((dot) => dot.ring?.color)).toEqual([
      undefined,
      AppColors.danger,
      undefined,
      undefined,
      AppColors.accent,
    ]);
    expect(dots.map((dot) => dot.radius)).toEqual([2.5, 3.5, 2.5, 2.5, 3.5]);
  });
});

describe('compare chart', () => {
  it.each([
    [
      'two timed nights give straight lines',
      [
        [0, 5, 400],
        [4, 8, 460],
      ] as const,
      false,
    ],
    [
      'three timed nights give curves',
      [
        [0, 5, 400],
        [4, 8, 460],
        [6, 7, 430],
      ] as const,
      true,
    ],
  ])('%s', (_name, nights, curved) => {
    // Every night here has a duration, so both lines have the same number of points and cross the
    // limit of two together.
    expect(
      lines(compareLayers(windowOf(nights.map((n) => [...n])), null)).map((line) => line.curved),
    ).toEqual([curved, curved]);
  });

  it('lays equal ratings flat in the middle in green and skips the duration line without durations', () => {
    const layers = compareLayers(
      windowOf([
        [0, 7],
        [3, 7],
        [9, 7],
      ]),
      3,
    );
    const [rating] = lines(layers);
    expect(lines(layers)).toHaveLength(1);
    expect(rating?.ys).toEqual([0.5, 0.5, 0.5]);
    expect(new Set(rating?.colors)).toEqual(new Set([AppColors.accent]));
    // The selected x of 3 is found at index 1, which gets the larger radius.
    expect(dotsOf(layers).map((dot) => dot.radius)).toEqual([3, 5, 3]);
  });
});

describe('selection line', () => {
  const night = (minutes: number | null) =>
    new SleepRatingPoint({ date: new Date(2025, 2, 12), rating: 8, durationMinutes: minutes });

  it.each([
    [night(450), false, '7 h 30 min'],
    [night(450), true, '7 h 30 min, rating 8'],
    [night(null), true, '8'],
    [night(null), false, '8'],
  ])('names the night (%#)', (selected, withRating, detail) => {
    // Only the end of the text is matched, so the date before the separator is left open.
    expect(selectionText(selected, withRating)).toMatch(new RegExp(` · ${detail}$`));
  });
});
