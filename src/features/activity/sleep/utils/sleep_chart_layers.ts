// The layers of the two hand-drawn sleep charts, worked out once per window: the rating
// scatter with its trend and rings, and the compare chart's two scaled lines.

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import type { PlotLayer } from '@/core/widgets/charts/layered_plot';

import {
  durationColor,
  normalised,
  ratingColor,
  regression,
  scatterMarks,
  type SleepWindow,
  trendBand,
  trendEnds,
} from './sleep_chart_math';

/** The plot's layers, worked out once per window. */
export function scatterLayers(window: SleepWindow): PlotLayer[] {
  const { nights, xs, span } = window;
  const ratings = nights.map((night) => night.rating);
  // Math.min of no values is Infinity, so an empty window falls back to the rating scale 1 to 10.
  const low = ratings.length > 0 ? Math.min(...ratings) : 1;
  const high = ratings.length > 0 ? Math.max(...ratings) : 10;
  const marks = scatterMarks(nights, xs);
  const fit = regression(xs, ratings);
  const layers: PlotLayer[] = [];
  // The fit is null for fewer than two nights, and then neither band nor line is added.
  if (fit) {
    const band = trendBand(fit, span);
    layers.push({
      kind: 'band',
      xs: band.ts,
      upper: band.upper,
      lower: band.lower,
      color: colorWithOpacity(AppColors.white, 0.08),
    });
    layers.push({
      kind: 'line',
      xs: [0, span],
      ys: [...trendEnds(fit, span)],
      width: 1.5,
      colors: [colorWithOpacity(AppColors.white, 0.55)],
      curved: false,
    });
  }
  // With equal ratings best and worst are null, so the latest night keeps its white ring;
  // otherwise it gives way when it is itself the best or worst.
  const highlightLatest = marks.latest !== marks.best && marks.latest !== marks.worst;
  layers.push({
    kind: 'dots',
    dots: nights.map((night, i) => {
      const ring =
        i === marks.best
          ? { radius: 5.5, width: 1.4, color: AppColors.accent }
          : i === marks.worst
            ? { radius: 5.5, width: 1.4, color: AppColors.danger }
            : i === marks.latest && highlightLatest
              ? { radius: 5, width: 1, color: colorWithOpacity(AppColors.white, 0.7) }
              : undefined;
      return {
        x: xs[i] as number,
        y: night.rating,
        radius: ring ? 3.5 : 2.5,
        color: ratingColor(night.rating, low, high),
        ring,
      };
    }),
  });
  return layers;
}

/** The two lines and their dots; the selected night is drawn larger with a white ring. */
export function compareLayers(window: SleepWindow, selectedX: number | null): PlotLayer[] {
  const { nights, xs } = window;
  const layers: PlotLayer[] = [];
  // Nights without a duration are left out but the others keep their x, so the line runs straight
  // across the gap: nights at 0, 2 and 5 with none timed at 2 give points at 0 and 5.
  const timed = nights.flatMap((night, i) =>
    night.durationMinutes === null ? [] : [{ x: xs[i] as number, d: night.durationMinutes }],
  );
  if (timed.length > 0) {
    // Each series is scaled by its own extent, which lets minutes and ratings share one 0 to 1
    // height: 400, 430 and 460 minutes become 0, 0.5 and 1. The same values then pick the colours
    // on the duration ramp.
    const ys = normalised(timed.map((entry) => entry.d));
    const tx = timed.map((entry) => entry.x);
    layers.push({
      kind: 'line',
      xs: tx,
      ys,
      width: 2.5,
      colors: timed.length > 1 ? ys.map(durationColor) : [durationColor(0.5)],
      curved: timed.length > 2,
    });
    layers.push({
      kind: 'dots',
      dots: tx.map((x, i) => ({ x, y: ys[i] as number, radius: 3, color: AppColors.white })),
    });
  }
  const ratings = nights.map((night) => night.rating);
  const low = Math.min(...ratings);
  const high = Math.max(...ratings);
  const ys = normalised(ratings);
  const colors = ratings.map((rating) => ratingColor(rating, low, high));
  // The x list is copied because the window's own is readonly. For one night low equals high, so
  // the single colour is the green accent.
  layers.push({
    kind: 'line',
    xs: [...xs],
    ys,
    width: 1.5,
    colors: nights.length > 1 ? colors : [ratingColor(Math.floor((low + high) / 2), low, high)],
    curved: nights.length > 2,
  });
  // indexOf takes the first night at that x, as firstNightAt does, so of two nights on one day
  // only the first is enlarged. An x outside the window gives -1 and marks nothing.
  const selected = selectedX === null ? -1 : xs.indexOf(selectedX);
  // The rating dots go last; the tests find them by that position.
  layers.push({
    kind: 'dots',
    dots: xs.map((x, i) => ({
      x,
      y: ys[i] as number,
      radius: i === selected ? 5 : 3,
      color: colors[i] as string,
      ring: i === selected ? { radius: 5, width: 2, color: AppColors.white } : undefined,
    })),
  });
  return layers;
}
