// The eight derived metrics an endurance exercise can be charted by, besides its goal:
// which of them a history supports, each session's value, the series a chart plots
// (form as a fitness-minus-fatigue model over the effort-rated sessions), and each
// metric's label, information text, unit and number format. Values stay metric; the
// imperial flag changes only the unit and the format.
import { toLocalFixed } from '@/core/utils/local_numbers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { EnduranceCrossAppData } from './endurance_graph_model';
import type { EnduranceGraphPointModel } from './endurance_graph_point_model';
import { runningVo2maxEstimate } from './running_vo2max_estimate';
import { sessionDayValues } from './session_days';
import { derivedSpeed, effortHeartRate } from './session_figures';
import { MILES_PER_KM } from '../../cardio/models/cardio_metric_type';
import type { KeyedText } from '../../models/keyed_text';

/** In the order screens list them. */
export const enduranceChartMetrics = Object.freeze([
  'pace',
  'avgSpeed',
  'distance',
  'pctHrMax',
  'rpeLoad',
  'efficiencyFactor',
  'vo2maxEst',
  'form',
] as const);

/**
 * Derived from the list, so a name added there makes the compiler ask for its entry in `_texts`,
 * and leaves the switches below, which have no default, without a result for it.
 */
export type EnduranceChartMetric = (typeof enduranceChartMetrics)[number];

/**
 * Holds catalogue keys, not wording, so the text is looked up in whichever catalogue the caller
 * passes.
 */
interface _MetricTexts {
  readonly label: PlainTextKey;
  readonly info: PlainTextKey;
  readonly unit: PlainTextKey;
  /**
   * Repeats `unit` for the metrics that have no distance unit to swap, so the lookup needs no
   * fallback.
   */
  readonly imperialUnit: PlainTextKey;
}

const _texts: Readonly<Record<EnduranceChartMetric, _MetricTexts>> = {
  pace: {
    label: 'enduranceMetricPace',
    info: 'enduranceInfoPace',
    unit: 'unitMinKmShort',
    imperialUnit: 'unitMinMiShort',
  },
  avgSpeed: {
    label: 'enduranceMetricAvgSpeed',
    info: 'enduranceInfoAvgSpeed',
    unit: 'unitKmhShort',
    imperialUnit: 'unitMphShort',
  },
  distance: {
    label: 'enduranceMetricDistance',
    info: 'enduranceInfoDistance',
    unit: 'unitKmShort',
    imperialUnit: 'unitMiShort',
  },
  pctHrMax: {
    label: 'enduranceMetricPctHrMax',
    info: 'enduranceInfoPctHrMax',
    unit: 'unitPercent',
    imperialUnit: 'unitPercent',
  },
  rpeLoad: {
    label: 'enduranceMetricRpeLoad',
    info: 'enduranceInfoRpeLoad',
    unit: 'unitAuShort',
    imperialUnit: 'unitAuShort',
  },
  efficiencyFactor: {
    label: 'enduranceMetricEf',
    info: 'enduranceInfoEf',
    unit: 'unitEfShort',
    imperialUnit: 'unitEfShort',
  },
  vo2maxEst: {
    label: 'enduranceMetricVo2max',
    info: 'enduranceInfoVo2max',
    unit: 'unitVo2Short',
    imperialUnit: 'unitVo2Short',
  },
  form: {
    label: 'enduranceMetricForm',
    info: 'enduranceInfoForm',
    unit: 'unitTsbShort',
    imperialUnit: 'unitTsbShort',
  },
};

function _keyed(texts: AppLocalizations, key: PlainTextKey): KeyedText {
  return { key, text: texts[key] };
}

/** The age-estimated maximum heart rate (Tanaka). */
function _ageMaxHeartRate(age: number): number {
  // Age 40 gives 208 − 28 = 180 beats per minute.
  return 208 - 0.7 * age;
}

function _count(
  sessions: readonly EnduranceGraphPointModel[],
  test: (session: EnduranceGraphPointModel) => boolean,
): number {
  return sessions.reduce((count, session) => (test(session) ? count + 1 : count), 0);
}

/**
 * Functions that take the metric as an argument, since a metric is a plain string and cannot carry
 * methods.
 */
