/*
 * Checks how a server answer becomes a graph record: what is filled in, what is cut to a whole
 * number and what makes the read fail. A valid day with one set serves as the base, and most tests
 * spread it and change one field. Failures are checked through the whole graph, so an error deep
 * inside a set has to reach the top.
 */
import { ResistanceGraphModel, ResistanceGraphPointModel } from './resistance_graph_model';
import { RecordFormatError } from '../../models/activity_record_fields';

/**
 * The set's own date differs from its day's on purpose, so a test can tell which of the two the
 * record keeps.
 */
const set = { id: 'set-1', date: '2025-03-01T07:00:00Z', weight: 60, reps: 8 };
const day = { date: '2025-03-05', value: 74.5, day_rollup: { set_count: 1 }, sets: [set] };
/**
 * The days are typed unknown so that malformed ones can be passed as well.
 */
const graph = (days: unknown[], summary: object = {}) => ({
  graph_data: days,
  additional_metrics: summary,
});

describe('ResistanceGraphModel', () => {
  it('keeps the days in the order sent and fills the defaults', () => {
    const record = ResistanceGraphModel.fromJson(
      graph([{ date: '2025-03-08' }, { ...day, date: '2025-03-01' }], {
        max_estimated_one_rep_max: null,
      }),
    );
    // The later date comes first in the answer and stays there: the reader does not sort.
    expect(record.days.map((point) => point.date)).toEqual(['2025-03-08', '2025-03-01']);
    expect(record.lastIndex).toBe(1);
    expect(record.additionalMetrics).toMatchObject({
      maxWeight: 0,
      totalSessions: 0,
      maxEstimatedOneRepMax: null,
      bodyweightKg: null,
      strengthMovement: null,
    });
  });

  // Absent and null are separate cases because the reader tests for the key first and for null
  // after that; a list is read only when both tests pass.
  it.each([
    ['absent', {}],
    ['null', { day_rollup: null, sets: null }],
  ])('reads a day whose rollup and sets are %s as empty, its value as 0', (_case, fields) => {
    const point = ResistanceGraphPointModel.fromJson({ date: '2025-03-05', ...fields });
    expect(point.value).toBe(0);
    expect(point.sets).toEqual([]);
    expect(point.dayRollup).toMatchObject({
      setCount: 0,
      topWeight: null,
      totalVolume: null,
      totalReps: null,
      avgRpe: null,
    });
  });

  it("gives every set its day's date and the whole part of whole numbers", () => {
    const point = ResistanceGraphPointModel.fromJson({
      ...day,
      day_rollup: { set_count: 2.9, total_reps: 14 },
      sets: [set, { ...set, id: 'set-2', reps: 6.5, rpe: 8, notes: null }],
    });
    // Both sets take 2025-03-05 from the day instead of their own 2025-03-01, and 6.5 reps are cut
    // to 6.
    expect(point.sets.map((each) => [each.id, each.date, each.reps])).toEqual([
      ['set-1', '2025-03-05', 8],
      ['set-2', '2025-03-05', 6],
    ]);
    expect(point.sets[1]).toMatchObject({ rpe: 8, notes: null, oneRepMax: null, distance: null });
    expect(point.dayRollup.setCount).toBe(2);
  });

  // Each row spoils one field of a valid day. The pound twin and the set's date are not stored,
  // yet a wrong type in them still fails the read.
  it.each([
    ['a day value sent as text', [{ ...day, value: '74.5' }]],
    ['a rollup total sent as text', [{ ...day, day_rollup: { total_volume: '480' } }]],
    ['a dropped pound twin sent as text', [{ ...day, value_in_pounds: '164' }]],
    ['a dropped set date that is no text', [{ ...day, sets: [{ ...set, date: 20250301 }] }]],
    ['a set without its weight', [{ ...day, sets: [{ ...set, weight: null }] }]],
    ['a day without its date', [{ value: 70 }]],
    ['sets that are no list', [{ ...day, sets: {} }]],
    ['a rollup that is no object', [{ ...day, day_rollup: [] }]],
  ])('fails the whole graph on %s', (_case, days) => {
    // Naming the error class matters: a stray TypeError from reading a malformed value would not
    // pass as a refusal.
    expect(() => ResistanceGraphModel.fromJson(graph(days))).toThrow(RecordFormatError);
  });

  // The fields inside the summary may be missing, but the summary object itself may not.
  it('fails a graph without its summary', () => {
    expect(() => ResistanceGraphModel.fromJson({ graph_data: [] })).toThrow(RecordFormatError);
  });
});
