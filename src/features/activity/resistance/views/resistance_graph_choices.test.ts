/*
 * Pins down the choice records, the headline figures and the goal arithmetic without rendering
 * anything. Four fixed days go through the model's own fromJson and are built into a series for
 * the metric under test, so headline and projection run on real models. The choice functions
 * return new records, so the cases feed each result into the next call. The projections measure
 * from the last day's 101.74 kg, and the imperial cases use 2.20462 pounds per kilogram.
 */
import { compareGroups } from './resistance_compare_groups';
import {
  goalFromInput,
  goalProjectionWeeks,
  headline,
  initialChoices,
  ResistanceChoices as Choices,
  shownCompareSelection,
} from './resistance_graph_choices';
import {
  ResistanceChartSeries,
  type ResistanceChartMetric,
} from '../models/resistance_chart_series';
import {
  ResistanceAdditionalMetrics,
  ResistanceGraphPointModel,
} from '../models/resistance_graph_model';
import { goalText } from '../widgets/resistance_goal';

/**
 * The rollup is spread after set_count, so a case can add fields or replace the count.
 */
const day = (date: string, value: number, rollup: object = {}) =>
  ResistanceGraphPointModel.fromJson({ date, value, day_rollup: { set_count: 1, ...rollup } });
/**
 * Parsed from an empty object, so no all-time figure feeds the series.
 */
const none = ResistanceAdditionalMetrics.fromJson({});

// Days 1 and 3 have no top set, so the heaviest set skips them.
const days = [
  day('2025-03-01', 100, { top_weight: 80 }),
  day('2025-03-03', 102),
  day('2025-03-05', 101.7, { top_weight: 84 }),
  day('2025-03-07', 101.74),
];
const series = (metric: ResistanceChartMetric, list = days) =>
  ResistanceChartSeries.build(metric, list, none);

