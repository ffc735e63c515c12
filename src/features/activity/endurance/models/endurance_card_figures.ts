// The figures of the endurance session card: the selected session's tiles, how many
// columns they take, its change from the session before, the change over all sessions,
// the bests and the lifetime totals. Texts come from the catalogue the caller passes.
import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { EnduranceGoalMetric } from './endurance_goal_metric';
import type { EnduranceAdditionalMetrics, EnduranceLifetimeStats } from './endurance_graph_model';
import { durationDisplay } from './endurance_graph_point_model';
import type { EnduranceGraphPointModel } from './endurance_graph_point_model';
import { MILES_PER_KM } from '../../cardio/models/cardio_metric_type';
import type { KeyedText } from '../../models/keyed_text';

/** One labelled figure; its label doubles as the title of its explanation. */
export interface EnduranceFigure {
  readonly label: KeyedText;
  readonly value: string;
  readonly info: KeyedText;
  readonly unit: KeyedText | null;
  /** Null shows the value in white. */
  readonly color: string | null;
}

function _keyed(texts: AppLocalizations, key: PlainTextKey): KeyedText {
  return { key, text: texts[key] };
}

export function figure(
  texts: AppLocalizations,
  label: PlainTextKey,
  value: string,
  info: PlainTextKey,
  unit: PlainTextKey | null = null,
  color: string | null = null,
): EnduranceFigure {
  return {
    label: _keyed(texts, label),
    value,
    info: _keyed(texts, info),
    unit: unit === null ? null : _keyed(texts, unit),
    color,
  };
}

const _whole = (value: number) => toLocalFixed(value, 0);
const _oneDecimal = (value: number) => toLocalFixed(value, 1);

/** The selected session's measurements, in the card's order; absent fields are left out. */
export function sessionTiles(
  session: EnduranceGraphPointModel,
  imperial: boolean,
  texts: AppLocalizations,
): EnduranceFigure[] {
  const speedUnit: PlainTextKey = imperial ? 'unitMphShort' : 'unitKmhShort';
  const tiles: EnduranceFigure[] = [];
  const add = (
    value: number | null,
    format: (value: number) => string,
    label: PlainTextKey,
    info: PlainTextKey,
    unit: PlainTextKey | null = null,
  ) => {
    if (value !== null) tiles.push(figure(texts, label, format(value), info, unit));
  };
  const maxSpeed =
    session.speedMax === null
      ? null
      : imperial
        ? (session.speedMaxInMph ?? session.speedMax * MILES_PER_KM)
        : session.speedMax;
  add(maxSpeed, _oneDecimal, 'statMaxSpeed', 'enduranceInfoStatMaxSpeed', speedUnit);
  add(session.heartRateMax, _whole, 'statMaxHr', 'enduranceInfoStatMaxHr', 'unitBpmShort');
  add(session.rpe, _oneDecimal, 'statRpe', 'enduranceInfoStatRpe', 'unitOutOf10');
  add(session.intervals, _whole, 'intervalsLabel', 'enduranceInfoStatIntervals');
  add(session.resistance, _oneDecimal, 'resistanceFieldLabel', 'enduranceInfoStatResistance');
  add(session.incline, _oneDecimal, 'inclineLabel', 'enduranceInfoStatIncline', 'unitDegreeShort');
  add(session.averageHeartRate, _whole, 'statAvgHr', 'enduranceInfoStatAvgHr', 'unitBpmShort');
  add(session.hr1minPost, _whole, 'statHrPost1min', 'enduranceInfoStatHrPost1min', 'unitBpmShort');
  add(session.firstHalfAvgHr, _whole, 'statHalf1Hr', 'enduranceInfoStatHalf1Hr', 'unitBpmShort');
  add(session.secondHalfAvgHr, _whole, 'statHalf2Hr', 'enduranceInfoStatHalf2Hr', 'unitBpmShort');
  const grouped = (value: number) => formatGroupedNumber(value, 0);
  add(session.avgPowerW, grouped, 'statPowerAvg', 'enduranceInfoStatPowerAvg', 'unitWShort');
  add(session.maxPowerW, grouped, 'statPowerMax', 'enduranceInfoStatPowerMax', 'unitWShort');
  const halfDistance =
    session.firstHalfDistance === null
      ? null
      : imperial
        ? (session.firstHalfDistanceInMiles ?? session.firstHalfDistance * MILES_PER_KM)
        : session.firstHalfDistance;
  add(
    halfDistance,
    (value) => toLocalFixed(value, 2),
    'statHalf1Dist',
    'enduranceInfoStatHalf1Dist',
    imperial ? 'unitMiShort' : 'unitKmShort',
  );
  return tiles;
}

/** Up to three tiles share one row; four make a square; more go three to a row. */
export function gridColumns(count: number): number {
  if (count <= 3) return count;
  return count === 4 ? 2 : 3;
}

