// The "Trends" figures of an endurance exercise: one per insight the history supports,
// in the block's order, coloured where a figure calls for attention.
import { AppColors } from '@/core/theme/app_colors';
import { toLocalFixed } from '@/core/utils/local_numbers';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { type EnduranceFigure, figure } from './endurance_card_figures';
import type { EnduranceInsights } from './endurance_insights';
import { MILES_PER_KM } from '../../cardio/models/cardio_metric_type';

/**
 * Seconds per km per week, exclusive. It is compared before any conversion to miles, so the colour
 * does not depend on the unit setting.
 */
const _PACE_GAIN_BELOW = -1;
/**
 * Exclusive: 15 km this week against a mean of 10 gives 1.5 and stays uncoloured, while 16 km
 * gives 1.6 and is coloured.
 */
const _ACWR_JUMP_ABOVE = 1.5;
const _DECOUPLING_ABOVE = 5;

/** "+" for zero and up; the number brings its own minus sign. */
function _signed(value: number, decimals: number): string {
  return `${value >= 0 ? '+' : ''}${toLocalFixed(value, decimals)}`;
}

/**
 * Tests each insight against null, not for truthiness, because 0 is a real figure and must still
 * get its tile. The order of the blocks is the display order, and all-null insights give an empty
 * list.
 */
export function trendFigures(
  insights: EnduranceInsights,
  imperial: boolean,
  texts: AppLocalizations,
): EnduranceFigure[] {
  const figures: EnduranceFigure[] = [];
  const distanceUnit = imperial ? 'unitMiShort' : 'unitKmShort';
  // Returns the number only; distanceUnit carries the matching unit, so both must follow the same
  // imperial flag.
  const distance = (km: number) => toLocalFixed(imperial ? km * MILES_PER_KM : km, 1);
  const {
    paceRoc,
    sincePb,
    frequency,
    consistencyWeeks,
    weekDist,
    fourWeekDist,
    acwr,
    efDrift,
    recoveryHr,
    decoupling,
    vo2max,
  } = insights;
  if (paceRoc !== null) {
    // Divides where distances multiply: a mile is longer than a km, so the same change costs more
    // seconds per mile.
    const perUnit = imperial ? paceRoc / MILES_PER_KM : paceRoc;
    figures.push(
      figure(
        texts,
        'enduranceTrendPaceRoc',
        `${_signed(perUnit, 0)} ${texts.unitPerWeekValue(imperial ? 's/mi' : 's/km')}`,
        'enduranceInfoPaceRoc',
        null,
        paceRoc < _PACE_GAIN_BELOW ? AppColors.accent : null,
      ),
    );
  }
  // A value of 0 means the latest session is the best one. The colour follows the stalled flag,
  // which the insights set from 5 sessions on.
  if (sincePb !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendSincePb',
        toLocalFixed(sincePb, 0),
        'enduranceInfoSincePb',
        null,
        insights.stalled ? AppColors.caution : null,
      ),
    );
  }
  if (frequency !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendFrequency',
        texts.unitPerWeekValue(toLocalFixed(frequency, 1)),
        'enduranceInfoFrequency',
      ),
    );
  }
  if (consistencyWeeks !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendConsistency',
        texts.unitWeeksCount(consistencyWeeks),
        'enduranceInfoConsistency',
      ),
    );
  }
  if (weekDist !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendWeekDist',
        distance(weekDist),
        'enduranceInfoWeeklyDist',
        distanceUnit,
      ),
    );
  }
  // Weeks without sessions are left out of this mean: a single 30 km week among the previous four
  // gives 30, not 7.5.
  if (fourWeekDist !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrend4wkDist',
        distance(fourWeekDist),
        'enduranceInfoWeeklyDist',
        distanceUnit,
      ),
    );
  }
  if (acwr !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendAcwr',
        toLocalFixed(acwr, 2),
        'enduranceInfoAcwr',
        null,
        acwr > _ACWR_JUMP_ABOVE ? AppColors.caution : null,
      ),
    );
  }
  // An empty unit leaves just the "/week" part, as in "+0.12 /week". A trend of exactly 0 gets a
  // plus sign but no colour.
  if (efDrift !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendEfDrift',
        `${_signed(efDrift, 2)} ${texts.unitPerWeekValue('')}`,
        'enduranceInfoEfDrift',
        null,
        efDrift > 0 ? AppColors.accent : null,
      ),
    );
  }
  if (recoveryHr !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendRecoveryHr',
        `${_signed(recoveryHr, 1)} ${texts.unitPerWeekValue('bpm')}`,
        'enduranceInfoRecoveryHr',
        null,
        recoveryHr > 0 ? AppColors.accent : null,
      ),
    );
  }
  // Positive means efficiency fell. For 5 km in 1500 s, with 2.55 km at 150 bpm and then 2.45 km
  // at 158, the figure is about 8.8 and is coloured. A negative value, a stronger second half,
  // stays uncoloured.
  if (decoupling !== null) {
    figures.push(
      figure(
        texts,
        'enduranceTrendDecoupling',
        toLocalFixed(decoupling, 1),
        'enduranceInfoDecoupling',
        'unitPercent',
        decoupling > _DECOUPLING_ABOVE ? AppColors.danger : null,
      ),
    );
  }
  if (vo2max !== null) {
    figures.push(
      figure(texts, 'enduranceTrendVo2max', toLocalFixed(vo2max, 0), 'enduranceInfoVo2maxTrend'),
    );
  }
  return figures;
}
