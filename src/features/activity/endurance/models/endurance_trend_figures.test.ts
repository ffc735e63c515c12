/*
 * Checks which tiles trendFigures builds, in what order, and the text and colour of each. The
 * insights are written by hand, so no session history or clock is involved. Most cases set one
 * insight on an all-null base and sit on or just past a colour threshold.
 */
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { appLocalizations as texts } from '@/l10n/app_localizations';

import type { EnduranceInsights } from './endurance_insights';
import { trendFigures } from './endurance_trend_figures';

const none: EnduranceInsights = {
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
};

/**
 * Expecting no further tiles makes each case also prove that one insight yields exactly one tile.
 * A separate unit is joined with a space, while a per-week unit is already part of the value.
 */
const only = (fields: Partial<EnduranceInsights>, imperial = false) => {
  const [tile, ...rest] = trendFigures({ ...none, ...fields }, imperial, texts);
  expect(rest).toEqual([]);
  return { value: `${tile!.value}${tile!.unit ? ` ${tile!.unit.text}` : ''}`, color: tile!.color };
};

describe('trendFigures', () => {
  it('has no tile without figures, and every figure in order when all are there', () => {
    expect(trendFigures(none, false, texts)).toEqual([]);
    const all = trendFigures(
      {
        paceRoc: -2,
        sincePb: 1,
        stalled: false,
        frequency: 2.5,
        consistencyWeeks: 3,
        weekDist: 10,
        fourWeekDist: 9,
        acwr: 1.1,
        efDrift: 0.1,
        recoveryHr: 1,
        decoupling: 3,
        vo2max: 48.6,
      },
      false,
      texts,
    );
    expect(all.map((tile) => tile.label.key)).toEqual([
      'enduranceTrendPaceRoc',
      'enduranceTrendSincePb',
      'enduranceTrendFrequency',
      'enduranceTrendConsistency',
      'enduranceTrendWeekDist',
      'enduranceTrend4wkDist',
      'enduranceTrendAcwr',
      'enduranceTrendEfDrift',
      'enduranceTrendRecoveryHr',
      'enduranceTrendDecoupling',
      'enduranceTrendVo2max',
    ]);
    // The two weekly distance tiles share one explanation.
    expect(all[4]?.info.key).toBe(all[5]?.info.key);
  });

  const green = AppColors.accent;
  const amber = cssColorFromArgb(0xffffb300);
  const red = AppColors.danger;

  // Thresholds are exclusive and apply to the unrounded figure: -1 and -1.2 both show "-1", yet
  // only -1.2 is green. In miles, -3 s/km becomes about -4.8 s/mi and shows "-5".
  it.each([
    ['a pace trend of -1 s/km', { paceRoc: -1 }, false, '-1 s/km/week', null],
    ['a pace trend of -1.2 s/km', { paceRoc: -1.2 }, false, '-1 s/km/week', green],
    ['a pace trend of 0', { paceRoc: 0 }, false, '+0 s/km/week', null],
    ['an imperial pace trend of -3 s/km', { paceRoc: -3 }, true, '-5 s/mi/week', green],
    ['a stalled best', { sincePb: 6, stalled: true }, false, '6', amber],
    ['a frequency', { frequency: 2.5 }, false, '2.5/week', null],
    ['a streak of weeks', { consistencyWeeks: 1 }, false, '1 week', null],
    ['an imperial week', { weekDist: 10 }, true, '6.2 miles', null],
    ['a load ratio of 1.5', { acwr: 1.5 }, false, '1.50', null],
    ['a load ratio of 1.51', { acwr: 1.51 }, false, '1.51', amber],
    ['an efficiency trend of 0', { efDrift: 0 }, false, '+0.00 /week', null],
    ['a rising efficiency', { efDrift: 0.12 }, false, '+0.12 /week', green],
    ['a faster recovery', { recoveryHr: 1.5 }, false, '+1.5 bpm/week', green],
    ['a decoupling of 5.0', { decoupling: 5 }, false, '5.0 %', null],
    ['a decoupling above 5', { decoupling: 5.2 }, false, '5.2 %', red],
    ['a VO₂max estimate', { vo2max: 48.6 }, false, '49', null],
  ] as const)('%s', (_case, fields, imperial, value, color) => {
    expect(only(fields, imperial)).toEqual({ value, color });
  });
});