/** The selected session's goal value minus the one before it, when both have one. */
export function changeFromPrevious(
  sessions: readonly EnduranceGraphPointModel[],
  index: number,
  goal: EnduranceGoalMetric,
): number | null {
  const selected = sessions[index];
  const previous = index >= 1 ? sessions[index - 1] : undefined;
  if (!selected || !previous || !goal.carriesGoal(selected) || !goal.carriesGoal(previous)) {
    return null;
  }
  return goal.goalValue(selected) - goal.goalValue(previous);
}

export interface OverallChange {
  readonly change: number;
  /** Null when the first value is 0. */
  readonly percent: number | null;
}

/** The last goal value minus the first, over the sessions that have one (at least two). */
export function overallChange(
  sessions: readonly EnduranceGraphPointModel[],
  goal: EnduranceGoalMetric,
): OverallChange | null {
  const counted = sessions.filter((session) => goal.carriesGoal(session));
  if (counted.length < 2) return null;
  const first = goal.goalValue(counted[0]!);
  const change = goal.goalValue(counted[counted.length - 1]!) - first;
  return { change, percent: Math.abs(first) > 1e-9 ? (change / first) * 100 : null };
}

/** "(+2.5%)"; the minus sign comes from the number. */
export function overallPercentText(percent: number): string {
  return `(${percent > 0 ? '+' : ''}${toLocalFixed(percent, 1)}%)`;
}

function _shownDistanceUnit(imperial: boolean): PlainTextKey {
  return imperial ? 'unitMiShort' : 'unitKmShort';
}

function _shownSpeedUnit(imperial: boolean): PlainTextKey {
  return imperial ? 'unitMphShort' : 'unitKmhShort';
}

const _toShown = (imperial: boolean) => (value: number) =>
  imperial ? value * MILES_PER_KM : value;

/** The best for the goal, the maximum speed when known, and the number of sessions. */
export function bestStats(
  summary: EnduranceAdditionalMetrics,
  goal: EnduranceGoalMetric,
  texts: AppLocalizations,
): (EnduranceFigure | null)[] {
  const { imperial } = goal;
  const shown = _toShown(imperial);
  const best = (() => {
    switch (goal.goalType) {
      case 'speed':
        return figure(
          texts,
          'statBestAvgSpeed',
          summary.bestAvgSpeed === null ? '—' : toLocalFixed(shown(summary.bestAvgSpeed), 1),
          'enduranceInfoBestAvgSpeed',
          _shownSpeedUnit(imperial),
        );
      case 'distance':
        return figure(
          texts,
          'statBestDistance',
          summary.bestDistance === null ? '—' : toLocalFixed(shown(summary.bestDistance), 2),
          'enduranceInfoBestDistance',
          _shownDistanceUnit(imperial),
        );
      case 'time':
        return figure(texts, 'statBestTime', summary.bestTimeDisplay, 'enduranceInfoBestTime');
    }
  })();
  return [
    best,
    summary.maxSpeed === null
      ? null
      : figure(
          texts,
          'statMaxSpeed',
          toLocalFixed(shown(summary.maxSpeed), 1),
          'enduranceInfoMaxSpeed',
          _shownSpeedUnit(imperial),
        ),
    figure(texts, 'statSessions', _whole(summary.totalEntries), 'activityInfoSessions'),
  ];
}

/** Rows of three cells; null cells stay empty. The third row only with a speed or effort. */
export function lifetimeRows(
  stats: EnduranceLifetimeStats,
  imperial: boolean,
  texts: AppLocalizations,
): (EnduranceFigure | null)[][] {
  const shown = _toShown(imperial);
  const distanceUnit = _shownDistanceUnit(imperial);
  const rows: (EnduranceFigure | null)[][] = [
    [
      figure(
        texts,
        'statTotalDist',
        formatGroupedNumber(shown(stats.totalDistance), 1),
        'enduranceInfoTotalDist',
        distanceUnit,
      ),
      figure(
        texts,
        'statTotalTime',
        durationDisplay(stats.totalTimeSeconds),
        'enduranceInfoTotalTime',
      ),
      null,
    ],
    [
      figure(texts, 'statAvgTime', durationDisplay(stats.avgTimeSeconds), 'enduranceInfoAvgTime'),
      figure(
        texts,
        'statAvgDist',
        toLocalFixed(shown(stats.avgDistance), 2),
        'enduranceInfoAvgDist',
        distanceUnit,
      ),
      null,
    ],
  ];
  if (stats.avgSpeed !== null || stats.avgRpe !== null) {
    rows.push([
      stats.avgSpeed === null
        ? null
        : figure(
            texts,
            'statAvgSpeed',
            toLocalFixed(shown(stats.avgSpeed), 1),
            'enduranceInfoAvgSpeed',
            _shownSpeedUnit(imperial),
          ),
      stats.avgRpe === null
        ? null
        : figure(texts, 'statAvgRpe', toLocalFixed(stats.avgRpe, 1), 'enduranceInfoAvgEffort'),
      null,
    ]);
  }
  return rows;
}