describe('resistance graph choices', () => {
  // Days count from 0. On day 3 the top set falls back to day 2: 84 against 80 gives 4. In the
  // imperial case y stays at 84 kg and only the change is converted, 4 × 2.20462 = 8.81848; it is
  // compared loosely because both values are converted before subtracting.
  it.each<[ResistanceChartMetric, number, boolean, { y: number | null; delta: number | null }]>([
    ['est1rm', 2, false, { y: 101.7, delta: 101.7 - 102 }],
    ['est1rm', 0, false, { y: 100, delta: null }],
    // A day without a top set shows the latest earlier one.
    ['topSetWeight', 3, false, { y: 84, delta: 4 }],
    ['topSetWeight', 1, false, { y: 80, delta: null }],
    ['topSetWeight', 2, true, { y: 84, delta: expect.closeTo(4 * 2.20462, 6) }],
  ])('heads %s on day %i (imperial %s) with %j', (metric, selected, imperial, expected) => {
    expect(headline(series(metric), selected, imperial)).toEqual(expected);
  });

  // None of the days carries an effort rating, so the avgRpe series has no points and the headline
  // is empty whatever day is asked for.
  it('heads a single day without a change, and a metric without points with nothing', () => {
    expect(headline(series('est1rm', [days[0]!]), 0, false)).toEqual({ y: 100, delta: null });
    expect(headline(series('avgRpe'), 2, false)).toEqual({ y: null, delta: null });
  });

  // With est1rm selected the seed would name it twice; the set behind it keeps one.
  it.each<[ResistanceChartMetric, readonly ResistanceChartMetric[]]>([
    ['est1rm', ['est1rm']],
    ['sessionVolume', ['sessionVolume', 'est1rm']],
  ])('seeds compare from %s with %j', (selected, seeded) => {
    const entered = Choices.enterCompare(Choices.selectMetric(initialChoices, selected));
    expect(entered).toMatchObject({ compare: true, compareSelection: seeded });
  });

  // Selecting a metric turns compare off but leaves the selection alone, so est1rm and avgRpe come
  // back. Once both are toggled out the list is empty, and entering again seeds it from totalReps,
  // the metric selected by then.
  it('keeps a chosen selection through leaving compare, and seeds an emptied one again', () => {
    let choices = Choices.enterCompare(initialChoices);
    choices = Choices.toggleCompare(choices, 'avgRpe');
    choices = Choices.selectMetric(choices, 'totalReps');
    expect(choices.compare).toBe(false);
    expect(Choices.enterCompare(choices).compareSelection).toEqual(['est1rm', 'avgRpe']);
    choices = Choices.toggleCompare(Choices.toggleCompare(choices, 'est1rm'), 'avgRpe');
    expect(Choices.enterCompare(choices).compareSelection).toEqual(['totalReps', 'est1rm']);
  });

  // The result follows the order of choosing, not the order of the available list.
  it('hides metrics that are not available without dropping them', () => {
    const choices = { ...initialChoices, compareSelection: ['avgRpe', 'est1rm'] as const };
    expect(shownCompareSelection(choices, ['est1rm', 'totalReps'])).toEqual(['est1rm']);
    expect(shownCompareSelection(choices, ['est1rm', 'avgRpe'])).toEqual(['avgRpe', 'est1rm']);
  });

  // A group none of whose metrics is available is left out: the first case has no effort group,
  // the second no work group.
  it.each<[readonly ResistanceChartMetric[], [string, ResistanceChartMetric[]][]]>([
    [
      ['est1rm', 'topSetWeight', 'sessionVolume', 'totalReps', 'setsPerSession'],
      [
        ['activityCompareGroupStrength', ['est1rm', 'topSetWeight']],
        ['activityCompareGroupWork', ['sessionVolume', 'totalReps', 'setsPerSession']],
      ],
    ],
    [
      ['est1rm', 'relativeStrength', 'avgRpe'],
      [
        ['activityCompareGroupStrength', ['est1rm', 'relativeStrength']],
        ['activityCompareGroupEffort', ['avgRpe']],
      ],
    ],
  ])('groups the comparable metrics %j', (available, groups) => {
    expect(compareGroups(available).map((group) => [group.key, group.metrics])).toEqual(groups);
  });

  // From 101.74 kg, a goal of 104 is 2.26 away, which rounds up to 3 weeks at 1 kg a week; 102.5
  // is 0.76 away and takes 1. A goal just reached gives null, and so does a trend of exactly 0.01,
  // which still counts as no progress.
  it.each<[number | null, number | null, number | null]>([
    [104, 1, 3],
    [102.5, 1, 1],
    [101.74, 1, null],
    [90, 1, null],
    [110, 0.01, null],
    [110, null, null],
    [null, 1, null],
  ])('projects the goal %s at %s kg a week in %s weeks', (goal, trend, weeks) => {
    expect(goalProjectionWeeks(goal, trend, series('est1rm'))).toBe(weeks);
  });

  // The goal is passed in kilograms in both systems; about 102.06 kg is written back as 225.0
  // pounds. One week and three weeks cover singular and plural.
  it.each([
    [null, null, false, 'Set a target 1RM'],
    [120, null, false, 'Goal: 120.0 kg'],
    [120, 1, false, 'Goal: 120.0 kg  ·  about 1 week to goal at current rate'],
    [120, 3, false, 'Goal: 120.0 kg  ·  about 3 weeks to goal at current rate'],
    [225 / 2.20462, null, true, 'Goal: 225.0 Pounds'],
  ])('writes the goal %s with %s weeks (imperial %s) as %s', (goal, weeks, imperial, text) => {
    expect(goalText(goal, weeks, imperial)).toBe(text);
  });

  // Both the point and the comma are read as a decimal mark. Zero, negative numbers, empty text
  // and words give null.
  it.each([
    ['225', true, 225 / 2.20462],
    ['120.5', false, 120.5],
    ['120,5', false, 120.5],
    ['0', false, null],
    ['-5', false, null],
    ['', false, null],
    ['abc', false, null],
  ])('reads the typed goal %j (imperial %s) as %s kg', (typed, imperial, kg) => {
    expect(goalFromInput(typed, imperial)).toBe(kg);
  });
});
