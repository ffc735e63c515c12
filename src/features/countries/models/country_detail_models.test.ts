/*
 * Checks how a country's detail and the user's comparison figures are read from JSON, written back
 * and read again. Most cases start from a small valid document, `BARE` or `stored`, and spread a
 * change over it, so that one field decides the outcome. Together they fix what an absent or null
 * field becomes, which shapes end in `RecordFormatError`, and that a written document reads back
 * unchanged.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { CountryDetailModel, MyStatsVsCohortModel } from './country_detail_models';

/**
 * The two fields of a detail that have no default; the rest may be absent.
 */
const BARE = { country_code: 'GB', snapshot_period_month: '2026-03-01' };

const row = { rank: 12, country_code: 'GB', score: 71.5 };

describe('CountryDetailModel', () => {
  it('reads a bare answer with every default', () => {
    const detail = CountryDetailModel.fromJson(BARE);
    // `toMatchObject` compares the listed keys only, so a default missing from this list is not
    // checked here.
    expect(detail.toJson()).toMatchObject({
      current_score: 0,
      current_rank: null,
      nutritional_profile_score: 0,
      consistency_score: 0,
      avg_stats: {},
      category_points: {},
      category_standings: {},
      season_championship_years: [],
      total_championships: 0,
      projected_points: 0,
      latest_titles: [],
    });
    expect(detail.cohortFibre).toBe(0);
  });

  it('truncates category points toward zero and reads null averages as 0', () => {
    const detail = CountryDetailModel.fromJson({
      ...BARE,
      category_points: { protein: 12.7, sleep: -3.9, fibre: null },
      avg_stats: { avg_protein_g: 81.5, avg_fibre_g: null },
    });
    // Truncation, not rounding down: -3.9 gives -3, where a floor would give -4.
    expect(detail.categoryPoints).toEqual({ protein: 12, sleep: -3, fibre: 0 });
    // Two roads to 0: the fibre average is present but null, the water average is not in the map
    // at all.
    expect([detail.cohortProtein, detail.cohortFibre, detail.cohortHydration]).toEqual([
      81.5, 0, 0,
    ]);
  });

  it('reads standings rows and titles with their defaults', () => {
    const detail = CountryDetailModel.fromJson({
      ...BARE,
      category_standings: { protein: [row] },
      latest_titles: [{ region_code: null }, { region_code: 'EU', season_year: 2025 }],
    });
    expect({ ...detail.categoryStandings.protein![0] }).toEqual({
      rank: 12,
      countryCode: 'GB',
      score: 71.5,
      isViewed: false,
      movement: null,
    });
    expect(detail.latestTitles.map((title) => [title.regionCode, title.seasonYear])).toEqual([
      [null, 0],
      ['EU', 2025],
    ]);
  });

  // A key spread in as undefined replaces the valid one and reads as absent.
  it.each<[string, object]>([
    [
      'a standings row without rank',
      { category_standings: { protein: [{ ...row, rank: undefined }] } },
    ],
    ['a standings entry that is no list', { category_standings: { protein: row } }],
    ['a text inside the averages', { avg_stats: { avg_protein_g: '81' } }],
    ['a fraction among the title years', { season_championship_years: [2023, 2024.5] }],
    ['a snapshot that is no date', { snapshot_period_month: 'March 2026' }],
    ['no snapshot', { snapshot_period_month: undefined }],
  ])('fails on %s', (_name, change) => {
    expect(() => CountryDetailModel.fromJson({ ...BARE, ...change })).toThrow(RecordFormatError);
  });

  // The first two have no zone and are written as local time; the last two are written in UTC.
  // 01:30 at +01:30 is midnight UTC, so the offset is lost but the instant stays.
  it.each<[string, string]>([
    ['a bare date', '2026-03-01'],
    ['a local date-time', '2026-03-01T00:00:00'],
    ['a UTC date-time', '2026-03-01T00:00:00Z'],
    ['a date-time with an offset', '2026-03-01T01:30:00+01:30'],
  ])('writes %s back so that it reads as the same instant', (_name, text) => {
    const detail = CountryDetailModel.fromJson({ ...BARE, snapshot_period_month: text });
    const copy = CountryDetailModel.fromJson(JSON.parse(JSON.stringify(detail.toJson())));
    expect(copy.snapshotPeriodMonth.getTime()).toBe(detail.snapshotPeriodMonth.getTime());
    expect(copy.toJson()).toEqual(detail.toJson());
  });

  it('keeps a bare date on its local calendar day', () => {
    // Writing local midnight in UTC could move the day: at +02:00 it would be 22:00 on 28
    // February, another month.
    const written = CountryDetailModel.fromJson(BARE).toJson().snapshot_period_month;
    expect(written).toBe('2026-03-01T00:00:00.000');
  });
});

describe('MyStatsVsCohortModel persisted form', () => {
  const stats = Object.fromEntries(
    [
      'myFibre',
      'cohortFibre',
      'myProtein',
      'cohortProtein',
      'myOmega3',
      'cohortOmega3',
      'mySleepAvg',
      'cohortSleepAvg',
      'myHydration',
      'cohortHydration',
      'cohortExerciseDays',
      'cohortFoodQualityRatio',
      'cohortConsistencyDays',
      'cohortNutritionalProfileScore',
    ].map((key, index) => [key, index + 0.5]),
  );
  // The fourteen figures above plus two whole numbers; both fluid-ounce keys are left out so that
  // a test can add or omit them.
  const stored = { ...stats, myLogDays: 3, myLogCount: 9 };

  it('writes all eighteen keys and reads them back', () => {
    const model = MyStatsVsCohortModel.fromJson({
      ...stored,
      myHydrationFlOz: 50.7,
      cohortHydrationFlOz: 64,
    });
    // The count matters because a key dropped by both reading and writing would still pass the
    // comparison below.
    expect(Object.keys(model.toJson())).toHaveLength(18);
    expect(MyStatsVsCohortModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  it('defaults the fluid ounces that may be missing', () => {
    const model = MyStatsVsCohortModel.fromJson(stored);
    expect([model.myHydrationFlOz, model.cohortHydrationFlOz]).toEqual([null, 0]);
  });

  it.each<[string, object]>([
    ['without myFibre', { myFibre: undefined }],
    ['with log days as a fraction', { myLogDays: 2.5 }],
    ['with a number as text', { cohortProtein: '12' }],
  ])('fails %s', (_name, change) => {
    expect(() => MyStatsVsCohortModel.fromJson({ ...stored, ...change })).toThrow(
      RecordFormatError,
    );
  });
});
