/*
 * Checks how a radar model turns into breakdown rows, panel counts and how-to entries. Models are
 * built from JSON through SpiderChartModel.fromJson, so the snake_case keys are covered on the way
 * to the row texts. The tables sit on the edges where the next level changes or the peak counts as
 * reached.
 */
import { axisRows, howToEntries, levelFactor, radarPanelCount } from './radar_breakdown';
import { SpiderChartModel } from '../models/spider_chart_model';

const radar = (json: Record<string, unknown>) => SpiderChartModel.fromJson(json);
/**
 * An axis without a row gives undefined here despite the `!`, and the matcher that follows then
 * fails.
 */
const rowOf = (model: SpiderChartModel, axis: string) =>
  axisRows(model).find((row) => row.axis === axis)!;

describe('axis breakdown', () => {
  // The comparison is strict: 39 is below 40 and asks for 0.4, while 40 has reached that level and
  // asks for 0.6.
  it.each([
    [39, 0.4],
    [40, 0.6],
    [79, 0.8],
    [99, 1],
  ])('score %d asks for %d of the peak', (score, factor) => {
    expect(levelFactor(score)).toBe(factor);
    // 0.4 × 50 = 20 … 1.0 × 50 = 50: the gap from a value of 10 shows the factor used.
    const row = rowOf(
      radar({
        gait_strength: score,
        user_values: { gait_pct: 10 },
        tier_targets: { gait_pct: 50 },
      }),
      'gait_strength',
    );
    // At a score of 40 the level is 0.6 × 50 = 30, and 30 - 10 leaves "20%".
    expect(row).toMatchObject({ atPeak: false, gapVal: `${factor * 50 - 10}%`, gapUp: true });
  });

  it('shows the peak badge at 100 and no gap', () => {
    // A full score settles the badge by itself; the value is not compared with any level.
    const row = rowOf(radar({ vo2_max: 100, user_values: { vo2_max: 50 } }), 'vo2_max');
    expect(row).toMatchObject({ atPeak: true, yourVal: '50.0 mL/kg/min' });
  });

  // Floor axes multiply the peak and ceiling axes divide it. Heart rate at score 75 uses 0.8: 72 /
  // 0.8 = 90, and 96 is 6 above. Protein: 0.8 × 1.2 = 0.96, less 0.85 is 0.11. VO2 30 has passed
  // 0.6 × 38 = 22.8, so it aims at 30.4. Gait 30 equals 0.6 × 50 and moves on to 40. ApoB 150 is
  // already under 100 / 0.6 ≈ 167 and aims at 125.
  it.each([
    [
      'a ceiling axis',
      { resting_heart_rate: 75, user_values: { rhr: 96 }, tier_targets: { rhr: 72 } },
      'resting_heart_rate',
      { yourVal: '96 bpm', gapVal: '6 bpm', gapUp: false, peakVal: '≤ 72 bpm' },
    ],
    [
      'two decimals',
      {
        protein_intake: 70,
        user_values: { protein_gkg: 0.85 },
        tier_targets: { protein_gkg: 1.2 },
      },
      'protein_intake',
      { yourVal: '0.85 g/kg', gapVal: '0.11 g/kg', gapUp: true },
    ],
    [
      'a value past the next level, to the level after it',
      { vo2_max: 55, user_values: { vo2_max: 30 }, tier_targets: { vo2_max: 38 } },
      'vo2_max',
      { atPeak: false, gapVal: '0.4 mL/kg/min', gapUp: true },
    ],
    [
      'a value on a level, to the one above',
      { gait_strength: 30, user_values: { gait_pct: 30 }, tier_targets: { gait_pct: 50 } },
      'gait_strength',
      { atPeak: false, gapVal: '10%' },
    ],
    [
      'a ceiling value past the next level, to the level after it',
      { apob: 30, user_values: { apob: 150 }, tier_targets: { apob: 100 } },
      'apob',
      { atPeak: false, gapVal: '25 mg/dL', gapUp: false },
    ],
    [
      'a value past the peak, as the peak reached',
      { vo2_max: 55, user_values: { vo2_max: 43.5 }, tier_targets: { vo2_max: 38 } },
      'vo2_max',
      { atPeak: true, yourVal: '43.5 mL/kg/min', gapVal: '—' },
    ],
    [
      'a ceiling value at the peak, as the peak reached',
      { apob: 55, user_values: { apob: 100 }, tier_targets: { apob: 100 } },
      'apob',
      { atPeak: true, gapVal: '—' },
    ],
    [
      'the default floor',
      {},
      'vo2_max',
      { peakVal: '≥ 38.0 mL/kg/min', yourVal: null, gapVal: '—' },
    ],
    ['the default ceiling', {}, 'apob', { peakVal: '≤ 100 mg/dL', yourVal: null, gapVal: '—' }],
  ])('%s', (_case, json, axis, expected) => {
    // Only the listed fields are compared. The last two cases give no targets, so the model's
    // defaults of 38 and 100 show.
    expect(rowOf(radar(json), axis)).toMatchObject(expected);
  });

  it('has five rows in page order, without age', () => {
    // An empty model still gives each row, so the page keeps its shape before anything is logged.
    expect(axisRows(SpiderChartModel.empty).map((row) => row.label)).toEqual([
      'VO2 Max',
      'Protein',
      'Gait',
      'ApoB',
      'RHR',
    ]);
  });
});

describe('panels and how-to entries', () => {
  // The third panel depends on the length of the missing list, not on the entries found, so an
  // unknown key adds the panel but no name. The last case shows that names follow the fixed axis
  // order, not the order given.
  it.each([
    [[], 2, []],
    [['age'], 3, ['Age']],
    [['unknown'], 3, []],
    [['apob', 'age', 'vo2_max'], 3, ['VO2 Max', 'ApoB', 'Age']],
  ])('missing %j gives %d panels listing %j', (missing, panels, names) => {
    const model = radar({ missing_metrics: missing });
    expect(radarPanelCount(model)).toBe(panels);
    expect(howToEntries(model.missingMetrics).map((entry) => entry.name)).toEqual(names);
  });

  it('gives each entry its how-to text', () => {
    expect(howToEntries(['age'])[0]?.how).toBe(
      'Fills in by itself from the date of birth on your profile.',
    );
  });
});
