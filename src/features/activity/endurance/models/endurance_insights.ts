// The trend figures of one endurance exercise's history: pace trend, sessions since
// the best, frequency, weekly consistency, weekly distance and load ratio, efficiency
// and recovery trends, aerobic decoupling and the latest VO₂max estimate. A pure
// computation over the sessions (oldest first) that reads the clock once; figures are
// metric. A heart rate or duration of 0 gives no value where it would be a divisor.

import type { EnduranceGoalType } from './endurance_goal_type';
import type { EnduranceGraphPointModel } from './endurance_graph_point_model';
import { runningVo2maxEstimate } from './running_vo2max_estimate';
import {
  dayNumberOf,
  sessionDayNumbers,
  sessionDayValues,
  weekdayOfDayNumber,
} from './session_days';
import { derivedSpeed, effortHeartRate } from './session_figures';
import { weeklyTrend } from '../../utils/activity_chart_helpers';

type Point = readonly [x: number, y: number];

const _FREQUENCY_DAYS = 28;
const _STALLED_AFTER = 5;

/** Every figure but `stalled` is null when the history does not support it. */
export interface EnduranceInsights {
  /** Seconds per km per week; negative is faster. */
  readonly paceRoc: number | null;
  /** Sessions logged after the latest best one. */
  readonly sincePb: number | null;
  readonly stalled: boolean;
  /** Sessions per week over the last 28 days. */
  readonly frequency: number | null;
  /** Longest run of consecutive calendar weeks with a session. */
  readonly consistencyWeeks: number | null;
  /** Km in the current calendar week. */
  readonly weekDist: number | null;
  /** Mean km per week of the previous four weeks that had sessions. */
  readonly fourWeekDist: number | null;
  /** `weekDist` / `fourWeekDist`. */
  readonly acwr: number | null;
  /** Change per week of speed per heartbeat × 1000. */
  readonly efDrift: number | null;
  /** Change per week, in bpm, of the drop in the minute after a session. */
  readonly recoveryHr: number | null;
  /** Percent by which efficiency fell from the first to the second half of the newest split session. */
  readonly decoupling: number | null;
  /** Ml/kg/min of the newest session that yields an estimate. */
  readonly vo2max: number | null;
}

const _empty: EnduranceInsights = Object.freeze({
  paceRoc: null,
  sincePb: null,
  stalled: false,
  frequency: null,
  consistencyWeeks: null,
  weekDist: null,
  fourWeekDist: null,
  acwr: null,
  efDrift: null,
  recoveryHr: null,
  decoupling: null,
  vo2max: null,
});

function _goalValue(session: EnduranceGraphPointModel, goalType: EnduranceGoalType): number | null {
  switch (goalType) {
    case 'time':
      return session.timePb;
    case 'distance':
      return session.distance > 0 ? session.distance : null;
    case 'speed':
      return derivedSpeed(session);
  }
}

function _sincePb(
  sessions: readonly EnduranceGraphPointModel[],
  goalType: EnduranceGoalType,
): number | null {
  const values = sessions.map((session) => _goalValue(session, goalType));
  const present = values.filter((value): value is number => value !== null);
  if (present.length === 0) return null;
  const best = goalType === 'time' ? Math.min(...present) : Math.max(...present);
  const tolerance = Math.abs(best) * 1e-6 + 1e-9;
  let bestIndex = -1;
  values.forEach((value, index) => {
    if (value !== null && Math.abs(value - best) < tolerance) bestIndex = index;
  });
  return sessions.length - 1 - bestIndex;
}

