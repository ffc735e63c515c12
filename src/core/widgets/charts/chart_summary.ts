// The one line a screen reader reads for a dated chart: what it shows, the dates in
// view and how the value moved across them.
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { kSpiderAxisKeys } from './spider_chart_geometry';

export interface DatedChartSummaryInput {
  readonly title: string;
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  /** The zoomed window, or null while the whole range shows. */
  readonly window: { readonly start: number; readonly end: number } | null;
  readonly formatX: (x: number) => string;
  readonly formatY: (value: number) => string;
}

export function datedChartSummary(input: DatedChartSummaryInput): string {
  const { title, xs, ys, window } = input;
  const inWindow = xs.flatMap((x, i) =>
    window === null || (x >= window.start - 0.001 && x <= window.end + 0.001) ? [i] : [],
  );
  // Like the value axis, a window between entries falls back to all of them.
  const inView = inWindow.length > 0 ? inWindow : xs.map((_x, i) => i);
  const first = inView[0];
  const last = inView[inView.length - 1];
  if (first === undefined || last === undefined) return l10n.chartSummaryEmpty(title);
  if (first === last) {
    return l10n.chartSummaryOne(
      title,
      input.formatX(xs[first] as number),
      input.formatY(ys[first] as number),
    );
  }
  return l10n.chartSummary(
    title,
    input.formatX(xs[first] as number),
    input.formatX(xs[last] as number),
    input.formatY(ys[first] as number),
    input.formatY(ys[last] as number),
  );
}

/** The radar's line: its title, then each axis with its score out of 100, in drawing order. */
export function spiderChartSummary(
  title: string,
  labels: readonly string[],
  scores: Readonly<Record<string, number>>,
): string {
  const axes = kSpiderAxisKeys.map((key, i) =>
    l10n.chartAxisScore(
      (labels[i] ?? key).replace(/\n/g, ' '),
      // The chart draws scores outside 0 to 100 at its centre or rim.
      Math.min(100, Math.max(0, roundHalfAwayFromZero(scores[key] ?? 0))),
    ),
  );
  return [title, ...axes].join(', ');
}
