// Figures of one endurance session that the insights and the chart metrics share. A
// duration of 0 gives no derived speed, so nothing downstream divides by it.
import type { EnduranceGraphPointModel } from './endurance_graph_point_model';

type _Session = Pick<
  EnduranceGraphPointModel,
  'averageSpeed' | 'distance' | 'timePb' | 'averageHeartRate' | 'heartRateMax'
>;

/** Km/h: the average when sent (even 0), else distance over time; null without either. */
export function derivedSpeed(session: _Session): number | null {
  if (session.averageSpeed !== null) return session.averageSpeed;
  return session.distance > 0 && session.timePb > 0
    ? session.distance / (session.timePb / 3600)
    : null;
}

/** The heart rate efficiency is measured against: the average, else the peak. */
export function effortHeartRate(session: _Session): number | null {
  return session.averageHeartRate ?? session.heartRateMax;
}
