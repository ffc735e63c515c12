/*
 * Exercises the pure choice changes and the view derived from them on small in-memory graphs, so
 * no screen or server takes part. A case starts from the shared initial value, runs it through one
 * or more changes, and checks the returned choices or what graphView makes of them for a given
 * graph. A change returns a new value and leaves the old one as it was, so cases carry each result
 * into the next call. To make a metric come and go, cases apply the same choices to graphs that
 * differ in their number of sessions.
 */
import {
  EnduranceGraphChoicesX as Choices,
  type EnduranceGraphChoices,
  availableMetrics,
  graphView,
} from './endurance_graph_choices';
import { EnduranceGraphModel } from '../models/endurance_graph_model';

const start = Choices.initial;

/**
 * A session's own fields override the defaults, so a case names just what matters to it. The day
 * is one digit after a 0, which holds for up to nine sessions: index 0 gives 2025-03-01, index 9
 * would give 2025-03-010.
 */
function graph(sessions: readonly Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  return EnduranceGraphModel.fromJson({
    graph_data: sessions.map((s, i) => ({
      id: `s${i}`,
      date: `2025-03-0${i + 1}`,
      time_pb: 1500,
      distance: 5,
      ...s,
    })),
    additional_metrics: { goal_type: 'DISTANCE', age: 40, ...extra },
    lifetime_stats: {},
  });
}

/**
 * Three rated sessions are enough for form to be available; the first two of them alone are not,
 * which the cases with fewer sessions rely on.
 */
const withEffort = graph([{ rpe: 5 }, { rpe: 6 }, { rpe: 7 }]);

describe('endurance graph choices', () => {
  it.each([
    [
      'nothing selected seeds the first two available',
      start,
      ['pace', 'avgSpeed', 'distance'],
      ['pace', 'avgSpeed'],
    ],
    [
      'a selected metric leads the seed',
      { ...start, metric: 'distance' },
      ['pace', 'avgSpeed', 'distance'],
      ['distance', 'pace'],
    ],
    ['one available metric seeds only that one', start, ['pace'], ['pace']],
    [
      'an unavailable selected metric still leads',
      { ...start, metric: 'form' },
      ['pace', 'avgSpeed'],
      ['form', 'pace'],
    ],
    [
      'an earlier selection comes back as it was',
      { ...start, compareSelection: ['rpeLoad'] },
      ['pace', 'rpeLoad'],
      ['rpeLoad'],
    ],
  ] as const)('entering compare: %s', (_case, choices, available, seeded) => {
    // With distance chosen, the candidates are distance, pace, avgSpeed, distance; the repeat
    // drops out and the first two remain.
    const next = Choices.enterCompare(choices as EnduranceGraphChoices, available);
    expect(next.compare).toBe(true);
    expect(next.compareSelection).toEqual(seeded);
  });

  it('toggles compare metrics in the order picked, with no upper bound, and reseeds only an empty selection', () => {
    // The seed is pace and avgSpeed, so the next two toggles append rather than remove.
    let choices = Choices.enterCompare(start, ['pace', 'avgSpeed', 'distance', 'rpeLoad']);
    choices = Choices.toggleCompare(choices, 'distance');
    choices = Choices.toggleCompare(choices, 'rpeLoad');
    expect(choices.compareSelection).toEqual(['pace', 'avgSpeed', 'distance', 'rpeLoad']);
    choices = Choices.toggleCompare(choices, 'pace');
    expect(choices.compareSelection).toEqual(['avgSpeed', 'distance', 'rpeLoad']);
    // Empties the selection one by one; with anything left in it, entering compare again would
    // bring that back instead of a new seed.
    for (const metric of ['avgSpeed', 'distance', 'rpeLoad'] as const) {
      choices = Choices.toggleCompare(choices, metric);
    }
    choices = Choices.selectMetric(choices, 'pace');
    expect(choices.compare).toBe(false);
    expect(Choices.enterCompare(choices, ['avgSpeed']).compareSelection).toEqual([
      'pace',
      'avgSpeed',
    ]);
  });

  it('leaves compare for the simple view and comes back to the chosen metric, not compare', () => {
    let choices = Choices.selectMetric(start, 'distance');
    choices = Choices.enterCompare(choices, ['pace', 'distance']);
    choices = Choices.setMode(choices, 'simple');
    expect(graphView(choices, availableMetrics(withEffort, 'simple'), withEffort)).toMatchObject({
      available: [],
      activeMetric: null,
      compareActive: false,
    });
    choices = Choices.setMode(choices, 'detailed');
    expect(graphView(choices, availableMetrics(withEffort, 'detailed'), withEffort)).toMatchObject({
      activeMetric: 'distance',
      compareActive: false,
    });
  });

  it('shows the goal chart while the chosen metric is unavailable, and keeps the choice', () => {
    const fewer = graph([{ rpe: 5 }, { rpe: 6 }]);
    const choices = Choices.selectMetric(start, 'form');
    expect(graphView(choices, availableMetrics(fewer, 'detailed'), fewer).activeMetric).toBeNull();
    expect(
      graphView(choices, availableMetrics(withEffort, 'detailed'), withEffort).activeMetric,
    ).toBe('form');
  });

  it('keeps an unavailable compare metric selected but neither draws nor lists it', () => {
    const fewer = graph([{ rpe: 5 }, { rpe: 6 }]);
    // Entering with nothing available leaves an empty selection, so the one written here stands in
    // its place.
    const choices = {
      ...Choices.enterCompare(start, []),
      compareSelection: ['form', 'pace'] as const,
    };
    const view = graphView(choices, availableMetrics(fewer, 'detailed'), fewer);
    expect(view.compareMetrics).toEqual(['pace']);
    expect(choices.compareSelection).toEqual(['form', 'pace']);
  });

  it('lists available metrics in their order and takes the goal override over the stored goal', () => {
    expect(availableMetrics(withEffort, 'detailed')).toEqual([
      'pace',
      'avgSpeed',
      'distance',
      'rpeLoad',
      'vo2maxEst',
      'form',
    ]);
    // Differs from the graph above in eligibility and in having one session fewer; together these
    // take vo2maxEst and form off the list.
    const notCounted = graph([{ rpe: 5 }, { rpe: 6 }], { vo2max_eligible: false });
    expect(availableMetrics(notCounted, 'detailed')).toEqual([
      'pace',
      'avgSpeed',
      'distance',
      'rpeLoad',
    ]);
    // The goal comes from the choices and the graph, so the empty list of metrics has no bearing
    // on it.
    expect(graphView(start, [], withEffort).goalType).toBe('distance');
    expect(graphView(Choices.setGoal(start, 'speed'), [], withEffort).goalType).toBe('speed');
  });
});
