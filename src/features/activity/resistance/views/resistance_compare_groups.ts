// The compare view's metric groups and line colours.
import { cssColorFromArgb } from '@/core/platform/argb_color';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { ResistanceChartMetric } from '../models/resistance_chart_series';

export interface CompareGroup {
  readonly key: PlainTextKey;
  readonly metrics: readonly ResistanceChartMetric[];
}

const _groups: readonly CompareGroup[] = [
  {
    key: 'activityCompareGroupStrength',
    metrics: ['est1rm', 'topSetWeight', 'intensityPct', 'relativeStrength'],
  },
  { key: 'activityCompareGroupWork', metrics: ['sessionVolume', 'totalReps', 'setsPerSession'] },
  { key: 'activityCompareGroupEffort', metrics: ['avgRpe'] },
];

/** Each group with its available metrics; groups without any are left out. */
export function compareGroups(available: readonly ResistanceChartMetric[]): CompareGroup[] {
  return _groups.flatMap((group) => {
    const metrics = group.metrics.filter((metric) => available.includes(metric));
    return metrics.length > 0 ? [{ key: group.key, metrics }] : [];
  });
}

const _colors: Readonly<Partial<Record<ResistanceChartMetric, string>>> = {
  est1rm: cssColorFromArgb(0xff00e5ff),
  topSetWeight: cssColorFromArgb(0xffffaa00),
  sessionVolume: cssColorFromArgb(0xff74ff52),
  totalReps: cssColorFromArgb(0xff8a1fff),
  intensityPct: cssColorFromArgb(0xffff1f96),
  relativeStrength: cssColorFromArgb(0xff1f7cff),
  avgRpe: cssColorFromArgb(0xffff5a1f),
};

/** Sets per session has no colour of its own and shares the estimated 1RM's cyan. */
export function compareColor(metric: ResistanceChartMetric): string {
  return _colors[metric] ?? _colors.est1rm!;
}
