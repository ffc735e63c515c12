/*
 * Pins down how API JSON becomes endurance records: which values are converted, which fall back to
 * a default and which make the read throw RecordFormatError. Each case spreads its changes over a
 * minimal valid record, so the changed field alone decides the outcome. Sessions are read first on
 * their own, then inside a graph, where one bad value fails the whole read.
 */
import { EnduranceGraphModel } from './endurance_graph_model';
import { EnduranceGraphPointModel } from './endurance_graph_point_model';
import { RecordFormatError } from '../../models/activity_record_fields';

/**
 * The later spread in each case overrides these keys. Optional fields stay absent, so these cases
 * also show that a session reads without them.
 */
const point = { id: 'e-1', date: '2024-05-01', time_pb: 1500, distance: 5 };
/**
 * Session changes go to the second entry only, so a failure there shows that a valid first session
 * does not rescue the graph.
 */
const graph = (changes: { session?: object; summary?: object } = {}) => ({
  graph_data: [point, { ...point, id: 'e-2', ...changes.session }],
  additional_metrics: { best_time: 1500, ...changes.summary },
  lifetime_stats: {},
});

describe('EnduranceGraphPointModel', () => {
  // Whole-number fields are cut towards zero, so -2.5 becomes -2 and not -3, and 59.99 seconds
  // become 59, not 60. A real field such as rpe keeps its fraction. A date text too short to be a
  // day passes through unchanged.
  it.each([
    ['a plain date', { date: '2024-05-01' }, 'date', '2024-05-01'],
    // Sent in UTC from local clock times: outside UTC one of the two is on another UTC day.
    [
      'an instant early on the local day',
      { date: new Date(2024, 4, 1, 0, 30).toISOString() },
      'date',
      '2024-05-01',
    ],
    [
      'an instant late on the local day',
      { date: new Date(2024, 4, 1, 23, 30).toISOString() },
      'date',
      '2024-05-01',
    ],
    ['a local date-time', { date: '2024-05-01T23:59:59' }, 'date', '2024-05-01'],
    ['a short text', { date: '2024-5' }, 'date', '2024-5'],
    ['a heart rate with a fraction', { heart_rate_max: 171.9 }, 'heartRateMax', 171],
    ['a negative whole-number field', { intervals: -2.5 }, 'intervals', -2],
    ['a duration with a fraction', { time_pb: 59.99 }, 'timePb', 59],
    ['no distance', { distance: null }, 'distance', 0],
    ['a real field', { rpe: 7.5 }, 'rpe', 7.5],
  ])('reads %s', (_case, json, field, expected) => {
    const session = EnduranceGraphPointModel.fromJson({ ...point, ...json });
    expect(session[field as keyof EnduranceGraphPointModel]).toBe(expected);
  });

  // A number sent as text is refused, not converted, even for a key whose value is thrown away.
  // Unlike distance, a null duration has no default.
  it.each([
    ['a distance sent as text', { distance: '5' }],
    ['a heart rate sent as text', { heart_rate_max: '150' }],
    ['a discarded speed sent as text', { average_speed_in_mph: '9' }],
    ['no id', { id: undefined }],
    ['no duration', { time_pb: null }],
    ['notes that are a number', { notes: 3 }],
  ])('refuses %s', (_case, json) => {
    expect(() => EnduranceGraphPointModel.fromJson({ ...point, ...json })).toThrow(
      RecordFormatError,
    );
  });

  // 3909 is 1 × 3600 + 5 × 60 + 9. Hours do not roll over into days, so 360,000 seconds show as
  // 100 hours.
  it.each([
    [3909, '01:05:09'],
    [59, '00:00:59'],
    [360_000, '100:00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(EnduranceGraphPointModel.fromJson({ ...point, time_pb: seconds }).timePbDisplay).toBe(
      text,
    );
  });
});

describe('EnduranceGraphModel', () => {
  it('reads the summary, the age and the totals, leaving an unset VO₂ max link unset', () => {
    // The age arrives in the summary but is read into crossAppData, with 40.6 cut to 40. The
    // missing goal_type gives 'time', and the empty lifetime totals give 0 for the distance but
    // null for the speed.
    const read = EnduranceGraphModel.fromJson(
      graph({ summary: { age: 40.6, gender: 'female', total_entries: 2 } }),
    );
    expect(read.graphData.map((session) => session.id)).toEqual(['e-1', 'e-2']);
    expect(read.additionalMetrics).toMatchObject({
      bestTime: 1500,
      totalEntries: 2,
      goalType: 'time',
      vo2maxEligible: null,
      maxSpeedLink: false,
    });
    expect(read.additionalMetrics.bestTimeDisplay).toBe('00:25:00');
    expect(read.crossAppData.age).toBe(40);
    expect(read.lifetimeStats).toMatchObject({ totalDistance: 0, avgSpeed: null });
  });

  // Matching is case-sensitive: lower-case 'distance' falls back to 'time'. A goal of the wrong
  // type, such as 7, also falls back and does not throw.
  it.each([
    ['DISTANCE', 'distance'],
    ['SPEED', 'speed'],
    ['TIME', 'time'],
    ['distance', 'time'],
    [null, 'time'],
    [7, 'time'],
  ])('reads the goal %j as %s', (goal, goalType) => {
    const read = EnduranceGraphModel.fromJson(graph({ summary: { goal_type: goal } }));
    expect(read.additionalMetrics.goalType).toBe(goalType);
  });

  it.each([
    ['one session with a distance sent as text', { session: { distance: '5.0' } }],
    ['a link that is no flag', { summary: { max_speed_link: 'yes' } }],
    ['a discarded summary value of the wrong type', { summary: { latest_time: '25:00' } }],
    ['a gender that is no text', { summary: { gender: 1 } }],
  ])('fails as a whole on %s', (_case, changes) => {
    expect(() => EnduranceGraphModel.fromJson(graph(changes))).toThrow(RecordFormatError);
  });

  it.each(['graph_data', 'additional_metrics', 'lifetime_stats'])('needs its key %s', (key) => {
    // graph() builds a new object per call, so deleting a key cannot affect the other cases.
    const json: Record<string, unknown> = graph();
    delete json[key];
    expect(() => EnduranceGraphModel.fromJson(json)).toThrow(RecordFormatError);
  });
});