/** The longest run of consecutive weeks, given the day numbers of their Mondays. */
function _longestWeekRun(mondays: readonly number[]): number | null {
  const keys = [...new Set(mondays)].sort((a, b) => a - b);
  if (keys.length === 0) return null;
  let run = 1;
  let longest = 1;
  for (let i = 1; i < keys.length; i++) {
    run = keys[i]! - keys[i - 1]! === 7 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

function _decoupling(sessions: readonly EnduranceGraphPointModel[]): number | null {
  for (let i = sessions.length - 1; i >= 0; i--) {
    const { firstHalfAvgHr, secondHalfAvgHr, firstHalfDistance, distance, timePb } = sessions[i]!;
    if (firstHalfAvgHr === null || secondHalfAvgHr === null || firstHalfDistance === null) continue;
    if (!(firstHalfDistance > 0 && firstHalfDistance < distance)) continue;
    if (timePb <= 0 || firstHalfAvgHr <= 0 || secondHalfAvgHr <= 0) return null;
    const hoursPerHalf = timePb / 2 / 3600;
    const first = firstHalfDistance / hoursPerHalf / firstHalfAvgHr;
    const second = (distance - firstHalfDistance) / hoursPerHalf / secondHalfAvgHr;
    return first > 0 ? ((first - second) / first) * 100 : null;
  }
  return null;
}

function _latestVo2max(sessions: readonly EnduranceGraphPointModel[]): number | null {
  for (let i = sessions.length - 1; i >= 0; i--) {
    const estimate = runningVo2maxEstimate(sessions[i]!);
    if (estimate !== null) return estimate;
  }
  return null;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's builder shares its name
export const EnduranceInsights = {
  /** `sessions` oldest first, as the graph holds them. */
  from(
    sessions: readonly EnduranceGraphPointModel[],
    goalType: EnduranceGoalType,
    now: Date = new Date(),
  ): EnduranceInsights {
    if (sessions.length === 0) return _empty;
    const dayNumbers = sessionDayNumbers(sessions);
    const days = sessionDayValues(sessions);
    const today = dayNumberOf(now);
    const mondayOfDay = (day: number) => day - weekdayOfDayNumber(day);

    const pacePoints: Point[] = [];
    const efficiencyPoints: Point[] = [];
    const recoveryPoints: Point[] = [];
    const mondays: number[] = [];
    const weekTotals = new Map<number, number>();
    let recent = 0;
    sessions.forEach((session, index) => {
      const x = days[index]!;
      const speed = session.averageSpeed ?? 0;
      if (speed > 0) pacePoints.push([x, 60 / speed]);
      const heartRate = effortHeartRate(session);
      if (heartRate !== null && heartRate > 0 && speed > 0) {
        efficiencyPoints.push([x, (speed / heartRate) * 1000]);
      }
      if (session.heartRateMax !== null && session.hr1minPost !== null) {
        recoveryPoints.push([x, session.heartRateMax - session.hr1minPost]);
      }
      const day = dayNumbers[index];
      if (day === null || day === undefined) return;
      const back = today - day;
      if (back >= 0 && back <= _FREQUENCY_DAYS) recent += 1;
      const monday = mondayOfDay(day);
      mondays.push(monday);
      weekTotals.set(monday, (weekTotals.get(monday) ?? 0) + session.distance);
    });

    const thisMonday = mondayOfDay(today);
    const weekDist = weekTotals.get(thisMonday) ?? null;
    const earlierWeeks = [1, 2, 3, 4]
      .map((weeksBack) => weekTotals.get(thisMonday - 7 * weeksBack))
      .filter((total): total is number => total !== undefined);
    const fourWeekDist =
      earlierWeeks.length > 0
        ? earlierWeeks.reduce((sum, total) => sum + total, 0) / earlierWeeks.length
        : null;
    const sincePb = _sincePb(sessions, goalType);

    return Object.freeze({
      paceRoc: weeklyTrend(pacePoints, 60),
      sincePb,
      stalled: (sincePb ?? 0) >= _STALLED_AFTER,
      frequency: recent / 4,
      consistencyWeeks: _longestWeekRun(mondays),
      weekDist,
      fourWeekDist,
      acwr:
        weekDist !== null && fourWeekDist !== null && fourWeekDist > 0
          ? weekDist / fourWeekDist
          : null,
      efDrift: weeklyTrend(efficiencyPoints),
      recoveryHr: weeklyTrend(recoveryPoints),
      decoupling: _decoupling(sessions),
      vo2max: _latestVo2max(sessions),
    });
  },
};
