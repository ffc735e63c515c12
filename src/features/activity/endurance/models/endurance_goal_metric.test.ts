/*
 * Pins the texts and numbers the goal metric makes of a session for each of its three goals,
 * mostly in table rows that cross a goal with a unit system. Values go in metric throughout, so an
 * imperial row checks the conversion as well as the rounding.
 */
import { appLocalizations as texts } from '@/l10n/app_localizations';

import { EnduranceGoalMetric } from './endurance_goal_metric';
import { session } from '../test_support/endurance_fixture';

/**
 * 5 km converts to about 3.1 miles, so the 3.20 expected below shows that the miles sent with a
 * session win over the conversion.
 */
const run = session('2025-03-01', {
  time_pb: 1530,
  distance: 5,
  average_speed: 11.76,
  distance_in_miles: 3.2,
});
/**
 * Without an average speed the speed goal falls back to the maximum, 20; without a distance the
 * context loses its distance part.
 */
const noDistance = session('2025-03-02', { time_pb: 65, speed_max: 20 });

describe('EnduranceGoalMetric', () => {
  it.each([
    ['time', false, run, '00:25:30', 'for 5.00 km'],
    ['time', true, run, '00:25:30', 'for 3.20 miles'],
    ['time', false, noDistance, '00:01:05', null],
    ['distance', false, run, '5.00 km', 'in 00:25:30'],
    ['distance', true, run, '3.20 miles', 'in 00:25:30'],
    ['distance', false, noDistance, '0.00 km', 'in 00:01:05'],
    ['speed', false, run, '11.8 km/h', '5.00 km in 00:25:30'],
    ['speed', true, run, '7.3 mph', '3.20 miles in 00:25:30'],
    ['speed', false, noDistance, '20.0 km/h', 'in 00:01:05'],
  ] as const)(
    '%s goal (imperial %p): headline and context',
    (goal, imperial, s, headline, context) => {
      const metric = new EnduranceGoalMetric(goal, imperial);
      expect(metric.headline(s)).toBe(headline);
      expect(metric.context(s, texts)).toBe(context);
    },
  );

  // The sign is dropped, so -65 reads like 65. Time is rounded to whole seconds before it is put
  // into words, hence 0.4 gives "0 seconds".
  it.each([
    ['time', false, 65, '1 minute 5 seconds'],
    ['time', false, -65, '1 minute 5 seconds'],
    ['time', false, 0.4, '0 seconds'],
    ['distance', false, -0.255, '0.26 km'],
    ['distance', true, 1, '0.62 miles'],
    ['speed', false, 1.25, '1.3 km/h'],
    ['speed', true, 10, '6.2 mph'],
  ] as const)('%s goal (imperial %p): a change of %p reads %p', (goal, imperial, change, text) => {
    expect(new EnduranceGoalMetric(goal, imperial).deltaLabel(texts, change)).toBe(text);
  });

  // Time is plotted negated, so -1530 reads 25:30. Rounding comes before the split into minutes:
  // 59.6 becomes 60 and then 1:00, not 0:60. Minutes don't roll over into hours, and distances
  // from 100 up lose their decimal.
  it.each([
    ['time', false, -1530, '25:30'],
    ['time', false, -4505, '75:05'],
    ['time', false, -59.6, '1:00'],
    ['distance', false, 5.04, '5.0'],
    ['distance', false, 120.4, '120'],
    ['distance', true, 10, '6.2'],
    ['speed', false, 11.6, '12'],
    ['speed', true, 20, '12'],
  ] as const)('%s goal (imperial %p): the axis labels %p as %p', (goal, imperial, value, label) => {
    expect(new EnduranceGoalMetric(goal, imperial).axisLabel(value)).toBe(label);
  });

  it('reads the goal value and whether a session has one', () => {
    const speedOnlyMax = session('2025-03-03', { speed_max: 14 });
    const bare = session('2025-03-04');
    const speed = new EnduranceGoalMetric('speed', false);
    expect([speed.goalValue(run), speed.goalValue(speedOnlyMax), speed.goalValue(bare)]).toEqual([
      11.76, 14, 0,
    ]);
    // A goal value of 0 can mean no data; this flag tells the two apart.
    expect([speed.carriesGoal(speedOnlyMax), speed.carriesGoal(bare)]).toEqual([true, false]);
    const distance = new EnduranceGoalMetric('distance', false);
    expect([distance.carriesGoal(run), distance.carriesGoal(bare)]).toEqual([true, false]);
    expect(new EnduranceGoalMetric('time', false).carriesGoal(bare)).toBe(true);
  });

  it('names the unit over the chart, and none for time, whose labels carry it', () => {
    expect(new EnduranceGoalMetric('speed', true).axisUnit(texts)?.text).toBe('mph');
    expect(new EnduranceGoalMetric('distance', false).axisUnit(texts)?.text).toBe('km');
    expect(new EnduranceGoalMetric('time', false).axisUnit(texts)).toBeNull();
    expect(new EnduranceGoalMetric('time', false).caption(texts).key).toBe('enduranceCaptionTime');
  });
});