export const EnduranceChartMetricX = {
  l10n: (metric: EnduranceChartMetric, texts: AppLocalizations): KeyedText =>
    _keyed(texts, _texts[metric].label),

  infoL10n: (metric: EnduranceChartMetric, texts: AppLocalizations): KeyedText =>
    _keyed(texts, _texts[metric].info),

  /** Whether the history can offer the metric; `vo2maxEligible` false rules out VO₂ max. */
  isAvailable(
    metric: EnduranceChartMetric,
    sessions: readonly EnduranceGraphPointModel[],
    crossApp: EnduranceCrossAppData,
    vo2maxEligible: boolean | null,
  ): boolean {
    // Must come before the switch, where three metrics are offered without looking at the
    // sessions.
    if (sessions.length === 0) return false;
    switch (metric) {
      case 'pace':
      case 'avgSpeed':
      case 'distance':
        // Offered from the first session on, whether or not it has a value: with a distance of 0
        // the metric is still listed, but its series is empty.
        return true;
      case 'pctHrMax':
        // Without an age no session could be given a percentage, so the heart rates are not even
        // counted.
        return crossApp.age !== null && _count(sessions, (s) => s.heartRateMax !== null) >= 2;
      case 'rpeLoad':
        return _count(sessions, (s) => s.rpe !== null) >= 2;
      case 'efficiencyFactor':
        return _count(sessions, (s) => effortHeartRate(s) !== null) >= 2;
      case 'vo2maxEst':
        // Compared with false on purpose: null means the link is unset, and that still allows the
        // estimate.
        return (
          vo2maxEligible !== false &&
          _count(sessions, (s) => runningVo2maxEstimate(s) !== null) >= 2
        );
      case 'form':
        // Asks for one session more than the other counted metrics, because form is a running
        // balance and each value builds on the sessions before it.
        return _count(sessions, (s) => s.rpe !== null) >= 3;
    }
  },
};

/**
 * `x` spaces the points by date while `index` refers to the full session list, so neither can
 * replace the other: two sessions on one day share an `x`, and sessions without a value leave
 * holes in `index`.
 */
export interface EnduranceChartPoint {
  /** Whole days from the exercise's first session. */
  readonly x: number;
  /** The metric's value, metric units. */
  readonly y: number;
  /** The source session's position in the graph, so a tapped point selects it. */
  readonly index: number;
}

/**
 * Decay constants, not windows: after this many days without load about 37% of the fitness is
 * left, and it keeps fading from there.
 */
const _FITNESS_DAYS = 42;
/**
 * The shorter constant makes fatigue fade six times as fast, which is why form recovers during
 * rest.
 */
const _FATIGUE_DAYS = 7;
/**
 * At this gap fitness is already down to about 0.02% of its value, so the cap does not visibly
 * change a chart.
 */
const _MAX_GAP_DAYS = 365;

export class EnduranceChartSeries {
  /**
   * Private, so series come from `build`, which freezes the list of points; the freeze here covers
   * only the instance's own fields.
   */
  private constructor(
    readonly points: readonly EnduranceChartPoint[],
    readonly metric: EnduranceChartMetric,
    readonly imperial: boolean,
  ) {
    Object.freeze(this);
  }

  static build(
    metric: EnduranceChartMetric,
    sessions: readonly EnduranceGraphPointModel[],
    crossApp: EnduranceCrossAppData,
    imperial: boolean,
  ): EnduranceChartSeries {
    // Form goes its own way because it needs the whole history, whereas the other metrics are
    // valued one session at a time. `imperial` is not passed to either path, so the points are the
    // same for both unit systems.
    const points =
      metric === 'form'
        ? EnduranceChartSeries._formPoints(sessions)
        : EnduranceChartSeries._valuePoints(metric, sessions, crossApp);
    return new EnduranceChartSeries(Object.freeze(points), metric, imperial);
  }

  /** One session's value; null where it has none (always for form, a whole-series figure). */
  static _rawValue(
    metric: EnduranceChartMetric,
    session: EnduranceGraphPointModel,
    crossApp: EnduranceCrossAppData,
  ): number | null {
    // Worked out once up front because pace, average speed and the efficiency factor all use it.
    const speed = derivedSpeed(session);
    switch (metric) {
      case 'pace':
        // Minutes per km: 12 km/h gives 60 / 12 = 5. A speed of 0 would give Infinity, so it
        // counts as no value.
        return speed !== null && speed > 0 ? 60 / speed : null;
      case 'avgSpeed':
        // A speed of 0 is kept as a point here, unlike in pace.
        return speed;
      case 'distance':
        return session.distance > 0 ? session.distance : null;
      case 'pctHrMax':
        // Not capped at 100, since the maximum is an estimate from age that a real heart rate can
        // exceed.
        return crossApp.age !== null && session.heartRateMax !== null
          ? (session.heartRateMax / _ageMaxHeartRate(crossApp.age)) * 100
          : null;
      case 'rpeLoad':
        // `timePb` is in seconds, so 2700 s at effort 7 is 7 × 45 = 315.
        return session.rpe !== null ? session.rpe * (session.timePb / 60) : null;
      case 'efficiencyFactor': {
        const heartRate = effortHeartRate(session);
        // The positive check keeps a heart rate of 0 from dividing. The factor of 1000 lifts a
        // small ratio to a readable number: 12 km/h at 150 beats is 0.08, shown as 80.
        return heartRate !== null && heartRate > 0 && speed !== null
          ? (speed / heartRate) * 1000
          : null;
      }
      case 'vo2maxEst':
        return runningVo2maxEstimate(session);
      case 'form':
        return null;
    }
  }

