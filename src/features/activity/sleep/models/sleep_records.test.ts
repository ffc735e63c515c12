/*
 * Pins down how the sleep records read server answers: what they reject, which defaults they fill
 * in, and what they write back. Most cases start from a valid fixture answer and change one part,
 * so the outcome can be traced to that part. The clock is fixed because the statistics take a
 * missing year from it. No server is involved; the readers are called directly on plain objects.
 */
import { SleepAudioTrackModel } from './sleep_audio_track_model';
import { SleepEveningLoad } from './sleep_evening_load';
import { SleepDayAverage, SleepRatingStats } from './sleep_rating_stats';
import { SleepDownloadModel, SleepStreamModel } from './sleep_stream_model';
import { eveningLoadJson, statsJson, trackJson } from '../test_support/sleep_fixture';

beforeEach(() => {
  // Month 5 is June. The year 2026 differs from the 2025 in the fixture, so a year filled in from
  // the clock can be told from one that was sent.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Drops the title and keeps the rest, which is otherwise a complete answer for both the stream and
 * the download reader.
 */
const { title: _title, ...streamWithoutTitle } = {
  track_id: 'rain',
  title: 'Rain',
  url: 'https://cdn.example/rain.mp3',
  duration_seconds: 1800,
  file_size_bytes: 1024,
};

describe('sleep records', () => {
  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built. The weekday row marks where leniency ends: an entry that is no
  // object becomes an empty day, but an entry that is an object is read strictly, so a count of
  // '3' fails.
  it.each<[string, () => unknown]>([
    ['a track list object without "tracks"', () => SleepAudioTrackModel.listFromJson({})],
    ['a track id sent as a number', () => SleepAudioTrackModel.fromJson({ ...trackJson, id: 7 })],
    [
      'a display order with a fraction',
      () => SleepAudioTrackModel.fromJson({ ...trackJson, display_order: 1.5 }),
    ],
    [
      'a weekday count written as text',
      () =>
        SleepRatingStats.fromJson({
          average_by_day_of_week: { Monday: { average: 6, count: '3' } },
        }),
    ],
    [
      'a night whose date is a word',
      () => SleepRatingStats.fromJson({ ratings_series: [{ date: 'yesterday', rating: 5 }] }),
    ],
    [
      'a night that is no object',
      () => SleepRatingStats.fromJson({ ratings_series: ['2025-03-02'] }),
    ],
    [
      'an evening load without exercise',
      () => SleepEveningLoad.fromJson(eveningLoadJson({ exercise: undefined })),
    ],
    [
      'a factor whose line is a number',
      () => SleepEveningLoad.fromJson(eveningLoadJson({ alcohol: { line: 3 } })),
    ],
    [
      'a nutrient readiness item without key',
      () =>
        SleepEveningLoad.fromJson(
          eveningLoadJson({ nutrient_readiness: { items: [{ band: 'x' }] } }),
        ),
    ],
    ['a stream without title', () => SleepStreamModel.fromJson(streamWithoutTitle)],
    ['a download without title', () => SleepDownloadModel.fromJson(streamWithoutTitle)],
  ])('rejects %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('reads a track list sent bare or under "tracks", in the server order', () => {
    // Its display order of 0 is below the 1 of the first track, so sorting by that field would put
    // 'waves' first and fail the test.
    const second = { ...trackJson, id: 'waves', display_order: 0 };
    expect(SleepAudioTrackModel.listFromJson([])).toEqual([]);
    expect(SleepAudioTrackModel.listFromJson({ tracks: [], total: 0 })).toEqual([]);
    expect(
      SleepAudioTrackModel.listFromJson({ tracks: [trackJson, second] }).map((t) => t.id),
    ).toEqual(['rain', 'waves']);
  });

  it('gives a track its defaults and writes them back', () => {
    const track = SleepAudioTrackModel.fromJson({ id: 'a', title: 'A', duration_display: '5 min' });
    expect(track).toMatchObject({ frequencyHz: null, displayOrder: 0 });
    expect(track.toJson()).toEqual({
      id: 'a',
      title: 'A',
      frequency_hz: null,
      duration_display: '5 min',
      display_order: 0,
    });
  });

  it('gives empty statistics their defaults, the year from the local calendar', () => {
    expect(SleepRatingStats.fromJson({})).toMatchObject({
      average90Days: null,
      totalRatingsCount: 0,
      daysTrackedThisMonth: 0,
      currentMonth: '',
      year: 2026,
      daysInMonth: 30,
      daysLeft: 0,
      ratingsSeries: [],
      averageByDayOfWeek: new Map(),
    });
  });

  it.each<[string, unknown, ReadonlyMap<string, SleepDayAverage>]>([
    ['a list', [{ average: 6, count: 1 }], new Map()],
    ['a number', 5, new Map()],
    ['an entry that is a number', { Monday: 5 }, new Map([['Monday', SleepDayAverage.empty]])],
  ])('reads a weekday map given as %s leniently', (_case, days, expected) => {
    const stats = SleepRatingStats.fromJson({ average_by_day_of_week: days });
    // Both maps are spread into rows, so the order of the days is compared along with their
    // values.
    expect([...stats.averageByDayOfWeek].map(([day, a]) => [day, a.average, a.count])).toEqual(
      [...expected].map(([day, a]) => [day, a.average, a.count]),
    );
  });

  it('keeps a UTC night on its own date and round trips the statistics', () => {
    const stats = SleepRatingStats.fromJson(statsJson);
    // The first ten characters of 2025-03-02T23:30:00Z give the day. Converting the instant to
    // local time would move it to 3 March in zones at least half an hour ahead of UTC.
    expect(stats.ratingsSeries[0]?.date).toEqual(new Date(2025, 2, 2));
    const written = stats.toJson();
    // The first night loses its time of day on writing; all other values come back as they were
    // sent.
    expect(written).toEqual({
      ...statsJson,
      ratings_series: [
        { date: '2025-03-02', rating: 8, duration_minutes: 450 },
        { date: '2025-03-03', rating: 6, duration_minutes: null },
      ],
    });
    // Goes through real JSON text, as a stored copy would, and shows that the shortened dates read
    // back to the same days.
    expect(SleepRatingStats.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(
      written,
    );
  });

  it.each<[string, unknown, number]>([
    ['57.9', 57.9, 57],
    ['-0.5', -0.5, 0],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a whole number', 80, 80],
  ])('cuts a factor percentage of %s toward zero', (_case, pct, expected) => {
    // An absent percentage leaves the key out altogether, which is a different input from the null
    // row.
    const exercise = pct === undefined ? { minutes: 30 } : { bar_pct: pct, minutes: 30 };
    const load = SleepEveningLoad.fromJson(eveningLoadJson({ exercise }));
    // Object.is tells 0 from -0. Truncating -0.5 gives -0, and the reader adds 0 to turn it into
    // 0.
    expect(Object.is(load.exercise.pct, expected)).toBe(true);
    // Only pct is cut; the detail keeps the number as received, such as 57.9.
    expect(load.exercise.detail).toEqual(exercise);
  });

  it('reads each factor by its own percentage key', () => {
    const load = SleepEveningLoad.fromJson(eveningLoadJson());
    // A factor read by another factor's key would find nothing and give 0, so the nonzero values
    // show which key was used.
    expect(
      [
        load.caffeine,
        load.alcohol,
        load.lateMeal,
        load.eveningFluid,
        load.eveningSugar,
        load.exercise,
        load.nicotine,
      ].map((item) => item.pct),
    ).toEqual([40, 0, 20, 10, 35, 60, 0]);
    expect(load.caffeine.detail).toMatchObject({ mg: 95 });
  });

  it('keeps the address of a stream and of a download; a local copy has neither', () => {
    // The title is put back because both readers require it, although neither record keeps it.
    const answer = { ...streamWithoutTitle, title: 'Rain' };
    expect(SleepStreamModel.fromJson(answer)).toMatchObject({
      trackId: 'rain',
      url: 'https://cdn.example/rain.mp3',
      durationSeconds: 1800,
      localPath: null,
    });
    expect(SleepDownloadModel.fromJson(answer).url).toBe('https://cdn.example/rain.mp3');
    // The path comes first and the track id second; both are strings, so the type checker would
    // not notice a swap.
    expect(SleepStreamModel.local('/docs/sleep_audio/rain.mp3', 'rain')).toMatchObject({
      url: '',
      durationSeconds: 0,
      localPath: '/docs/sleep_audio/rain.mp3',
    });
  });
});
