// The compare view's metric groups and line colours.
import { cssColorFromArgb } from '@/core/platform/argb_color';

import { availableGroups, type MetricGroup } from '../../utils/metric_groups';
import type { ResistanceChartMetric } from '../models/resistance_chart_series';

const _groups: readonly MetricGroup<ResistanceChartMetric>[] = [
  {
    key: 'activityCompareGroupStrength',
    metrics: ['est1rm', 'topSetWeight', 'intensityPct', 'relativeStrength'],
  },
  { key: 'activityCompareGroupWork', metrics: ['sessionVolume', 'totalReps', 'setsPerSession'] },
  { key: 'activityCompareGroupEffort', metrics: ['avgRpe'] },
];

/** Each group with its available metrics; groups without any are left out. */
export function compareGroups(
  available: readonly ResistanceChartMetric[],
): MetricGroup<ResistanceChartMetric>[] {
  return availableGroups(_groups, available);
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
