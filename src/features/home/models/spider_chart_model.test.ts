/*
 * Pins how the radar and share readers treat absent, lenient and wrongly typed values, and that a
 * radar survives being written and read again. Numbers fall back to a default when unreadable,
 * while flags, texts, lists and objects of the wrong type throw `RecordFormatError`. Expected
 * defaults are spelled out here, so changing one in the model means changing it here too.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { ShareChartModel, SpiderChartModel } from './spider_chart_model';

describe('SpiderChartModel', () => {
  // Absent nested objects are read as `{}`, so the measured values become null while the targets
  // take their own defaults.
  it('reads an empty object as the empty radar', () => {
    const radar = SpiderChartModel.fromJson({});
    expect(radar.toJson()).toEqual({
      vo2_max: 0,
      protein_intake: 0,
      gait_strength: 0,
      apob: 0,
      resting_heart_rate: 0,
      age: 0,
      missing_metrics: [],
      complete: false,
      completion_percentage: 0,
      comparison_mode: 'tier',
      tier_level: 1,
      tier_name: 'Recreational Athlete',
      tier_icon: '\u{1F6B6}',
      chronological_age: null,
      user_values: { vo2_max: null, protein_gkg: null, gait_pct: null, apob: null, rhr: null },
      tier_targets: { vo2_max: 38, protein_gkg: 1.2, gait_pct: 75, apob: 100, rhr: 72 },
    });
  });

  it.each([
    ['a real score is cut', 45.7, 45],
    ['a number text is read', '45', 45],
    ['other text counts as missing', 'high', 0],
    ['a score over the peak stays as sent', 130, 130],
  ])('scores: %s', (_case, sent, score) => {
    expect(SpiderChartModel.fromJson({ apob: sent }).scores.apob).toBe(score);
  });

  // The input names `age` before `gait_strength`, so the expected order can only come from the
  // `scores` getter. Comparing entries as a list makes order count.
  it('lists the six scores in drawing order', () => {
    const radar = SpiderChartModel.fromJson({ vo2_max: 1, age: 6, gait_strength: 3 });
    expect(Object.entries(radar.scores)).toEqual([
      ['vo2_max', 1],
      ['protein_intake', 0],
      ['gait_strength', 3],
      ['apob', 0],
      ['resting_heart_rate', 0],
      ['age', 6],
    ]);
  });

  it.each([
    ['a missing metric that is a number', { missing_metrics: [1] }],
    ['complete sent as text', { complete: 'true' }],
    ['a tier name that is a number', { tier_name: 3 }],
    ['user values that are a list', { user_values: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => SpiderChartModel.fromJson(json)).toThrow(RecordFormatError);
  });

  // Each absent field falls back by itself: sending only `rhr` leaves the other four targets at
  // their defaults, and 60.9 is cut to 60.
  it('reads partial user values and targets', () => {
    const radar = SpiderChartModel.fromJson({
      user_values: { rhr: '58' },
      tier_targets: { rhr: 60.9 },
    });
    expect(radar.userValues.toJson()).toEqual({
      vo2_max: null,
      protein_gkg: null,
      gait_pct: null,
      apob: null,
      rhr: 58,
    });
    expect(radar.tierTargets.toJson()).toEqual({
      vo2_max: 38,
      protein_gkg: 1.2,
      gait_pct: 75,
      apob: 100,
      rhr: 60,
    });
  });

  // Scores here are whole numbers because a fraction would be cut on the first read and no longer
  // match.
  it('round-trips every value in key order', () => {
    const json = {
      vo2_max: 72,
      protein_intake: 80,
      gait_strength: 66,
      apob: 58,
      resting_heart_rate: 74,
      age: 70,
      missing_metrics: ['apob'],
      complete: false,
      completion_percentage: 83.3,
      comparison_mode: 'age',
      tier_level: 3,
      tier_name: 'College D3 / Club',
      tier_icon: '\u{1F3C3}',
      chronological_age: null,
      user_values: { vo2_max: 41.5, protein_gkg: null, gait_pct: 70, apob: null, rhr: 96 },
      tier_targets: { vo2_max: 45, protein_gkg: 1.6, gait_pct: 80, apob: 90, rhr: 60 },
    };
    const back = SpiderChartModel.fromJson(SpiderChartModel.fromJson(json).toJson()).toJson();
    expect(back).toEqual(json);
    // `toEqual` ignores the key order of objects, so the top-level order needs its own check.
    expect(Object.keys(back)).toEqual(Object.keys(json));
  });
});

describe('ShareChartModel', () => {
  // The platform order holds because the map is filled in the order of the `share_urls` entries.
  it('reads the link and the platform links', () => {
    const share = ShareChartModel.fromJson({
      url: 'https://share.test/r/1',
      share_urls: { whatsapp: 'whatsapp://send?text=x', twitter: 'https://x.test/i' },
      chart_quality: 'high',
      completion_percentage: 100,
    });
    expect(share.url).toBe('https://share.test/r/1');
    expect([...share.shareUrls.keys()]).toEqual(['whatsapp', 'twitter']);
  });

  it('defaults to no link and no platforms', () => {
    const share = ShareChartModel.fromJson({});
    expect([share.url, share.shareUrls.size]).toEqual(['', 0]);
  });

  // One bad link rejects the whole answer, and `chart_quality` is type-checked even though the
  // model does not keep it.
  it.each([
    ['a platform link that is no text', { share_urls: { qq: 1 } }],
    ['a chart quality that is no text', { chart_quality: 2 }],
  ])('fails on %s', (_case, json) => {
    expect(() => ShareChartModel.fromJson(json)).toThrow(RecordFormatError);
  });
});
