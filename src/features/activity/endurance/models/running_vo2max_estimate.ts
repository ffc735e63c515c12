// The per-session VO₂max estimate of the Daniels–Gilbert running formula: the oxygen
// cost of the pace held, divided by the share of the maximum that can be sustained
// for that long. Meaningful only for near-maximal runs of 11 to 90 minutes.
import type { EnduranceGraphPointModel } from './endurance_graph_point_model';

const _MIN_MINUTES = 11.0304;
const _MAX_MINUTES = 90;

/** Ml/kg/min, or null when the session gives no plausible estimate (20 to 90, exclusive). */
export function runningVo2maxEstimate(
  session: Pick<EnduranceGraphPointModel, 'timePb' | 'distance'>,
): number | null {
  const minutes = session.timePb / 60;
  if (!(session.distance > 0) || minutes < _MIN_MINUTES || minutes > _MAX_MINUTES) return null;
  const metresPerMinute = (session.distance * 1000) / minutes;
  const oxygenCost = -4.6 + 0.182258 * metresPerMinute + 0.000104 * metresPerMinute ** 2;
  const sustainedFraction =
    0.8 + 0.1894393 * Math.exp(-0.012778 * minutes) + 0.2989558 * Math.exp(-0.1932605 * minutes);
  const estimate = oxygenCost / sustainedFraction;
  return estimate > 20 && estimate < 90 ? estimate : null;
}
