// The exercise's goal (time, distance or speed) in the unit system the user reads: a
// session's goal value, the headline and context texts of a session, the caption, the
// axis unit and labels of the goal chart, and the text of a change. Values stay metric;
// only the texts convert.
import { durationWords } from '@/core/utils/duration_words';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { EnduranceGoalType } from './endurance_goal_type';
import type { EnduranceGraphPointModel } from './endurance_graph_point_model';
import { MILES_PER_KM } from '../../cardio/models/cardio_metric_type';
import type { KeyedText } from '../../models/keyed_text';

/** Below this a change is none. */
export const NO_CHANGE_BELOW = 0.000001;

export class EnduranceGoalMetric {
  constructor(
    readonly goalType: EnduranceGoalType,
    readonly imperial: boolean,
  ) {
    Object.freeze(this);
  }

  get lowerIsBetter(): boolean {
    return this.goalType === 'time';
  }

  /** Whether the session has a value for the goal: every session has a time. */
  carriesGoal(session: EnduranceGraphPointModel): boolean {
    switch (this.goalType) {
      case 'speed':
        return session.averageSpeed !== null || session.speedMax !== null;
      case 'distance':
        return session.distance > 0;
      case 'time':
        return true;
    }
  }

  /** Km/h, km or seconds. */
  goalValue(session: EnduranceGraphPointModel): number {
    switch (this.goalType) {
      case 'speed':
        return session.averageSpeed ?? session.speedMax ?? 0;
      case 'distance':
        return session.distance;
      case 'time':
        return session.timePb;
    }
  }

  headline(session: EnduranceGraphPointModel): string {
    switch (this.goalType) {
      case 'speed': {
        const speed = this.goalValue(session);
        return this.imperial
          ? `${toLocalFixed(speed * MILES_PER_KM, 1)} mph`
          : `${toLocalFixed(speed, 1)} km/h`;
      }
      case 'time':
        return session.timePbDisplay;
      case 'distance':
        return this.imperial
          ? `${toLocalFixed(this.milesOf(session), 2)} miles`
          : `${toLocalFixed(session.distance, 2)} km`;
    }
  }

  /** The line under the headline: what the session covered in what time. */
  context(session: EnduranceGraphPointModel, texts: AppLocalizations): string | null {
    const distance = this.imperial
      ? `${toLocalFixed(this.milesOf(session), 2)} miles`
      : `${toLocalFixed(session.distance, 2)} km`;
    const time = session.timePbDisplay;
    switch (this.goalType) {
      case 'speed':
        return session.distance > 0
          ? texts.enduranceContextDistanceIn(distance, time)
          : texts.enduranceContextIn(time);
      case 'time':
        return session.distance > 0 ? texts.enduranceContextFor(distance) : null;
      case 'distance':
        return texts.enduranceContextIn(time);
    }
  }

  caption(texts: AppLocalizations): KeyedText {
    switch (this.goalType) {
      case 'speed':
        return { key: 'enduranceInfoAvgSpeed', text: texts.enduranceInfoAvgSpeed };
      case 'distance':
        return { key: 'enduranceInfoDistance', text: texts.enduranceInfoDistance };
      case 'time':
        return { key: 'enduranceCaptionTime', text: texts.enduranceCaptionTime };
    }
  }

  /** The unit over the goal chart; the time chart's labels carry their own. */
  axisUnit(texts: AppLocalizations): KeyedText | null {
    switch (this.goalType) {
      case 'speed':
        return this.imperial
          ? { key: 'unitMphShort', text: texts.unitMphShort }
          : { key: 'unitKmhShort', text: texts.unitKmhShort };
      case 'distance':
        return this.imperial
          ? { key: 'unitMiShort', text: texts.unitMiShort }
          : { key: 'unitKmShort', text: texts.unitKmShort };
      case 'time':
        return null;
    }
  }

  /** The size of a change, without its sign: "0.4 km/h", "1 minute 5 seconds". */
  deltaLabel(texts: AppLocalizations, change: number): string {
    const size = Math.abs(change);
    const shown = this.imperial ? size * MILES_PER_KM : size;
    switch (this.goalType) {
      case 'speed':
        return `${toLocalFixed(shown, 1)} ${this.imperial ? texts.unitMphShort : texts.unitKmhShort}`;
      case 'distance':
        return `${toLocalFixed(shown, 2)} ${this.imperial ? texts.unitMiShort : texts.unitKmShort}`;
      case 'time':
        return durationWords(texts, roundHalfAwayFromZero(size, 0), { seconds: true });
    }
  }

  /** A left-axis label of the goal chart; the time chart plots minus the seconds. */
  axisLabel(value: number): string {
    switch (this.goalType) {
      case 'speed':
        return toLocalFixed(this.imperial ? value * MILES_PER_KM : value, 0);
      case 'distance': {
        const shown = this.imperial ? value * MILES_PER_KM : value;
        return toLocalFixed(shown, Math.abs(shown) < 100 ? 1 : 0);
      }
      case 'time': {
        const seconds = roundHalfAwayFromZero(-value, 0);
        const sign = seconds < 0 ? '-' : '';
        const size = Math.abs(seconds);
        return `${sign}${Math.trunc(size / 60)}:${String(size % 60).padStart(2, '0')}`;
      }
    }
  }

  private milesOf(session: EnduranceGraphPointModel): number {
    return session.distanceInMiles ?? session.distance * MILES_PER_KM;
  }
}