  private static _valuePoints(
    metric: EnduranceChartMetric,
    sessions: readonly EnduranceGraphPointModel[],
    crossApp: EnduranceCrossAppData,
  ): EnduranceChartPoint[] {
    // Taken from the full list before any session is dropped, so that `days[index]` matches and
    // day 0 is the same for every metric.
    const days = sessionDayValues(sessions);
    const points: EnduranceChartPoint[] = [];
    sessions.forEach((session, index) => {
      const y = EnduranceChartSeries._rawValue(metric, session, crossApp);
      if (y !== null) points.push({ x: days[index]!, y, index });
    });
    return points;
  }

  /**
   * Fitness (42-day) minus fatigue (7-day) from effort × minutes, decayed only across
   * the gaps between effort-rated sessions; sessions of one day add up without decay.
   */
  private static _formPoints(sessions: readonly EnduranceGraphPointModel[]): EnduranceChartPoint[] {
    const days = sessionDayValues(sessions);
    // The share of a load that is added at once: about 0.0235 for fitness and 0.1331 for fatigue.
    // Fatigue therefore jumps over five times as high, and form falls right after a session: a
    // load of 300 gives 7.1 − 39.9 = −32.9.
    const fitnessGain = 1 - Math.exp(-1 / _FITNESS_DAYS);
    const fatigueGain = 1 - Math.exp(-1 / _FATIGUE_DAYS);
    let fitness = 0;
    let fatigue = 0;
    let previousDay: number | null = null;
    const points: EnduranceChartPoint[] = [];
    sessions.forEach((session, index) => {
      // Leaves before `previousDay` is moved, so the next rated session decays over the whole time
      // since the last rated one.
      if (session.rpe === null) return;
      const x = days[index]!;
      // The first rated session has nothing to decay. The lower bound of 0 matters when a
      // session's day is before the previous one: a negative gap would make the exponentials grow
      // the totals instead of shrinking them.
      const gap = previousDay === null ? 0 : Math.min(Math.max(x - previousDay, 0), _MAX_GAP_DAYS);
      const load = (session.rpe * session.timePb) / 60;
      // The old total decays first and the new load is added undecayed. A second load of 300 a day
      // later gives 7.06 × 0.976 + 7.06 = 13.95 for fitness and 74.56 for fatigue, so form is
      // −60.6.
      fitness = fitness * Math.exp(-gap / _FITNESS_DAYS) + load * fitnessGain;
      fatigue = fatigue * Math.exp(-gap / _FATIGUE_DAYS) + load * fatigueGain;
      points.push({ x, y: fitness - fatigue, index });
      previousDay = x;
    });
    return points;
  }

  unit(texts: AppLocalizations): KeyedText {
    const { unit, imperialUnit } = _texts[this.metric];
    return _keyed(texts, this.imperial ? imperialUnit : unit);
  }

  /** A y value as the chart's labels show it. */
  fmt(value: number): string {
    switch (this.metric) {
      case 'pace':
        // Pace is time per distance, so it is divided by the factor that speeds and distances are
        // multiplied by: a mile takes longer than a kilometre.
        return _minutesAndSeconds(this.imperial ? value / MILES_PER_KM : value);
      case 'avgSpeed':
      case 'distance':
        return toLocalFixed(this.imperial ? value * MILES_PER_KM : value, 1);
      case 'pctHrMax':
        // The sign is part of the text here, so a label that also appends `unit` would show it
        // twice.
        return `${toLocalFixed(value, 0)}%`;
      case 'efficiencyFactor':
        return toLocalFixed(value, 1);
      case 'rpeLoad':
      case 'vo2maxEst':
      case 'form':
        return toLocalFixed(value, 0);
    }
  }
}

/** Minutes as "m:ss", to the nearest second; 5.999 minutes is "6:00", never "5:60". */
function _minutesAndSeconds(minutes: number): string {
  // The total is rounded before it is split, so a rounded-up second carries into the minutes:
  // 5.999 × 60 = 359.94 becomes 360, which splits into 6 and 0.
  const seconds = Math.round(minutes * 60);
  // Padding keeps single-digit seconds readable: 303 seconds is "5:03", not "5:3".
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
