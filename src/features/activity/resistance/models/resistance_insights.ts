// The trend figures of one exercise's graph: how its estimated one-rep maximum moves,
// how often and how steadily it is trained, this week's volume against the weeks
// before, and how the effort at one load changed. Pure over the days, the summary and
// the moment given; days are local calendar days.

import { immutableRecord } from '@/core/utils/immutable_record';

import { dayDates, dayOffsets } from './resistance_day_dates';
import type {
  ResistanceAdditionalMetrics,
  ResistanceGraphPointModel,
} from './resistance_graph_model';
import { addDays, daysBetween, mondayOf, weeklyTrend } from '../../utils/activity_chart_helpers';

/** A day this close to the best counts as matching it. */
const _BEST_TOLERANCE = 0.05;
/** A set this close to the load (kg) counts as lifted at it. */
const _LOAD_TOLERANCE = 2.5;
const _RECENT_DAYS = 28;
const _PREVIOUS_WEEKS = 4;

export interface RpeAtLoadFields {
  /** Kilograms: the latest day's top set. */
  readonly load: number;
  /** The effort of the earliest set near the load. */
  readonly firstRpe: number;
  /** The effort of the latest one. */
  readonly lastRpe: number;
}

export class RpeAtLoad extends immutableRecord<RpeAtLoadFields>() {}

export interface ResistanceInsightsFields {
  /** Change of the estimated one-rep maximum, kg per week. */
  readonly trendPerWeek: number | null;
  /** Training days logged after the last day that matched the best. */
  readonly sessionsSinceBest: number | null;
  /** Training days of the last 28 days, divided by 4. */
  readonly sessionsPerWeek: number | null;
  /** The longest run of consecutive calendar weeks with a training day. */
  readonly weekStreak: number | null;
  /** The latest top set as a percent of the best estimated one-rep maximum. */
  readonly intensityPct: number | null;
  /** Kilograms moved this week. */
  readonly thisWeekVolume: number | null;
  /** The average of the up to four previous weeks that hold training days. */
  readonly avgWeekVolume: number | null;
  readonly volumeRatio: number | null;
  readonly rpeAtLoad: RpeAtLoad | null;
}

const _none: ResistanceInsightsFields = {
  trendPerWeek: null,
  sessionsSinceBest: null,
  sessionsPerWeek: null,
  weekStreak: null,
  intensityPct: null,
  thisWeekVolume: null,
  avgWeekVolume: null,
  volumeRatio: null,
  rpeAtLoad: null,
};

interface _Day {
  readonly day: ResistanceGraphPointModel;
  /** Null when the day's date does not read. */
  readonly date: Date | null;
}

function _trendPerWeek(days: readonly _Day[], offsets: readonly number[]): number | null {
  const points = days.flatMap(({ day }, i) =>
    day.value > 0 ? [[offsets[i]!, day.value] as const] : [],
  );
  return weeklyTrend(points);
}

function _sessionsSinceBest(days: readonly _Day[], best: number): number | null {
  if (best <= 0) return null;
  const matching = days.findLastIndex(({ day }) => Math.abs(day.value - best) < _BEST_TOLERANCE);
  return matching < 0 ? null : days.length - 1 - matching;
}

function _longestWeekRun(dates: readonly Date[]): number | null {
  const mondays = [...new Set(dates.map((date) => mondayOf(date).getTime()))]
    .sort((a, b) => a - b)
    .map((time) => new Date(time));
  if (mondays.length === 0) return null;
  let longest = 1;
  let run = 1;
  for (let i = 1; i < mondays.length; i++) {
    run = daysBetween(mondays[i - 1]!, mondays[i]!) === 7 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

function _weeklyVolumes(days: readonly _Day[]): Map<number, number> {
  const totals = new Map<number, number>();
  for (const { day, date } of days) {
    if (date === null) continue;
    const week = mondayOf(date).getTime();
    totals.set(week, (totals.get(week) ?? 0) + (day.dayRollup.totalVolume ?? 0));
  }
  return totals;
}

function _rpeAtLoad(days: readonly _Day[], start: Date): RpeAtLoad | null {
  const load = days.at(-1)?.day.dayRollup.topWeight ?? null;
  if (load === null) return null;
  const pairs = days
    .flatMap(({ day, date }) =>
      day.sets.flatMap((set) =>
        set.rpe !== null && Math.abs(set.weight - load) <= _LOAD_TOLERANCE
          ? [{ time: (date ?? start).getTime(), rpe: set.rpe }]
          : [],
      ),
    )
    // Sorting is stable: sets of one date keep their order.
    .sort((a, b) => a.time - b.time);
  if (pairs.length < 2) return null;
  return new RpeAtLoad({ load, firstRpe: pairs[0]!.rpe, lastRpe: pairs.at(-1)!.rpe });
}

export class ResistanceInsights extends immutableRecord<ResistanceInsightsFields>() {
  static from(
    graphDays: readonly ResistanceGraphPointModel[],
    summary: ResistanceAdditionalMetrics,
    now: Date = new Date(),
  ): ResistanceInsights {
    if (graphDays.length === 0) return new ResistanceInsights(_none);
    const parsed = dayDates(graphDays);
    const days: _Day[] = graphDays.map((day, i) => ({ day, date: parsed[i] ?? null }));
    const start = days[0]!.date ?? now;
    const dates = days.flatMap(({ date }) => (date === null ? [] : [date]));

    const positive = graphDays.map((day) => day.value).filter((value) => value > 0);
    const best = summary.maxEstimatedOneRepMax ?? (positive.length > 0 ? Math.max(...positive) : 0);

    const recent = dates.filter(
      (date) => date.getTime() <= now.getTime() && daysBetween(date, now) <= _RECENT_DAYS,
    );

    const volumes = _weeklyVolumes(days);
    const thisMonday = mondayOf(now);
    const thisWeekVolume = volumes.get(thisMonday.getTime()) ?? null;
    const previous = Array.from({ length: _PREVIOUS_WEEKS }, (_, k) =>
      volumes.get(addDays(thisMonday, -7 * (k + 1)).getTime()),
    ).filter((total): total is number => total !== undefined);
    const avgWeekVolume =
      previous.length === 0 ? null : previous.reduce((a, b) => a + b, 0) / previous.length;

    const topWeight = graphDays.at(-1)!.dayRollup.topWeight;
    const maxEstimated = summary.maxEstimatedOneRepMax;

    return new ResistanceInsights({
      trendPerWeek: _trendPerWeek(days, dayOffsets(graphDays, now)),
      sessionsSinceBest: _sessionsSinceBest(days, best),
      sessionsPerWeek: recent.length / 4,
      weekStreak: _longestWeekRun(dates),
      intensityPct:
        topWeight !== null && maxEstimated !== null && maxEstimated > 0
          ? (topWeight / maxEstimated) * 100
          : null,
      thisWeekVolume,
      avgWeekVolume,
      volumeRatio:
        thisWeekVolume !== null && avgWeekVolume !== null && avgWeekVolume > 0
          ? thisWeekVolume / avgWeekVolume
          : null,
      rpeAtLoad: _rpeAtLoad(days, start),
    });
  }
}
